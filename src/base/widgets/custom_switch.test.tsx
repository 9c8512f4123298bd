/*
 * Checks the two-way switch through what it renders: label colours, knob position and the values
 * handed to `onChanged`. Each test draws the switch with translated labels, then drives it by a
 * press, a layout event or a new `value`. Timers are faked, so the slide moves only when a test
 * advances them, and the screen size is shared state that is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { configureScaling } from '@/platform/scaling';
import { loadTranslations } from '@test/translations';
import { CustomSwitch } from './custom_switch';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const knobLeft = () => StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).left;
const WHITE = 'rgba(255, 255, 255, 1)';
const BLACK = 'rgba(0, 0, 0, 1)';

beforeEach(async () => {
  await loadTranslations({ code: 'en', values: { appLUnFreeze: 'Unfreeze', appLFreeze: 'Freeze' } });
  jest.useFakeTimers();
});
// The knob width comes from the screen width, so a size left over from one test would change the
// 144 expected in another.
afterEach(() => {
  configureScaling({ width: 360, height: 690, fontScale: 1 });
  jest.useRealTimers();
});

const draw = (value: boolean, onChanged = jest.fn()) => (
  <CustomSwitch firstLabel="appLUnFreeze" secondLabel="appLFreeze" value={value} onChanged={onChanged} />
);

describe('CustomSwitch', () => {
  it('a tap on the other half reports it; a tap on the chosen half does nothing', () => {
    const onChanged = jest.fn();
    render(draw(true, onChanged));
    expect(colorOf('Unfreeze')).toBe(WHITE);
    fireEvent.press(screen.getByRole('radio', { name: 'Unfreeze' }));
    expect(onChanged).not.toHaveBeenCalled();

    // `value` stays true throughout this test: the switch keeps its own choice, so the colours
    // change without a rerender from the caller.
    fireEvent.press(screen.getByRole('radio', { name: 'Freeze' }));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(colorOf('Freeze')).toBe(WHITE);
    expect(colorOf('Unfreeze')).toBe(BLACK);
    fireEvent.press(screen.getByRole('radio', { name: 'Freeze' }));
    expect(onChanged).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('radio', { name: 'Unfreeze' }));
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });

  it('a new value from the caller moves the knob without reporting a change', () => {
    const onChanged = jest.fn();
    const { rerender } = render(draw(true, onChanged));
    // Without a layout event the measured width stays 0, the travel is clamped to 0 and the knob
    // could not leave the left end.
    fireEvent(screen.getByTestId('switch'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 50 } },
    });
    expect(knobLeft()).toBe(0);
    rerender(draw(false, onChanged));
    act(() => jest.advanceTimersByTime(300));
    // at the right end: the track's inner width less the knob (360 / 2.5)
    expect(knobLeft()).toBe(300 - 2 - 144);
    expect(screen.getByRole('radio', { name: 'Freeze' })).toBeChecked();
    expect(colorOf('Freeze')).toBe(WHITE);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the knob is a share of the screen width, not of the switch', () => {
    configureScaling({ width: 400, height: 800, fontScale: 1 });
    render(draw(true));
    fireEvent(screen.getByTestId('switch'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 50 } },
    });
    // 400 / 2.5 = 160; a share of the switch's own 300 would give 120.
    expect(StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).width).toBe(160);
  });
});
