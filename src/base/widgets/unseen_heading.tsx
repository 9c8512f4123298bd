// The heading of a screen that draws no title (the home tab): heard by a screen reader and named in
// the page's title, never seen.
import { StyleSheet, Text, View } from 'react-native';

import { useScreenTitle } from '@/platform/navigation_host';
import { shownText } from './text_widget';

export function UnseenHeading({ title }: { title: string }) {
  const text = shownText(title);
  useScreenTitle(text);
  return (
    <View style={styles.unseen}>
      <Text role="heading" aria-level={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
