// The "you can resend" line under a code field: a one-minute countdown that turns into a tappable
// resend link when it runs out.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { RESEND_SECONDS } from '@/base/utils/app_constants';
import { shownText, TextWidget } from './text_widget';

const TICK_MS = 1000;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Minutes are not capped and there is no hours part: 125 gives "02:05" and 3600 would give
 * "60:00".
 */
function formatTime(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

// "01:00"
const START_TEXT = formatTime(RESEND_SECONDS);

// The countdown's state, apart from the element so it runs under fake timers on its own.
export class ResendCountdown {
  totalTimeInSeconds: number;
  /**
   * Set one tick after the count reaches 0, so "00:00" stays up for a second before the resend
   * link.
   */
  isExpired = false;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor() {
    this.totalTimeInSeconds = this._parseTime();
    // Binding lets tick and stop be passed as bare functions, to setInterval and as the effect's
    // cleanup, without losing `this`.
    makeAutoObservable<ResendCountdown, 'timer'>(this, { timer: false }, { autoBind: true });
  }

  static formatTime(seconds: number): string {
    return formatTime(seconds);
  }

  formatTime(seconds: number): string {
    return formatTime(seconds);
  }

  /**
   * Reads the start value back from its text: "01:00" splits into 1 and 0, giving 1 * 60 + 0 = 60.
   */
  _parseTime(): number {
    const [minutes = 0, seconds = 0] = START_TEXT.split(':').map(Number);
    return minutes * 60 + seconds;
  }

  // The init step.
  start(): void {
    this.totalTimeInSeconds = this._parseTime();
    this.startTimer();
  }

  startTimer(): void {
    // never two periodic timers at once
    this.stop();
    this.timer = setInterval(this.tick, TICK_MS);
  }

  /**
   * From 60, the first 60 ticks bring the count to 0; the 61st finds it below 1 and expires
   * instead of going negative.
   */
  tick(): void {
    if (this.totalTimeInSeconds < 1) {
      this.isExpired = true;
      this.stop();
    } else {
      this.totalTimeInSeconds -= 1;
    }
  }

  resetTimer(): void {
    this.totalTimeInSeconds = this._parseTime();
    // Left true, the label would keep offering the resend while the new count runs.
    this.isExpired = false;
    this.startTimer();
  }

  // Restarts whatever becomes of the resend: the countdown never learns the outcome.
  tap(onResend: () => void): void {
    if (!this.isExpired) return;
    // Called before the reset, so an error thrown here leaves the link in place for another tap.
    // The call is not awaited.
    onResend();
    this.resetTimer();
  }

  // The close step.
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * Gives a translation key once expired and the time before that; TextWidget looks up both.
   * Reading it in the observer is what redraws the line on a tick.
   */
  get label(): string {
    return this.isExpired ? 'appLResend' : formatTime(this.totalTimeInSeconds);
  }
}

interface TimerWidgetProps {
  onResend: () => void;
  testID?: string;
}

export const TimerWidget = observer(function TimerWidget({
  onResend,
  testID = 'otp-resend',
}: TimerWidgetProps) {
  const [countdown] = useState(() => new ResendCountdown());

  useEffect(() => {
    countdown.start();
    return countdown.stop;
  }, [countdown]);

  return (
    <View style={[styles.row, { paddingBottom: Dimensions.verticalSize }]}>
      <TextWidget
        text="appLYouCanResend"
        typographyStyle={TypographyStyle.labelLarge}
        shade={ColorShade.full}
      />
      <View style={{ width: Dimensions.widthSize / 2 }} />
      <TextWidget
        text={countdown.label}
        typographyStyle={TypographyStyle.labelLarge}
        color={CustomColor.primary}
        onTap={() => countdown.tap(onResend)}
        // the button is the resend, whatever the time left on it
        tapLabel={
          countdown.isExpired
            ? undefined
            : `${shownText('appLResend')} ${formatTime(countdown.totalTimeInSeconds)}`
        }
        tapDisabled={!countdown.isExpired}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
