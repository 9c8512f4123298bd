// The balance card: the wallet drop-down and, under it, the symbol, the balance and the eye.
import { MaterialIcons } from '@/base/widgets/icons';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { LoadFailedView } from '@/base/widgets/load_failed_view';
import { TextWidget } from '@/base/widgets/text_widget';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { scaling } from '@/platform/scaling';
import type { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import type { UserWallet } from '@/views/dashboard/model/dashboard_info_model';
import { MultiCurrencyDropDown } from './multi_currency_drop_down';

/**
 * The mask has one fixed length, so a hidden balance does not give away how many digits it has.
 */
export const BALANCE_MASK = '*****. ';

// The figure on the card: grouped with two decimals (0 for a text that is no number), or the mask.
export function balanceText(format: Intl.NumberFormat, balance: string, showBalance: boolean): string {
  // The mask is returned before the text is parsed, so a hidden balance looks the same whether the
  // text is a number or not.
  if (!showBalance) return BALANCE_MASK;
  // A blank text is made NaN explicitly so that it takes the same path as other unusable text,
  // though `Number('')` would give 0 too. A grouped text such as "1,234" is also NaN to `Number`
  // and ends as 0, so balances must come without separators.
  const value = balance.trim() === '' ? NaN : Number(balance);
  // `isFinite` turns away NaN and also Infinity, which "1e999" parses to. With an English
  // two-decimal format "1234.5" becomes "1,234.50", and "abc" becomes "0.00".
  return format.format(Number.isFinite(value) ? value : 0);
}

// A wallet chosen in the drop-down: its balance text as it comes, and its symbol.
function chooseWallet(controller: DashboardController, wallet: UserWallet): void {
  // One action makes the three writes reach observers together. Written one by one, they could let
  // the row render the new balance beside the old wallet's symbol for a moment.
  runInAction(() => {
    controller.selectedWallet = wallet;
    // The balance stays a text here; `balanceText` is the place that turns it into a number, at
    // display time.
    controller.balance = wallet.balance;
    controller.symbol = wallet.currency.symbol;
  });
}

/**
 * The row is an observer of its own so that pressing the eye redraws only this row: `showBalance`
 * is read here and not in `FeatureSection`, which leaves the drop-down above untouched.
 */
const BalanceRow = observer(function BalanceRow({ controller }: { controller: DashboardController }) {
  // These reads must happen inside the render, as they are what subscribes the row to the three
  // values.
  const { symbol, balance, showBalance } = controller;
  return (
    <View style={styles.balanceRow} testID="balance-row">
      <TextWidget
        text={symbol}
        typographyStyle={TypographyStyle.headlineLarge}
        textSize={Dimensions.headlineLarge * 0.8}
        color={WHITE}
      />
      <View style={styles.figure}>
        <TextWidget
          text={balanceText(controller.numberFormat, balance, showBalance)}
          typographyStyle={TypographyStyle.headlineLarge}
          textSize={Dimensions.headlineLarge * 0.9}
          fontWeight={600}
          color={WHITE}
          maxLines={1}
          testID="balance-text"
        />
      </View>
      <Pressable
        onPress={controller.toggleBalance}
        accessibilityRole="button"
        accessibilityLabel={DynamicLanguage.key(showBalance ? 'appLHideBalance' : 'appLShowBalance')}
        testID="balance-eye"
      >
        <MaterialIcons
          name={showBalance ? 'visibility' : 'visibility-off'}
          size={Dimensions.heightSize * 2.4}
          color={WHITE.css}
        />
      </Pressable>
    </View>
  );
});

/**
 * The card has three states, tested in this order: no reply (retry), a reply without wallets (a
 * notice), and wallets (the drop-down and balance row). The drop-down's box is seeded from
 * `selectedWallet` at each render, so a choice, which writes that field through `chooseWallet`,
 * renders the card again with a box holding the new code.
 */
export const FeatureSection = observer(function FeatureSection({
  controller,
}: {
  controller: DashboardController;
}) {
  // The fallback makes a missing reply look like an empty wallet list, so the render has to test
  // the model first; testing the length first would report a failed load as a customer without
  // wallets.
  const wallets = controller.dashboardInfoModel?.data.userWallet ?? [];
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: CustomColor.primary.css,
          borderRadius: Dimensions.radius * 1.5,
          padding: Dimensions.paddingSize * 0.8,
          marginVertical: Dimensions.verticalSize * 0.5,
        },
      ]}
      testID="feature-section"
    >
      {!controller.dashboardInfoModel ? (
        <LoadFailedView
          onRetry={controller.getDashboardInfo}
          onColour
          fill={false}
          testID="feature-section-failed"
        />
      ) : wallets.length === 0 ? (
        <TextWidget
          text="No Wallet Assign From Bank"
          typographyStyle={TypographyStyle.titleSmall}
          color={WHITE}
          textAlign="center"
        />
      ) : (
        <>
          <View style={{ width: scaling.screenWidth * 0.62 }}>
            <MultiCurrencyDropDown
              items={controller.walletList}
              selected={observable.box(controller.selectedWallet?.currency.code ?? '')}
              onChanged={(wallet) => chooseWallet(controller, wallet)}
            />
          </View>
          <BalanceRow controller={controller} />
        </>
      )}
    </View>
  );
});

/**
 * `figure` may shrink so that a long balance, held to one line, gives way before it pushes the
 * symbol or the eye off the card.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 5,
    marginTop: 16,
  },
  figure: { flexShrink: 1 },
});
