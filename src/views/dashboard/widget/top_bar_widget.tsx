// The dashboard's top bar: the brand logo, the bell to the notifications and the avatar to the profile.
import { MaterialIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { CachedNetworkImage } from '@/base/widgets/cached_network_image';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { navigation } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { BrandLogo } from '@/views/auth/widget/brand_logo';
import type { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';

/**
 * The whole profile controller is passed in, and its fields are read here, so a new profile
 * picture redraws this bar without its parent having to render. Until there is a picture the
 * avatar is a plain icon, and both forms sit inside the same pressable, so the way to the profile
 * works either way.
 */
export const TopBarWidget = observer(function TopBarWidget({ profile }: { profile: ProfileController }) {
  const radius = Dimensions.radius;
  // The ring is the picture's diameter plus 8. With a radius of 10 it is 28 wide; the 1-wide
  // border on each side leaves 26, and the centred picture of 20 keeps a gap of 3 all round.
  const ring = radius * 2 + 8;
  // Taken from the current theme at each render, so that the bell and the fallback avatar share
  // one colour and follow the theme whenever the bar is drawn again.
  const iconColor = Themes.current.colorScheme.onSurface;
  return (
    <View style={styles.bar} testID="top-bar">
      <BrandLogo marginBottom={0} />
      <View style={styles.actions}>
        <Pressable
          onPress={() => navigation.open(RouteName.notificationScreen)}
          accessibilityRole="button"
          accessibilityLabel={DynamicLanguage.key('appLNotifications')}
          testID="dashboard-bell"
        >
          <MaterialIcons name="notifications-none" size={Dimensions.heightSize * 2.6} color={iconColor} />
        </Pressable>
        {Sizes.width.gap10}
        <Pressable
          onPress={() => navigation.open(RouteName.profileScreen)}
          accessibilityRole="button"
          accessibilityLabel={DynamicLanguage.key('appLOpenProfile')}
          testID="dashboard-avatar"
        >
          {profile.hasProfileImage ? (
            <View
              style={[
                styles.ring,
                { width: ring, height: ring, borderRadius: ring / 2, borderColor: CustomColor.primary.css },
              ]}
            >
              <View
                style={{ width: radius * 2, height: radius * 2, borderRadius: radius, overflow: 'hidden' }}
              >
                <CachedNetworkImage uri={profile.profileImageUrl} style={StyleSheet.absoluteFill} />
              </View>
            </View>
          ) : (
            <MaterialIcons name="account-circle" size={Dimensions.heightSize * 2.8} color={iconColor} />
          )}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `space-between` holds the logo at one end and the two buttons at the other whatever the logo's
 * width. The ring's size and corner radius are set inline because they depend on the scaled
 * dimensions; this sheet keeps only what is fixed.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1, borderStyle: 'dotted', alignItems: 'center', justifyContent: 'center' },
});
