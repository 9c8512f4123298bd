import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BasicServices } from '@/base/api/services/basic_services';
import { RouteName } from '@/routes/route_names';
import { navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation_host';
import { registry } from '@/platform/registry';
import { getUrl, openWebView } from './web_view_screen';

// the props the screen hands to the native web view, so its events can be raised
type NativeProps = {
  source: { uri: string };
  onLoadStart(): void;
  onLoadEnd(): void;
  onMessage(e: unknown): unknown;
};
/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory use an
 * outer variable only when the name begins that way.
 */
const mockNative: { props?: NativeProps } = {};
jest.mock('react-native-webview', () => {
  // Required inside the factory, because the lifted factory may not refer to the imported View.
  const { View } = require('react-native');
  const WebView = (props: NativeProps & { testID?: string }) => {
    mockNative.props = props;
    return require('react').createElement(View, { testID: props.testID });
  };
  return { __esModule: true, WebView };
});

function HomeScreen() {
  return <View testID="home" />;
}

const PAGES = {
  privacy: 'https://wallet.example.com/pages/privacy',
  about: 'https://wallet.example.com/pages/about',
  contact: 'https://wallet.example.com/pages/contact',
};

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  navigation.reset();
  // The home route has to be configured before start can put it at the bottom of the stack.
  navigation.configure([{ name: RouteName.navigation, screen: HomeScreen }]);
  navigation.start(RouteName.navigation);
  // Cleared so that undefined afterwards proves the web view was not rendered in this test.
  mockNative.props = undefined;
  BasicServices.privacyPolicy.set(PAGES.privacy);
  BasicServices.aboutUs.set(PAGES.about);
  BasicServices.contactUs.set(PAGES.contact);
});
afterEach(() => jest.useRealTimers());

function openPage(title: string) {
  render(<NavigationHost />);
  // The host is already mounted; act flushes the update that the new page causes before the
  // assertions run.
  act(() => openWebView(title));
}

describe('getUrl', () => {
  // The match is exact and case-sensitive. The help centre key reads the contactUs setting, while
  // appLContactUs has no branch and gives the empty string.
  it.each([
    ['appLPrivacyPolicy', PAGES.privacy],
    ['appLAboutUs', PAGES.about],
    ['appLHelpCenter', PAGES.contact],
    ['appLContactUs', ''],
    ['appLprivacypolicy', ''],
    ['', ''],
  ])('%s gives "%s"', (title, url) => {
    expect(getUrl(title)).toBe(url);
  });
});

describe('WebViewScreen', () => {
  it('shows the loader from the opening until the first page has loaded, and again for a followed link', () => {
    openPage('appLAboutUs');
    expect(screen.getByText('appLAboutUs')).toBeTruthy();
    expect(mockNative.props?.source).toEqual({ uri: PAGES.about });
    expect(screen.getByTestId('loader')).toBeTruthy();

    act(() => mockNative.props!.onLoadStart());
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => mockNative.props!.onLoadEnd());
    expect(screen.queryByTestId('loader')).toBeNull();

    // a page script's message is taken and answered with nothing; the screen stays as it is
    let answer: unknown = 'unset';
    act(() => {
      answer = mockNative.props!.onMessage({ nativeEvent: { data: 'hello' } });
    });
    expect(answer).toBeUndefined();
    expect(screen.queryByTestId('loader')).toBeNull();

    act(() => mockNative.props!.onLoadStart());
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  // The rows reach the same message by different routes: no branch for the key, a known key whose
  // setting is empty, and a non-empty address that isOpenableAddress turns down.
  it.each([
    ['a key outside the table', 'appLTermsOfUse', PAGES.privacy],
    ['settings not loaded yet', 'appLPrivacyPolicy', ''],
    ['a plain-http address elsewhere', 'appLPrivacyPolicy', 'http://wallet.example.com/pages/privacy'],
  ])('%s: nothing is loaded and the page says so', (_, title, privacy) => {
    BasicServices.privacyPolicy.set(privacy);
    openPage(title);
    expect(mockNative.props).toBeUndefined();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('appLPageUnavailable')).toBeTruthy();
  });

  it('is an unnamed page on top, and the back button closes it', () => {
    openPage('appLHelpCenter');
    // The page gets the stack name __page, not its PageName, so the home route stays beneath it.
    expect(navigation.routeStack.map((r) => r.name)).toEqual([RouteName.navigation, '__page']);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.routeStack.map((r) => r.name)).toEqual([RouteName.navigation]);
  });
});
