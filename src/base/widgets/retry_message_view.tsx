// A whole-page message with a retry button, in fixed English: shown where the app's own texts may not be
// there to draw with.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';

/**
 * The message and the "Retry" label are drawn as they come, with no lookup in the translations. No
 * state is held here, so the caller decides when this view gives way to other content.
 */
export function RetryMessageView({
  message,
  onRetry,
  testID,
  retryTestID,
  style,
}: {
  message: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
  /**
   * Applied after the page style, so its keys win: a padding of 0 here replaces the 24.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        testID={retryTestID}
        onPress={onRetry}
        style={[styles.button, { backgroundColor: CustomColor.primary.css }]}
      >
        <Text style={styles.buttonText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page direction is pinned to left-to-right to suit the English text, whatever direction the
 * surrounding layout has.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F7F8F8',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    direction: 'ltr',
  },
  message: { fontSize: 16, textAlign: 'center', color: '#1D1D1D', marginBottom: 24 },
  button: { paddingHorizontal: 32, paddingVertical: 14, borderRadius: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
