// The amount field with the wallet drop-down at its end, and the rate card under it.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { DecimalTextInputFormatter } from '@/base/widgets/input_formater';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import type { AddMoneyController } from '@/views/add_money/controller/add_money_controller';
import { Figure } from './payment_gateway_with_preview';
import { WalletDropDown } from './wallet_drop_down';

/**
 * Built once for the module, so each render passes the same array. The 2 is the number of
 * decimals: 12.34 is accepted, 12.345 is refused.
 */
const AMOUNT_FORMATTERS = [new DecimalTextInputFormatter(2)];

/**
 * The rate card needs both a wallet and showsCharges, which turns on once an amount is typed and
 * off when the field is emptied.
 */
export const AmountWithReceipt = observer(function AmountWithReceipt({
  controller,
}: {
  controller: AddMoneyController;
}) {
  // Without wallets there is nothing to choose from, so the field gets no suffix at all instead of
  // an empty drop-down.
  const suffix =
    controller.walletList.length > 0 ? (
      <WalletDropDown
        controller={controller}
        decoration={{
          backgroundColor: CustomColor.primary.css,
          borderRadius: Dimensions.radius * 0.8,
          margin: 4,
        }}
        textColor={WHITE}
        iconColor={WHITE}
        height={Dimensions.inputBoxHeight * 0.75}
        testID="add-money-amount-wallet"
      />
    ) : undefined;
  return (
    <View>
      <PrimaryInputWidget
        controller={controller.amountController}
        title="appLAmount"
        hint="0.00"
        plainHint
        keyboardType="decimal-pad"
        inputFormatters={AMOUNT_FORMATTERS}
        onChanged={controller.onAmountChanged}
        suffix={suffix}
        testID="add-money-amount"
      />
      {controller.walletList.length > 0 && controller.showsCharges ? (
        <RateCard controller={controller} />
      ) : null}
    </View>
  );
});

/**
 * Being an observer of its own, the card follows the three texts when the wallet changes. The
 * caption serves as row key and as part of the test ID (add-money-appLLimit), so captions must
 * stay distinct, and renaming one breaks the lookups in the screen test.
 */
const RateCard = observer(function RateCard({ controller }: { controller: AddMoneyController }) {
  const rows: [string, string][] = [
    ['appLExchangeRate', controller.exchangeRateText],
    ['appLLimit', controller.limitText],
    ['appLCharge', controller.chargeText],
  ];
  // A dashed line joins each marker to the next and is left out after the last: three rows give
  // three markers and two lines.
  return (
    <View style={{ marginTop: Dimensions.verticalSize * 0.6 }} testID="add-money-rate-card">
      {rows.map(([caption, value], i) => (
        <View key={caption} style={styles.row}>
          <View style={styles.markerColumn}>
            <View style={[styles.marker, { borderColor: CustomColor.primary.css }]} />
            {i < rows.length - 1 ? (
              <View style={[styles.dots, { borderColor: CustomColor.primary.css }]} />
            ) : null}
          </View>
          <Figure caption={caption} value={value} testID={`add-money-${caption}`} inRow />
        </View>
      ))}
    </View>
  );
});

/**
 * The circle and its column are sized from this: 10 gives a radius of 5 and a column 18 wide.
 */
const MARKER = 10;

/**
 * The dashed line is the left border of a view of zero width, stretched by flex. In a row at the
 * minimum height of 30 it gets 13: 30 less 3 above the marker, 10 for the marker and 2 on either
 * end. A taller row lengthens the line, so the markers stay joined.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 30 },
  markerColumn: { width: MARKER + 8, alignItems: 'center' },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, borderWidth: 2, marginTop: 3 },
  dots: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', marginVertical: 2 },
});
