// The bottom sheet that offers the two picture sources, and the pick that runs from it: the sheet
// stays open while the customer cancels or the platform refuses, and closes itself after a pick.
import { MaterialCommunityIcons } from '@/base/widgets/icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import {
  ImagePickerError,
  pickImage,
  type ImageSource,
  type PickImageOptions,
} from '@/platform/image_picker';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { logger } from '@/platform/logger';
import { dialogs } from '@/platform/overlays';
import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { TextWidget } from './text_widget';

const TILE_ENTRANCE_MS = 300;
// What a screen reader calls a sheet of picture sources, which shows no title.
export const pictureSheetLabel = () => DynamicLanguage.textOr('appLChoosePicture', 'Choose a picture');

// form pictures go up at half quality, at the size taken
const FORM_PICTURE_OPTIONS: PickImageOptions = { quality: 50 };

function SourceTile({
  icon,
  text,
  onTap,
  testID,
}: {
  icon: 'image' | 'camera';
  text: string;
  onTap: () => void;
  testID: string;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: TILE_ENTRANCE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [progress]);
  return (
    <Animated.View style={[styles.tileFrame, { opacity: progress, transform: [{ scale: progress }] }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onTap}
        style={[
          styles.tile,
          {
            padding: Dimensions.paddingSize * 0.5,
            backgroundColor: Themes.current.colorScheme.surface,
            borderRadius: Dimensions.radius * 1.4,
          },
        ]}
      >
        <View style={{ padding: 8 }}>
          <MaterialCommunityIcons
            name={icon}
            size={Dimensions.iconSizeLarge}
            color={CustomColor.primary.css}
          />
        </View>
        <TextWidget
          text={text}
          typographyStyle={TypographyStyle.titleMedium}
          textSize={Dimensions.titleSmall}
          color={CustomColor.primary}
          textAlign="center"
        />
      </Pressable>
    </Animated.View>
  );
}

function ImagePickerSheet({ onGallery, onCamera }: { onGallery: () => void; onCamera: () => void }) {
  return (
    <View
      testID="image-picker-sheet"
      style={{
        paddingHorizontal: Dimensions.horizontalSize,
        paddingVertical: Dimensions.verticalSize * 1.2,
      }}
    >
      <View style={[styles.row, { gap: Dimensions.widthSize }]}>
        <SourceTile icon="image" text="appLFromGallery" onTap={onGallery} testID="pick-from-gallery" />
        <SourceTile icon="camera" text="appLFromCamera" onTap={onCamera} testID="pick-from-camera" />
      </View>
    </View>
  );
}

// Opens the sheet; a picked picture's path goes to onPicked and the sheet closes. A cancel or a
// failure the platform reports leaves the sheet open, without a message.
export function showImagePickerSheet(
  onPicked: (path: string) => void,
  options: PickImageOptions = FORM_PICTURE_OPTIONS,
): number {
  const pick = async (source: ImageSource, close: () => void) => {
    let path: string | null;
    try {
      path = await pickImage(source, options);
    } catch (error) {
      if (error instanceof ImagePickerError) return;
      logger.error(`❌❌❌ picking a picture: ${String(error)}`);
      return;
    }
    if (path === null) return;
    onPicked(path);
    // the sheet itself, whatever else is showing at that moment
    close();
  };
  return dialogs.open(
    (close) => (
      <View
        style={[
          styles.sheet,
          {
            backgroundColor: Themes.current.pageBackground.css,
            borderTopLeftRadius: Dimensions.radius * 1.4,
            borderTopRightRadius: Dimensions.radius * 1.4,
          },
        ]}
      >
        <ImagePickerSheet
          onGallery={() => void pick('gallery', close)}
          onCamera={() => void pick('camera', close)}
        />
      </View>
    ),
    { placement: 'bottom', label: pictureSheetLabel },
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  tileFrame: { flex: 1 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  sheet: { width: '100%' },
});
