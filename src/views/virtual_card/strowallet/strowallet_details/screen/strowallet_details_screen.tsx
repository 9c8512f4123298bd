// One card's details: its balance, the card's data (number and CVV masked until the PIN is
// confirmed), the freeze switch and the billing address.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fixedText } from '@/base/utils/amount_text';
import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { CustomSwitch } from '@/base/widgets/custom_switch';
import { DividerWidget } from '@/base/widgets/divider';
import { LoadFailedView } from '@/base/widgets/load_failed_view';
import { Loader } from '@/base/widgets/loader';
import { TextWidget } from '@/base/widgets/text_widget';
import { useController } from '@/platform/use_controller';
import type {
  BusinessAddress,
  CardDetails,
} from '@/views/virtual_card/model/strowallet/strowallet_card_details_model';
import { StrowalletDetailsController } from '@/views/virtual_card/strowallet/strowallet_details/controller/strowallet_details_controller';
import { type CardSecrets, useCardSecrets } from '@/views/virtual_card/widget/card_secrets';
import { useCardScreenGuard } from '@/views/virtual_card/widget/screen_capture_guard';
import { faceNumber } from '@/views/virtual_card/card_money/card_money';

/**
 * testID is optional because it is simply handed to the View; the blocks on this screen each pass
 * one so that tests can find them. Corner radius and background are read on each render, while the
 * padding and gap are fixed in styles.block.
 */
