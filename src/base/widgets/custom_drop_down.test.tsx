/*
 * Covers the drop-downs from the placing arithmetic up to the rendered box and list. A press on
 * the box measures it, and the list is then drawn by the AnchoredOverlayHost rendered beside it.
 * The measurement is mocked with a fixed rectangle, so positions can be checked as plain numbers.
 * Opening waits for a promise, so tests use the async tap helper to open a list, while choices are
 * pressed directly. The country box shares this behaviour but shows its rows without a translation
 * lookup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { StyleSheet } from 'react-native';

import { anchoredOverlays, type AnchorRect } from '@/platform/anchored_overlay';
import { AnchoredOverlayHost } from '@/platform/anchored_overlay_host';
import { configureScaling } from '@/platform/scaling';
import { loadTranslations } from '@test/translations';
import { CountryDropDown, countryItemTitle } from './country_drop_down';
import { CustomDropDown, dropdownItemTitle, placeDropdown } from './custom_drop_down';
import type { CountryDropdownModel, DropdownModel } from './dropdown_models';

/**
 * A real class and not a plain object, so that the refusal message has a class name to show. The
 * title comes from a getter on the prototype.
 */
class WalletItem implements DropdownModel {
  constructor(readonly code: string) {}
  get title() {
    return this.code;
  }
}
/**
 * Fills in every field the country check asks for; leaving one out would make the item refused.
 */
const country = (name: string): CountryDropdownModel => ({
  name,
  mobileCode: '+1',
  currencyName: 'Dollar',
  currencyCode: 'USD',
  currencySymbol: '$',
});

const ANCHOR: AnchorRect = { x: 12, y: 100, width: 240, height: 64 };
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The list appears only after the measuring promise resolves. The async act waits for that, so the
 * list can be queried on the next line.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(async () => {
  // The entries for Chad and 'No data found' are there to catch a lookup where none should happen:
  // a country list that translated its rows would show Tchad or x.
  await loadTranslations({
    code: 'en',
    values: { appLNoDataFound: 'Nothing here', appLWallet: 'Wallet', Chad: 'Tchad', 'No data found': 'x' },
  });
  // The test renderer has no layout, so the box gets its place from here.
  jest.spyOn(anchoredOverlays, 'measure').mockResolvedValue(ANCHOR);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Open lists live in the shared anchoredOverlays and would carry over into the next test.
  act(() => anchoredOverlays.clear());
});

// The rows follow from a row height of 48 and a cap of six rows: three items need 144, and seven
// would need 336 but get 288. The list goes up only when it does not fit below and the top is
// beyond its height less 20, so 268 fails for a 288 list and 280 passes.
describe('placeDropdown', () => {
  // screen 690 high unless said otherwise; element 64 high
  it.each([
    ['seven items below: the full scrolling height', 100, 690, 7, false, 288, 64],
    ['three items below: three rows', 100, 690, 3, false, 144, 64],
    ['no items: nothing to list, downwards', 100, 690, 0, false, 0, 64],
    ['near the bottom with room above: upwards', 600, 690, 3, true, 144, -144 - 0.08 * 64],
    ['too little room below and above: downwards anyway', 100, 300, 7, false, 288, 64],
    ['top exactly h - 20 is not enough above', 268, 400, 7, false, 288, 64],
    ['upwards with y < h: shortened to y - 10', 280, 400, 7, true, 270, -270 - 0.08 * 64],
    ['room below exactly h: downwards', 100, 100 + 64 + 144, 3, false, 144, 64],
  ])('%s', (_, top, screenHeight, itemCount, upwards, listHeight, offsetY) => {
    // The offset counts from the top of the box: 64 downwards, just under it, or upwards the list
    // height plus a gap of 0.08 * 64 = 5.12, so -149.12 for three rows. In the shortened case, 280
    // - 10 = 270. The gap is a fraction, hence closeTo.
    expect(placeDropdown({ top, height: 64, screenHeight, itemCount })).toEqual({
      upwards,
      listHeight,
      offsetY: expect.closeTo(offsetY, 5),
    });
  });
});

