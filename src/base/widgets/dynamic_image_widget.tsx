// The upload tile of a picture field: a dashed box that shows the field's picture (picked here, or
// stored on the server) or an upload sign, and opens the picture sheet when tapped.
import { MaterialCommunityIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { BLACK, WHITE } from '@/base/themes/model';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { CachedNetworkImage } from './cached_network_image';
import { showImagePickerSheet } from './image_picker_sheet';
import type { PickedImageStore } from './picked_images';
import { TextWidget } from './text_widget';

interface UploadBoxProps {
  // a picture picked on this device
  localPath?: string;
  // a document picture stored on the server (kept in memory only); preferred when both are given
  networkUrl?: string;
  // without it the tile is shown, not tapped
  onTap?: () => void;
  testID: string;
}

export function UploadBox({ localPath, networkUrl, onTap, testID }: UploadBoxProps) {
  const dark = Themes.current.brightness === 'dark';
  const inner = {
    height: Dimensions.heightSize * 12,
    borderRadius: Dimensions.radius,
    overflow: 'hidden' as const,
  };
  let content;
  if (networkUrl) {
    content = (
      <CachedNetworkImage
        uri={networkUrl}
        style={inner}
        contentFit="cover"
        memoryOnly
        testID={`${testID}-picture`}
      />
    );
  } else if (localPath) {
    content = (
      <Image source={{ uri: localPath }} style={inner} resizeMode="cover" testID={`${testID}-picture`} />
    );
  } else {
    content = (
      <View style={[inner, styles.empty, { backgroundColor: Themes.current.colorScheme.surface }]}>
        <MaterialCommunityIcons
          name="cloud-upload-outline"
          size={Dimensions.iconSizeLarge * 1.2}
          color={(dark ? WHITE : BLACK.withOpacity(0.3)).css}
        />
        <TextWidget
          text="appLUpload"
          typographyStyle={TypographyStyle.titleMedium}
          fontWeight={500}
          color={dark ? WHITE : BLACK.withOpacity(0.2)}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={!onTap}
      onPress={onTap}
      style={[
        styles.frame,
        {
          borderColor: (dark ? WHITE : BLACK).withOpacity(0.2).css,
          borderRadius: Dimensions.radius,
        },
      ]}
    >
      <View style={{ margin: Dimensions.horizontalSize * 0.25 }}>{content}</View>
    </Pressable>
  );
}

// The tile of one file field of a gateway's instruction form; the pictures live in the form's store.
export const DynamicImageWidget = observer(function DynamicImageWidget({
  fieldName,
  store,
}: {
  fieldName: string;
  store: PickedImageStore;
}) {
  return (
    <UploadBox
      localPath={store.getImagePath(fieldName)}
      onTap={() => showImagePickerSheet((path) => store.updateImageData(fieldName, path))}
      testID={`upload-${fieldName}`}
    />
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderStyle: 'dashed' },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
