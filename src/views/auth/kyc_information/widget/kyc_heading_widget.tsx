// The title with the status chip, and the request to submit the documents.
import { MaterialCommunityIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { shownText, TextWidget } from '@/base/widgets/text_widget';
import { useScreenTitle } from '@/platform/navigation_host';
import { getColorByKycStatus, type KycInformationController } from '../controller/kyc_information_controller';
import { KycStatusValue } from '../model/kyc_info_model';

/**
 * Limits the chip to these four icon names, so a misspelt one in kycChip fails the type check.
 */
type ChipIcon = 'alert-outline' | 'check-circle-outline' | 'clock-outline' | 'minus-circle-outline';

/**
 * Maps the status number to a text key and an icon. The model accepts whatever integer the server
 * sends, so the switch can't rely on the four known values alone.
 */
function kycChip(status: number): { text: string; icon: ChipIcon } {
  switch (status) {
    case KycStatusValue.unverified:
      return { text: 'appLUnverified', icon: 'alert-outline' };
    case KycStatusValue.verified:
      return { text: 'appLVerified', icon: 'check-circle-outline' };
    case KycStatusValue.pending:
      return { text: 'appLPending', icon: 'clock-outline' };
    // Takes 3 (rejected) and also every number outside KycStatusValue: a status of 7 gives the
    // same text and icon as 3, so the chip is never blank.
    default:
      return { text: 'appLRejected', icon: 'minus-circle-outline' };
  }
}

/**
 * Takes the status as a plain number and needs no observer of its own; it redraws when the parent
 * passes a new one.
 */
function KycStatusChip({ status }: { status: number }) {
  // The colour is chosen in the controller's module and the text and icon in kycChip, so a new
  // status has to be handled in both places. One colour serves twice, at a tenth of its opacity
  // for the background and in full for the icon and the text.
  const colour = getColorByKycStatus(status);
  const { text, icon } = kycChip(status);
  return (
    <View
      testID="kyc-status-chip"
      style={[
        styles.chip,
        {
          backgroundColor: colour.withOpacity(0.1).css,
          borderRadius: Dimensions.radius * 2,
          paddingHorizontal: Dimensions.widthSize * 0.8,
          paddingVertical: Dimensions.heightSize * 0.4,
        },
      ]}
    >
      <MaterialCommunityIcons name={icon} size={Dimensions.iconSizeDefault} color={colour.css} />
      {Sizes.width.add(Dimensions.widthSize * 0.4)}
      <TextWidget text={text} typographyStyle={TypographyStyle.labelMedium} fontWeight={600} color={colour} />
    </View>
  );
}

/**
 * Reads shownStatus during its own render, which is what makes this observer follow the status for
 * the chip below it.
 */
export const KycHeadingWidget = observer(function KycHeadingWidget({
  controller,
}: {
  controller: KycInformationController;
}) {
  // the screen's bar has no title: this one names it
  useScreenTitle(shownText('appLKycInformation'));
  return (
    <View>
      <View style={styles.row}>
        <TextWidget
          text="appLKycInformation"
          typographyStyle={TypographyStyle.titleLarge}
          fontWeight={700}
          heading
        />
        {Sizes.width.add(Dimensions.widthSize)}
        <KycStatusChip status={controller.shownStatus} />
      </View>
      {Sizes.height.add(Dimensions.heightSize * 0.6)}
      <TextWidget text="appLPleaseSubmitYourKyc" typographyStyle={TypographyStyle.bodyMedium} />
    </View>
  );
});

/**
 * The wrap lets the chip move under the title when the two don't fit on one line, for instance
 * with a long translation.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center' },
});
