// Draws the anchored overlays: a transparent full-screen catcher under each one's content.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { anchoredOverlays, type AnchoredEntry } from './anchored_overlay';

/**
 * The content is placed in window coordinates: an anchor at x 5, y 40 with an offset of 0, 30 puts
 * it at left 5, top 70. A touch that misses the content's children falls through to the catcher.
 */
function AnchoredLayer({ entry }: { entry: AnchoredEntry }) {
  const { anchor, offset } = entry;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="anchored-overlay-catcher"
        style={StyleSheet.absoluteFill}
        onPress={entry.onDismiss}
        accessible={false}
      />
      <View
        testID="anchored-overlay-content"
        style={[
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
    // With nothing open no handler is registered, so the back goes on to the navigator.
    if (!top) return;
    // the system back closes an open list before it leaves the page
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      top.onDismiss();
      // True marks the back as handled and stops it from reaching older handlers.
      return true;
    });
    // A new top entry replaces the handler, so one back reaches one entry.
    return () => sub.remove();
  }, [top]);

  return (
    <>
      {entries.map((entry) => (
        <AnchoredLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  content: { position: 'absolute' },
});
