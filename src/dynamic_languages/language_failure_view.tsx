// Shown when the app's texts could not be loaded: there are no translations to draw with, so
// the message is fixed English text.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { DynamicLanguage } from './dynamic_language';

export const LANGUAGES_FAILED_MESSAGE =
  "The app's texts could not be loaded. Check your connection and try again.";

export function LanguageFailureView() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} testID="languages-failed">
      <Text style={styles.message}>{LANGUAGES_FAILED_MESSAGE}</Text>
      <Pressable
        accessibilityRole="button"
        testID="languages-retry"
        onPress={() => DynamicLanguage.retry()}
        style={[styles.button, { backgroundColor: CustomColor.primary.css }]}
      >
        <Text style={styles.buttonText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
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
