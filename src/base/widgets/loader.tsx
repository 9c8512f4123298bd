// The loading mark of the whole app: two dots that take turns, the first in the brand colour.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { CustomColor } from '@/base/themes/custom_colors';
import { WAIT_ANNOUNCE_MS } from '@/base/utils/app_constants';
import { Dimensions } from '@/base/utils/dimensions';

const ORANGE = '#FF9800';
const CYCLE_MS = 900;

export function Loader() {
  const size = Dimensions.verticalSize * 1.5;
  const [phase] = useState(() => new Animated.Value(0));
  // the brand colour as it stands when the loader is built
  const [first] = useState(() => CustomColor.primary.css);
  const name = DynamicLanguage.textOr('appLLoading', 'Loading');
  // a wait that lasts is said once, through a live region that is on the page before it speaks
  const [longWait, setLongWait] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLongWait(true), WAIT_ANNOUNCE_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const dot = size * 0.4;
  const shift = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, size - dot, 0] });
  const back = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [size - dot, 0, size - dot] });
  return (
    <View style={styles.center} testID="loader" role="progressbar" aria-label={name} accessible>
      <View role="status" aria-live="polite" style={styles.unseen} testID="loader-status">
        <Text>{longWait ? name : ''}</Text>
      </View>
      <View style={{ width: size, height: size, justifyContent: 'center' }}>
        <Animated.View
          style={[
            styles.dot,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: first,
              transform: [{ translateX: shift }],
            },
          ]}
        />
        <Animated.View
          style={[
            styles.dot,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: ORANGE,
              transform: [{ translateX: back }],
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', left: 0 },
  // heard, not seen
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

// The loader alone in the middle of a page's body.
export function PageLoader() {
  return (
    <View style={styles.page}>
      <Loader />
    </View>
  );
}
