/*
 * Checks the navigation layer at two levels. The model tests call the shared navigation object
 * with no navigator mounted, so dispatch returns early and the results are read straight from
 * routeStack and the registry. The later tests render NavigationHost and drive that same object
 * from outside components, watching what appears on screen, including screens whose code arrives
 * late. The registry, the route stack and the binding log are shared, so they are reset before
 * each test, and a stack has to be started before the host is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';
import { anchoredOverlays } from './anchored_overlay';
import { navigation, type Binding, type RouteEntry } from './navigation';
import { NavigationHost, useRouteArgs } from './navigation_host';
import { dialogs } from './overlays';
import { registry } from './registry';
import { PageName, RouteName } from '@/routes/route_names';

// any of the app's names serve: the table below gives them test screens
const HOME = RouteName.navigation;
const DETAIL = RouteName.notificationScreen;
const LOGIN = RouteName.loginScreen;
const LATE = RouteName.profileScreen;

class HomeController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
class DetailController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

/**
 * Labels of the bindings in the order they ran. The closures made by lazy hold this one array, so
 * it is emptied in place and never replaced.
 */
const order: string[] = [];
/**
 * The label is logged when the binding runs, not when the controller is built, so the log shows
 * binding order even for a controller nobody has asked for yet.
 */
const lazy = (type: new () => object, label: string): Binding => ({
  dependencies() {
    order.push(label);
    registry.lazyPut(type, () => new type());
  },
});

function HomeScreen() {
  // finding during the first render works only if the binding ran first
  registry.find(HomeController);
  return <Text>home page</Text>;
}
function LoginScreen() {
  return <Text>login page</Text>;
}
function DetailScreen() {
  registry.find(DetailController);
  return <Text>detail page</Text>;
}
function ArgsPage() {
  // useRouteArgs gives undefined when the current route was not opened under this page name, hence
  // the optional access below.
  const args = useRouteArgs(PageName.webView);
  return <Text>page {args?.title}</Text>;
}

const table: RouteEntry[] = [
  { name: HOME, screen: HomeScreen, bindings: [lazy(HomeController, 'home')] },
  { name: DETAIL, screen: DetailScreen, bindings: [lazy(DetailController, 'detail')] },
  { name: DETAIL, screen: HomeScreen }, // a later entry of the same name is never used
  { name: LOGIN, screen: LoginScreen, transition: 'slide_from_right' },
];

const names = () => navigation.routeStack.map((r) => r.name);

// Runs before the beforeEach of the inner blocks, so the log is already empty when they call start
// and 'home' becomes its first label. navigation.reset keeps the route table, so configure is
// needed to drop a table set by an earlier test.
beforeEach(() => {
  registry.reset();
  navigation.reset();
  navigation.configure(table);
  order.length = 0;
});

