// Draws the navigation layer's stack with React Navigation's native stack.
import { NavigationContainer, useRoute, type LinkingOptions, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { navigation, PAGE_ROUTE } from './navigation';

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

export function NavigationHost({ theme, title }: { theme?: Theme; title?: string }) {
  // the first entry of a name wins, as lookups do
  const entries = navigation.routes.filter((e, i, all) => all.findIndex((o) => o.name === e.name) === i);
  const linking = useMemo<LinkingOptions<object> | undefined>(() => {
    if (Platform.OS !== 'web') return undefined;
    const screens: Record<string, string> = { [PAGE_ROUTE]: 'page' };
    for (const entry of entries) screens[entry.name] = entry.name.replace(/^\//, '');
    // the browser's Back pops the stack as Android's back does
    return { prefixes: [], config: { screens } };
  }, [entries]);
  const initialState = useMemo(() => navigation.initialState(), []);

  return (
    <NavigationContainer
      ref={containerRef}
      theme={theme}
      linking={linking}
      initialState={initialState}
      documentTitle={{ formatter: () => title ?? '' }}
      onReady={() => navigation.flush()}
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
