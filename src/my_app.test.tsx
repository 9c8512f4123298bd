/*
 * Renders the whole MyApp with the fonts hook, the server and the restart replaced, and checks the
 * registrations, the font fallback and the recovery page. The start bindings in my_app run once
 * per loaded module, so the check that the tab controller is not registered yet has to come before
 * any other render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { logger } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { restartApp } from '@/platform/restart';
import { NavigationController } from '@/views/navigation/controller/navigation_controller';
import { MyApp } from './my_app';

jest.mock('@/platform/restart');
// the first screen fails to draw when a test says so
let mockSplashFails = false;
// Jest lifts this call above the imports and lets the factory name an outside variable only if it
// starts with "mock". The flag is read at each render, so a test can still set it after the module
// has loaded.
jest.mock('@/views/splash/screen/splash_screen', () => {
  const actual = jest.requireActual('@/views/splash/screen/splash_screen');
  return {
    SplashScreen: () => {
      if (mockSplashFails) throw new Error('broken splash');
      return require('react').createElement(actual.SplashScreen);
    },
  };
});

let logged: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // the server never answers: the start stays at its first frame
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MyApp', () => {
  it('registers the tab controller for the whole app at start, to be made at its first look-up', async () => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    expect(registry.isRegistered(NavigationController)).toBe(false);
    render(<MyApp />);
    // The controller is registered only after an awaited language load, so pending promise
    // callbacks need a turn first.
    await act(() => Promise.resolve());
    expect(registry.isRegistered(NavigationController)).toBe(true);
  });

  it('starts with the system font when the fonts fail to load, and logs why', () => {
    jest.mocked(useFonts).mockReturnValue([false, new Error('font file missing')]);
    render(<MyApp />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(String(logged.mock.calls[0])).toMatch(/fonts failed to load.*font file missing/);
  });

  it('shows the recovery page with a restart when a screen fails to draw', () => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    // React reports a render error on the console too; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockSplashFails = true;
    render(<MyApp />);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(String(logged.mock.calls[0])).toMatch(/render error.*broken splash/);
    fireEvent.press(screen.getByTestId('recovery-restart'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
