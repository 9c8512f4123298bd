// The menu's profile header: photo, name, e-mail, the account number with its copy action, and the
// link to the profile.
import { MaterialIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { CachedNetworkImage } from '@/base/widgets/cached_network_image';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { TextWidget } from '@/base/widgets/text_widget';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { clipboard } from '@/platform/clipboard';
import { navigation } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import type { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';

/**
 * The number comes in as an argument read at the moment of the press, so a profile reloaded since
 * the last render is copied with its current value.
 */
async function copyAccountNumber(accountNo: string): Promise<void> {
  // Awaited so that the success message appears only once the write has finished; a rejected write
  // skips it.
  await clipboard.setText(accountNo);
  CustomSnackBar.success('appLCopiedToClipboard', 'appLSuccess');
}

/**
 * The observer wrapper tracks the profile fields read while rendering, so the header redraws when
 * a reply fills the controller. That is why it takes the controller itself: plain strings passed
 * from a parent that is not an observer would stay as they were. Before the first reply the fields
 * are empty strings, so the frame is drawn at full size without a picture and the texts are blank.
 */
export const ProfileInfo = observer(function ProfileInfo({ profile }: { profile: ProfileController }) {
  // Half the width of the photo frame. With Dimensions.radius at 10 it is 45, the frame is 90
  // across and the picture inside is 86, the 4 being the border's width of 2 on both sides.
  const radius = Dimensions.radius * 4.5;
  return (
    <View style={styles.column} testID="profile-info">
      <View
        style={[
          styles.avatar,
          {
            width: radius * 2,
            height: radius * 2,
            borderRadius: radius,
            borderColor: CustomColor.primary.css,
          },
        ]}
        testID="profile-avatar"
      >
        {profile.profileImageUrl !== '' ? (
          <View
            style={{
              width: radius * 2 - 4,
              height: radius * 2 - 4,
              borderRadius: radius,
              overflow: 'hidden',
            }}
          >
            <CachedNetworkImage
              uri={profile.profileImageUrl}
              style={StyleSheet.absoluteFill}
              testID="profile-picture"
            />
          </View>
        ) : null}
      </View>
      {Sizes.height.gap10}
      <TextWidget text={profile.fullName} typographyStyle={TypographyStyle.titleLarge} textAlign="center" />
      <TextWidget text={profile.userEmail} typographyStyle={TypographyStyle.labelMedium} textAlign="center" />
      {Sizes.height.gap5}
      <Pressable
        style={styles.row}
        onPress={() => void copyAccountNumber(profile.accountNo)}
        android_ripple={null}
        role="button"
        // the number it shows belongs to its name, as speech control finds it by what is seen
        aria-label={`${DynamicLanguage.key('appLCopyAccountNumber')} ${profile.accountNo}`}
        testID="copy-account-number"
      >
        <TextWidget
          text={profile.accountNo}
          typographyStyle={TypographyStyle.labelMedium}
          testID="account-number"
        />
        {Sizes.width.gap5}
        <MaterialIcons
          name="content-copy"
          size={Dimensions.iconSizeDefault * 0.7}
          color={CustomColor.primary.css}
        />
      </Pressable>
      {Sizes.height.gap10}
      <Pressable
        style={[styles.pill, { backgroundColor: CustomColor.primary.css }]}
        onPress={() => navigation.open(RouteName.profileScreen)}
        accessibilityRole="button"
        testID="edit-profile"
      >
        <TextWidget
          text="appLEditProfile"
          typographyStyle={TypographyStyle.labelLarge}
          color={WHITE}
          fontWeight={500}
        />
        {Sizes.width.gap5}
        <MaterialIcons name="arrow-forward" size={Dimensions.iconSizeDefault} color={WHITE.css} />
      </Pressable>
    </View>
  );
});

/**
 * The avatar's borderWidth and the 4 subtracted from the picture's size belong together: a border
 * of 3 would need 6 there. The pill's radius of 999 is far more than half its height, which gives
 * fully round ends at whatever text size.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 12 },
  avatar: { borderWidth: 2, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
