// The app's text field: a title above a bordered field with a composed hint, an empty-field check
// that runs when the surrounding form is validated, and a show/hide toggle for secret text.
import { MaterialCommunityIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { CustomColor } from '@/base/themes/custom_colors';
import { BorderStyle, BSS, ColorShade, TypographyStyle } from '@/base/themes/enums';
import { fontFamilyFor } from '@/base/themes/fonts';
import { BLACK, Color, TRANSPARENT } from '@/base/themes/model';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { FittedLine } from './fitted_line';
import { applyFormatters, type TextFieldController, type TextInputFormatter } from './text_field_controller';
import { colorOfShade, shownText, TextWidget } from './text_widget';

const EMPTY_FIELD_MESSAGE = 'appLPleaseFillOutTheField';

const TITLE_FOCUSED = new Color(0xff1d1d1d);
const TITLE_IDLE = new Color(0xff949595);
const HINT = new Color(0xffdddddd);
const PALETTE_GREY = new Color(0xff9e9e9e);
const PALETTE_RED = new Color(0xfff44336);
// the light theme's error colour, which messages under a field use
const ERROR_TEXT = new Color(0xffb00020);

// read at each drawing, so a brand colour that arrives later reaches the focused border
function slotColor(slot: BSS): Color {
  switch (slot) {
    case BSS.enabledBorder:
      return PALETTE_GREY;
    case BSS.focusedBorder:
      return CustomColor.primary;
    case BSS.errorBorder:
    case BSS.focusedErrorBorder:
      return PALETTE_RED;
    default:
      return TRANSPARENT;
  }
}

// A form validates its fields together; each field with the check registers itself while shown.
export class FormKey {
  private checks = new Set<() => boolean>();

  register(check: () => boolean): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }

  // Runs every check (so every empty field shows its message) and tells whether all passed.
  validate(): boolean {
    let valid = true;
    for (const check of this.checks) valid = check() && valid;
    return valid;
  }
}

const FormContext = createContext<FormKey | null>(null);

