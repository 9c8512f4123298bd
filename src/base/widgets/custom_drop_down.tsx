// A selection box whose choices open as a floating list anchored under or over it, as wide as
// the box. The placement rule, the list panel and the steps of a choice are shared with the
// country drop-down.
import { MaterialIcons } from '@/base/widgets/icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { anchoredOverlays } from '@/platform/anchored_overlay';
import { useRovingFocus } from '@/platform/arrow_keys';
import { scaling } from '@/platform/scaling';
import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Color, WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import type { DropdownModel } from './dropdown_models';
import { colorOfShade, TextWidget } from './text_widget';

// An observable text the element reads and writes, such as mobx's observable.box('').
export interface ObservableText {
  get(): string;
  set(value: string): void;
}

/**
 * The height counted for a row when placing the list. Rows are not forced to it; they take theirs
 * from their text and padding.
 */
const ROW_EXTENT = 48;
const ROWS_BEFORE_SCROLL = 6;
/**
 * Equal to 6 rows of 48, so the height stops growing exactly where scrolling starts; change the
 * three constants together.
 */
const SCROLLING_LIST_HEIGHT = 288;
const TITLE_OPEN = new Color(0xff1d1d1d);
const TITLE_CLOSED = new Color(0xff949595);
const PALETTE_GREY = new Color(0xff9e9e9e);

function dropdownListHeight(itemCount: number): number {
  return itemCount > ROWS_BEFORE_SCROLL ? SCROLLING_LIST_HEIGHT : ROW_EXTENT * itemCount;
}

interface DropdownPlacement {
  upwards: boolean;
  listHeight: number;
  // from the element's top edge to the list's top edge
  offsetY: number;
}

// top and height: the element's, title included, in screen coordinates.
export function placeDropdown(input: {
  top: number;
  height: number;
  screenHeight: number;
  itemCount: number;
}): DropdownPlacement {
  // With a screen of 690, top 600, height 50 and 6 items, 40 is left below, less than 288, and 600
  // is above 268. The list opens upwards with offsetY -288 - 4 = -292.
  const { top, height, screenHeight, itemCount } = input;
  let listHeight = dropdownListHeight(itemCount);
  // short of room below and enough above: upwards; otherwise downwards, even when it does not fit
  const upwards = screenHeight - top - height < listHeight && top > listHeight - 20;
  // Reached only when top lies within the 20 of tolerance below the full list height. A top of 275
  // against 288 shrinks the list to 265, which keeps 10 free at the screen's upper edge.
  if (upwards && top < listHeight) listHeight = top - 10;
  // Both offsets count from the element's top edge: down by its whole height, or up by the list
  // height plus 8% of the element's height as a gap.
  return { upwards, listHeight, offsetY: upwards ? -listHeight - 0.08 * height : height };
}

/**
 * Null is tested first because typeof null is 'object'. An object without a constructor, such as
 * one made by Object.create(null), is reported as 'Object'.
 */
function typeName(item: unknown): string {
  if (item === null) return 'null';
  if (typeof item === 'object') return (item as object).constructor?.name ?? 'Object';
  return typeof item;
}

/**
 * Returns the error instead of throwing it, so the caller's own throw ends its branch for the type
 * checker too.
 */
export function unsupportedItem(item: unknown): Error {
  return new Error(`Unsupported item type: ${typeName(item)}`);
}

/**
 * Strings stand for themselves, and an object counts when its title is a string, an empty one
 * included. Anything else throws, which stops the opening of the list.
 */
export function dropdownItemTitle(item: unknown): string {
  if (typeof item === 'string') return item;
  if (typeof item === 'object' && item !== null && typeof (item as DropdownModel).title === 'string') {
    return (item as DropdownModel).title;
  }
  throw unsupportedItem(item);
}

interface DropdownRow<T> {
  item: T;
  title: string;
}

interface PanelProps<T> {
  rows: readonly DropdownRow<T>[];
  listHeight: number;
  selected: ObservableText;
  onPick: (row: DropdownRow<T>) => void;
  renderTitle: (title: string, isSelected: boolean, item: T) => ReactNode;
  emptyText: ReactNode;
  // the element that names the list: the box that opened it
  labelledBy: string;
  testID: string;
}

// the browser's and Android's list of choices; React Native's role type has no name for it
const LISTBOX = 'listbox' as Role;

