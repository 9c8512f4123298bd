// Draws the navigation layer's stack with React Navigation's native stack.
import { NavigationContainer, useRoute, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, useEffect, useMemo, useRef, type ComponentType } from 'react';

import { installBrowserBack } from './browser_back';
import { navigation, PAGE_ROUTE } from './navigation';
import { addSystemBackHandler } from './system_back';

const Stack = createNativeStackNavigator();
const containerRef = navigation.ref;

function PageScreen() {
  const route = useRoute();
  const page = navigation.pageOf(route.key);
  return page ? createElement(page) : null;
}

// The route's arguments, as handed to open/replace.
export function useRouteArgs<T>(): T | undefined {
  const route = useRoute();
  return navigation.argsOf<T>(route.key);
}

// The system back, taken over while this screen's route is on top; a route above it keeps its own.
export function useSystemBack(onBack: () => void): void {
  const { key } = useRoute();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      addSystemBackHandler(() => {
        if (navigation.routeStack[navigation.routeStack.length - 1]?.key !== key) return false;
        latest.current();
        return true;
      }),
    [key],
  );
}

export function NavigationHost({ theme, title }: { theme?: Theme; title?: string }) {
  // the first entry of a name wins, as lookups do
  const entries = navigation.routes.filter((e, i, all) => all.findIndex((o) => o.name === e.name) === i);
  const initialState = useMemo(() => navigation.initialState(), []);

  return (
    <NavigationContainer
      ref={containerRef}
      theme={theme}
      initialState={initialState}
      documentTitle={{ formatter: () => title ?? '' }}
      onReady={() => {
        navigation.flush();
        installBrowserBack();
      }}
      onStateChange={(state) => navigation.syncFrom(state)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {entries.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.screen as ComponentType}
            options={{ animation: entry.transition === 'slide_from_right' ? 'slide_from_right' : 'default' }}
          />
        ))}
        <Stack.Screen name={PAGE_ROUTE} component={PageScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
