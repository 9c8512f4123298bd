// The menu tab (also the route "/drawerMenuScreen"): the profile header and the two groups of rows.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppName } from '@/base/utils/app_name';
import { CustomColor } from '@/base/themes/custom_colors';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { useController } from '@/platform/use_controller';
import { DrawerMenuController } from '@/views/menu_section/drawer_menu/controller/drawer_menu_controller';
import { OthersSection } from '@/views/menu_section/drawer_menu/widget/others_section';
import { ProfileInfo } from '@/views/menu_section/drawer_menu/widget/profile_info';
import { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';

function DrawerMenuMobileScreen() {
  const controller = useController(DrawerMenuController, () => new DrawerMenuController());
  const profile = useController(ProfileController, () => new ProfileController());
  // joined when the screen is built
  const title = `${AppName.text} ${DynamicLanguage.key('appLMenu')}`;
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="drawer-menu-screen">
      <CustomAppBar title={title} showBackButton={false} backgroundColor={Themes.current.pageBackground} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: Dimensions.defaultHorizontalSize, paddingBottom: 16 }}
        >
          <ProfileInfo profile={profile} />
          <OthersSection controller={controller} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Both elements are created here, but creating an element does not run its component: the
 * controller lookups happen only if ResponsiveLayout renders the mobile one.
 */
export function DrawerMenuScreen() {
  return (
    <ResponsiveLayout
      mobile={<DrawerMenuMobileScreen />}
      tablet={<TabletPlaceholder title="DrawerMenu Tablet Screen" />}
    />
  );
}

/**
 * Used on the outer view and on the safe area; both need it so that the ScrollView gets a bounded
 * height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
