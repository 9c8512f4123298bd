// Updates the card holder record's names and documents; the two stored documents are shown below.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { CachedNetworkImage } from '@/base/widgets/cached_network_image';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { Loader } from '@/base/widgets/loader';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { TextWidget } from '@/base/widgets/text_widget';
import { navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { StrowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';
import { DynamicImageCustomerWidget } from '@/views/virtual_card/strowallet/strowallet_card_create/widget/dynamic_image_customer_widget';

// Labels come from the server's field list by position; a shorter list shows what it has.
function fieldAt(controller: StrowalletCardCreateController, position: number) {
  return controller.createPageFieldModel?.data.customerCreateFields[position - 1];
}

const StoredImage = ({ label, uri }: { label: string; uri: string }) => (
  <View style={styles.half}>
    <TextWidget text={label} typographyStyle={TypographyStyle.labelSmall} maxLines={2} />
    {uri !== '' ? (
      // a document: kept in memory only
      <CachedNetworkImage
        uri={uri}
        style={[styles.stored, { borderRadius: Dimensions.radius }]}
        contentFit="cover"
        memoryOnly
      />
    ) : null}
  </View>
);

export const UpdateCustomerKycScreen = observer(function UpdateCustomerKycScreen() {
  const controller = useController(
    StrowalletCardCreateController,
    () => new StrowalletCardCreateController(),
  );
  const first = fieldAt(controller, 1);
  const second = fieldAt(controller, 2);
  const idField = fieldAt(controller, 10);
  const photoField = fieldAt(controller, 11);
  return (
    <View
      style={[styles.page, { backgroundColor: CustomColor.background.css }]}
      testID="update-customer-screen"
    >
      <CustomAppBar title="appLUpdateCustomerKyc" showBackButton />
      {controller.isFieldLoading ? (
        <Loader />
      ) : (
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: Dimensions.defaultHorizontalSize,
            gap: Dimensions.spaceBetweenInputBox,
            paddingVertical: Dimensions.verticalSize * 0.5,
          }}
          keyboardShouldPersistTaps="handled"
        >
          <PrimaryInputWidget
            controller={controller.firstNameController}
            title="appLFirstName"
            hint="appLFirstName"
            optionalText={`(*${first?.siteLabel ?? ''})`}
            validate={false}
            testID="update-first-name"
          />
          <PrimaryInputWidget
            controller={controller.lastNameController}
            title="appLLastName"
            hint="appLLastName"
            optionalText={`(*${second?.siteLabel ?? ''})`}
            validate={false}
            testID="update-last-name"
          />
          {photoField ? (
            <DynamicImageCustomerWidget
              controller={controller}
              labelName={photoField.labelName}
              fieldName="user_image"
            />
          ) : null}
          {idField ? (
            <DynamicImageCustomerWidget
              controller={controller}
              labelName={idField.labelName}
              fieldName="id_image_font"
            />
          ) : null}
          {idField && photoField ? (
            <View style={styles.row}>
              <StoredImage label={idField.labelName} uri={controller.idImageUrl} />
              <StoredImage label={photoField.labelName} uri={controller.userPhotoUrl} />
            </View>
          ) : null}
          <PrimaryButton
            title="appLSubmit"
            isLoading={controller.isCustomerUpdateLoading.get()}
            onPressed={async () => {
              // a failed update stays, with the names and picks kept for another try
              if (await controller.updateCustomerKyc()) navigation.back();
            }}
            testID="update-customer-submit"
          />
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The stored picture needs its own height because a remote image brings no size to the layout. The
 * two halves share the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 6 },
  stored: { height: 110, width: '100%' },
});
