// The splash gate as the app wires it: the translations and the maintenance state hold it shut, the
// stored sign-in picks the route, and a splash route that is gone opens nothing.
import { runInAction } from 'mobx';

import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { SystemMaintenanceController } from '@/base/api/system_maintenance_controller';
import { SPLASH_WAIT_MS } from '@/base/utils/app_constants';
import { LocalStorage } from '@/base/utils/local_storage';
import { navigation } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { SplashController } from './splash_controller';

withRequestHarness();
/**
 * Assigned in startGate, so a test may read it only after awaiting that function.
 */
let opened: jest.SpyInstance;

/**
 * Saves the flags before onReady, because splashTarget reads them as soon as listening starts and
 * again when the gate opens. The spy also has to be in place by then, so that no real navigation
 * happens. With drawn false the controller is ready but its guard still returns early.
 */
async function startGate(flags: Parameters<typeof LocalStorage.save>[0] = {}, drawn = true) {
  const languages = await loadTranslations({ code: 'en', values: {} });
  await LocalStorage.save(flags);
  opened = jest.spyOn(navigation, 'removeAndOpen').mockImplementation(() => undefined);
  const splash = new SplashController();
  splash.onReady();
  if (drawn) splash.firstFrameDrawn();
  return { splash, languages };
}

/**
 * Looks the controller up without registering it, so it must already be in the registry.
 */
const maintenance = (on: boolean) =>
  runInAction(() => registry.find(SystemMaintenanceController).setMaintenanceStatus(on));

describe('the splash gate', () => {
  it.each([
    [{ isLoggedIn: true }, RouteName.navigation],
    [{ onboardSave: true }, RouteName.loginScreen],
    [{}, RouteName.onboardScreen],
  ])('with %p it opens %s once, the full wait after it was ready', async (flags, route) => {
    await startGate(flags);
    jest.advanceTimersByTime(SPLASH_WAIT_MS - 1);
    expect(opened).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Comparing the whole call list checks the route and that it was opened just once.
    expect(opened.mock.calls).toEqual([[route]]);
  });

  it('starts its wait only once the splash frame is drawn', async () => {
    const { splash } = await startGate({}, false);
    // Ready alone does not start the clock: twice the wait passes here, and a full wait is still
    // due after the frame is drawn.
    jest.advanceTimersByTime(SPLASH_WAIT_MS * 2);
    expect(opened).not.toHaveBeenCalled();
    splash.firstFrameDrawn();
    jest.advanceTimersByTime(SPLASH_WAIT_MS - 1);
    expect(opened).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(opened.mock.calls).toEqual([[RouteName.onboardScreen]]);
  });

  it('stays shut while the server is in maintenance, and opens once it is back', async () => {
    await startGate({ onboardSave: true });
    // Maintenance begins after the wait has started, so the gate must react to the change and not
    // only check at the start.
    maintenance(true);
    jest.advanceTimersByTime(SPLASH_WAIT_MS * 3);
    expect(opened).not.toHaveBeenCalled();
    maintenance(false);
    jest.advanceTimersByTime(SPLASH_WAIT_MS);
    expect(opened.mock.calls).toEqual([[RouteName.loginScreen]]);
  });

  it('stays shut while the texts failed to load, and opens after a retry loads them', async () => {
    const { languages } = await startGate();
    // The gate treats loadFailed like a running load, so this flag alone holds it shut.
    runInAction(() => (languages.loadFailed = true));
    jest.advanceTimersByTime(SPLASH_WAIT_MS * 3);
    expect(opened).not.toHaveBeenCalled();
    runInAction(() => (languages.loadFailed = false));
    jest.advanceTimersByTime(SPLASH_WAIT_MS);
    expect(opened.mock.calls).toEqual([[RouteName.onboardScreen]]);
  });

  it('opens nothing once the splash route is gone, even when the wait had begun', async () => {
    const { splash } = await startGate({ isLoggedIn: true });
    // Half the wait is used up, so onClose has a pending wait to cancel.
    jest.advanceTimersByTime(SPLASH_WAIT_MS / 2);
    splash.onClose();
    jest.advanceTimersByTime(SPLASH_WAIT_MS * 2);
    // Going into maintenance and back out must not start a new wait after the cancel.
    maintenance(true);
    maintenance(false);
    jest.advanceTimersByTime(SPLASH_WAIT_MS * 2);
    expect(opened).not.toHaveBeenCalled();
  });
});
