// The card holder record whose level does not allow cards yet: its status, the service's text, and
// the way to update the record.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { TextWidget } from '@/base/widgets/text_widget';
import { navigation } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import type { StrowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';

/**
 * Draws only what the create page model holds and sends nothing itself. The button opens the
 * update route without arguments, so the screen behind it has to find the record on its own.
 */
export const CustomerStatusView = observer(function CustomerStatusView({
  controller,
}: {
  controller: StrowalletCardCreateController;
}) {
  // The model may still be undefined. In that case the status and the text fall back to empty
  // strings, while the title and the update button are drawn as usual.
  const data = controller.createPageFieldModel?.data;
  // The status is upper-cased for display only, so a stored "review" reads "REVIEW" and the model
  // keeps its own spelling. Its colour is fixed to the pending one whatever the status says, so a
  // new status value needs no change here.
  return (
    <View
      style={[
        styles.card,
        { borderRadius: Dimensions.radius, backgroundColor: CustomColor.primary.withOpacity(0.08).css },
      ]}
      testID="customer-status"
    >
      <View style={styles.line}>
        <TextWidget
          text="appLStatusOfTheCustomer"
          typographyStyle={TypographyStyle.titleSmall}
          fontWeight={600}
        />
        <View style={styles.status}>
          <TextWidget
            text={(data?.customerExist.status ?? '').toUpperCase()}
            typographyStyle={TypographyStyle.titleSmall}
            fontWeight={700}
            color={CustomColor.pending}
            maxLines={1}
          />
        </View>
      </View>
      <TextWidget
        text={data?.customerLowKycText ?? ''}
        typographyStyle={TypographyStyle.bodySmall}
        shade={ColorShade.mediumSixty}
      />
      <PrimaryButton
        title="appLUpdateCustomer"
        onPressed={() => navigation.open(RouteName.updateCustomerKycScreen)}
        testID="update-customer"
      />
    </View>
  );
});

/**
 * A row child does not shrink by default in React Native. flexShrink lets a long status give way
 * to the title beside it, and its one-line limit then cuts the text instead of pushing it out of
 * the card.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  status: { flexShrink: 1 },
});
