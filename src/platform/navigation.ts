// The app's navigation layer: a table of named routes over one native stack. Only this file and
// navigation_host.tsx know React Navigation. Every operation is callable from outside components.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { logger } from '@/platform/logger';
import type { PageArgs, PageName, RouteName } from '@/routes/route_names';
import { anchoredOverlays } from './anchored_overlay';
import { LazyScreen } from './lazy_screen';
import { dialogs } from './overlays';
import { registry } from './registry';

// What each route is opened with. No named route of the table takes an argument (its screen finds its
// controller); the unnamed pages (the web view, the result screen) take theirs, typed in PageArgs.
// open, replace, openPage and useRouteArgs ask for that type and hand it back.
export type RouteArgs = { [N in RouteName]: undefined } & PageArgs;

// The argument after a route's name: required when the route takes one, else none.
export type ArgsOf<N extends RouteName> = RouteArgs[N] extends undefined
  ? [args?: undefined]
  : [args: RouteArgs[N]];

export interface Binding {
  dependencies(): void;
}

export type Transition = 'default' | 'slide_from_right';

export interface RouteEntry {
  name: RouteName;
  // a screen loaded with the app, or one loaded when the route is first opened (`lazyScreen`)
  screen: ComponentType | LazyScreen;
  bindings?: readonly Binding[];
  transition?: Transition;
}

export interface StackRoute {
  key: string;
  // the route name, or PAGE_ROUTE for an unnamed page
  name: string;
  args?: unknown;
  page?: ComponentType;
  // the page's own name, for an unnamed page opened with an argument
  pageName?: PageName;
}

export const PAGE_ROUTE = '__page';

type Listener = (stack: readonly StackRoute[]) => void;

class Navigation {
  readonly ref = createNavigationContainerRef();
  private table: readonly RouteEntry[] = [];
  private stack: StackRoute[] = [];
  private counter = 0;
  private listeners = new Set<Listener>();
  // routes that decide themselves what back does, by route key
  private backOverrides = new Map<string, () => void>();

  constructor() {
    // controllers created now belong to the route on top (the one being opened, once pushed)
    registry.setOwnerProvider(() => this.stack[this.stack.length - 1]?.key ?? null);
  }

  configure(table: readonly RouteEntry[]): void {
    this.table = table;
  }

  get routes(): readonly RouteEntry[] {
    return this.table;
  }

  // First entry whose name matches, in table order.
  entry(name: string): RouteEntry | undefined {
    return this.table.find((e) => e.name === name);
  }

  // Starts loading a route's screen code ahead of opening it; a failed load is retried when it opens.
  prefetch(name: string): void {
    const screen = this.entry(name)?.screen;
    if (screen instanceof LazyScreen) screen.load().catch(() => undefined);
  }

  get currentRoute(): string {
    return this.stack[this.stack.length - 1]?.name ?? '';
  }

  get routeStack(): readonly StackRoute[] {
    return this.stack;
  }

  // The argument of the route with this key, when that route is the named one (or the named page).
  argsOf<N extends RouteName | PageName>(routeKey: string, name: N): RouteArgs[N] | undefined {
    const route = this.stack.find((r) => r.key === routeKey);
    if (route?.name !== name && route?.pageName !== name) return undefined;
    // open and openPage took only the type the table gives this name
    return route.args as RouteArgs[N];
  }

  pageOf(routeKey: string): ComponentType | undefined {
    return this.stack.find((r) => r.key === routeKey)?.page;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // The first route: its bindings run before the navigator is first drawn.
  start<N extends RouteName>(name: N, ...args: ArgsOf<N>): StackRoute[] {
    this.change(0, this.stack.length, name, args[0], false);
    return this.stack;
  }

  open<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    if (name === this.currentRoute) return;
    this.change(this.stack.length, 0, name, args[0]);
  }

