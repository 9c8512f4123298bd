// Draws the navigation layer's stack with React Navigation's native stack.
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  NavigationContext,
  useIsFocused,
  useRoute,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { installBrowserBack } from './browser_back';
import { LazyScreen, LazyScreenView, LazyScreenViewsContext, type LazyScreenViews } from './lazy_screen';
import type { PageName, RouteName } from '@/routes/route_names';
import { navigation, PAGE_ROUTE, type RouteArgs, type RouteEntry } from './navigation';
import { focusNewScreen } from './screen_focus';
import { installTestEntry } from './test_entry';

const Stack = createNativeStackNavigator();
const containerRef = navigation.ref;

function PageScreen() {
  const route = useRoute();
  const page = navigation.pageOf(route.key);
  return page ? createElement(page) : null;
}

// The argument the named route (or page) was opened with; nothing when this screen is shown on another.
export function useRouteArgs<N extends RouteName | PageName>(name: N): RouteArgs[N] | undefined {
  const route = useRoute();
  return navigation.argsOf(route.key, name);
}

// What the app's themes tell the navigator; the navigator's own theme is built from it here, the
// one place that knows the navigation library.
export interface NavigatorLook {
  dark: boolean;
  primary: string;
  background: string;
}

function navigatorTheme(look: NavigatorLook): Theme {
  const base = look.dark ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, primary: look.primary, background: look.background } };
}

// Back on this screen (the system key, the browser's Back, navigation.back) runs the handler instead
// of closing the screen.
export function useBackOverride(handler: () => void): void {
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const run = () => latest.current();
    const release = navigation.overrideBack(route.key, run);
    // added after the navigator's own listener, so it is asked first
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.handleBackOverride(),
    );
    return () => {
      subscription.remove();
      release();
    };
  }, [route.key]);
}

// The shown screen's title, which the browser's page title follows; nothing outside a screen (a
// dialog's bar) changes it, nor an empty title (a bar without one, under a heading that names it).
export function useScreenTitle(title: string): void {
  const screen = useContext(NavigationContext);
  useEffect(() => {
    if (title !== '') screen?.setOptions({ title });
  }, [screen, title]);
}

// "Screen - Site", or the site alone on a screen without a title.
function pageTitle(screenTitle: string | undefined, siteName: string): string {
  return screenTitle && screenTitle !== siteName ? `${screenTitle} - ${siteName}` : siteName;
}

// Each screen as it comes to the top hands the focus to its heading.
function ScreenFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  const focused = useIsFocused();
  useEffect(() => (focused ? focusNewScreen(frame) : undefined), [focused]);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

// One component per screen, made once, so the navigator sees the same screen on every render.
const framedComponents = new WeakMap<object, ComponentType>();
function screenComponent(screen: RouteEntry['screen'] | typeof PageScreen): ComponentType {
  let component = framedComponents.get(screen);
  if (!component) {
    // named as components: the navigator warns about a function named "component", taking it for one made at render
    const inner: ComponentType =
      screen instanceof LazyScreen
        ? function LazyRouteScreen() {
            return createElement(LazyScreenView, { screen });
          }
        : screen;
    component = function FramedScreen() {
      return createElement(ScreenFrame, null, createElement(inner));
    };
    framedComponents.set(screen, component);
  }
  return component;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

export function NavigationHost({
  look,
  siteName,
  lazyViews,
}: {
  look?: NavigatorLook;
  // read at each change of screen: the server's site name arrives after the start
  siteName?: () => string;
  // drawn while a screen's code loads, and when it failed to
  lazyViews?: LazyScreenViews;
}) {
  const theme = look ? navigatorTheme(look) : undefined;
  // the first entry of a name wins, as lookups do
  const entries = navigation.routes.filter((e, i, all) => all.findIndex((o) => o.name === e.name) === i);
  const initialState = useMemo(() => navigation.initialState(), []);

  const host = (
    <NavigationContainer
      ref={containerRef}
      theme={theme}
      initialState={initialState}
      documentTitle={{ formatter: (options) => pageTitle(options?.title, siteName?.() ?? '') }}
      onReady={() => {
        navigation.flush();
        installBrowserBack();
        installTestEntry();
      }}
      onStateChange={(state) => navigation.syncFrom(state)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {entries.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={screenComponent(entry.screen)}
            options={{ animation: entry.transition === 'slide_from_right' ? 'slide_from_right' : 'default' }}
          />
        ))}
        <Stack.Screen name={PAGE_ROUTE} component={screenComponent(PageScreen)} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return lazyViews ? (
    <LazyScreenViewsContext.Provider value={lazyViews}>{host}</LazyScreenViewsContext.Provider>
  ) : (
    host
  );
}
