// The country selection box: the overlay drop-down with a fixed look, whose list shows the
// countries' names as they come (no translation lookup).
import { observer } from 'mobx-react-lite';
import { Text, type TextStyle } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { fontFamilyFor } from '@/base/themes/fonts';
import { WHITE, type Color } from '@/base/themes/model';
import { Themes } from '@/base/themes/themes';
import { CustomStyle } from '@/base/utils/custom_style';
import { Dimensions } from '@/base/utils/dimensions';
import {
  DEFAULT_BOX_PADDING,
  DropdownBox,
  standardBorder,
  unsupportedItem,
  useOverlayDropdown,
  type ObservableText,
} from './custom_drop_down';
import type { CountryDropdownModel } from './dropdown_models';
import { TextWidget } from './text_widget';

/**
 * The fields an item must carry as strings to count as a country at run time. Typing them as keys
 * of CountryDropdownModel makes a renamed field a compile error here.
 */
const COUNTRY_KEYS: readonly (keyof CountryDropdownModel)[] = [
  'name',
  'mobileCode',
  'currencyName',
  'currencyCode',
  'currencySymbol',
];

/**
 * The null check is needed because typeof null is also 'object'. Every key has to hold a string,
 * though an empty one passes: { name: 'Chad' } alone fails at mobileCode.
 */
function isCountry(item: unknown): item is CountryDropdownModel {
  if (typeof item !== 'object' || item === null) return false;
  const record = item as Record<string, unknown>;
  return COUNTRY_KEYS.every((key) => typeof record[key] === 'string');
}

/**
 * Gives the row text and is handed to the drop-down hook as itemTitle. A text is its own title and
 * a country gives its name; anything else throws, so a wrong item cannot end up as a blank row.
 */
export function countryItemTitle(item: unknown): string {
  if (typeof item === 'string') return item;
  if (isCountry(item)) return item.name;
  throw unsupportedItem(item);
}

// Drawn like a translated text but shown exactly as given.
function PlainText({ text, color }: { text: string; color: Color | string }) {
  const style: TextStyle = {
    // shown as given, so at the fixed text scale of every text but the translated one
    fontSize: CustomStyle.titleMedium.fontSize!,
    fontFamily: fontFamilyFor(Themes.current.fontFamily, 400),
    color: typeof color === 'string' ? color : color.css,
  };
  // With allowFontScaling off, the system font setting does not enlarge the text.
  return (
    <Text style={style} allowFontScaling={false}>
      {text}
    </Text>
  );
}

/**
 * An observer of its own, so that a new value redraws this text even though CountryDropDown is not
 * an observer. The empty text means no choice yet. Both the placeholder and the value go through
 * TextWidget, unlike the rows of the list.
 */
const SelectedCountry = observer(function SelectedCountry({ selected }: { selected: ObservableText }) {
  const value = selected.get();
  return (
    <TextWidget
      text={value === '' ? 'Select Country' : value}
      typographyStyle={TypographyStyle.titleSmall}
      maxLines={1}
      overflow="ellipsis"
    />
  );
});

/**
 * T ties items to onChanged, so a caller with a list of countries gets a country back and not just
 * its name.
 */
interface CountryDropDownProps<T extends string | CountryDropdownModel> {
  selected: ObservableText;
  items: readonly T[];
  onChanged: (item: T) => void;
  title?: string;
  testID?: string;
}

export function CountryDropDown<T extends string | CountryDropdownModel>({
  selected,
  items,
  onChanged,
  title = '',
  testID = 'country-dropdown',
}: CountryDropDownProps<T>) {
  // The hook holds the open state and builds the list, while DropdownBox below draws the box from
  // the same object. That is how the border can follow dropdown.isOpen.
  const dropdown = useOverlayDropdown<T>({
    items,
    itemTitle: countryItemTitle,
    selected,
    onChanged,
    testID,
    renderTitle: (text, isSelected) => (
      // not-selected rows take the theme's own text colour
      <PlainText text={text} color={isSelected ? WHITE : Themes.current.colorScheme.onSurface} />
    ),
    emptyText: <PlainText text="No data found" color={Themes.current.colorScheme.onSurface} />,
  });

  return (
    <DropdownBox
      dropdown={dropdown}
      title={title}
      testID={testID}
      boxStyle={[
        { height: Dimensions.inputBoxHeight * 0.87 },
        standardBorder(dropdown.isOpen, Dimensions.radius * 1.2),
        DEFAULT_BOX_PADDING,
      ]}
    >
      <SelectedCountry selected={selected} />
    </DropdownBox>
  );
}
