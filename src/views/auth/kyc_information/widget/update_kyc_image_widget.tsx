// A document picture of the KYC form: the submitted one in the read-only form, else the one picked
// here, else the upload sign; tapping an editable tile opens the picture sheet.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useController } from '@/platform/use_controller';
import { TypographyStyle } from '@/base/themes/enums';
import { Sizes } from '@/base/utils/size';
import { UploadBox } from '@/base/widgets/dynamic_image_widget';
import { showImagePickerSheet } from '@/base/widgets/image_picker_sheet';
import { TextWidget } from '@/base/widgets/text_widget';
import type { KycImageTile } from '../controller/kyc_form';
import { KycInformationController } from '../controller/kyc_information_controller';

export const UpdateKycImageWidget = observer(function UpdateKycImageWidget({ tile }: { tile: KycImageTile }) {
  const controller = useController(KycInformationController);
  return (
    <View>
      <TextWidget
        text={tile.label}
        typographyStyle={TypographyStyle.labelSmall}
        maxLines={1}
        overflow="ellipsis"
      />
      {Sizes.height.gap5}
      <UploadBox
        networkUrl={tile.readOnly ? tile.imageUrl : undefined}
        localPath={tile.readOnly ? undefined : controller.getImagePath(tile.name)}
        onTap={
          tile.readOnly
            ? undefined
            : () => showImagePickerSheet((path) => controller.updateImageData(tile.name, path))
        }
        testID={`kyc-tile-${tile.name}`}
      />
    </View>
  );
});
