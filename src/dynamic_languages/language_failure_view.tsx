// Shown when the app's texts could not be loaded: there are no translations to draw with, so
// the message is fixed English text.
import { StyleSheet } from 'react-native';

import { RetryMessageView } from '@/base/widgets/retry_message_view';
import { DynamicLanguage } from './dynamic_language';

export const LANGUAGES_FAILED_MESSAGE =
  "The app's texts could not be loaded. Check your connection and try again.";

export function LanguageFailureView() {
  return (
    <RetryMessageView
      message={LANGUAGES_FAILED_MESSAGE}
      onRetry={() => DynamicLanguage.retry()}
      testID="languages-failed"
      retryTestID="languages-retry"
      style={StyleSheet.absoluteFill}
    />
  );
}
