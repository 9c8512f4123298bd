/*
 * Renders the text element against a small English and French set and checks the string, colour,
 * size and tap it ends up with. The translations are loaded anew before each test, and the tests
 * then change the loading status or the language through DynamicLanguage, the state that the
 * element observes. Those changes run inside act, so the new render is done before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { loadTranslations } from '@test/translations';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { TextWidget } from './text_widget';

/**
 * Flattening gives one plain object to compare, whether the style prop is an object or an array.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(async () => {
  await loadTranslations(
    { code: 'en', values: { appLSubmit: 'Submit', appLOnlyEn: 'English only' } },
    { code: 'fr', values: { appLSubmit: 'Envoyer' } },
  );
});

describe('TextWidget', () => {
  it('shows nothing while the translations load, a literal included', () => {
    act(() => DynamicLanguage.updateStatus(true));
    render(<TextWidget text="0.00" typographyStyle={TypographyStyle.bodyLarge} testID="t" />);
    // Found by test id, since there is no text to search for yet. Once loading ends, "0.00" has no
    // translation and comes back as its own key.
    expect(screen.getByTestId('t').props.children).toBe('');
    act(() => DynamicLanguage.updateStatus(false));
    expect(screen.getByText('0.00')).toBeTruthy();
  });

  it('falls back to "en", then to the key, and follows a language change at once', () => {
    render(
      <>
        <TextWidget text="appLSubmit" typographyStyle={TypographyStyle.bodyLarge} />
        <TextWidget text="appLOnlyEn" typographyStyle={TypographyStyle.bodyLarge} />
        <TextWidget text="appLNowhere" typographyStyle={TypographyStyle.bodyLarge} />
      </>,
    );
    expect(screen.getByText('Submit')).toBeTruthy();
    act(() => DynamicLanguage.changeLanguage('fr'));
    expect(screen.getByText('Envoyer')).toBeTruthy();
    // French lacks this key, so the English value is used; the next one is in neither language and
    // shows the key itself.
    expect(screen.getByText('English only')).toBeTruthy();
    expect(screen.getByText('appLNowhere')).toBeTruthy();
  });

  // A given style replaces the role's style, hence size 20, but the colour is written over it
  // afterwards, so red is lost. For the shade, hex 8C is 8 * 16 + 12 = 140.
  it.each([
    [
      'a red colour inside a given style is never shown',
      { style: { color: 'red', fontSize: 20 } },
      'rgba(10, 10, 10, 1)',
      20,
    ],
    ['mediumForty is #8C8C8C', { shade: ColorShade.mediumForty }, 'rgba(140, 140, 140, 1)', 16],
    ['textSize replaces the role size', { textSize: 30 }, 'rgba(10, 10, 10, 1)', 30],
  ])('%s', (_, props, color, fontSize) => {
    render(<TextWidget text="x" typographyStyle={TypographyStyle.titleMedium} {...props} />);
    expect(styleOf('x')).toMatchObject({ color, fontSize });
  });

  it('runs onTap when tapped and offers no tap without it', () => {
    const onTap = jest.fn();
    render(<TextWidget text="tap me" typographyStyle={TypographyStyle.bodySmall} onTap={onTap} />);
    fireEvent.press(screen.getByText('tap me'));
    expect(onTap).toHaveBeenCalledTimes(1);
    render(<TextWidget text="plain" typographyStyle={TypographyStyle.bodySmall} />);
    expect(screen.queryByRole('button', { name: 'plain' })).toBeNull();
  });
});
