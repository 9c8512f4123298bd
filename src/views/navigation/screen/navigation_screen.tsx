// The signed-in home: the shown tab over the bottom bar of four items.
import { observer } from 'mobx-react-lite';
import { createElement, useRef, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRovingFocus } from '@/platform/arrow_keys';
import { CustomColor } from '@/base/themes/custom_colors';
import { WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { useController } from '@/platform/use_controller';
import { DashboardScreen } from '@/views/dashboard/screen/dashboard_screen';
import { TransactionHistoryScreen } from '@/views/logs/transaction_history/screen/transaction_history_screen';
import { DrawerMenuScreen } from '@/views/menu_section/drawer_menu/screen/drawer_menu_screen';
import { NavigationController } from '@/views/navigation/controller/navigation_controller';
import { BottomItem } from '@/views/navigation/widget/bottom_item';
import { VirtualCardScreen } from '@/views/virtual_card/screen/virtual_card_screen';

// The tab screens in bar order, each built without arguments.
export const pages: readonly ComponentType[] = [
  DashboardScreen,
  TransactionHistoryScreen,
  VirtualCardScreen,
  DrawerMenuScreen,
];

/**
 * The bottom inset is added to the height and given back as padding, so the items keep six units
 * of room. With a unit of 10 and an inset of 34 the bar is 94 high and the items get 60. The item
 * indexes must follow the order of pages.
 */
function NavigationBarWidget() {
  const insets = useSafeAreaInsets();
  const bar = useRef<View>(null);
  // Works together with BottomItem, which gives its pressable the role "tab" and leaves only the
  // shown one reachable with the Tab key.
  useRovingFocus(bar, 'tab', 'horizontal');
  return (
    <View
      ref={bar}
      style={[
        styles.bar,
        { height: Dimensions.heightSize * 6 + insets.bottom, paddingBottom: insets.bottom },
      ]}
      testID="bottom-bar"
      role="tablist"
    >
      <BottomItem icon="home" index={0} label="appLHome" />
      <BottomItem icon="history" index={1} label="appLHistory" />
      <BottomItem icon="credit-card" index={2} label="appLVirtualCard" />
      <BottomItem icon="settings" index={3} label="appLSettings" />
    </View>
  );
}

const NavigationMobileScreen = observer(function NavigationMobileScreen() {
  // BottomItem asks for the same controller class and writes currentIndex on it. This screen
  // follows a tap only because both hold the same instance.
  const controller = useController(NavigationController, () => new NavigationController());
  const insets = useSafeAreaInsets();
  // The assertion holds because the setter of currentIndex accepts just the integers 0 to 3 and
  // pages has four entries. A fifth tab needs a page, a bar item and a higher TAB_COUNT together.
  const page = pages[controller.currentIndex]!;
  // The index is also the key of the body, so changing tabs unmounts the old screen and drops its
  // local state.
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="navigation-screen">
      {/* the body stops at the bar, so the last rows of a list stay reachable */}
      <View
        style={[styles.page, { paddingBottom: Dimensions.heightSize * 6 + insets.bottom }]}
        key={controller.currentIndex}
      >
        {createElement(page)}
      </View>
      <NavigationBarWidget />
    </View>
  );
});

export function NavigationScreen() {
  return (
    <ResponsiveLayout
      mobile={<NavigationMobileScreen />}
      tablet={<TabletPlaceholder title="Navigation Tablet Screen" />}
    />
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout. The body's bottom padding
 * repeats the bar's height for that reason, and the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: WHITE.css,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.6,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    ...(Platform.OS === 'web' ? { boxShadow: '0px 0px 5px rgba(0, 0, 0, 0.25)' } : null),
  },
});