describe('item titles', () => {
  // The titles are raw: a text key comes back as the key, and any translation happens when it is
  // drawn.
  it.each([
    ['a text', dropdownItemTitle, 'appLWallet', 'appLWallet'],
    ['a DropdownModel', dropdownItemTitle, new WalletItem('USD'), 'USD'],
    ['a text (country)', countryItemTitle, 'Chad', 'Chad'],
    ['a country', countryItemTitle, country('Chad'), 'Chad'],
  ])('%s gives its title', (_, titleOf, item, title) => {
    expect(titleOf(item)).toBe(title);
  });

  // The message names the typeof for a number, null for null and the class for an object. A wallet
  // has a title, yet the country list refuses it because it lacks the country fields.
  it.each([
    ['a number', dropdownItemTitle, 5, 'Unsupported item type: number'],
    ['null', dropdownItemTitle, null, 'Unsupported item type: null'],
    [
      'a DropdownModel in the country list',
      countryItemTitle,
      new WalletItem('USD'),
      'Unsupported item type: WalletItem',
    ],
    ['half a country', countryItemTitle, { name: 'Chad' }, 'Unsupported item type: Object'],
  ])('%s is refused', (_, titleOf, item, message) => {
    expect(() => titleOf(item)).toThrow(message);
  });
});

