// What the navigator draws while a screen's code loads, and when it could not be loaded.
import { StyleSheet, View } from 'react-native';

import { Loader } from './loader';
import { FixedTextPage } from './fixed_text_page';

export const SCREEN_LOAD_FAILED_MESSAGE =
  'This page could not be loaded. Check your connection and try again.';

/**
 * The loading view takes no props, while the failed one needs a retry callback, which it hands
 * unchanged to the button.
 */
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
      <FixedTextPage
        message={SCREEN_LOAD_FAILED_MESSAGE}
        actionLabel="Retry"
        onAction={retry}
        testID="screen-load-failed"
        actionTestID="screen-load-retry"
      />
    );
  },
};

/**
 * Without flex: 1 the view would be as tall as the loader alone, and centring would not bring it
 * to the middle of the screen.
 */
const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
