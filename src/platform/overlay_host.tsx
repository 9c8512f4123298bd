// Draws the dialogs and the snack bar above the navigator; snack bars stay above dialogs.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, BackHandler, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { SNACK_BAR_ANIMATION_MS } from '@/platform/platform_constants';
import { AnchoredOverlayHost } from './anchored_overlay_host';
import { dialogs, snackBars, type DialogItem } from './overlays';

const DialogLayer = ({ item }: { item: DialogItem }) => {
  const close = () => dialogs.close(item.id);
  return (
    <View style={StyleSheet.absoluteFill} testID="dialog-layer">
      <Pressable
        accessibilityLabel="dialog-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop, item.fullScreen && styles.fullScreen]}
        onPress={item.dismissible ? () => dialogs.tapOutside(item.id) : undefined}
      />
      <View
        style={
          item.fullScreen
            ? StyleSheet.absoluteFill
            : item.placement === 'bottom'
              ? styles.sheetBottom
              : styles.dialogCenter
        }
        pointerEvents="box-none"
      >
        {item.render(close)}
      </View>
    </View>
  );
};

const SnackBarLayer = observer(function SnackBarLayer() {
  const { current, phase } = snackBars;
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!current) return;
    Animated.timing(progress, {
      toValue: phase === 'leaving' ? 0 : 1,
      duration: SNACK_BAR_ANIMATION_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    }).start();
  }, [current, phase, progress]);

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8,
      onPanResponderRelease: (_, g) => {
        if (g.dy > 20) snackBars.dismiss();
      },
    }),
  ).current;

  if (!current) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  return (
    <Animated.View
      style={[styles.snack, { opacity: progress, transform: [{ translateY }] }]}
      pointerEvents="box-none"
      {...pan.panHandlers}
    >
      <Pressable testID="snack-bar" onPress={current.onTap} disabled={!current.onTap}>
        {current.render()}
      </Pressable>
    </Animated.View>
  );
});

export const OverlayHost = observer(function OverlayHost() {
  const top = dialogs.items[dialogs.items.length - 1];
  useEffect(() => {
    if (!top) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', dialogs.handleBack);
    return () => sub.remove();
  }, [top]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dialogs.items.map((item) => (
        <DialogLayer key={item.id} item={item} />
      ))}
      <AnchoredOverlayHost />
      <SnackBarLayer />
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  fullScreen: { backgroundColor: 'transparent' },
  dialogCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sheetBottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  snack: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