export function FormScope({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

// Blanks count as text; only a text of length 0 fails.
function emptyFieldError(text: string): string | null {
  return text.length === 0 ? EMPTY_FIELD_MESSAGE : null;
}

type Selection = { start: number; end: number };

// Where the caret was before an edit the filter refused: the last reported caret, never past the
// first character the edit changed (some platforms report the caret after the typed character).
export function refusedEditCaret(before: string, typed: string, last: Selection | undefined): Selection {
  let changedAt = 0;
  while (changedAt < before.length && before[changedAt] === typed[changedAt]) changedAt += 1;
  if (!last || last.start > changedAt) return { start: changedAt, end: changedAt };
  return { start: last.start, end: Math.min(Math.max(last.end, last.start), before.length) };
}

// Placed once the field has taken the old text back.
function keepCaret(input: TextInput | null, at: Selection): void {
  setTimeout(() => {
    // the device's field, or the browser's input element
    const node = input as unknown as {
      setSelection?: (start: number, end: number) => void;
      setSelectionRange?: (start: number, end: number) => void;
    } | null;
    if (node?.setSelection) node.setSelection(at.start, at.end);
    else node?.setSelectionRange?.(at.start, at.end);
  }, 0);
}

// A hint shrinks to fit its field down to this size, and no further: below it, it cannot be read.
const HINT_MIN_FONT_SIZE = 12;

function hintText(hint: string, plainHint: boolean): string {
  if (DynamicLanguage.isLoading) return '';
  if (plainHint) return DynamicLanguage.key(hint);
  return `${DynamicLanguage.key('appLEnter')} ${DynamicLanguage.key(hint)}`;
}

const NUMERIC_KEYBOARDS: readonly KeyboardTypeOptions[] = [
  'number-pad',
  'decimal-pad',
  'numeric',
  'phone-pad',
];

// Some Android versions draw the text of other keyboard kinds in clear despite secureTextEntry;
// 'numeric' and the default text keyboard honour it.
function hiddenKeyboardType(requested: KeyboardTypeOptions | undefined): KeyboardTypeOptions {
  return requested && NUMERIC_KEYBOARDS.includes(requested) ? 'numeric' : 'default';
}

// What a field asks of the keyboard and autofill. Autofill follows the field's purpose, never its
// keyboard (an amount may be typed on the e-mail keyboard); a password manager offers the saved
// password to a current secret and a new one to a new.
export function keyboardProps(
  isPassword: boolean,
  hidden: boolean,
  keyboardType: KeyboardTypeOptions | undefined,
  newSecret: boolean,
  purpose: InputPurpose | undefined,
): Partial<TextInputProps> {
  // an address must reach the server as typed, without a capital the keyboard added
  if (!isPassword && keyboardType === 'email-address')
    return { keyboardType, autoCapitalize: 'none', autoCorrect: false, autoComplete: autofillToken(purpose) };
  if (!isPassword) return { keyboardType, autoComplete: autofillToken(purpose) };
  const numeric = hiddenKeyboardType(keyboardType) === 'numeric';
  return {
    secureTextEntry: hidden,
    autoCapitalize: 'none',
    keyboardType: hidden ? hiddenKeyboardType(keyboardType) : keyboardType,
    autoCorrect: false,
    spellCheck: false,
    autoComplete: numeric ? 'off' : newSecret ? 'new-password' : 'current-password',
  };
}

function borderSlot(focused: boolean, failed: boolean): BSS {
  if (failed) return focused ? BSS.focusedErrorBorder : BSS.errorBorder;
  return focused ? BSS.focusedBorder : BSS.enabledBorder;
}

function borderLook(kind: BorderStyle, slot: BSS): ViewStyle {
  const borderColor = slotColor(slot).css;
  const radius = Dimensions.radius;
  switch (kind) {
    case BorderStyle.outline:
      return { borderWidth: 1, borderColor, borderRadius: radius };
    case BorderStyle.underline:
      return { borderBottomWidth: 1, borderColor, borderTopLeftRadius: radius, borderTopRightRadius: radius };
    default:
      return {};
  }
}

// What the customer's own detail in a field is, named by the web's autofill tokens.
export type InputPurpose =
  | 'email'
  | 'given-name'
  | 'family-name'
  | 'tel'
  | 'street-address'
  | 'address-level2'
  | 'postal-code'
  | 'address-level1'
  | 'bday';

// Android's autofill names the town, the region and the birth date its own way.
const ANDROID_PURPOSE: Partial<Record<InputPurpose, TextInputProps['autoComplete']>> = {
  'address-level2': 'postal-address-locality',
  'address-level1': 'postal-address-region',
  bday: 'birthdate-full',
};

function autofillToken(purpose: InputPurpose | undefined): TextInputProps['autoComplete'] {
  if (!purpose) return undefined;
  if (Platform.OS === 'web') return purpose as TextInputProps['autoComplete'];
  return ANDROID_PURPOSE[purpose] ?? (purpose as TextInputProps['autoComplete']);
}

interface PrimaryInputWidgetProps {
  controller: TextFieldController;
  // text key of the hint; an empty hint takes the title's place
  hint: string;
  title: string;
  optionalText?: string;
  maxLines?: number;
  validate?: boolean;
  isPassword?: boolean;
  // a password chosen here, not one already held
  newSecret?: boolean;
  readOnly?: boolean;
  plainHint?: boolean;
  // shown at the end of the field when isPassword is false
  suffix?: ReactNode;
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  // the customer's own detail the field holds; nothing for any other field
  autoComplete?: InputPurpose;
  // Enter, or the keyboard's action key, sends the form the field is in
  onSubmit?: () => void;
  inputFormatters?: readonly TextInputFormatter[];
  borderStyle?: BorderStyle;
  testID?: string;
}

export const PrimaryInputWidget = observer(function PrimaryInputWidget({
  controller,
  hint,
  title,
  optionalText,
  maxLines = 1,
  validate = true,
  isPassword = false,
  newSecret = false,
  readOnly = false,
  plainHint = false,
  suffix,
  onChanged,
  keyboardType,
  autoComplete,
  onSubmit,
  inputFormatters,
  borderStyle = BorderStyle.outline,
  testID = 'input',
}: PrimaryInputWidgetProps) {
  const focusNode = useRef<TextInput>(null);
  // the caret as last reported, before the edit being filtered
  const selection = useRef<Selection | undefined>(undefined);
  const [hasFocus, setFocus] = useState(false);
  const [isObscure, setObscure] = useState(true);
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const form = useContext(FormContext);
  const id = useId();
  const titleId = `${id}-title`;
  const errorId = `${id}-error`;

  useEffect(() => {
    if (!form || !validate) return;
    const unregister = form.register(() => {
      const error = emptyFieldError(controller.text);
      setErrorKey(error);
      return error === null;
    });
    return () => {
      unregister();
      setErrorKey(null);
    };
  }, [form, validate, controller]);

  // the keyboard's action key, the end of editing and a tap outside: the keyboard closes and
  // the focus stays off the next field
  const release = () => {
    if (readOnly) return;
    focusNode.current?.blur();
    setFocus(false);
  };

  const change = (text: string) => {
    if (readOnly) return;
    const before = controller.text;
    const next = applyFormatters(inputFormatters ?? [], before, text);
    controller.setText(next);
    if (next !== before) onChanged?.(next);
    // a refused edit puts the old text back, which would move the caret to the end
    else if (text !== before) keepCaret(focusNode.current, refusedEditCaret(before, text, selection.current));
  };

  const hidden = isPassword && isObscure;
  const shownHint = hintText(hint || title, plainHint);
  const multiline = maxLines > 1;
  // the device's font-size setting reaches only the translated text element
  const fontSize = Dimensions.bodyLarge;
  const textAlign = DynamicLanguage.layoutDirection === 'rtl' ? 'right' : 'left';
  const fieldStyle: TextStyle = {
    fontSize,
    fontFamily: fontFamilyFor(Themes.current.fontFamily, 400),
    color: colorOfShade(ColorShade.full).css,
    paddingHorizontal: Dimensions.horizontalSize * 0.6,
    paddingVertical: Dimensions.verticalSize * 0.5,
    textAlignVertical: multiline ? 'top' : 'center',
    // typed text and hint start on the side the language starts on
    textAlign,
    ...(multiline ? { minHeight: fontSize * 1.4 * maxLines + Dimensions.verticalSize } : null),
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  };
  const hintStyle: TextStyle = {
    fontSize: Math.max(Dimensions.bodyMedium, HINT_MIN_FONT_SIZE),
    fontFamily: fontFamilyFor(Themes.current.fontFamily, 400),
    color: HINT.css,
    textAlign,
  };
  const titleColor = hasFocus ? TITLE_FOCUSED : TITLE_IDLE;

  return (
    <View>
      <View style={styles.row}>
        <TextWidget
          text={title}
          typographyStyle={TypographyStyle.labelSmall}
          fontWeight={400}
          color={titleColor}
          nativeID={titleId}
        />
        {optionalText ? (
          <>
            {Sizes.width.add(Dimensions.widthSize * 0.5)}
            <TextWidget
              text={optionalText}
              typographyStyle={TypographyStyle.labelSmall}
              fontWeight={400}
              color={titleColor}
            />
          </>
        ) : null}
      </View>
      {Sizes.height.add(Dimensions.spaceBetweenInputTitleAndBox * 0.8)}
      <View style={[styles.row, borderLook(borderStyle, borderSlot(hasFocus, errorKey !== null))]}>
        <View style={styles.field}>
          <TextInput
            ref={focusNode}
            testID={testID}
            // named by its title above; the hint is read after it
            aria-labelledby={title ? titleId : undefined}
            aria-describedby={errorKey ? errorId : undefined}
            aria-invalid={errorKey !== null}
            value={controller.text}
            onChangeText={change}
            // kept for screen readers; the hint is drawn below at its own size
            placeholder={shownHint}
            placeholderTextColor={TRANSPARENT.css}
            style={fieldStyle}
            allowFontScaling={false}
            cursorColor={BLACK.css}
            selectionColor={(CustomColor.primaryShade.lowTwenty ?? CustomColor.primary).css}
            selectionHandleColor={CustomColor.primary.css}
            autoFocus={false}
            editable={!readOnly}
            multiline={multiline}
            numberOfLines={multiline ? maxLines : undefined}
            returnKeyType={onSubmit ? 'done' : 'next'}
            submitBehavior="blurAndSubmit"
            onFocus={() => {
              if (!readOnly) setFocus(true);
            }}
            onBlur={() => setFocus(false)}
            onSelectionChange={(e) => (selection.current = e.nativeEvent.selection)}
            onSubmitEditing={() => {
              release();
              if (!readOnly) onSubmit?.();
            }}
            onEndEditing={release}
            {...keyboardProps(isPassword, hidden, keyboardType, newSecret, autoComplete)}
          />
          {controller.text === '' ? (
            <View
              pointerEvents="none"
              // screen readers read the placeholder instead
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              style={[
                styles.hint,
                {
                  paddingHorizontal: Dimensions.horizontalSize * 0.6,
                  paddingVertical: Dimensions.verticalSize * 0.5,
                  justifyContent: multiline ? 'flex-start' : 'center',
                },
              ]}
            >
              {multiline ? (
                // a field of several lines lets its hint wrap
                <Text testID={`${testID}-hint`} style={hintStyle} allowFontScaling={false}>
                  {shownHint}
                </Text>
              ) : (
                <FittedLine
                  text={shownHint}
                  testID={`${testID}-hint`}
                  style={hintStyle}
                  minFontSize={HINT_MIN_FONT_SIZE}
                />
              )}
            </View>
          ) : null}
        </View>
        {isPassword ? (
          <Pressable
            testID={`${testID}-eye`}
            role="button"
            // says which field it shows, where a form has several
            aria-label={[
              isObscure
                ? DynamicLanguage.textOr('appLShowPassword', 'Show password')
                : DynamicLanguage.textOr('appLHidePassword', 'Hide password'),
              shownText(title),
            ]
              .filter((part) => part !== '')
              .join(': ')}
            onPress={() => setObscure((v) => !v)}
            hitSlop={8}
            style={{ paddingHorizontal: Dimensions.horizontalSize * 0.5 }}
          >
            <MaterialCommunityIcons
              testID={isObscure ? `${testID}-eye-off` : `${testID}-eye-on`}
              name={isObscure ? 'eye-off-outline' : 'eye-outline'}
              size={Dimensions.iconSizeDefault}
              color={eyeColor(hasFocus).css}
            />
          </Pressable>
        ) : (
          suffix
        )}
      </View>
      {/* told to a screen reader as soon as it appears */}
      <View role="alert" accessible={errorKey !== null}>
        {errorKey ? (
          <TextWidget
            text={errorKey}
            typographyStyle={TypographyStyle.bodySmall}
            color={ERROR_TEXT}
            padding={{ paddingTop: 4, paddingHorizontal: Dimensions.horizontalSize * 0.6 }}
            nativeID={errorId}
          />
        ) : null}
      </View>
    </View>
  );
});

function eyeColor(focused: boolean): Color {
  if (focused) return CustomColor.typography;
  return Themes.current.brightness === 'dark'
    ? CustomColor.typographyDark.withOpacity(0.5)
    : CustomColor.disableColor;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // a field in a half-width cell must shrink below its natural width
  field: { flex: 1, minWidth: 0, justifyContent: 'center' },
  hint: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
