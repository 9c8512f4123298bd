// The amount with the wallet to pay from, and the rate card while an amount is typed.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { CustomDropDown } from '@/base/widgets/custom_drop_down';
import { DecimalTextInputFormatter } from '@/base/widgets/input_formater';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { TextWidget } from '@/base/widgets/text_widget';
import { useController } from '@/platform/use_controller';
import type { UserWallet } from '@/views/money_out/model/money_out_info_model';
import { MoneyOutController } from '@/views/money_out/controller/money_out_controller';

/**
 * This fixed width keeps the wallet box the same size whatever currency code it shows. The 4 of
 * right padding comes out of it, which leaves 100 for the drop-down.
 */
const WALLET_BOX_WIDTH = 104;
/**
 * Built once at module level, so renders hand the input the same array instead of a new one with a
 * new formatter.
 */
const AMOUNT_FILTER = [new DecimalTextInputFormatter()];
const MARKER = 10;

/**
 * The choice flows one way: a pick calls controller.selectWallet, and the label is read back from
 * selectedWallet, so the setter has nothing to do. While no wallet is selected the label is an
 * empty string.
 */
const WalletDropDown = observer(function WalletDropDown({ controller }: { controller: MoneyOutController }) {
  return (
    <View style={{ width: WALLET_BOX_WIDTH, paddingRight: 4 }}>
      <CustomDropDown<UserWallet>
        selected={{ get: () => controller.selectedWallet?.currency.code ?? '', set: () => undefined }}
        items={controller.walletList}
        onChanged={controller.selectWallet}
        hasBorder={false}
        decoration={{ backgroundColor: CustomColor.primary.css, borderRadius: Dimensions.radius }}
        textColor={WHITE}
        iconColor={WHITE}
        height={Dimensions.inputBoxHeight * 0.8}
        padding={{ paddingLeft: 2, paddingRight: 6 }}
        testID="money-out-wallet"
      />
    </View>
  );
});

/**
 * The marker column stretches to the height of the row, and the dotted line fills what the ring
 * leaves. At the minimum height of 26, the top padding of 3, the ring of 10 and two margins of 2
 * leave a line of 9. The last row passes joined as false so that no line runs on below it.
 */
function RateRow({ label, value, joined }: { label: string; value: string; joined: boolean }) {
  return (
    <View style={styles.rateRow}>
      <View style={styles.markerColumn}>
        <View style={[styles.marker, { borderColor: CustomColor.primary.css }]} />
        {joined ? <View style={[styles.dots, { borderColor: CustomColor.primary.css }]} /> : null}
      </View>
      {Sizes.width.gap10}
      <TextWidget text={label} typographyStyle={TypographyStyle.labelMedium} shade={ColorShade.mediumSixty} />
      <TextWidget text=": " typographyStyle={TypographyStyle.labelMedium} shade={ColorShade.mediumSixty} />
      <View style={styles.grow}>
        <TextWidget text={value} typographyStyle={TypographyStyle.labelMedium} fontWeight={600} />
      </View>
    </View>
  );
}

/**
 * Validity is read inside this observer, so a change of it re-renders the card alone and not the
 * input being typed in.
 */
const RateCard = observer(function RateCard({ controller: c }: { controller: MoneyOutController }) {
  if (!c.isFormValid) return null;
  return (
    <View style={{ paddingTop: Dimensions.verticalSize * 0.6 }} testID="money-out-rate-card">
      <RateRow label="appLExchangeRate" value={c.exchangeRateText} joined />
      <RateRow label="appLLimit" value={c.limitText} joined />
      <RateRow label="appLCharge" value={c.chargeText} joined={false} />
    </View>
  );
});

/**
 * This is a plain component that hands the controller on; the selected wallet and the rate texts
 * are read in the observers below it. An observable read added directly here would not cause a
 * re-render when it changes.
 */
export function MoneyOutAmountWidget() {
  const controller = useController(MoneyOutController);
  return (
    <View>
      <PrimaryInputWidget
        controller={controller.amountController}
        title="appLAmount"
        hint="0.00"
        plainHint
        keyboardType="decimal-pad"
        inputFormatters={AMOUNT_FILTER}
        suffix={<WalletDropDown controller={controller} />}
        testID="money-out-amount"
      />
      <RateCard controller={controller} />
    </View>
  );
}

/**
 * The ring is round because its radius is half its side, 5 for 10. The dots have no width of their
 * own, so the left border is the line that shows.
 */
const styles = StyleSheet.create({
  rateRow: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 26 },
  markerColumn: { width: MARKER, alignItems: 'center', paddingTop: 3, alignSelf: 'stretch' },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, borderWidth: 2 },
  dots: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dotted', marginVertical: 2 },
  grow: { flex: 1 },
});
