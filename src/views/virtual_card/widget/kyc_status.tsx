// Shown instead of the cards until the customer's KYC is verified.
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { TextWidget } from '@/base/widgets/text_widget';
import { navigation } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import KycIcon from '../../../../assets/icons/kyc.svg';

/**
 * Takes no props and checks nothing itself, so whoever renders it decides when the notice is due.
 * Its one action opens the KYC information screen.
 */
export function KycStatus() {
  // Sizes scale with the theme: a radius of 10 gives card corners of 12 and button corners of 9.
  // The icon uses heightSize for both sides, which keeps its box square.
  return (
    <View
      style={[
        styles.card,
        { borderRadius: Dimensions.radius * 1.2, backgroundColor: CustomColor.background.css },
      ]}
      testID="card-kyc-notice"
    >
      <KycIcon height={Dimensions.heightSize * 6.5} width={Dimensions.heightSize * 6.5} />
      <TextWidget
        text="appLSubmitLegalDocs"
        typographyStyle={TypographyStyle.labelMedium}
        textAlign="center"
      />
      <Pressable
        onPress={() => navigation.open(RouteName.kycInformationScreen)}
        accessibilityRole="button"
        style={[
          styles.button,
          { backgroundColor: CustomColor.primary.css, borderRadius: Dimensions.radius * 0.9 },
        ]}
        testID="card-kyc-submit"
      >
        <TextWidget
          text="appLSubmit"
          typographyStyle={TypographyStyle.labelLarge}
          color={CustomColor.background}
        />
      </Pressable>
    </View>
  );
}

/**
 * Holds only the fixed layout numbers; colours and scaled sizes are read inline at each render.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20, gap: 14 },
  button: { paddingHorizontal: 24, paddingVertical: 10 },
});
