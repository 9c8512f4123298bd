/*
 * Renders the Android web view and checks the props it hands to the native component, since no
 * real page loads in this test. The injected script is run in a separate node context, and the
 * link rule is called directly as a function.
 */
import { render, screen } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';
import { WebView as NativeWebView } from 'react-native-webview';

import { WebView } from './web_view';

const nativeProps = () => {
  render(<WebView uri="https://wallet.example.com/p" onLoadStart={jest.fn()} onLoadEnd={jest.fn()} />);
  return screen.UNSAFE_getByType(NativeWebView).props;
};

describe('WebView on Android', () => {
  it('gives page scripts a "jsHandler" that takes any arguments and answers with no value', async () => {
    const postMessage = jest.fn();
    const window: Record<string, unknown> = { ReactNativeWebView: { postMessage } };
    // Besides the language's own built-ins the script sees just this window and Promise, so
    // relying on any other browser global would fail here.
    runInNewContext(nativeProps().injectedJavaScriptBeforeContentLoaded, { window, Promise });
    const handler = window.jsHandler as (...args: unknown[]) => Promise<unknown>;
    await expect(handler('a', { b: 1 }, [2])).resolves.toBeUndefined();
    await expect(handler()).resolves.toBeUndefined();
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('follows links only to addresses it may load', () => {
    const allows = nativeProps().onShouldStartLoadWithRequest;
    expect(allows({ url: 'https://wallet.example.com/next' })).toBe(true);
    // Scheme and host match the accepted address above, so the embedded user name and password
    // alone cause the refusal.
    expect(allows({ url: 'https://user:pw@wallet.example.com/next' })).toBe(false);
    expect(allows({ url: 'http://wallet.example.com/next' })).toBe(false);
  });
});
