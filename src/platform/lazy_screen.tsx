// A route's screen that is loaded when the route is first opened. The route's bindings still run when
// it is opened; until the screen's code is in, the host's loading view is drawn, and a failed load shows
// the host's failure view with a retry instead of an empty page.
import { createContext, createElement, useContext, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from './logger';

type ScreenModuleLoader = () => Promise<ComponentType>;

export class LazyScreen {
  private component: ComponentType | undefined;
  private pending: Promise<ComponentType> | undefined;

  constructor(private readonly loader: ScreenModuleLoader) {}

  get loaded(): ComponentType | undefined {
    return this.component;
  }

  // Starts the load once; a failed load may be started again.
  load(): Promise<ComponentType> {
    if (this.component) return Promise.resolve(this.component);
    this.pending ??= this.loader().then(
      (component) => {
        this.component = component;
        return component;
      },
      (error: unknown) => {
        this.pending = undefined;
        logger.error(`❌ screen failed to load: ${error instanceof Error ? error.message : String(error)}`);
        throw error;
      },
    );
    return this.pending;
  }
}

// `screen: lazyScreen(() => import('@/views/x/screen/x_screen').then((m) => m.XScreen))`
export function lazyScreen(loader: ScreenModuleLoader): LazyScreen {
  return new LazyScreen(loader);
}

export type LazyScreenViews = {
  loading: ComponentType;
  failed: ComponentType<{ retry: () => void }>;
};

// Plain stand-ins; the app hands its own to the navigation host.
const plainViews: LazyScreenViews = {
  loading: () => (
    <View style={styles.center}>
      <ActivityIndicator />
    </View>
  ),
  failed: ({ retry }) => (
    <View style={styles.center}>
      <Pressable accessibilityRole="button" onPress={retry} testID="screen-load-retry">
        <Text>Retry</Text>
      </Pressable>
    </View>
  ),
};

export const LazyScreenViewsContext = createContext<LazyScreenViews>(plainViews);

export function LazyScreenView({ screen }: { screen: LazyScreen }) {
  const views = useContext(LazyScreenViewsContext);
  const [state, setState] = useState<{ component?: ComponentType; failed: boolean }>(() => ({
    component: screen.loaded,
    failed: false,
  }));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (state.component) return;
    let current = true;
    screen.load().then(
      (component) => current && setState({ component, failed: false }),
      () => current && setState({ failed: true }),
    );
    return () => {
      current = false;
    };
  }, [screen, state.component, attempt]);

  if (state.component) return createElement(state.component);
  if (state.failed) {
    const retry = () => {
      setState({ failed: false });
      setAttempt((n) => n + 1);
    };
    return createElement(views.failed, { retry });
  }
  return createElement(views.loading);
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