function Block({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View
      style={[styles.block, { borderRadius: Dimensions.radius, backgroundColor: CustomColor.background.css }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * Draws two labelled values side by side as two rows, labels above and values below, instead of
 * two columns. The right-hand texts are right-aligned, and an empty right side still works: the
 * last address row passes '' for both the label and the value.
 */
function Pair({
  left,
  leftValue,
  right,
  rightValue,
  testID,
}: {
  left: string;
  leftValue: string;
  right: string;
  rightValue: string;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <TextWidget text={left} typographyStyle={TypographyStyle.labelSmall} shade={ColorShade.mediumSixty} />
        <TextWidget
          text={right}
          typographyStyle={TypographyStyle.labelSmall}
          shade={ColorShade.mediumSixty}
          textAlign="right"
        />
      </View>
      <View style={styles.row}>
        <TextWidget text={leftValue} typographyStyle={TypographyStyle.labelLarge} fontWeight={500} />
        <TextWidget
          text={rightValue}
          typographyStyle={TypographyStyle.labelLarge}
          fontWeight={500}
          textAlign="right"
        />
      </View>
    </View>
  );
}

// entries two to a row: entry 2i on the left, 2i+1 (or nothing) on the right
export function addressRows(
  lines: readonly BusinessAddress[],
): [BusinessAddress, BusinessAddress | undefined][] {
  // Five lines give i = 0, 2 and 4, so the rows are [0, 1], [2, 3] and [4, undefined]. An empty
  // list gives no rows, and the billing block then shows its title alone.
  const rows: [BusinessAddress, BusinessAddress | undefined][] = [];
  // The left entry exists because i stays below lines.length; the right one may lie one past the
  // end, where reading the array yields undefined. Callers must therefore check the right entry,
  // as the billing block does with ?. and ??.
  for (let i = 0; i < lines.length; i += 2) rows.push([lines[i]!, lines[i + 1]]);
  return rows;
}

/**
 * Has to be an observer of its own: secrets.revealed is read here and not in the screen, so a
 * reveal or a hide redraws this block without the screen having to change.
 */
const CardDetailsBlock = observer(function CardDetailsBlock({
  card,
  secrets,
}: {
  card: CardDetails;
  secrets: CardSecrets;
}) {
  // Each tuple is left label, left value, right label, right value. The CVV and the card number
  // must go through secrets, since card holds both unmasked; a new row with a sensitive value
  // needs the same treatment. The left label is also the React key below, so it must not occur
  // twice on the left, and the position gives the test id, from details-pair-1 to details-pair-5.
  const pairs: [string, string, string, string][] = [
    ['appLCardType', card.card_type, 'appLCardBrand', card.card_brand],
    ['appLCvv', secrets.cvv(card.cvv), 'appLExpiration', card.expiry],
    ['appLCardId', card.card_id, 'appLCardNumber', faceNumber(card.card_number, secrets.revealed)],
    ['appLCity', card.city, 'appLState', card.state],
    ['appLZipCode', card.zip_code, 'appLCustomerId', card.card_user_id],
  ];
  // reveal and hide are passed without their object, which works because CardSecrets binds its
  // methods. Hiding takes effect at once, whereas reveal only opens the PIN dialog, so the button
  // keeps its "show" label until the PIN is confirmed.
  return (
    <Block testID="details-card">
      <View style={styles.row}>
        <TextWidget text="appLCardDetails" typographyStyle={TypographyStyle.titleMedium} fontWeight={600} />
        <Pressable
          onPress={secrets.revealed ? secrets.hide : secrets.reveal}
          accessibilityRole="button"
          testID="details-reveal"
        >
          <TextWidget
            text={secrets.revealed ? 'appLHideCardDetails' : 'appLShowCardDetails'}
            typographyStyle={TypographyStyle.labelMedium}
            color={CustomColor.primary}
          />
        </Pressable>
      </View>
      {pairs.map(([l, lv, r, rv], i) => (
        <View key={l}>
          <DividerWidget />
          <Pair left={l} leftValue={lv} right={r} rightValue={rv} testID={`details-pair-${i + 1}`} />
        </View>
      ))}
    </Block>
  );
});

/**
 * The switch never decides the status itself: it draws active, which comes from the loaded card,
 * and reports the wish to onSwitchChanged. A new status arrives only when the controller has
 * loaded the details again.
 */
const StatusBlock = observer(function StatusBlock({
  controller,
  active,
}: {
  controller: StrowalletDetailsController;
  active: boolean;
}) {
  // Changing the key makes React discard the switch and mount a new one, which starts from active
  // again. That is how a refused freeze, or an unfreeze still waiting for its PIN, returns to the
  // stored status although active itself did not change. While the request runs the loader takes
  // the switch's place, so it cannot be tapped twice.
  return (
    <Block testID="details-status">
      <TextWidget text="appLStatusUpdate" typographyStyle={TypographyStyle.titleMedium} fontWeight={600} />
      <DividerWidget />
      {controller.isBlockLoading ? (
        <Loader />
      ) : (
        <CustomSwitch
          key={controller.switchVersion}
          firstLabel="appLUnFreeze"
          secondLabel="appLFreeze"
          value={active}
          onChanged={controller.onSwitchChanged}
          testID="details-freeze-switch"
        />
      )}
    </Block>
  );
});

/**
 * The hooks run before the choice of body, so their order stays the same whether the screen is
 * loading, failed or filled.
 */
export const StrowalletDetailsMobileScreen = observer(function StrowalletDetailsMobileScreen() {
  const controller = useController(StrowalletDetailsController);
  // Held by this mount of the screen, so leaving it and coming back starts masked again.
  const secrets = useCardSecrets();
  useCardScreenGuard('virtual-card-details');
  const model = controller.strowalletCardDetailsModel;
  // Only the first entry of myCards is used; it is undefined both before a model is loaded and
  // when the reply holds an empty list.
  const card = controller.card;
  let body;
  // Loading is tested first, so a card loaded earlier gives way to the loader while the details
  // are fetched again.
  if (controller.isLoading) body = <Loader />;
  else if (!model || !card) {
    // Reached without a model and also with a model that has no card. The retry can be passed as a
    // bare method because the controller is made with autoBind.
    body = (
      <LoadFailedView
        message="appLNoRecordFound"
        onRetry={controller.getCardDetailsInfo}
        testID="details-failed"
        retryTestID="details-retry"
      />
    );
  } else {
    // From here on model and card are both known to exist. The currency is a text of its own so
    // that it can take another colour, and its leading space separates it from the amount. Address
    // rows are keyed by the id of their left entry, which is present in every row, unlike the
    // right one.
    body = (
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: Dimensions.defaultHorizontalSize,
          gap: 12,
          paddingVertical: 12,
        }}
      >
        <Block testID="details-balance">
          <TextWidget
            text="appLCurrentBalance"
            typographyStyle={TypographyStyle.labelMedium}
            shade={ColorShade.mediumSixty}
          />
          <View style={styles.balance}>
            <TextWidget
              text={fixedText(card.amount, 2)}
              typographyStyle={TypographyStyle.headlineSmall}
              fontWeight={700}
              testID="details-amount"
            />
            <TextWidget
              text={` ${model.baseCurr}`}
              typographyStyle={TypographyStyle.headlineSmall}
              color={CustomColor.primary}
            />
          </View>
        </Block>
        <CardDetailsBlock card={card} secrets={secrets} />
        <StatusBlock controller={controller} active={card.status} />
        <Block testID="details-billing">
          <TextWidget
            text="appLBillingAddress"
            typographyStyle={TypographyStyle.titleMedium}
            fontWeight={600}
          />
          {addressRows(model.businessAddress).map(([left, right]) => (
            <View key={left.id}>
              <DividerWidget />
              <Pair
                left={left.label_name}
                leftValue={left.value}
                right={right?.label_name ?? ''}
                rightValue={right?.value ?? ''}
              />
            </View>
          ))}
        </Block>
      </ScrollView>
    );
  }
  // The app bar stays outside body, so the back button is there while loading and after a failed
  // load too.
  return (
    <View
      style={[styles.page, { backgroundColor: CustomColor.primary.withOpacity(0.04).css }]}
      testID="card-details-screen"
    >
      <CustomAppBar title="appLCardDetails" showBackButton />
      {body}
    </View>
  );
});

// Never shown: the phone layout is used at every width.
export function StrowalletDetailsTabletScreen() {
  return (
    <View style={styles.page}>
      <CustomAppBar title="StrowalletDetails Tablet Screen" showBackButton />
    </View>
  );
}

export function StrowalletDetailsScreen() {
  // Creating the two elements mounts neither; the controller, the secrets and the capture guard
  // start only when the mobile screen is actually rendered.
  return (
    <ResponsiveLayout mobile={<StrowalletDetailsMobileScreen />} tablet={<StrowalletDetailsTabletScreen />} />
  );
}

/**
 * Holds fixed values only. Sizes from Dimensions and theme colours are read inside the components,
 * so they are not frozen when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { padding: 14, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  balance: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
});
