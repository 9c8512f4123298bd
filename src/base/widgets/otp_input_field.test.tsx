import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadTranslations } from '@test/translations';
import { CustomColor } from '@/base/themes/custom_colors';
import { configureScaling } from '@/platform/scaling';
import { OtpInputField } from './otp_input_field';
import { TextFieldController } from './text_field_controller';

beforeEach(async () => {
  await loadTranslations({ code: 'en' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const setup = () => {
  const controller = new TextFieldController();
  const listener = jest.fn();
  controller.addListener(listener);
  render(<OtpInputField controller={controller} testID="otp" />);
  return { controller, listener, input: screen.getByTestId('otp') };
};

describe('OtpInputField', () => {
  // The pasted message shows both steps of the filter: its digits are 98765410, and the cut to six
  // leaves 987654.
  it.each([
    ['six digits', '123456', '123456'],
    ['a longer paste', '12345678', '123456'],
    ['a pasted message', 'Code: 98-76-54, valid 10 min', '987654'],
    ['letters only', 'abc', ''],
  ])('%s (%p) keeps %p', (_, typed, kept) => {
    const { controller, input } = setup();
    fireEvent.changeText(input, typed);
    expect(controller.text).toBe(kept);
  });

  it('draws its digits at the design size whatever the device font scale', () => {
    configureScaling({ width: 360, height: 690, fontScale: 2 });
    try {
      const { input } = setup();
      fireEvent.changeText(input, '7');
      expect(
        StyleSheet.flatten(screen.getByText('7', { includeHiddenElements: true }).props.style).fontSize,
      ).toBe(22);
    } finally {
      configureScaling({ width: 360, height: 690, fontScale: 1 });
    }
  });

  it('hands a complete code to the controller once, and refuses a seventh digit', () => {
    const { controller, listener, input } = setup();
    fireEvent.changeText(input, '123456');
    expect(controller.text).toBe('123456');
    expect(listener).toHaveBeenCalledTimes(1);
    // The seventh digit is cut off, so the controller is handed the text it already holds and the
    // listener stays at one call.
    fireEvent.changeText(input, '1234567');
    expect(controller.text).toBe('123456');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(input.props.value).toBe('123456');
  });

  it('draws filled, next and empty boxes with their own borders', () => {
    const { input } = setup();
    fireEvent.changeText(input, '12');
    fireEvent(input, 'focus');
    const border = (i: number) => {
      const s = StyleSheet.flatten(
        screen.getByTestId(`otp-cell-${i}`, { includeHiddenElements: true }).props.style,
      );
      return [s.borderWidth, s.borderColor];
    };
    const ink = CustomColor.typographyShade.at(100)!.css;
    expect(border(1)).toEqual([0.5, ink]);
    expect(border(2)).toEqual([2, ink]);
    expect(border(3)).toEqual([2, CustomColor.typographyShade.at(0)!.css]);
    expect(screen.getByText('1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('2', { includeHiddenElements: true })).toBeTruthy();
  });
});
