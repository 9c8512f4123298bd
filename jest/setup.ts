// SafeAreaProvider renders nothing in Jest until native insets arrive.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// @expo/vector-icons loads its font after mount and sets state, which Jest reports outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [true, null]),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => values.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void values.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void values.delete(k)),
    __values: values,
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: { testID?: string }) =>
    require('react').createElement(View, { testID: props.testID });
  return { __esModule: true, WebView, default: WebView };
});
// The device's image cache needs native SQLite; element tests load addresses directly.
jest.mock('@/platform/image_cache', () => ({
  imageDiskCache: undefined,
  clearImageDiskCache: jest.fn(() => Promise.resolve()),
}));
// The element tests of both projects render through React Native's test renderer; the web project's
// preset does not say so, and React then takes the renderer for a web test's and warns it is deprecated.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
