// Six boxes for a one-time code; the typed digits go to the screen controller's text field.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type TextInputProps } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { fontFamilyFor } from '@/base/themes/fonts';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import type { TextFieldController } from './text_field_controller';
import { styleOf } from './text_widget';

/**
 * Sets both the number of boxes and the cut in otpText, so the text cannot outgrow the cells.
 */
export const OTP_LENGTH = 6;
const CELL_HEIGHT = 50;
const FADE_MS = 150;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

// Digits only and never more than the cells hold, so a pasted message keeps its first code digits.
function otpText(input: string): string {
  return input.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

/**
 * A function rather than a constant, so the shade is looked up at each drawing.
 */
const ink = () => CustomColor.typographyShade.at(ColorShade.full)!;
const blank = () => CustomColor.typographyShade.at(ColorShade.zero)!;

/**
 * Focus is tested first, so a focused cell gets the thick ink border whether or not it holds a
 * digit.
 */
function cellBorder(isFocused: boolean, filled: boolean) {
  if (isFocused) return { borderWidth: 2, borderColor: ink().css };
  if (filled) return { borderWidth: 0.5, borderColor: ink().css };
  return { borderWidth: 2, borderColor: blank().css };
}

function OtpCell({ symbol, isFocused, index }: { symbol: string; isFocused: boolean; index: number }) {
  const [opacity] = useState(() => new Animated.Value(symbol ? 1 : 0));

  useEffect(() => {
    if (!symbol) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [symbol, opacity]);

  const base = styleOf(TypographyStyle.titleLarge);
  const textStyle = {
    ...base,
    // the device's font-size setting reaches only the translated text element
    fontSize: base.fontSize ?? Dimensions.titleLarge,
    fontFamily: fontFamilyFor(Themes.current.fontFamily, 600),
    fontWeight: undefined,
    color: ink().css,
  };
  return (
    <View
      // the field itself holds and tells the code; the boxes only draw it
      aria-hidden
      testID={`otp-cell-${index}`}
      style={[
        styles.cell,
        {
          width: Dimensions.verticalSize * 1.8,
          height: CELL_HEIGHT,
          borderRadius: Dimensions.radius * 0.8,
        },
        cellBorder(isFocused, symbol !== ''),
      ]}
    >
      {symbol ? (
        <Animated.Text style={[textStyle, { opacity }]} allowFontScaling={false}>
          {symbol}
        </Animated.Text>
      ) : isFocused ? (
        <Animated.Text style={textStyle} allowFontScaling={false}>
          <Cursor />
        </Animated.Text>
      ) : null}
    </View>
  );
}

interface OtpInputFieldProps {
  controller: TextFieldController;
  testID?: string;
}

export const OtpInputField = observer(function OtpInputField({ controller, testID }: OtpInputFieldProps) {
  return (
    <CodeField
      testID={testID}
      aria-label={DynamicLanguage.textOr('appLVerificationCode', 'Verification code')}
      value={controller.text}
      onChangeText={(text) => controller.setText(otpText(text))}
      cellCount={OTP_LENGTH}
      // no length limit on the input: a browser would cut a pasted "Code: 123 456" to "Code: " before
      // the digits are picked out; `otpText` keeps six
      maxLength={undefined}
      // the boxes read left to right in every language
      rootStyle={styles.root}
      keyboardType="number-pad"
      returnKeyType="done"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      renderCell={({ index, symbol, isFocused }) => (
        <OtpCell key={index} index={index} symbol={symbol} isFocused={isFocused} />
      )}
    />
  );
});

const styles = StyleSheet.create({
  root: { direction: 'ltr', justifyContent: 'space-between', width: '100%' },
  cell: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
