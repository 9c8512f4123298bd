// The element that shows nearly every text: looks the key up in the translations and picks its
// look from a text role and a colour strength.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Platform, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { useExposedDisabled } from '@/platform/disabled_state';
import { scaling } from '@/platform/scaling';
import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, type TypographyStyle } from '@/base/themes/enums';
import { fontFamilyFor, type FontWeight } from '@/base/themes/fonts';
import type { Color } from '@/base/themes/model';
import { Themes } from '@/base/themes/themes';
import { CustomStyle } from '@/base/utils/custom_style';
import { FittedLine } from './fitted_line';

interface TextWidgetProps {
  text: string;
  typographyStyle: TypographyStyle;
  shade?: ColorShade;
  style?: TextStyle;
  color?: Color;
  textSize?: number;
  fontWeight?: FontWeight;
  textAlign?: TextStyle['textAlign'];
  overflow?: 'clip' | 'ellipsis';
  maxLines?: number;
  padding?: ViewStyle;
  onTap?: () => void;
  // for a tappable text: what a screen reader says in place of the text, and that a tap does nothing now
  tapLabel?: string;
  tapDisabled?: boolean;
  // one line whose font shrinks until it fits, in place of cutting it
  fitWidth?: boolean;
  // the element's id, for a field named or described by this text
  nativeID?: string;
  // a screen title, which screen readers offer as a heading
  heading?: boolean;
  testID?: string;
}

export function styleOf(role: TypographyStyle): TextStyle {
  return { ...(CustomStyle[role] ?? CustomStyle.titleMedium) };
}

// The typography swatch's colour for a strength; a strength without a colour of its own gives full.
export function colorOfShade(shade: ColorShade): Color {
  const swatch =
    Themes.current.brightness === 'dark' ? CustomColor.typographyDarkShade : CustomColor.typographyShade;
  return swatch.at(shade) ?? swatch.full!;
}

// The browser sets each text's direction from its first letters, so a name or a currency code would
// sit on the left of a right-to-left screen; it keeps to the layout's side like the texts around it.
function latinInRightToLeft(): TextStyle['textAlign'] {
  return Platform.OS === 'web' && DynamicLanguage.layoutDirection === 'rtl' ? 'right' : undefined;
}

// Marks that turn the writing direction (U+202A-U+202E, U+2066-U+2069, U+200E, U+200F, U+061C): a
// server text holding one could show reversed or run into the texts beside it, so none is shown.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

export const withoutBidiControls = (text: string) => text.replace(BIDI_CONTROLS, '');

// The shown string: empty while the translations load.
export function shownText(text: string): string {
  return DynamicLanguage.isLoading ? '' : withoutBidiControls(DynamicLanguage.key(text));
}

// The drawn style of a text: its role's size at the device's font scale, the colour and the weight's font.
export function textStyleOf(
  props: Pick<
    TextWidgetProps,
    'typographyStyle' | 'shade' | 'style' | 'color' | 'textSize' | 'fontWeight' | 'textAlign'
  >,
): TextStyle {
  const { typographyStyle, shade = ColorShade.full, style, color, textSize, fontWeight } = props;
  const base = style ?? styleOf(typographyStyle);
  const weight = (fontWeight ?? (Number(base.fontWeight) || 400)) as FontWeight;
  const fontSize = (textSize ?? base.fontSize ?? CustomStyle.titleMedium.fontSize!) * scaling.fontScale;
  return {
    ...base,
    color: (color ?? colorOfShade(shade)).css,
    fontSize,
    fontFamily: fontFamilyFor(Themes.current.fontFamily, weight),
    fontWeight: undefined,
    textAlign: props.textAlign ?? base.textAlign ?? latinInRightToLeft(),
  };
}

export const TextWidget = observer(function TextWidget(props: TextWidgetProps) {
  const tapArea = useRef<View>(null);
  useExposedDisabled(tapArea, !!props.onTap && !!props.tapDisabled);
  const { text } = props;
  const finalStyle = textStyleOf(props);
  const label = props.fitWidth ? (
    <FittedLine text={shownText(text)} style={finalStyle} testID={props.testID} />
  ) : (
    <Text
      testID={props.testID}
      nativeID={props.nativeID}
      role={props.heading ? 'heading' : undefined}
      aria-level={props.heading ? 1 : undefined}
      style={finalStyle}
      numberOfLines={props.maxLines}
      ellipsizeMode={props.overflow === 'clip' ? 'clip' : 'tail'}
      // the device's font-size setting is applied above, through the scaling
      allowFontScaling={false}
    >
      {shownText(text)}
    </Text>
  );
  if (!props.onTap) return props.padding ? <View style={props.padding}>{label}</View> : label;
  return (
    <Pressable
      ref={tapArea}
      style={props.padding}
      onPress={props.onTap}
      android_ripple={null}
      role="button"
      aria-label={props.tapLabel}
      aria-disabled={props.tapDisabled}
    >
      {label}
    </Pressable>
  );
});

// One line of text from a style and a string already worked out (textStyleOf, shownText), without
// an observer of its own: for the many rows of a long list, whose parent watches the translations
// and draws them again on a change.
export function PlainLine({ style, text }: { style: TextStyle; text: string }) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
      {text}
    </Text>
  );
}
