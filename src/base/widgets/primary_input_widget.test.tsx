/*
 * Renders PrimaryInputWidget around a TextFieldController and checks what reaches the native input
 * and its title: hint, sizes, keyboard, secrecy, edits, focus colour, form check and direction. An
 * edit goes in through changeText, passes the formatters and comes out in the controller, the
 * input's value and onChanged. Language and scaling live outside the components, so the
 * translations are loaded before each test and the size tests put the scaling back. Changes made
 * outside a fired event, such as a language switch, run in act so the redraw is done before the
 * next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { configureScaling } from '@/platform/scaling';
import { FittedLine } from './fitted_line';
import { loadTranslations } from '@test/translations';
import { BackButtonWidget } from './back_button';
import { FormKey, FormScope, PrimaryInputWidget, refusedEditCaret } from './primary_input_widget';
import { TextFieldController, type TextInputFormatter } from './text_field_controller';

/**
 * The style is flattened because it may be a nested array, where the last colour wins. getByText
 * throws on two matches, so a title looked up here must be unique in its render.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The title's colour while its field has the focus; GREY is the colour without it, and that of a
 * read-only field even after a focus event.
 */
const DARK = 'rgba(29, 29, 29, 1)';
const GREY = 'rgba(148, 149, 149, 1)';

// Tests pass these keys and expect the values: the title "appLPassword" is found as "Password",
// the hint "appLPassword" as "Enter Password", because the appLEnter text goes before a hint
// unless plainHint is set.
beforeEach(async () => {
  await loadTranslations({
    code: 'en',
    values: {
      appLEnter: 'Enter',
      appLEmailAddress: 'Email address',
      appLPassword: 'Password',
      appLPleaseFillOutTheField: 'Please fill out the field',
    },
  });
});

describe('hint', () => {
  it.each([
    ['a key after "appLEnter"', 'appLEmailAddress', false, 'Enter Email address'],
    ['a text that is no key after "appLEnter"', 'Phone', false, 'Enter Phone'],
    ['the translation alone with plainHint', 'appLEmailAddress', true, 'Email address'],
    ['an amount hint shown as it stands', '0.00', true, '0.00'],
  ])('%s', (_, hint, plainHint, shown) => {
    render(
      <PrimaryInputWidget
        controller={new TextFieldController()}
        title="t"
        hint={hint}
        plainHint={plainHint}
      />,
    );
    expect(screen.getByPlaceholderText(shown)).toBeTruthy();
  });

  it('is empty while the translations load and fills in when they arrive', () => {
    // The status is set before the first render, so the field mounts while its texts are still
    // loading. Setting it back must fill the hint in by itself, as the test does not render again.
    act(() => DynamicLanguage.updateStatus(true));
    render(<PrimaryInputWidget controller={new TextFieldController()} title="t" hint="appLPassword" />);
    expect(screen.getByTestId('input').props.placeholder).toBe('');
    act(() => DynamicLanguage.updateStatus(false));
    expect(screen.getByPlaceholderText('Enter Password')).toBeTruthy();
  });
});

