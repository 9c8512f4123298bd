// Draws the dialogs and the snack bar above the navigator; snack bars stay above dialogs.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, BackHandler, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { SNACK_BAR_ANIMATION_MS } from '@/platform/platform_constants';
import { anchoredOverlays } from './anchored_overlay';
import { AnchoredOverlayHost } from './anchored_overlay_host';
import { useDialogFocus, useEscapeKey } from './dialog_focus';
import { dialogs, snackBars, type DialogItem } from './overlays';

const DialogLayer = observer(function DialogLayer({ item, isTop }: { item: DialogItem; isTop: boolean }) {
  const close = () => dialogs.close(item.id);
  const content = useRef<View>(null);
  useDialogFocus(content, isTop);
  return (
    <View style={StyleSheet.absoluteFill} testID="dialog-layer">
      {/* a pointer's way out; the keyboard and screen readers close it with back or Escape */}
      <Pressable
        testID="dialog-backdrop"
        accessible={false}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.backdrop, item.fullScreen && styles.fullScreen]}
        onPress={item.dismissible ? () => dialogs.tapOutside(item.id) : undefined}
      />
      <View
        ref={content}
        testID="dialog"
        role="dialog"
        aria-modal
        aria-label={item.label?.()}
        // a dialog under a newer one is out of reach until that one closes
        aria-hidden={isTop ? undefined : true}
        accessibilityViewIsModal
        tabIndex={-1}
        style={[
          item.fullScreen
            ? StyleSheet.absoluteFill
            : item.placement === 'bottom'
              ? styles.sheetBottom
              : styles.dialogCenter,
          styles.noRing,
        ]}
        pointerEvents="box-none"
      >
        {item.render(close)}
      </View>
    </View>
  );
});

// The app under the overlays: while a dialog, a sheet or a list is open, it is hidden from screen
// readers, and it comes back when the last one closes.
export const BehindOverlays = observer(function BehindOverlays({ children }: { children: ReactNode }) {
  const covered = dialogs.items.length > 0 || anchoredOverlays.entries.length > 0;
  return (
    <View style={styles.fill} aria-hidden={covered ? true : undefined} testID="behind-overlays">
      {children}
    </View>
  );
});

const SnackBarLayer = observer(function SnackBarLayer() {
  const { current, phase } = snackBars;
  // One animated value serves successive cards: a leaving card brings it back to 0, where the next
  // one starts.
  const progress = useRef(new Animated.Value(0)).current;

  // The animation lasts as long as the queue's entering and leaving timers, so a card has slid out
  // by the time the queue replaces it.
  useEffect(() => {
    if (!current) return;
    Animated.timing(progress, {
      toValue: phase === 'leaving' ? 0 : 1,
      duration: SNACK_BAR_ANIMATION_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    }).start();
  }, [current, phase, progress]);

  // A drag is claimed only past 8 downwards, which leaves taps to the card; a release at 15 was
  // claimed but keeps the card, one at 25 dismisses it.
  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8,
      onPanResponderRelease: (_, g) => {
        if (g.dy > 20) snackBars.dismiss();
      },
    }),
  ).current;

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!current) return null;
  // At progress 0.5 the card sits 60 below its resting place at half opacity.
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
  // the browser's Escape does what Android's back does to an open list, sheet or dialog
  const escape = useCallback(() => {
    const list = anchoredOverlays.top;
    if (list) {
      list.onDismiss();
      return true;
    }
    return dialogs.handleBack();
  }, []);
  useEscapeKey(escape);
  useEffect(() => {
    if (!top) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', dialogs.handleBack);
    return () => sub.remove();
  }, [top]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dialogs.items.map((item) => (
        <DialogLayer key={item.id} item={item} isTop={item === top} />
      ))}
      <AnchoredOverlayHost />
      <SnackBarLayer />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  fullScreen: { backgroundColor: 'transparent' },
  dialogCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sheetBottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  // the focus sits on the dialog itself only until the customer moves it to a control
  noRing: { outlineWidth: 0 },
  snack: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
