// The beneficiary selector: the chosen holder's name, or the prompt; a tap opens the saved list.
import { MaterialIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { TextWidget } from '@/base/widgets/text_widget';
import type { TransferMoneyController } from '@/views/transfer_money/controller/transfer_money_controller';
import { showBeneficiaryList } from '@/views/transfer_money/widget/show_beneficiary_list';

/**
 * Being an observer, it redraws when `receiverName` changes after a pick; the screen around it
 * does not have to.
 */
export const SelectBeneficiary = observer(function SelectBeneficiary({
  controller,
}: {
  controller: TransferMoneyController;
}) {
  // The press handler takes no arguments and looks up its own controllers, so the `controller`
  // prop serves only the name shown. There is no branch for "nothing chosen": the controller's
  // `receiverName` has to supply the prompt as well.
  return (
    <View>
      <TextWidget text="appLBeneficiary" typographyStyle={TypographyStyle.labelSmall} />
      {Sizes.height.inputTitleGap}
      <Pressable
        testID="transfer-select-beneficiary"
        accessibilityRole="button"
        onPress={showBeneficiaryList}
        style={[
          styles.card,
          {
            borderRadius: Dimensions.radius,
            paddingHorizontal: Dimensions.paddingSize * 0.6,
            height: Dimensions.inputBoxHeight,
            backgroundColor: CustomColor.primary.withOpacity(0.05).css,
          },
        ]}
      >
        <View style={styles.grow}>
          <TextWidget
            text={controller.receiverName}
            typographyStyle={TypographyStyle.bodyMedium}
            maxLines={1}
          />
        </View>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={CustomColor.primary.css} />
      </Pressable>
    </View>
  );
});

/**
 * `grow` gives the name all the width the arrow leaves. Together with the single line, a long name
 * is cut short and does not push the arrow out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