describe('CustomDropDown', () => {
  const wallets = ['USD', 'EUR', 'GBP'].map((c) => new WalletItem(c));

  // The host has to be rendered too, or an opened list would exist without being drawn. The view
  // is returned along with the observable and the mock so that tests can rerender or unmount.
  function renderDropDown(items: WalletItem[], selected = observable.box('EUR'), onChanged = jest.fn()) {
    const view = render(
      <>
        <CustomDropDown
          selected={selected}
          items={items}
          onChanged={onChanged}
          title="appLWallet"
          hasBorder
        />
        <AnchoredOverlayHost />
      </>,
    );
    return { ...view, selected, onChanged };
  }

  it('opens under the box as wide as it, with the current choice marked', async () => {
    renderDropDown(wallets);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    await tap('dropdown');
    // The left edge and width are those of the measured box, and the top is its lower edge, 164.
    expect(flatStyle('anchored-overlay-content')).toMatchObject({ left: 12, top: 100 + 64, width: 240 });
    // Three rows of 48.
    expect(flatStyle('dropdown-scroll').maxHeight).toBe(144);
    expect(screen.getByRole('option', { name: 'EUR' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('option', { name: 'GBP' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByTestId('dropdown').props.accessibilityState).toMatchObject({ expanded: true });
    // the chosen option is the list's one Tab stop; the arrows reach the others
    expect(screen.getAllByRole('option').map((o) => o.props.tabIndex)).toEqual([-1, 0, -1]);
  });

  it('a choice runs onChanged first, then writes the title and closes', async () => {
    const selected = observable.box('EUR');
    const seen: string[] = [];
    // Notes the value at the moment of the call, which is what reveals the order of the two steps.
    const onChanged = jest.fn(() => seen.push(selected.get()));
    renderDropDown(wallets, selected, onChanged);
    await tap('dropdown');
    fireEvent.press(screen.getByText('GBP'));
    // The callback gets the item object itself, while the observable gets only its title.
    expect(onChanged).toHaveBeenCalledWith(wallets[2]);
    expect(seen).toEqual(['EUR']);
    expect(selected.get()).toBe('GBP');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(screen.getByText('GBP')).toBeTruthy();
  });

  // Picking the same item is not filtered out, so onChanged must cope with being called without a
  // change.
  it('choosing the item already chosen runs onChanged again and closes', async () => {
    const { onChanged } = renderDropDown(wallets);
    await tap('dropdown');
    fireEvent.press(screen.getByRole('option', { name: 'EUR' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('a tap outside or on the box again closes it without a choice', async () => {
    const { onChanged } = renderDropDown(wallets);
    await tap('dropdown');
    fireEvent.press(screen.getByTestId('anchored-overlay-catcher'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    // The first tap opens the list again and the second closes it, so the box works as a toggle.
    await tap('dropdown');
    await tap('dropdown');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('an empty list shows only the translated empty text', async () => {
    renderDropDown([]);
    await tap('dropdown');
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // The empty text takes the place of the scrolling list, so there are no options to reach.
    expect(screen.queryByTestId('dropdown-scroll')).toBeNull();
  });

  it('lists the items given before opening, and keeps them while open', async () => {
    const { rerender, selected, onChanged } = renderDropDown([]);
    const draw = (items: WalletItem[]) =>
      rerender(
        <>
          <CustomDropDown selected={selected} items={items} onChanged={onChanged} hasBorder />
          <AnchoredOverlayHost />
        </>,
      );
    // A redraw while closed: the next opening must use these two items and not the empty list of
    // the first render.
    draw(wallets.slice(0, 2));
    await tap('dropdown');
    expect(screen.getAllByRole('option')).toHaveLength(2);
    // The open list keeps the items it was opened with, so rows do not shift under the user's
    // finger. The third one appears only after closing and opening again.
    draw(wallets);
    expect(screen.getAllByRole('option')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('anchored-overlay-catcher'));
    await tap('dropdown');
    expect(screen.getAllByRole('option')).toHaveLength(3);
  });

  it('seven items from near the bottom open upwards at the full height', async () => {
    // Replaces the rectangle from beforeEach, moving only the box down.
    jest.spyOn(anchoredOverlays, 'measure').mockResolvedValue({ ...ANCHOR, y: 600 });
    renderDropDown(['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((c) => new WalletItem(c)));
    await tap('dropdown');
    expect(flatStyle('dropdown-scroll').maxHeight).toBe(288);
    // The lower edge of the list stays just above the box: 600 - 288 - 5.12 = 306.88.
    expect(flatStyle('anchored-overlay-content').top).toBeCloseTo(600 - 288 - 0.08 * 64);
  });

  it('opens nothing when it is removed while being measured', async () => {
    // Filled in with the promise's resolve function below, so the test decides when the measuring
    // ends.
    let measured: (rect: AnchorRect) => void = () => {};
    jest
      .spyOn(anchoredOverlays, 'measure')
      .mockReturnValue(new Promise<AnchorRect | null>((resolve) => (measured = resolve)));
    const { unmount } = renderDropDown(wallets);
    fireEvent.press(screen.getByTestId('dropdown'));
    unmount();
    // The measurement arrives after the box is gone. A list opened now would have no owner left to
    // close it.
    await act(async () => measured(ANCHOR));
    expect(anchoredOverlays.entries).toHaveLength(0);
  });

  // The list is drawn by the host and not inside the box, so unmounting the box does not remove it
  // by itself; the entry has to be taken out.
  it('takes its list away when it is removed while open', async () => {
    const { unmount } = renderDropDown(wallets);
    await tap('dropdown');
    expect(anchoredOverlays.entries).toHaveLength(1);
    unmount();
    expect(anchoredOverlays.entries).toHaveLength(0);
  });
});

describe('CountryDropDown', () => {
  it('shows "Select Country" until a choice, then the name; names are not looked up', async () => {
    const selected = observable.box('');
    const onChanged = jest.fn();
    render(
      <>
        <CountryDropDown
          selected={selected}
          items={[country('Chad'), country('Peru')]}
          onChanged={onChanged}
        />
        <AnchoredOverlayHost />
      </>,
    );
    expect(screen.getByText('Select Country')).toBeTruthy();
    await tap('country-dropdown');
    // The row is found by its untranslated name, which already shows that the list skips the
    // lookup.
    fireEvent.press(screen.getByText('Chad'));
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ name: 'Chad' }));
    // The raw name is stored, not the translated one, so the value does not depend on the
    // language.
    expect(selected.get()).toBe('Chad');
    // the box's text goes through the lookup, the list's rows do not
    expect(screen.getByText('Tchad')).toBeTruthy();
  });

  it('draws the country names at the design size whatever the device font scale', async () => {
    // A font scale of 2 would double the row text if it followed the device; it has to stay at 16.
    configureScaling({ width: 360, height: 690, fontScale: 2 });
    try {
      render(
        <>
          <CountryDropDown selected={observable.box('')} items={[country('Chad')]} onChanged={jest.fn()} />
          <AnchoredOverlayHost />
        </>,
      );
      await tap('country-dropdown');
      expect(StyleSheet.flatten(screen.getByText('Chad').props.style).fontSize).toBe(16);
    } finally {
      // The scaling is shared by all tests, so it is put back even when an expectation above
      // fails.
      configureScaling({ width: 360, height: 690, fontScale: 1 });
    }
  });

  it('an empty list shows the fixed "No data found"', async () => {
    render(
      <>
        <CountryDropDown selected={observable.box('')} items={[]} onChanged={jest.fn()} />
        <AnchoredOverlayHost />
      </>,
    );
    await tap('country-dropdown');
    // A translation of this text is loaded as x, so finding the English words proves that they are
    // not looked up.
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});
