/*
 * Checks the shared overlay stack and its host together: how an anchor is measured, and which
 * entry a dismissal reaches. Entries go onto the one module-level stack, so it is emptied after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { anchoredOverlays } from './anchored_overlay';
import { AnchoredOverlayHost } from './anchored_overlay_host';

const entry = (label: string, onDismiss = jest.fn()) => ({
  render: () => <Text>{label}</Text>,
  anchor: { x: 5, y: 40, width: 100, height: 30 },
  offset: { dx: 0, dy: 30 },
  width: 100,
  onDismiss,
});

afterEach(() => {
  act(() => anchoredOverlays.clear());
  jest.restoreAllMocks();
});

describe('anchored overlays', () => {
  it('reads the element from measureInWindow, and gives nothing for an element that is gone', async () => {
    const view = {
      measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(1, 2, 3, 4),
    };
    await expect(anchoredOverlays.measure(view)).resolves.toEqual({ x: 1, y: 2, width: 3, height: 4 });
    await expect(anchoredOverlays.measure(null)).resolves.toBeNull();
  });

  it('a tap outside and the system back dismiss the top entry only', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // React Native asks the newest back handler first, so the last one in this list is the one a
    // real back would reach.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const below = jest.fn();
    const top = jest.fn();
    render(<AnchoredOverlayHost />);
    act(() => {
      anchoredOverlays.open(entry('below', below));
      anchoredOverlays.open(entry('top', top));
    });
    expect(screen.getByText('top')).toBeTruthy();

    expect(handlers[handlers.length - 1]!()).toBe(true);
    expect(top).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();

    const catchers = screen.getAllByTestId('anchored-overlay-catcher');
    fireEvent.press(catchers[catchers.length - 1]!);
    // The mocked onDismiss closes nothing, so "top" is still the top entry after the back, and
    // this press counts as its second dismissal.
    expect(top).toHaveBeenCalledTimes(2);
    expect(below).not.toHaveBeenCalled();
  });
});
