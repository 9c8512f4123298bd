// What the navigator draws while a screen's code loads, and when it could not be loaded.
import { StyleSheet, View } from 'react-native';

import { Loader } from './loader';
import { RetryMessageView } from './retry_message_view';

export const SCREEN_LOAD_FAILED_MESSAGE =
  'This page could not be loaded. Check your connection and try again.';

export const screenLoadViews = {
  loading: function ScreenLoading() {
    return (
      <View style={styles.loading} testID="screen-loading">
        <Loader />
      </View>
    );
  },
  failed: function ScreenLoadFailed({ retry }: { retry: () => void }) {
    return (
      <RetryMessageView
        message={SCREEN_LOAD_FAILED_MESSAGE}
        onRetry={retry}
        testID="screen-load-failed"
        retryTestID="screen-load-retry"
      />
    );
  },
};

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
