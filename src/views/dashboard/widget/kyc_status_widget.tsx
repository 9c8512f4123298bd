// The call to submit identity documents, shown while they are missing (0) or were rejected (3).
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import DemographyIcon from '../../../../assets/icons/demography.svg';
import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { TextWidget } from '@/base/widgets/text_widget';
import { navigation } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import type { KycInformationController } from '@/views/auth/kyc_information/controller/kyc_information_controller';

/**
 * The rule stands apart from the widget so that it can be used without rendering. Any other
 * number, such as 1 or 2, hides the card.
 */
export const showsKycCard = (kycStatus: number) => kycStatus === 0 || kycStatus === 3;

/**
 * The status is read during render, so the card comes or goes by itself when a dashboard refresh
 * reloads the KYC information and the status changes; the list around it need not redraw.
 */
export const KycStatusWidget = observer(function KycStatusWidget({ kyc }: { kyc: KycInformationController }) {
  // Returning null leaves no gap in the list, because the bottom margin belongs to the card's own
  // style.
  if (!showsKycCard(kyc.kycStatus)) return null;
  const icon = Dimensions.heightSize * 5;
  return (
    <View
      style={[styles.card, { borderRadius: Dimensions.radius * 1.5, padding: Dimensions.paddingSize * 0.6 }]}
      testID="kyc-card"
    >
      <DemographyIcon width={icon} height={icon} color={CustomColor.primary.css} />
      {Sizes.width.gap10}
      <View style={styles.texts}>
        <TextWidget text="appLSubmitLegalDocs" typographyStyle={TypographyStyle.bodySmall} />
        {Sizes.height.gap5}
        <View style={styles.buttonRow}>
          <TextWidget
            text="appLSubmit"
            typographyStyle={TypographyStyle.labelMedium}
            color={WHITE}
            fontWeight={600}
            onTap={() => navigation.open(RouteName.kycInformationScreen)}
            padding={{
              backgroundColor: CustomColor.primary.css,
              borderRadius: Dimensions.radius,
              paddingHorizontal: 14,
              paddingVertical: 6,
            }}
            testID="kyc-card-submit"
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The texts take the width left beside the icon, so a long line wraps inside the card. The button
 * sits in a row of its own because a column would stretch it to the full width; in a row it stays
 * as wide as its label.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE.css, marginBottom: 12 },
  texts: { flex: 1 },
  buttonRow: { flexDirection: 'row' },
});