describe('navigation model', () => {
  beforeEach(() => navigation.start(HOME));

  it.each([
    ['open', (n: RouteName) => navigation.open(n), [HOME, DETAIL]],
    ['replace', (n: RouteName) => navigation.replace(n), [DETAIL]],
    ['removeAndOpen', (n: RouteName) => navigation.removeAndOpen(n), [DETAIL]],
    ['openAlone', (n: RouteName) => navigation.openAlone(n), [DETAIL]],
  ])('%s', (_, op, expected) => {
    // Opening and leaving another route first means each operation runs on a stack that has
    // already grown and shrunk. With one route left, replace and removeAndOpen cut at index 0 and
    // remove one, which leaves only the detail route, while open appends at index 1.
    navigation.open(LOGIN);
    navigation.back();
    op(DETAIL);
    expect(names()).toEqual(expected);
  });

  it('open and replace do nothing when the route is already on top; removeAndOpen still opens', () => {
    navigation.open(DETAIL);
    // Keys tell two openings of the same route apart, where names cannot. Home took counter 1 and
    // this route 2; the two refused calls return before a key is made, so removeAndOpen gets 3.
    const top = navigation.routeStack[1]!.key;
    navigation.open(DETAIL);
    navigation.replace(DETAIL);
    expect(navigation.routeStack.map((r) => r.key)).toEqual([navigation.routeStack[0]!.key, top]);
    navigation.removeAndOpen(DETAIL);
    expect(names()).toEqual([HOME, DETAIL]);
    expect(navigation.routeStack[1]!.key).not.toBe(top);
  });

  it('uses the first entry of a name and runs its bindings in order before anything else', () => {
    navigation.open(DETAIL);
    // 'home' was logged by the start call in beforeEach, 'detail' by the open above.
    expect(order).toEqual(['home', 'detail']);
    expect(navigation.entry(DETAIL)!.screen).toBe(DetailScreen);
  });

  it('releases the controllers of removed routes, also through openAlone', () => {
    // Found while its own route is on top, because the registry takes the key of the top route as
    // the owner of what is created.
    const home = registry.find(HomeController);
    navigation.open(DETAIL);
    const detail = registry.find(DetailController);
    navigation.back();
    expect(detail.closed).toBe(true);
    expect(registry.isRegistered(DetailController)).toBe(false);
    expect(home.closed).toBe(false);
    navigation.openAlone(LOGIN);
    expect(home.closed).toBe(true);
    expect(names()).toEqual([LOGIN]);
  });

  it('a new stack closes every dialog, sheet and drop-down of the old one, but not the app-level page', () => {
    // Filled by the onClosed callbacks, so it shows which dialogs were closed and in what order.
    const closed: string[] = [];
    dialogs.open(() => null, { onClosed: () => closed.push('pin') });
    dialogs.open(() => null, { placement: 'bottom', onClosed: () => closed.push('sheet') });
    dialogs.open(() => null, { appLevel: true, onClosed: () => closed.push('maintenance') });
    anchoredOverlays.open({
      render: () => null,
      anchor: { x: 0, y: 0, width: 1, height: 1 },
      offset: { dx: 0, dy: 0 },
      width: 1,
      onDismiss: () => undefined,
    });
    // An ordinary open leaves overlays alone; only openAlone clears them.
    navigation.open(DETAIL);
    expect(dialogs.items).toHaveLength(3);
    navigation.openAlone(LOGIN);
    expect(closed).toEqual(['pin', 'sheet']);
    expect(dialogs.items.map((d) => d.appLevel)).toEqual([true]);
    expect(anchoredOverlays.entries).toEqual([]);
    // The app-level dialog outlives openAlone and beforeEach does not touch dialogs, so it has to
    // be removed here or it would stay for later tests.
    dialogs.clear();
  });

  it('back on the only route keeps it', () => {
    navigation.back();
    expect(names()).toEqual([HOME]);
  });

  it('an unnamed page sits on top and is removed by back', () => {
    navigation.openPage(() => <Text>page</Text>);
    expect(names()).toEqual([HOME, '__page']);
    navigation.back();
    expect(names()).toEqual([HOME]);
  });

  it('an unknown route name changes nothing; the type check refuses it, and an argument no route takes', () => {
    // Silences the expected error and captures it for the check below. The unknown name is refused
    // before a key is made or a route removed.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error a text that names no route
    navigation.open('/nowhere');
    expect(names()).toEqual([HOME]);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('no route named /nowhere'));
    errors.mockRestore();
    // @ts-expect-error no route of the app takes an argument
    navigation.replace(HOME, { id: 7 });
    // At run time this replace returns early because home is already on top; the line above it
    // matters to the type checker only.
    expect(names()).toEqual([HOME]);
  });

  it('a page is opened with the argument its name takes, and gives it to that page only', () => {
    // @ts-expect-error the web view takes a title
    navigation.openPage(() => null, { name: PageName.webView, args: { id: 7 } });
    // @ts-expect-error a page that takes an argument is not opened without one
    navigation.openPage(() => null, { name: PageName.congratulations });
    navigation.openPage(() => null, { name: PageName.webView, args: { title: 'appLAboutUs' } });
    // The two calls refused by the type checker still run and push pages, so the page under test
    // is the fourth route and is taken from the end.
    const page = navigation.routeStack[navigation.routeStack.length - 1]!;
    expect(navigation.argsOf(page.key, PageName.webView)).toEqual({ title: 'appLAboutUs' });
    expect(navigation.argsOf(page.key, PageName.congratulations)).toBeUndefined();
    expect(navigation.argsOf(navigation.routeStack[0]!.key, PageName.webView)).toBeUndefined();
  });

  it('follows the navigator when the system back pops a route', () => {
    navigation.open(DETAIL);
    const detail = registry.find(DetailController);
    const [home] = navigation.routeStack;
    // syncFrom reads nothing but the route keys, so a partial state is enough. The home key must
    // be the real one: an unknown key makes it keep the present stack.
    navigation.syncFrom({ routes: [{ key: home!.key, name: home!.name }] } as never);
    expect(names()).toEqual([HOME]);
    expect(detail.closed).toBe(true);
  });
});

