// A pill with two labelled halves and a knob that slides under the chosen one.
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { scaling } from '@/platform/scaling';
import { TypographyStyle } from '@/base/themes/enums';
import { BLACK, Color, WHITE } from '@/base/themes/model';
import { TextWidget } from './text_widget';

const SLIDE_MS = 300;
const TRACK = new Color(0xffeeeeee);
const TRACK_BORDER = new Color(0xffbdbdbd);
const KNOB = new Color(0xff2196f3);
/**
 * Used by the track's style and by the travel calculation, so the knob's end position follows a
 * change of border.
 */
const BORDER = 1;

interface CustomSwitchProps {
  firstLabel: string;
  secondLabel: string;
  onChanged: (value: boolean) => void;
  // true selects the left half
  value: boolean;
  testID?: string;
}

export function CustomSwitch({
  firstLabel,
  secondLabel,
  onChanged,
  value,
  testID = 'switch',
}: CustomSwitchProps) {
  const [isFirstSelected, setFirstSelected] = useState(value);
  // a new value from the caller moves the knob without reporting a change
  const [previousValue, setPreviousValue] = useState(value);
  if (value !== previousValue) {
    setPreviousValue(value);
    setFirstSelected(value);
  }
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(value ? 0 : 1));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: isFirstSelected ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [isFirstSelected, progress]);

  // as wide as a share of the screen, whatever the switch's own width
  const knobWidth = scaling.screenWidth / 2.5;
  const travel = Math.max(width - 2 * BORDER - knobWidth, 0);

  const choose = (first: boolean) => {
    if (first === isFirstSelected) return;
    setFirstSelected(first);
    onChanged(first);
  };

  const half = (first: boolean) => {
    const underKnob = first === isFirstSelected;
    // the label away from the knob keeps 10 on each side
    const pad = progress.interpolate({ inputRange: [0, 1], outputRange: first ? [0, 10] : [10, 0] });
    return (
      <Pressable
        testID={`${testID}-${first ? 'first' : 'second'}`}
        // one of two choices: told as a pair of radio buttons, the chosen one checked
        role="radio"
        aria-checked={underKnob}
        onPress={() => choose(first)}
        style={styles.half}
      >
        <Animated.View style={{ paddingHorizontal: pad }}>
          <TextWidget
            text={first ? firstLabel : secondLabel}
            typographyStyle={TypographyStyle.bodyMedium}
            fontWeight={700}
            textAlign="center"
            color={underKnob ? WHITE : BLACK}
          />
        </Animated.View>
      </Pressable>
    );
  };

  return (
    <View
      testID={testID}
      style={styles.track}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View
        testID={`${testID}-knob`}
        style={[
          styles.knob,
          { width: knobWidth, left: progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
        ]}
      />
      <View style={styles.halves} role="radiogroup">
        {half(true)}
        {half(false)}
      </View>
    </View>
  );
}

/**
 * The knob is positioned absolutely and drawn before the halves, so the labels lie over it.
 */
const styles = StyleSheet.create({
  track: {
    height: 50,
    backgroundColor: TRACK.css,
    borderWidth: BORDER,
    borderColor: TRACK_BORDER.css,
    borderRadius: 10,
    overflow: 'hidden',
  },
  knob: { position: 'absolute', top: 0, bottom: 0, backgroundColor: KNOB.css, borderRadius: 10 },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
