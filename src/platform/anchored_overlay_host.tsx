// Draws the anchored overlays: a transparent full-screen catcher under each one's content.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { anchoredOverlays, type AnchoredEntry } from './anchored_overlay';
import { useDialogFocus } from './dialog_focus';

function AnchoredLayer({ entry, isTop }: { entry: AnchoredEntry; isTop: boolean }) {
  const { anchor, offset } = entry;
  const content = useRef<View>(null);
  // an open list holds the keyboard as a dialog does; Escape closes it
  useDialogFocus(content, isTop);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="anchored-overlay-catcher"
        style={StyleSheet.absoluteFill}
        onPress={entry.onDismiss}
        accessible={false}
        tabIndex={-1}
      />
      <View
        ref={content}
        testID="anchored-overlay-content"
        tabIndex={-1}
        style={[
          styles.noRing,
          styles.content,
          { left: anchor.x + offset.dx, top: anchor.y + offset.dy, width: entry.width },
        ]}
        pointerEvents="box-none"
      >
        {entry.render()}
      </View>
    </View>
  );
}

export const AnchoredOverlayHost = observer(function AnchoredOverlayHost() {
  const { entries, top } = anchoredOverlays;
  useEffect(() => {
    if (!top) return;
    // the system back closes an open list before it leaves the page
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      top.onDismiss();
      return true;
    });
    return () => sub.remove();
  }, [top]);

  return (
    <>
      {entries.map((entry) => (
        <AnchoredLayer key={entry.id} entry={entry} isTop={entry === top} />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  content: { position: 'absolute' },
  noRing: { outlineWidth: 0 },
});
