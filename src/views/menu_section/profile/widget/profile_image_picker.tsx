// The customer's picture: the one picked on this device, else the stored one; the camera badge
// opens a small sheet with the two sources.
import { MaterialCommunityIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { dialogs } from '@/platform/overlays';
import { r, scaling } from '@/platform/scaling';
import type { ImageSource } from '@/platform/image_picker';
import { CustomColor } from '@/base/themes/custom_colors';
import { WHITE } from '@/base/themes/model';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { CachedNetworkImage } from '@/base/widgets/cached_network_image';
import { pictureSheetLabel } from '@/base/widgets/image_picker_sheet';
import type { ProfileController } from '../controller/profile_controller';

/**
 * Outer diameter of the ring before scaling; it goes through r() at each draw.
 */
const AVATAR = 110;
/**
 * Border width of the ring, not scaled. The frame style and the inner size both use it, so
 * changing it here keeps the picture inside the ring.
 */
const RING = 2;

/**
 * One tappable source in the sheet. The icon carries no text, so the translated label is what a
 * screen reader announces.
 */
function SourceIcon({
  source,
  icon,
  label,
  onTap,
}: {
  /**
   * Also forms the test id, as in "profile-pick-gallery".
   */
  source: ImageSource;
  icon: 'image' | 'camera';
  /**
   * A text key, translated when the icon is drawn.
   */
  label: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID={`profile-pick-${source}`}
      accessibilityRole="button"
      accessibilityLabel={DynamicLanguage.key(label)}
      onPress={onTap}
    >
      <MaterialCommunityIcons
        name={icon}
        size={Dimensions.iconSizeLarge * 2}
        color={CustomColor.primary.css}
      />
    </Pressable>
  );
}

/**
 * Opens the sheet at the bottom of the screen. The overlay hands its own close function to the
 * content, and both icons go through choose, so they differ only in the source they pass.
 */
function showSourceSheet(controller: ProfileController): void {
  // The sheet is closed before the pick starts, so it is not left lying over the result if the
  // pick is cancelled. The pick's promise is not awaited; its outcome reaches the screen through
  // the controller.
  const choose = (close: () => void, source: ImageSource) => {
    close();
    void controller.pickImage(source);
  };
  dialogs.open(
    (close) => (
      <View
        testID="profile-picture-sheet"
        style={[
          styles.sheet,
          {
            height: scaling.screenHeight * 0.15,
            backgroundColor: Themes.current.pageBackground.css,
            borderTopLeftRadius: Dimensions.radius * 1.4,
            borderTopRightRadius: Dimensions.radius * 1.4,
          },
        ]}
      >
        <SourceIcon
          source="gallery"
          icon="image"
          label="appLFromGallery"
          onTap={() => choose(close, 'gallery')}
        />
        <SourceIcon
          source="camera"
          icon="camera"
          label="appLFromCamera"
          onTap={() => choose(close, 'camera')}
        />
      </View>
    ),
    { placement: 'bottom', label: pictureSheetLabel },
  );
}

/**
 * Redraws when the picked path or the stored address changes. An empty text means "none" for both;
 * when both are empty a blank circle of the same size is drawn, so the ring and the badge do not
 * move.
 */
export const ProfileImagePicker = observer(function ProfileImagePicker({
  controller,
}: {
  controller: ProfileController;
}) {
  const size = r(AVATAR);
  // the picture sits inside the ring, which stays whole around it
  const inner = size - 2 * (RING + 2);
  // Where r() leaves 110 as it is, the inner diameter is 110 - 2 * (2 + 2) = 102 and the radius
  // 51. Each side then has 2 for the border and 2 of empty space between ring and picture.
  const circle = { width: inner, height: inner, borderRadius: inner / 2 };
  return (
    <View style={styles.center}>
      <View
        style={[
          styles.frame,
          { width: size, height: size, borderRadius: size / 2, borderColor: CustomColor.primary.css },
        ]}
      >
        {controller.imagePath !== '' ? (
          <Image source={{ uri: controller.imagePath }} style={circle} testID="profile-picture-picked" />
        ) : controller.profileImageUrl !== '' ? (
          <CachedNetworkImage uri={controller.profileImageUrl} style={circle} testID="profile-picture" />
        ) : (
          <View style={circle} />
        )}
        <Pressable
          testID="profile-picture-badge"
          accessibilityRole="button"
          accessibilityLabel={DynamicLanguage.key('appLFromCamera')}
          onPress={() => showSourceSheet(controller)}
          style={[styles.badge, { backgroundColor: WHITE.css }]}
        >
          <MaterialCommunityIcons
            name="camera"
            size={Dimensions.iconSizeDefault}
            color={CustomColor.primary.css}
          />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The badge is positioned absolutely in the frame's lower right corner, so it takes no part in the
 * centring of the picture. Its radius of 15 is half its side of 30 and has to follow it to stay
 * round. Elevation draws the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  frame: { borderWidth: RING, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  sheet: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
