// Shown when the app's texts could not be loaded: there are no translations to draw with, so
// the message is fixed English text.
import { StyleSheet } from 'react-native';

import { FixedTextPage } from '@/base/widgets/fixed_text_page';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';

export const LANGUAGES_FAILED_MESSAGE =
  "The app's texts could not be loaded. Check your connection and try again.";

export function LanguageFailureView() {
  return (
    <FixedTextPage
      message={LANGUAGES_FAILED_MESSAGE}
      actionLabel="Retry"
      onAction={() => DynamicLanguage.retry()}
      testID="languages-failed"
      actionTestID="languages-retry"
      style={StyleSheet.absoluteFill}
    />
  );
}
