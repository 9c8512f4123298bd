// The upload box of one card holder document: its label, the picked picture or an upload mark, and
// a sheet to pick from the gallery or the camera.
import { MaterialIcons } from '@/base/widgets/icons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { showImagePickerSheet } from '@/base/widgets/image_picker_sheet';
import { TextWidget } from '@/base/widgets/text_widget';
import type { StrowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';

const CARD_DOCUMENT_QUALITY = 50;

export const DynamicImageCustomerWidget = observer(function DynamicImageCustomerWidget({
  controller,
  labelName,
  fieldName,
  siteLabelText,
}: {
  controller: StrowalletCardCreateController;
  labelName: string;
  fieldName: string;
  // a box given no site label shows its label line; one given the empty text shows none
  siteLabelText?: string;
}) {
  const path = controller.getImagePath(fieldName);
  const pick = () =>
    showImagePickerSheet((picked) => controller.updateImageData(fieldName, picked), {
      quality: CARD_DOCUMENT_QUALITY,
    });
  return (
    <View style={{ gap: Dimensions.spaceBetweenInputTitleAndBox }}>
      {siteLabelText === '' ? null : (
        <TextWidget
          text={`${labelName}: ${siteLabelText ?? ''}`}
          typographyStyle={TypographyStyle.labelSmall}
          shade={controller.imagePaths.length === 0 ? ColorShade.mediumFifty : ColorShade.full}
          maxLines={2}
          overflow="ellipsis"
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelName}
        onPress={pick}
        testID={`upload-${fieldName}`}
        style={[
          styles.box,
          { borderRadius: Dimensions.radius, borderColor: CustomColor.primary.withOpacity(0.5).css },
        ]}
      >
        {path ? (
          <Image
            accessibilityLabel=""
            source={{ uri: path }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID={`picked-${fieldName}`}
          />
        ) : (
          <View style={styles.placeholder}>
            <MaterialIcons name="cloud-upload" size={28} color={CustomColor.primary.css} />
            <TextWidget text="Upload" typographyStyle={TypographyStyle.labelMedium} />
          </View>
        )}
      </Pressable>
    </View>
  );
});

/**
 * The picture fills the box absolutely, so overflow "hidden" is needed to clip it to the rounded
 * corners. The fixed height keeps the layout still when the mark gives way to a picture.
 */
const styles = StyleSheet.create({
  box: { height: 110, borderWidth: 1.2, borderStyle: 'dashed', overflow: 'hidden', justifyContent: 'center' },
  placeholder: { alignItems: 'center', gap: 4 },
});
