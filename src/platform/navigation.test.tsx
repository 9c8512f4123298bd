import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, type Binding, type RouteEntry } from './navigation';
import { NavigationHost, useRouteArgs } from './navigation_host';
import { registry } from './registry';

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

const order: string[] = [];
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
  const args = useRouteArgs<{ id: number }>();
  return <Text>detail {args?.id}</Text>;
}

const table: RouteEntry[] = [
  { name: '/home', screen: HomeScreen, bindings: [lazy(HomeController, 'home')] },
  { name: '/detail', screen: DetailScreen, bindings: [lazy(DetailController, 'detail')] },
  { name: '/detail', screen: HomeScreen }, // a later entry of the same name is never used
  { name: '/login', screen: LoginScreen, transition: 'slide_from_right' },
];

const names = () => navigation.routeStack.map((r) => r.name);

beforeEach(() => {
  registry.reset();
  navigation.reset();
  navigation.configure(table);
  order.length = 0;
});

describe('navigation model', () => {
  beforeEach(() => navigation.start('/home'));

  it.each([
    ['open', (n: string) => navigation.open(n), ['/home', '/detail']],
    ['replace', (n: string) => navigation.replace(n), ['/detail']],
    ['removeAndOpen', (n: string) => navigation.removeAndOpen(n), ['/detail']],
    ['openAlone', (n: string) => navigation.openAlone(n), ['/detail']],
  ])('%s', (_, op, expected) => {
    navigation.open('/login');
    navigation.back();
    op('/detail');
    expect(names()).toEqual(expected);
  });

  it('open and replace do nothing when the route is already on top; removeAndOpen still opens', () => {
    navigation.open('/detail');
    const top = navigation.routeStack[1]!.key;
    navigation.open('/detail');
    navigation.replace('/detail');
    expect(navigation.routeStack.map((r) => r.key)).toEqual([navigation.routeStack[0]!.key, top]);
    navigation.removeAndOpen('/detail');
    expect(names()).toEqual(['/home', '/detail']);
    expect(navigation.routeStack[1]!.key).not.toBe(top);
  });

  it('uses the first entry of a name and runs its bindings in order before anything else', () => {
    navigation.open('/detail');
    expect(order).toEqual(['home', 'detail']);
    expect(navigation.entry('/detail')!.screen).toBe(DetailScreen);
  });

  it('releases the controllers of removed routes, also through openAlone', () => {
    const home = registry.find(HomeController);
    navigation.open('/detail');
    const detail = registry.find(DetailController);
    navigation.back();
    expect(detail.closed).toBe(true);
    expect(registry.isRegistered(DetailController)).toBe(false);
    expect(home.closed).toBe(false);
    navigation.openAlone('/login');
    expect(home.closed).toBe(true);
    expect(names()).toEqual(['/login']);
  });

  it('back on the only route keeps it', () => {
    navigation.back();
    expect(names()).toEqual(['/home']);
  });

  it('an unnamed page sits on top and is removed by back', () => {
    navigation.openPage(() => <Text>page</Text>);
    expect(names()).toEqual(['/home', '__page']);
    navigation.back();
    expect(names()).toEqual(['/home']);
  });

  it('an unknown route name changes nothing', () => {
    navigation.open('/nowhere');
    expect(names()).toEqual(['/home']);
  });

  it('follows the navigator when the system back pops a route', () => {
    navigation.open('/detail');
    const detail = registry.find(DetailController);
    const [home] = navigation.routeStack;
    navigation.syncFrom({ routes: [{ key: home!.key, name: home!.name }] } as never);
    expect(names()).toEqual(['/home']);
    expect(detail.closed).toBe(true);
  });
});

describe('navigation host', () => {
  it('shows the first route after its bindings and follows open, args and back from outside components', async () => {
    navigation.start('/home');
    render(<NavigationHost />);
    expect(await screen.findByText('home page')).toBeTruthy();

    await act(async () => navigation.open('/detail', { id: 7 }));
    expect(await screen.findByText('detail 7')).toBeTruthy();

    await act(async () => navigation.back());
    expect(screen.queryByText('detail 7')).toBeNull();
    expect(registry.isRegistered(DetailController)).toBe(false);

    await act(async () => navigation.openAlone('/login'));
    expect(await screen.findByText('login page')).toBeTruthy();
    expect(screen.queryByText('home page')).toBeNull();
  });
});
