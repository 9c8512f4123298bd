// The embedded web view on Android: pages from the checked addresses only, and a message handler
// ("jsHandler") that takes whatever a page script sends and answers nothing.
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isOpenableAddress, PAGE_SCRIPT_HANDLER_SOURCE, type WebViewProps } from './web_page';

const ignoreMessage = () => {};

export function WebView({ uri, onLoadStart, onLoadEnd, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      injectedJavaScriptBeforeContentLoaded={PAGE_SCRIPT_HANDLER_SOURCE}
      onMessage={ignoreMessage}
      // links followed inside the page obey the same rule as the first address
      onShouldStartLoadWithRequest={(request) => isOpenableAddress(request.url)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
