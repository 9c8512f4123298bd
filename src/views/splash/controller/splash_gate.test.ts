/*
 * Checks where the splash leads and when its gate opens. The route tests store flags and ask
 * splashTarget; the gate tests drive a NavigatorPlug through two observable boxes, one for loading
 * translations and one for maintenance. Fake timers let each test step through the wait exactly.
 */
import { observable, runInAction } from 'mobx';

import { SPLASH_WAIT_MS } from '@/base/utils/app_constants';
import { LocalStorage } from '@/base/utils/local_storage';
import { NavigatorPlug } from '@/base/utils/navigator_plug';
import { splashTarget } from './splash_controller';

const loading = observable.box(true);
const maintenance = observable.box(false);
/**
 * MobX runs the reactions before runInAction returns, so listeners have seen the change by the
 * next line.
 */
const set = (box: typeof loading, value: boolean) => runInAction(() => box.set(value));

const plug = () =>
  new NavigatorPlug({ languagesLoading: () => loading.get(), maintenance: () => maintenance.get() });

// The boxes are shared by all the tests, so each one starts again from loading and no maintenance.
beforeEach(() => {
  jest.useFakeTimers();
  set(loading, true);
  set(maintenance, false);
});
afterEach(() => jest.useRealTimers());

describe('splash target', () => {
  it.each([
    [{ isLoggedIn: true, onboardSave: false }, '/navigation'],
    [{ isLoggedIn: true, onboardSave: true }, '/navigation'],
    [{ isLoggedIn: false, onboardSave: true }, '/loginScreen'],
    [{}, '/onboardScreen'],
  ])('%p opens %s', async (flags, route) => {
    // Clearing first keeps flags saved by an earlier row out of the next, above all the row that
    // saves none.
    await LocalStorage.clear();
    await LocalStorage.save(flags);
    expect(splashTarget()).toBe(route);
  });
});

describe('splash gate', () => {
  it('opens the route the full wait after the translations end; a later announcement is ignored', () => {
    const done = jest.fn();
    const gate = plug();
    gate.startListening(done);
    set(loading, false);
    jest.advanceTimersByTime(1000);
    set(maintenance, true);
    set(maintenance, false); // the settings reply arrives: busy, ignored
    // 1000 ms have passed already, so this stops 1 ms short of the full wait. Had the maintenance
    // changes restarted it, the next millisecond would not open the route.
    jest.advanceTimersByTime(SPLASH_WAIT_MS - 1001);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SPLASH_WAIT_MS * 2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a maintenance state during the wait stops it; the next announcement starts a new wait', () => {
    const done = jest.fn();
    const gate = plug();
    gate.startListening(done);
    set(loading, false);
    set(maintenance, true);
    // Maintenance is still on when the wait runs out, unlike in the test above, so the gate does
    // not open and is free for the next change.
    jest.advanceTimersByTime(SPLASH_WAIT_MS);
    expect(done).not.toHaveBeenCalled();
    expect(gate.isBusy).toBe(false);
    set(maintenance, false);
    jest.advanceTimersByTime(SPLASH_WAIT_MS);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('checks once when listening starts, so a state already ready does not hang', () => {
    // Loading ends before listening starts and nothing changes afterwards, so only a check at the
    // start can begin the wait.
    set(loading, false);
    const done = jest.fn();
    plug().startListening(done);
    jest.advanceTimersByTime(SPLASH_WAIT_MS);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('does not route while the translations are loading', () => {
    const done = jest.fn();
    plug().startListening(done);
    jest.advanceTimersByTime(SPLASH_WAIT_MS * 3);
    expect(done).not.toHaveBeenCalled();
  });

  it('cancel stops a running wait, so a route opened meanwhile stays', () => {
    set(loading, false);
    const done = jest.fn();
    const gate = plug();
    gate.startListening(done);
    gate.cancel();
    jest.advanceTimersByTime(SPLASH_WAIT_MS);
    expect(done).not.toHaveBeenCalled();
  });
});