describe('text sizes', () => {
  const sizeOf = (testId: string) =>
    StyleSheet.flatten(screen.getByTestId(testId, { includeHiddenElements: true }).props.style).fontSize;
  // The scaling outlasts a render; without this, tests after the run at font scale 2 would measure
  // doubled titles.
  afterEach(() => configureScaling({ width: 360, height: 690, fontScale: 1 }));

  it.each([1, 2])(
    'at the device font scale %p the hint is 14 and the typed text 16; only the title grows',
    (fontScale) => {
      configureScaling({ width: 360, height: 690, fontScale });
      const controller = new TextFieldController();
      render(<PrimaryInputWidget controller={controller} title="appLPassword" hint="appLPassword" />);
      expect(sizeOf('input-hint')).toBe(14);
      // it shrinks to fit its field, but never below 12
      expect(screen.getByTestId('input-hint', { includeHiddenElements: true }).props).toMatchObject({
        adjustsFontSizeToFit: true,
        minimumFontScale: 12 / 14,
        ellipsizeMode: 'tail',
      });
      expect(sizeOf('input')).toBe(16);
      // 11 × 1 = 11 and 11 × 2 = 22: the title follows the device font scale, while the hint stays
      // at 14 and the typed text at 16.
      expect(StyleSheet.flatten(screen.getByText('Password').props.style).fontSize).toBe(11 * fontScale);
      // With the platform's own scaling off, the 16 in the style is the size drawn. Left on, React
      // Native would multiply it by the device font scale, giving 32 at scale 2.
      expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
      // the hint goes once there is text
      fireEvent.changeText(screen.getByTestId('input'), 'a');
      // Hidden elements are included so that null means the hint is gone, not merely kept from
      // screen readers.
      expect(screen.queryByTestId('input-hint', { includeHiddenElements: true })).toBeNull();
    },
  );

  it('a field of several lines lets its hint wrap at 14 instead of shrinking it onto one line', () => {
    render(
      <PrimaryInputWidget
        controller={new TextFieldController()}
        title="t"
        hint="appLPassword"
        maxLines={3}
      />,
    );
    const hint = screen.getByTestId('input-hint', { includeHiddenElements: true });
    // No numberOfLines means no limit in React Native, so a long hint runs on to further lines.
    expect(hint.props.numberOfLines).toBeUndefined();
    expect(hint.props.adjustsFontSizeToFit).toBeFalsy();
    expect(sizeOf('input-hint')).toBe(14);
  });

  it('in the web build a line wider than its cell shrinks to fit instead of being cut', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<FittedLine text="Enter Transaction Pin" style={{ fontSize: 14 }} testID="line" />);
    // The test renderer lays nothing out, so both widths are handed in: the cell offers 100 and
    // the line takes 160 at its full size of 14.
    fireEvent(screen.getByTestId('line-room'), 'layout', { nativeEvent: { layout: { width: 100 } } });
    fireEvent(screen.getByTestId('line'), 'layout', { nativeEvent: { layout: { width: 160 } } });
    // 14 × 100 / 160 = 8.75, and 8.7 is that cut down to a tenth. Cutting down rather than up
    // keeps the line inside the cell: 160 × 8.7 / 14 is about 99.4, where 8.8 would take about
    // 100.6.
    expect(sizeOf('line')).toBe(8.7);
    // measured again at the smaller size, it stays
    fireEvent(screen.getByTestId('line'), 'layout', { nativeEvent: { layout: { width: 99.4 } } });
    // The 99.4 belongs to the shrunk size. Read as the width at 14 it would seem to fit, the full
    // size would come back, and the line would swing between the two sizes with each layout event.
    expect(sizeOf('line')).toBe(8.7);
  });
});

