import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { snackBars } from '@/platform/overlays';
import { OverlayHost } from '@/platform/overlay_host';
import { loadTranslations } from '@test/translations';
import { CustomColor } from '@/base/themes/custom_colors';
import { HexColor } from '@/base/themes/model';
import { BUTTON_PULSE_MS, WAIT_ANNOUNCE_MS } from '@/base/utils/app_constants';
import { Dimensions } from '@/base/utils/dimensions';
import { CustomSnackBar } from './custom_snackbar';
import { Loader } from './loader';
import { PrimaryButton, SubmitKey } from './primary_button';

beforeEach(async () => {
  await loadTranslations({
    code: 'en',
    values: { appLError: 'Error', appLSubmit: 'Submit', appLDone: 'Done' },
  });
  // The label's pulse ends on a timer, so the clock stands still until a test moves it.
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => snackBars.clear());
  jest.useRealTimers();
});

describe('Loader', () => {
  it('is named from the texts, and says a wait that lasts once', () => {
    render(<Loader />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    const status = () => screen.getByTestId('loader-status', { includeHiddenElements: true });
    expect(status()).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(WAIT_ANNOUNCE_MS));
    expect(status()).toHaveTextContent('Loading');
  });
});

describe('PrimaryButton', () => {
  it('is replaced by the loader while loading, which a reader still hears as the busy button', () => {
    const onPressed = jest.fn();
    render(<PrimaryButton title="appLSubmit" onPressed={onPressed} isLoading testID="b" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    const busy = screen.getByRole('button', { name: 'Submit', busy: true });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('lends its press to a field through its submit key, with its own checks', () => {
    const onPressed = jest.fn();
    const key = new SubmitKey();
    const { rerender } = render(
      <PrimaryButton title="appLSubmit" onPressed={onPressed} submitKey={key} disable />,
    );
    act(() => key.press());
    expect(onPressed).not.toHaveBeenCalled();
    rerender(<PrimaryButton title="appLSubmit" onPressed={onPressed} submitKey={key} />);
    act(() => key.press());
    expect(onPressed).toHaveBeenCalledTimes(1);
    // the loader has nothing to press
    rerender(<PrimaryButton title="appLSubmit" onPressed={onPressed} submitKey={key} isLoading />);
    act(() => key.press());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('drawn disabled it is grey, told disabled, and a press does nothing', () => {
    const onPressed = jest.fn();
    render(<PrimaryButton title="appLSubmit" onPressed={onPressed} disable testID="b" />);
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(CustomColor.disableColor.css);
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByText('Submit'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('a press calls onPressed once and the label pulses for a moment', () => {
    const onPressed = jest.fn();
    render(<PrimaryButton title="appLSubmit" onPressed={onPressed} testID="b" />);
    fireEvent.press(screen.getByText('Submit'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Submit').props.style).fontSize).toBeCloseTo(
      Dimensions.titleMedium * 0.95,
    );
    act(() => jest.advanceTimersByTime(BUTTON_PULSE_MS));
    expect(StyleSheet.flatten(screen.getByText('Submit').props.style).fontSize).toBe(Dimensions.titleMedium);
  });

  it.each(['resolves', 'rejects'])(
    'ignores presses while the returned promise is pending and takes them again once it %s',
    async (outcome) => {
      // The promise's executor runs during the press, so settle is set by the time it is called
      // below.
      let settle!: () => void;
      const onPressed = jest.fn(
        () => new Promise<void>((resolve, reject) => (settle = outcome === 'resolves' ? resolve : reject)),
      );
      render(<PrimaryButton title="appLSubmit" onPressed={onPressed} testID="b" />);
      // Both presses fall in one act, so the second arrives before React redraws; a guard held
      // only in rendered state would let it through. The press after the act covers the redrawn
      // button.
      act(() => {
        fireEvent.press(screen.getByTestId('b'));
        fireEvent.press(screen.getByTestId('b'));
      });
      fireEvent.press(screen.getByTestId('b'));
      expect(onPressed).toHaveBeenCalledTimes(1);
      // The async act lets the button's reaction to the settled promise run before the next press.
      await act(async () => settle());
      fireEvent.press(screen.getByTestId('b'));
      expect(onPressed).toHaveBeenCalledTimes(2);
    },
  );

  // Only the first call throws; the later ones return nothing. The count of 3 shows that neither a
  // throw nor a handler without a promise leaves the button locked.
  it('takes every press when the handler starts nothing, and after one that threw', () => {
    const onPressed = jest.fn().mockImplementationOnce(() => {
      throw new Error('broken');
    });
    render(<PrimaryButton title="appLSubmit" onPressed={onPressed} testID="b" />);
    expect(() => fireEvent.press(screen.getByTestId('b'))).toThrow('broken');
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(3);
  });

  it('uses the given fill and the primary border', () => {
    render(
      <PrimaryButton
        title="appLSubmit"
        onPressed={jest.fn()}
        buttonColor={new HexColor('#00FF00')}
        testID="b"
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    // Colours reach the style in rgba form: #00FF00 is 0, 255, 0 at full opacity.
    expect(style.backgroundColor).toBe('rgba(0, 255, 0, 1)');
    expect(style.borderColor).toBe(CustomColor.primary.css);
  });
});

describe('CustomSnackBar', () => {
  it('shows an error without its brackets under the translated title', () => {
    render(<OverlayHost />);
    act(() => CustomSnackBar.error('[The email has already been taken.]'));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('The email has already been taken.')).toBeTruthy();
    expect(screen.getByTestId('snack-error')).toBeTruthy();
  });

  // Plain objects inherit these names, so looking such a message up as a translation key could
  // find a built-in member where no text exists. The message must still come out as written, less
  // its brackets.
  it.each(['[__proto__]', '[constructor]', 'valueOf'])('shows the server message %p as text', (message) => {
    render(<OverlayHost />);
    act(() => CustomSnackBar.error(message));
    expect(screen.getByText(message.replace(/[[\]]/g, ''))).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['an error', () => CustomSnackBar.error('Could not launch https://ana:pw-9@bank.example/s.pdf')],
    [
      'a plain bar',
      () => CustomSnackBar.plain('Error', 'Could not launch https://ana:pw-9@bank.example/s.pdf'),
    ],
  ])('%s never shows the user name and password of an address', (_, show) => {
    render(<OverlayHost />);
    act(show);
    expect(screen.getByText('Could not launch https://bank.example/s.pdf')).toBeTruthy();
    expect(screen.queryByText(/pw-9/)).toBeNull();
  });

  it('removes brackets in the middle too and runs a success card tap', () => {
    const onTap = jest.fn();
    render(<OverlayHost />);
    act(() => CustomSnackBar.success('a[b]c', 'appLDone', { onTap }));
    expect(screen.getByText('abc')).toBeTruthy();
    // The tap goes to the host's snack bar element, which has to pass it on to the handler given
    // with the card.
    fireEvent.press(screen.getByTestId('snack-bar'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