function DropdownPanelImpl<T>({
  rows,
  listHeight,
  selected,
  onPick,
  renderTitle,
  emptyText,
  labelledBy,
  testID,
}: PanelProps<T>) {
  const current = selected.get();
  const list = useRef<View>(null);
  useRovingFocus(list, 'option', 'vertical');
  // the chosen option is the list's one Tab stop, the first one when none is chosen
  const stop = Math.max(
    rows.findIndex((row) => row.title === current),
    0,
  );
  return (
    <View
      ref={list}
      style={styles.panel}
      testID={`${testID}-list`}
      role={LISTBOX}
      aria-labelledby={labelledBy}
    >
      <View
        style={[
          styles.card,
          { borderRadius: Dimensions.radius, paddingVertical: Dimensions.verticalSize * 0.5 },
        ]}
      >
        {rows.length === 0 ? (
          <View style={styles.empty}>{emptyText}</View>
        ) : (
          <ScrollView
            testID={`${testID}-scroll`}
            style={{ maxHeight: listHeight }}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            {rows.map((row, index) => {
              const isSelected = row.title === current;
              return (
                <Pressable
                  key={index}
                  testID={`${testID}-item-${index}`}
                  role="option"
                  aria-selected={isSelected}
                  // the arrows move among the options
                  tabIndex={index === stop ? 0 : -1}
                  onPress={() => onPick(row)}
                  style={[
                    styles.row,
                    isSelected && { backgroundColor: CustomColor.primary.withOpacity(0.6).css },
                  ]}
                >
                  {renderTitle(row.title, isSelected, row.item)}
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

// observer() drops the type parameter; the panel itself only reads `selected`
const DropdownPanel = observer(DropdownPanelImpl) as typeof DropdownPanelImpl;

interface DropdownOptions<T> {
  items: readonly T[];
  itemTitle: (item: T) => string;
  selected: ObservableText;
  onChanged: (item: T) => void;
  renderTitle: PanelProps<T>['renderTitle'];
  emptyText: ReactNode;
  testID: string;
}

// Opening, closing and choosing, shared by the drop-downs.
export function useOverlayDropdown<T>(options: DropdownOptions<T>) {
  const anchorRef = useRef<View>(null);
  const anchorId = useId();
  const [isOpen, setOpen] = useState(false);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const entryId = useRef<number | null>(null);
  const opening = useRef(false);
  const mounted = useRef(true);

  const closeDropdown = () => {
    if (entryId.current !== null) anchoredOverlays.close(entryId.current);
    entryId.current = null;
    setOpen(false);
  };

  const openDropdown = async () => {
    const { items, itemTitle, selected, onChanged, renderTitle, emptyText, testID } = latest.current;
    // the open list keeps the items it was opened with; an unsupported item fails here, before
    // anything is shown
    const rows = items.map((item) => ({ item, title: itemTitle(item) }));
    opening.current = true;
    const anchor = await anchoredOverlays.measure(anchorRef.current);
    opening.current = false;
    // gone while being measured: nothing may be left over the next screen
    if (!anchor || !mounted.current) return;
    const place = placeDropdown({
      top: anchor.y,
      height: anchor.height,
      screenHeight: scaling.screenHeight,
      itemCount: rows.length,
    });
    const pick = (row: DropdownRow<T>) => {
      onChanged(row.item);
      runInAction(() => selected.set(row.title));
      closeDropdown();
    };
    entryId.current = anchoredOverlays.open({
      anchor,
      offset: { dx: 0, dy: place.offsetY },
      width: anchor.width,
      onDismiss: closeDropdown,
      render: () => (
        <DropdownPanel
          rows={rows}
          listHeight={place.listHeight}
          selected={selected}
          onPick={pick}
          renderTitle={renderTitle}
          emptyText={emptyText}
          labelledBy={anchorId}
          testID={testID}
        />
      ),
    });
    setOpen(true);
  };

  const toggleDropdown = () => {
    if (opening.current) return;
    if (entryId.current !== null) closeDropdown();
    else void openDropdown();
  };

  // a list left open when the element goes away (its page was left) goes with it
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (entryId.current !== null) anchoredOverlays.close(entryId.current);
    };
  }, []);

  return { anchorRef, anchorId, isOpen, toggleDropdown };
}

function DropdownArrow({ isOpen, color }: { isOpen: boolean; color?: Color }) {
  // A colour given by the caller wins in both states; without one the arrow is primary when open
  // and the disabled colour when closed.
  const fallback = isOpen ? CustomColor.primary : CustomColor.disableColor;
  return (
    <MaterialIcons
      name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
      size={24}
      color={(color ?? fallback).css}
    />
  );
}

function DropdownTitle({ title, isOpen }: { title: string; isOpen: boolean }) {
  // Leaves out the gap along with the text, so a box without a title starts at the element's top
  // edge.
  if (!title) return null;
  return (
    <>
      <TextWidget
        text={title}
        typographyStyle={TypographyStyle.labelSmall}
        color={isOpen ? TITLE_OPEN : TITLE_CLOSED}
      />
      {Sizes.height.inputTitleGap}
    </>
  );
}

export function standardBorder(isOpen: boolean, radius: number): ViewStyle {
  return isOpen
    ? { borderWidth: 2, borderColor: CustomColor.primary.css, borderRadius: radius }
    : { borderWidth: 1, borderColor: PALETTE_GREY.css, borderRadius: radius };
}

/**
 * A caller's padding replaces this object as a whole; sides it leaves out do not fall back to
 * these values.
 */
export const DEFAULT_BOX_PADDING: ViewStyle = {
  paddingLeft: 5,
  paddingTop: 0,
  paddingRight: 20,
  paddingBottom: 0,
};

/**
 * An observer of its own, because CustomDropDown is not one: a new selection redraws this text
 * without rendering the whole box.
 */
const SelectedTitle = observer(function SelectedTitle({
  selected,
  color,
}: {
  selected: ObservableText;
  color?: Color;
}) {
  return (
    <TextWidget text={selected.get()} typographyStyle={TypographyStyle.titleMedium} color={color} fitWidth />
  );
});

interface CustomDropDownProps<T extends string | DropdownModel> {
  // title of the current choice; a choice writes the item's title into it
  selected: ObservableText;
  items: readonly T[];
  onChanged: (item: T) => void;
  title?: string;
  // the standard border; decoration is then ignored
  hasBorder: boolean;
  decoration?: ViewStyle;
  textColor?: Color;
  iconColor?: Color;
  height?: number;
  padding?: ViewStyle;
  testID?: string;
}

export function CustomDropDown<T extends string | DropdownModel>({
  selected,
  items,
  onChanged,
  title = '',
  hasBorder,
  decoration,
  textColor,
  iconColor,
  height,
  padding,
  testID = 'dropdown',
}: CustomDropDownProps<T>) {
  const dropdown = useOverlayDropdown<T>({
    items,
    itemTitle: dropdownItemTitle,
    selected,
    onChanged,
    testID,
    renderTitle: (text, isSelected) => (
      <TextWidget
        text={text}
        typographyStyle={TypographyStyle.titleMedium}
        color={isSelected ? WHITE : colorOfShade(ColorShade.full)}
      />
    ),
    emptyText: <TextWidget text="appLNoDataFound" typographyStyle={TypographyStyle.titleMedium} />,
  });

  return (
    <DropdownBox
      dropdown={dropdown}
      title={title}
      testID={testID}
      iconColor={iconColor}
      boxStyle={[
        { height: height ?? Dimensions.inputBoxHeight * 0.8 },
        hasBorder ? standardBorder(dropdown.isOpen, Dimensions.radius) : decoration,
        padding ?? DEFAULT_BOX_PADDING,
      ]}
    >
      <SelectedTitle selected={selected} color={textColor} />
    </DropdownBox>
  );
}

// The box both drop-downs draw: the title above, the selection and the arrow inside; a tap opens
// or closes the list anchored to it.
export function DropdownBox({
  dropdown,
  title,
  testID,
  iconColor,
  boxStyle,
  children,
}: {
  dropdown: ReturnType<typeof useOverlayDropdown>;
  title: string;
  testID: string;
  iconColor?: Color;
  boxStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { anchorRef, anchorId, isOpen, toggleDropdown } = dropdown;
  return (
    <Pressable
      ref={anchorRef}
      nativeID={anchorId}
      collapsable={false}
      onPress={toggleDropdown}
      testID={testID}
      role="button"
      aria-haspopup={LISTBOX}
      aria-expanded={isOpen}
    >
      <DropdownTitle title={title} isOpen={isOpen} />
      <View style={[styles.box, boxStyle]}>
        {Sizes.width.add(Dimensions.paddingSize * 0.4)}
        <View style={styles.grow}>{children}</View>
        <DropdownArrow isOpen={isOpen} color={iconColor} />
      </View>
    </Pressable>
  );
}

/**
 * The panel's top padding of 10 keeps the card clear of the box when the list opens downwards.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  panel: { paddingTop: 10 },
  card: {
    backgroundColor: '#FFFFFF',
    elevation: 2,
    overflow: 'hidden',
    // the web build draws no elevation
    ...(Platform.OS === 'web' ? { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)' } : null),
  },
  empty: { margin: 16 },
  row: { paddingVertical: 8, paddingHorizontal: 13 },
});