  replace<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    if (name === this.currentRoute) return;
    this.change(Math.max(this.stack.length - 1, 0), 1, name, args[0]);
  }

  removeAndOpen<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    this.change(Math.max(this.stack.length - 1, 0), 1, name, args[0]);
  }

  // A new stack: no dialog, sheet or drop-down of the old screens stays above it.
  openAlone<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    dialogs.closeForStackReset();
    anchoredOverlays.clear();
    this.change(0, this.stack.length, name, args[0]);
  }

  // An unnamed page on top of the current route; one that takes an argument is opened with its page
  // name and exactly the argument the table gives that name.
  openPage(page: ComponentType, options?: { bindings?: readonly Binding[] }): void;
  openPage<P extends PageName>(
    page: ComponentType,
    options: { name: P; args: RouteArgs[P]; bindings?: readonly Binding[] },
  ): void;
  openPage(
    page: ComponentType,
    options: { name?: PageName; args?: unknown; bindings?: readonly Binding[] } = {},
  ): void {
    this.push(
      this.stack.length,
      0,
      { key: this.newKey(PAGE_ROUTE), name: PAGE_ROUTE, args: options.args, page, pageName: options.name },
      options.bindings,
    );
  }

  // While set, back on this route runs the handler instead of popping it (the result screen of a
  // money flow goes home, never back into the finished flow). Returns the release.
  overrideBack(routeKey: string, handler: () => void): () => void {
    this.backOverrides.set(routeKey, handler);
    return () => {
      if (this.backOverrides.get(routeKey) === handler) this.backOverrides.delete(routeKey);
    };
  }

  // The route on top handles back itself when it has asked to; true when it did.
  handleBackOverride(): boolean {
    const top = this.stack[this.stack.length - 1];
    const handler = top && this.backOverrides.get(top.key);
    if (!handler) return false;
    handler();
    return true;
  }

  back(): void {
    if (this.handleBackOverride()) return;
    if (this.stack.length <= 1) return;
    const removed = this.stack.slice(-1);
    registry.markRemoving(removed.map((r) => r.key));
    this.stack = this.stack.slice(0, -1);
    this.commit(removed);
  }

  // Called with every state the navigator reports; keeps the stack in step with the system's own back.
  syncFrom(state: NavigationState | undefined): void {
    if (!state) return;
    const keys = state.routes.map((r) => r.key);
    const unknown = keys.some((key) => !this.stack.some((r) => r.key === key));
    if (unknown) {
      // a browser "forward" to a page whose controllers are gone: keep what we have
      this.dispatch();
      return;
    }
    const removed = this.stack.filter((r) => !keys.includes(r.key));
    if (removed.length === 0 && keys.length === this.stack.length) return;
    registry.markRemoving(removed.map((r) => r.key));
    this.stack = keys.map((key) => this.stack.find((r) => r.key === key)!);
    this.release(removed);
    this.notify();
  }

  initialState(): PartialState<NavigationState> {
    return { index: this.stack.length - 1, routes: this.stack.map((r) => ({ key: r.key, name: r.name })) };
  }

  // Once the navigator is mounted, show whatever was opened before it was ready.
  flush(): void {
    this.dispatch();
  }

  // Tests start from an empty stack.
  reset(): void {
    this.stack = [];
    this.counter = 0;
    this.listeners.clear();
    this.backOverrides.clear();
    registry.setOwnerProvider(() => this.stack[this.stack.length - 1]?.key ?? null);
  }

  private change(at: number, removeCount: number, name: RouteName, args: unknown, dispatch = true): void {
    const entry = this.entry(name);
    if (!entry) {
      logger.error(`❌❌❌ no route named ${name}`);
      return;
    }
    // the screen's code loads while the bindings run and the navigator draws the loading view
    if (entry.screen instanceof LazyScreen) entry.screen.load().catch(() => undefined);
    this.push(at, removeCount, { key: this.newKey(name), name, args }, entry.bindings, dispatch);
  }

  private push(
    at: number,
    removeCount: number,
    route: StackRoute,
    bindings: readonly Binding[] | undefined,
    dispatch = true,
  ): void {
    const removed = this.stack.slice(at, at + removeCount);
    registry.markRemoving(removed.map((r) => r.key));
    this.stack = [...this.stack.slice(0, at), route];
    // bindings run with the new route on top, so what they create belongs to it
    for (const binding of bindings ?? []) binding.dependencies();
    if (dispatch) this.commit(removed);
    else this.release(removed);
  }

  private commit(removed: StackRoute[]): void {
    this.dispatch();
    this.release(removed);
    this.notify();
  }

  private dispatch(): void {
    if (!this.ref.isReady()) return;
    this.ref.dispatch(CommonActions.reset(this.initialState() as unknown as NavigationState));
  }

  private release(removed: StackRoute[]): void {
    for (const route of removed) {
      this.backOverrides.delete(route.key);
      registry.releaseRoute(route.key);
    }
  }

  private notify(): void {
    for (const listener of this.listeners) listener(this.stack);
  }

  private newKey(name: string): string {
    this.counter += 1;
    return `${name}#${this.counter}`;
  }
}

export const navigation = new Navigation();
