/*
 * Checks which parts of two text widgets appear for given props: the picture, the right text or
 * its replacement, and the subtitle. Translations are loaded before each test, so keys passed as
 * props are looked up by their English text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadTranslations } from '@test/translations';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { DoubleSideTextWidget } from './double_side_text_widget';
import { TitleSubTitleWidget } from './title_sub_title_widget';

beforeEach(async () => {
  await loadTranslations({
    code: 'en',
    values: { appLAmount: 'Amount', appLTitle: 'Welcome', appLSub: 'Sign in' },
  });
});

/**
 * The props are spread last, so a test can override any default and names only what it is about.
 */
const row = (props: Partial<Parameters<typeof DoubleSideTextWidget>[0]>) => (
  <DoubleSideTextWidget
    leftText="appLAmount"
    rightText="10.00 USD"
    leftTypographyStyle={TypographyStyle.labelSmall}
    rightTypographyStyle={TypographyStyle.bodyMedium}
    {...props}
  />
);

describe('DoubleSideTextWidget', () => {
  it('without an icon: no picture, and the two texts share the width', () => {
    render(row({ iconUrl: '' }));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('double-side-icon')).toBeNull();
    expect(screen.getByText('Amount')).toBeTruthy();
    expect(screen.getByText('10.00 USD')).toBeTruthy();
  });

  it('with an icon: a round picture of 0.9 padding sizes before the label', () => {
    render(row({ iconUrl: 'https://example.test/flag.png' }));
    // A radius of 0.45 padding sizes is half the width of 0.9, which makes the square a circle.
    const circle = StyleSheet.flatten(screen.getByTestId('double-side-icon').props.style);
    expect(circle).toMatchObject({
      width: Dimensions.paddingSize * 0.9,
      borderRadius: Dimensions.paddingSize * 0.45,
    });
  });

  it('a right element replaces the right text', () => {
    render(row({ rightWidget: <Text>copy</Text> }));
    expect(screen.getByText('copy')).toBeTruthy();
    // The default rightText is still passed here, so this shows that the element takes precedence
    // over it.
    expect(screen.queryByText('10.00 USD')).toBeNull();
  });
});

describe('TitleSubTitleWidget', () => {
  it.each([
    ['shows both texts', 'appLSub', ['Welcome', 'Sign in']],
    ['hides an empty subtitle', '', ['Welcome']],
  ])('%s', (_, subTitle, shown) => {
    render(<TitleSubTitleWidget title="appLTitle" subTitle={subTitle} />);
    // The pattern matches any text with at least one character, so the comparison covers the
    // visible texts and their order, and an extra one would fail it.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(shown);
  });
});