describe('navigation host', () => {
  it('shows the first route after its bindings and follows open, args and back from outside components', async () => {
    // Must come before render, since the host computes its initial state once from the stack as it
    // is at first render.
    navigation.start(HOME);
    render(<NavigationHost />);
    expect(await screen.findByText('home page')).toBeTruthy();

    await act(async () => navigation.open(DETAIL));
    expect(await screen.findByText('detail page')).toBeTruthy();
    // The page sits above the detail route, so the two back calls below take off one layer each.
    await act(async () => navigation.openPage(ArgsPage, { name: PageName.webView, args: { title: '7' } }));
    expect(await screen.findByText('page 7')).toBeTruthy();

    await act(async () => navigation.back());
    expect(screen.queryByText('page 7')).toBeNull();
    await act(async () => navigation.back());
    expect(screen.queryByText('detail page')).toBeNull();
    expect(registry.isRegistered(DetailController)).toBe(false);

    await act(async () => navigation.openAlone(LOGIN));
    expect(await screen.findByText('login page')).toBeTruthy();
    expect(screen.queryByText('home page')).toBeNull();
  });
});

describe('screens loaded when first opened', () => {
  // One pair of handles for each loader call, in call order: index 0 is the first load, index 1
  // the retry. A load stays pending until the test settles it.
  const loads: { resolve: (c: ComponentType) => void; reject: (e: Error) => void }[] = [];
  const loader = jest.fn(
    () => new Promise<ComponentType>((resolve, reject) => loads.push({ resolve, reject })),
  );
  function LateScreen() {
    // the route's binding ran before this first render
    registry.find(DetailController);
    return <Text>late page</Text>;
  }
  const views = {
    loading: () => <Text>loading the screen</Text>,
    failed: ({ retry }: { retry: () => void }) => (
      <Text onPress={retry} testID="retry">
        could not load
      </Text>
    ),
  };

  beforeEach(() => {
    loads.length = 0;
    // Clears the call count but keeps the implementation, so the loader still returns promises.
    loader.mockClear();
    // A new lazy screen is made for each test, and configure comes before the host renders because
    // the host takes its screens from the table.
    navigation.configure([
      ...table,
      { name: LATE, screen: lazyScreen(loader), bindings: [lazy(DetailController, 'late')] },
    ]);
    navigation.start(HOME);
  });

  it('starts loading on open, shows the loading view meanwhile, then the screen; a second open loads nothing', async () => {
    render(<NavigationHost lazyViews={views} />);
    await screen.findByText('home page');

    await act(async () => navigation.open(LATE));
    // The binding has run although the screen's code is still pending; opening does not wait for
    // the load.
    expect(order).toEqual(['home', 'late']);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('loading the screen')).toBeTruthy();

    await act(async () => loads[0].resolve(LateScreen));
    expect(await screen.findByText('late page')).toBeTruthy();

    await act(async () => navigation.back());
    await act(async () => navigation.open(LATE));
    // getByText rather than findByText: the screen must be there at once, without passing through
    // the loading view.
    expect(screen.getByText('late page')).toBeTruthy();
    expect(screen.queryByText('loading the screen')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the failure view, and its retry loads again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigationHost lazyViews={views} />);
    await screen.findByText('home page');
    await act(async () => navigation.open(LATE));
    // The loader call made by open is the one that fails here; open swallows the rejection itself,
    // and the failure reaches the customer through the view.
    await act(async () => loads[0].reject(new Error('chunk request failed')));
    expect(await screen.findByText('could not load')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('screen failed to load: chunk request failed'),
    );
    errors.mockRestore();

    // Pressing calls the retry handed to the failure view, which starts a second load and brings
    // the loading view back until that one settles.
    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByText('loading the screen')).toBeTruthy();
    await act(async () => loads[1].resolve(LateScreen));
    expect(await screen.findByText('late page')).toBeTruthy();
  });
});