describe('secret text', () => {
  it('starts hidden with the crossed-out eye; a press shows it with the open eye, another hides it', () => {
    render(
      <PrimaryInputWidget
        controller={new TextFieldController('s3cret')}
        title="appLPassword"
        hint="appLPassword"
        isPassword
        suffix={<Text>USD</Text>}
      />,
    );
    // Looked up again on each call, so the props are those of the tree after the latest press.
    const field = () => screen.getByPlaceholderText('Enter Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('input-eye-off', { includeHiddenElements: true })).toBeTruthy();
    // the eye takes the suffix's place
    expect(screen.queryByText('USD')).toBeNull();

    // named with the field it shows
    fireEvent.press(screen.getByRole('button', { name: 'Show password: Password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input-eye-on', { includeHiddenElements: true })).toBeTruthy();

    // The label tells what the next press will do, so it changes with the state; finding the
    // button under this name also proves that the first press was taken in.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password: Password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The columns are the asked keyboard, newSecret, the keyboard while hidden and the autofill
  // kind. The phone-pad row has newSecret set and still expects "off", so a digit keyboard
  // outweighs newSecret; in the undefined rows newSecret alone turns "current-password" into
  // "new-password".
  it.each([
    // Android would show these in clear with secureTextEntry, so a hidden field swaps them
    // autofill offers the saved password to a current one, a strong new one to a new; never to a PIN
    ['number-pad', false, 'numeric', 'off'],
    ['phone-pad', true, 'numeric', 'off'],
    ['email-address', false, 'default', 'current-password'],
    ['visible-password', false, 'default', 'current-password'],
    [undefined, false, 'default', 'current-password'],
    [undefined, true, 'default', 'new-password'],
  ] as const)(
    'hidden with %s (new: %s) uses %s and autofill %s, and the asked kind once shown',
    (asked, newSecret, hiddenKind, autofill) => {
      render(
        <PrimaryInputWidget
          controller={new TextFieldController()}
          title="t"
          hint="h"
          isPassword
          newSecret={newSecret}
          keyboardType={asked}
        />,
      );
      const field = () => screen.getByTestId('input');
      expect(field().props).toMatchObject({
        secureTextEntry: true,
        keyboardType: hiddenKind,
        autoCorrect: false,
        spellCheck: false,
        autoComplete: autofill,
      });
      fireEvent.press(screen.getByTestId('input-eye'));
      // Autocorrect stays off once the text can be read, since a correction would still change the
      // secret.
      expect(field().props).toMatchObject({ secureTextEntry: false, autoCorrect: false });
      // This also covers the undefined rows: once shown, the field must drop the "default" it used
      // while hidden and pass on no kind at all.
      expect(field().props.keyboardType).toBe(asked);
    },
  );

  it('a plain field shows its text and its suffix, and keeps the asked keyboard', () => {
    render(
      <PrimaryInputWidget
        controller={new TextFieldController()}
        title="t"
        hint="h"
        keyboardType="phone-pad"
        suffix={<Text>USD</Text>}
      />,
    );
    expect(screen.getByTestId('input').props.secureTextEntry).toBeFalsy();
    expect(screen.getByTestId('input').props.keyboardType).toBe('phone-pad');
    expect(screen.getByText('USD')).toBeTruthy();
    expect(screen.queryByTestId('input-eye')).toBeNull();
  });
});

describe('edits', () => {
  // refuses any edit that brings a character other than a digit
  const digitsOrNothing: TextInputFormatter = {
    // Giving back the old value refuses the edit as a whole instead of stripping the letters from
    // it. The pattern also matches an empty text, so clearing the field gets through.
    formatEditUpdate: (oldValue, newValue) => (/^\d*$/.test(newValue) ? newValue : oldValue),
  };
  const trim: TextInputFormatter = { formatEditUpdate: (_, newValue) => newValue.trim() };

  it('runs the filters in order and onChanged only for an edit that got through', () => {
    const controller = new TextFieldController();
    const listener = jest.fn();
    controller.addListener(listener);
    const onChanged = jest.fn();
    render(
      <PrimaryInputWidget
        controller={controller}
        title="t"
        hint="h"
        inputFormatters={[trim, digitsOrNothing]}
        onChanged={onChanged}
      />,
    );
    // The blanks are trimmed first and "12" then passes the digit check. With the filters the
    // other way round, the blanks would have the whole edit refused.
    fireEvent.changeText(screen.getByTestId('input'), ' 12 ');
    expect(controller.text).toBe('12');
    expect(onChanged).toHaveBeenLastCalledWith('12');

    fireEvent.changeText(screen.getByTestId('input'), '12a');
    expect(controller.text).toBe('12');
    // The input must be handed the controller's text again, or the refused letter would stay on
    // the screen while the controller holds "12".
    expect(screen.getByTestId('input').props.value).toBe('12');
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Both counts stay at the one accepted edit: a refused one notifies neither the controller's
    // listeners nor onChanged.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Each row gives the text before, the refused text, the last reported selection and the one to
  // restore. In "9,12.34" the texts part after the 9, so the caret belongs at 1, whether it was
  // reported as 1, as 2 (already past the comma) or not at all. From "1.22" to "1.222" the texts
  // alone cannot tell which 2 is new, so the reported 3 decides. A selection from 1 to 3, the "12"
  // that the comma replaced, comes back as a range.
  it.each([
    [
      'a refused "," after the 9 of "912.34"',
      '912.34',
      '9,12.34',
      { start: 1, end: 1 },
      { start: 1, end: 1 },
    ],
    [
      'the caret reported after the typed character',
      '912.34',
      '9,12.34',
      { start: 2, end: 2 },
      { start: 1, end: 1 },
    ],
    [
      'a third decimal typed between equal digits',
      '1.22',
      '1.222',
      { start: 3, end: 3 },
      { start: 3, end: 3 },
    ],
    ['a refused edit over a selection', '912.34', '9,.34', { start: 1, end: 3 }, { start: 1, end: 3 }],
    ['no caret reported yet', '912.34', '9,12.34', undefined, { start: 1, end: 1 }],
  ])('%s keeps the caret where it was', (_, before, typed, last, kept) => {
    expect(refusedEditCaret(before, typed, last)).toEqual(kept);
  });

  it('shows a text the caller writes into the controller', () => {
    const controller = new TextFieldController();
    render(<PrimaryInputWidget controller={controller} title="t" hint="h" />);
    act(() => controller.setText('from the screen'));
    expect(screen.getByDisplayValue('from the screen')).toBeTruthy();
  });

  it('readOnly: no edit, and focus or submit leave the title as it was', () => {
    const controller = new TextFieldController('fixed');
    const onChanged = jest.fn();
    render(
      <PrimaryInputWidget controller={controller} title="Name" hint="h" readOnly onChanged={onChanged} />,
    );
    const field = screen.getByTestId('input');
    expect(field.props.editable).toBe(false);
    fireEvent.changeText(field, 'other');
    fireEvent(field, 'focus');
    // Still GREY although the focus event has come: a read-only field does not take on the look of
    // one being edited.
    expect(colorOf('Name')).toBe(GREY);
    fireEvent(field, 'submitEditing');
    expect(controller.text).toBe('fixed');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('focus', () => {
  it('darkens the title while focused; the action key lets go of the focus instead of moving on', () => {
    render(
      <>
        <PrimaryInputWidget controller={new TextFieldController()} title="First" hint="h" testID="a" />
        <PrimaryInputWidget controller={new TextFieldController()} title="Second" hint="h" testID="b" />
      </>,
    );
    const first = screen.getByTestId('a');
    // The key reads "next", yet blurAndSubmit makes the input give up the focus on submit.
    expect(first.props).toMatchObject({
      returnKeyType: 'next',
      submitBehavior: 'blurAndSubmit',
      autoFocus: false,
    });
    fireEvent(first, 'focus');
    expect(colorOf('First')).toBe(DARK);
    // No blur event is sent, so the submit alone has to turn the first title back. The second
    // title staying GREY shows that the focus was not handed on.
    fireEvent(first, 'submitEditing');
    expect(colorOf('First')).toBe(GREY);
    expect(colorOf('Second')).toBe(GREY);
  });
});

describe('empty-field check', () => {
  // The key is given to FormScope alone, and the fields are found through it. The third field opts
  // out of the check, so the tests can tell an empty field that counts from one that does not.
  function Form({ formKey, texts }: { formKey: FormKey; texts: [string, string, string] }) {
    return (
      <FormScope formKey={formKey}>
        <PrimaryInputWidget controller={new TextFieldController(texts[0])} title="A" hint="h" />
        <PrimaryInputWidget controller={new TextFieldController(texts[1])} title="B" hint="h" />
        <PrimaryInputWidget
          controller={new TextFieldController(texts[2])}
          title="C"
          hint="h"
          validate={false}
        />
      </FormScope>
    );
  }

  it('nothing shows until the form is validated; then each empty checked field shows the message', () => {
    const formKey = new FormKey();
    render(<Form formKey={formKey} texts={['', '', '']} />);
    expect(screen.queryByText('Please fill out the field')).toBeNull();
    // Starts as the opposite of the expected result, so a check that never ran would fail the
    // test.
    let valid = true;
    // Validating makes the fields draw their messages, so it runs in act; the result leaves
    // through the outer variable because act does not hand back the callback's value.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    // the unchecked third field adds no message
    expect(screen.getAllByText('Please fill out the field')).toHaveLength(2);
  });

  it('a blank counts as text, and an unchecked empty field passes', () => {
    const formKey = new FormKey();
    render(<Form formKey={formKey} texts={[' ', 'x', '']} />);
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Please fill out the field')).toBeNull();
  });

  it('a field removed from the form is no longer checked', () => {
    const formKey = new FormKey();
    const { rerender } = render(
      <FormScope formKey={formKey}>
        <PrimaryInputWidget controller={new TextFieldController()} title="A" hint="h" />
      </FormScope>,
    );
    // The scope and its key stay while the only field unmounts. Were the field still listed, its
    // empty text would make validate return false; with no field left the answer is true.
    rerender(<FormScope formKey={formKey}>{null}</FormScope>);
    expect(formKey.validate()).toBe(true);
  });
});

describe('direction', () => {
  it('typed text and the back arrow follow a right-to-left language, and return with a left-to-right one', async () => {
    // English is loaded without a dir and counts as left-to-right, as the first alignment below
    // shows.
    await loadTranslations({ code: 'en' }, { code: 'ar', dir: 'rtl' });
    render(
      <>
        <PrimaryInputWidget controller={new TextFieldController()} title="t" hint="h" testID="field" />
        <BackButtonWidget onTap={() => undefined} />
      </>,
    );
    const field = () => StyleSheet.flatten(screen.getByTestId('field').props.style);
    const arrow = () => StyleSheet.flatten(screen.getByTestId('back-button').findByType(Text).props.style);
    expect(field().textAlign).toBe('left');
    act(() => DynamicLanguage.changeLanguage('ar'));
    expect(field().textAlign).toBe('right');
    // A scaleX of −1 mirrors the same arrow sideways, so no second glyph is needed for
    // right-to-left.
    expect(arrow().transform).toEqual([{ scaleX: -1 }]);
    // Switching back on the same mounted elements shows that the direction is followed on each
    // change, not just read at mount.
    act(() => DynamicLanguage.changeLanguage('en'));
    expect(field().textAlign).toBe('left');
  });
});

describe('typing aids', () => {
  // An automatic capital or correction would alter an address or a password, so both kinds of
  // field turn these off.
  it.each([
    [
      'an e-mail field',
      { keyboardType: 'email-address' as const },
      { autoCapitalize: 'none', autoCorrect: false },
    ],
    [
      'a secret field',
      { isPassword: true },
      { autoCapitalize: 'none', autoCorrect: false, spellCheck: false },
    ],
  ])('%s takes its text as typed', (_, props, expected) => {
    render(
      <PrimaryInputWidget
        controller={new TextFieldController()}
        title="t"
        hint="h"
        testID="field"
        {...props}
      />,
    );
    // Only the listed props are compared: spellCheck is required of the secret field and left open
    // for the e-mail one.
    expect(screen.getByTestId('field').props).toMatchObject(expected);
  });
});
