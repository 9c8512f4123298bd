/*
 * Checks that capture is allowed again only after the last guarded screen has gone. Two probe
 * components hold the guard under different keys, and the one mounted second leaves first, as a
 * details screen above a tab would. Only the native module is mocked, so the library's own
 * counting of holders is what runs.
 */
import { act, render } from '@testing-library/react-native';

import { type CardScreenKey, useCardScreenGuard } from './screen_capture_guard';

// The device's switch, under the library that counts who holds it.
jest.mock('expo-screen-capture/build/ExpoScreenCapture', () => ({
  __esModule: true,
  default: {
    preventScreenCapture: jest.fn(async () => undefined),
    allowScreenCapture: jest.fn(async () => undefined),
  },
}));
const device = jest.requireMock<{ default: { allowScreenCapture: jest.Mock } }>(
  'expo-screen-capture/build/ExpoScreenCapture',
).default;

function Guarded({ screen }: { screen: CardScreenKey }) {
  useCardScreenGuard(screen);
  return null;
}

describe('the card screens capture protection', () => {
  it('stays on for the tab when the details screen above it closes, and goes with the last screen', async () => {
    // The mock is shared by the module, so earlier calls are cleared before counting.
    device.allowScreenCapture.mockClear();
    const tab = render(<Guarded screen="virtual-card-tab" />);
    const details = render(<Guarded screen="virtual-card-details" />);
    // An empty async act lets the guard's pending promises finish before the next step.
    await act(async () => undefined);
    details.unmount();
    await act(async () => undefined);
    expect(device.allowScreenCapture).not.toHaveBeenCalled();
    tab.unmount();
    await act(async () => undefined);
    expect(device.allowScreenCapture).toHaveBeenCalledTimes(1);
  });
});
