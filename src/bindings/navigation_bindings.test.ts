/*
 * Starts the app's real route table at the home route and checks which controllers its binding
 * registers, and in what order. The registry and navigation objects are shared by all tests, so
 * both are reset and the route list is configured again before each one.
 */
import { navigation } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { Routes } from '@/routes/routes';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  navigation.reset();
  navigation.configure(Routes.list);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('home registers its controllers on first use, in order, and creates none', () => {
  const order: string[] = [];
  // Bound before the spy replaces the method; calling registry.lazyPut inside the mock would call
  // the mock again without end.
  const lazyPut = registry.lazyPut.bind(registry);
  jest.spyOn(registry, 'lazyPut').mockImplementation((t, f, o) => (order.push(t.name), lazyPut(t, f, o)));
  const put = jest.spyOn(registry, 'put');
  navigation.start(RouteName.navigation);
  expect(order).toEqual([
    'NavigationController',
    'ProfileController',
    'DashboardController',
    'BeneficiaryController',
    'VirtualCardController',
    'StrowalletCardCreateController',
    'TransactionHistoryController',
    'KycInformationController',
    'AddMoneyController',
    'BankStatementController',
  ]);
  expect(put).not.toHaveBeenCalled();
  expect(registry.isRegistered(DashboardController)).toBe(true);
});
