/*
 * Drives the resend countdown by fake time, first its formatting alone and then through the
 * rendered line. One interval tick is one second, and what is checked is the shown text, the
 * resend callback and the number of live timers, which reveals an interval left behind or started
 * twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadTranslations } from '@test/translations';
import { ResendCountdown, TimerWidget } from './timer_widget';

beforeEach(async () => {
  await loadTranslations({
    code: 'en',
    values: { appLResend: 'Resend', appLYouCanResend: 'You can resend' },
  });
  // Switched on after the awaited load, so the translations load on real timers.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * A tick changes observed state, so act lets the line render again before it is read.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const shown = () => screen.getByTestId('otp-resend').props.children;

describe('ResendCountdown.formatTime', () => {
  it.each([
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
    [125, '02:05'],
  ])('%i gives %s', (s, text) => {
    expect(ResendCountdown.formatTime(s)).toBe(text);
  });
});

describe('TimerWidget', () => {
  it('counts 01:00 down to 00:00 in 60 ticks and offers the resend on the 61st', () => {
    render(<TimerWidget onResend={jest.fn()} />);
    expect(screen.getByText('You can resend')).toBeTruthy();
    expect(shown()).toBe('01:00');
    seconds(1);
    expect(shown()).toBe('00:59');
    seconds(59);
    expect(shown()).toBe('00:00');
    seconds(1);
    expect(shown()).toBe('Resend');
    // expired: the periodic timer is gone
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores taps while counting; a tap on "Resend" runs the action once and counts again', () => {
    const onResend = jest.fn();
    render(<TimerWidget onResend={onResend} />);
    seconds(30);
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(onResend).not.toHaveBeenCalled();
    expect(shown()).toBe('00:30');

    // 30 + 31 = 61 ticks: 60 to reach zero and one more to expire.
    seconds(31);
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('01:00');
    seconds(1);
    expect(shown()).toBe('00:59');
    // the restarted countdown runs on one timer, not two
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops ticking when it goes away', () => {
    // Spied on before the render, because a countdown binds its own copy of tick when it is
    // constructed.
    const tick = jest.spyOn(ResendCountdown.prototype, 'tick');
    const { unmount } = render(<TimerWidget onResend={jest.fn()} />);
    seconds(2);
    unmount();
    // Drops the two ticks counted while mounted, so that any call found below came after the
    // unmount.
    tick.mockClear();
    seconds(5);
    expect(tick).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
