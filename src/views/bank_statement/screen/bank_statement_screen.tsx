// The bank statement: filters by dates, transaction id, type and status; the matching rows; the
// statement file of the filter.
import { MaterialIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Color, WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { Sizes } from '@/base/utils/size';
import { CustomDropDown } from '@/base/widgets/custom_drop_down';
import { showDateRangePickerDialog } from '@/base/widgets/date_range_picker';
import { FormPage, TabletPagePlaceholder } from '@/base/widgets/form_page';
import { FirstLoadBody } from '@/base/widgets/load_failed_view';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { shownText, TextWidget } from '@/base/widgets/text_widget';
import { useController } from '@/platform/use_controller';
import {
  BankStatementController,
  pickerBounds,
} from '@/views/bank_statement/controller/bank_statement_controller';
import { BankStatementLogWidget } from '@/views/bank_statement/widget/bank_statement_log_widget';

const PICKER_GREEN = new Color(0xff4caf50);
const BOX_BORDER = new Color(0xff9e9e9e);

/**
 * The picker ends in one of three ways: 'cancel' empties the range, a picked range replaces it,
 * and an empty result leaves it alone. Cancel must be tested first, because the string is truthy
 * and would otherwise be passed on as a range. The bounds are worked out anew at each opening, so
 * they follow the current day.
 */
async function pickRange(controller: BankStatementController) {
  // Read before the dialog opens. The picker starts with a range only if both ends are set;
  // otherwise it starts without one.
  const { fromDate, toDate } = controller;
  const pick = await showDateRangePickerDialog({
    ...pickerBounds(new Date()),
    initialRange: fromDate && toDate ? { start: fromDate, end: toDate } : undefined,
    accent: PICKER_GREEN,
  });
  // a tap outside changes nothing
  if (pick === 'cancel') controller.setRange(null);
  else if (pick) controller.setRange(pick);
}

const Label = ({ text }: { text: string }) => (
  <View style={{ marginBottom: Dimensions.spaceBetweenInputTitleAndBox }}>
    <TextWidget text={text} typographyStyle={TypographyStyle.labelSmall} fontWeight={400} />
  </View>
);

/**
 * Being an observer, the box redraws when setRange changes the label. That label is either the key
 * appLSelectDate or a finished text such as "2026-11-26 To 2026-12-5".
 */
const DateBox = observer(function DateBox({ controller }: { controller: BankStatementController }) {
  return (
    <Pressable
      testID="statement-dates"
      accessibilityRole="button"
      onPress={() => void pickRange(controller)}
      style={[
        styles.dateBox,
        {
          borderRadius: Dimensions.radius,
          height: Dimensions.inputBoxHeight * 0.8,
          borderColor: BOX_BORDER.css,
        },
      ]}
    >
      <TextWidget text={controller.dateRangeLabel} typographyStyle={TypographyStyle.bodyMedium} />
    </Pressable>
  );
});

/**
 * Becomes active once a statement has been stored, even one without transactions. The state is
 * given twice: `disabled` stops the press, accessibilityState tells assistive technology.
 */
const DownloadTile = observer(function DownloadTile({ controller }: { controller: BankStatementController }) {
  const active = controller.canDownload;
  return (
    <Pressable
      testID="statement-download"
      accessibilityRole="button"
      accessibilityLabel={shownText('appLDownload')}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={() => void controller.download()}
      style={[
        styles.tile,
        {
          borderRadius: Dimensions.radius * 1.2,
          height: Dimensions.buttonHeight * 0.8,
          backgroundColor: (active ? CustomColor.primary : CustomColor.disableColor).css,
        },
      ]}
    >
      <MaterialIcons name="download" size={24} color={WHITE.css} />
    </Pressable>
  );
});

/**
 * Before the first filter loadFailed is false, so the empty list is shown rather than the failure.
 * Retry reads the filters again when pressed, so it sends their present values, not those of the
 * failed request. The position in the key keeps keys unique if two rows share a transaction id;
 * the id makes a different transaction at that position a new row, which starts closed.
 */
const Result = observer(function Result({ controller }: { controller: BankStatementController }) {
  return (
    <FirstLoadBody
      isLoading={controller.isLoading}
      loaded={!controller.loadFailed}
      onRetry={() => controller.getBankStatement()}
      fill={false}
      testID="statement-load-failed"
    >
      {() => (
        <View testID="statement-list" role="list">
          {controller.transactionList.map((t, i) => (
            <View role="listitem" key={`${i}-${t.trxId}`}>
              <BankStatementLogWidget transaction={t} />
            </View>
          ))}
        </View>
      )}
    </FirstLoadBody>
  );
});

/**
 * One controller is fetched here and handed to all sections, so the filters, the download and the
 * result work on the same state. This component is no observer itself: the date box, the download
 * tile and the result follow the observable fields on their own, and the dropdowns receive the
 * observable box instead of its current value.
 */
function BankStatementMobileScreen() {
  const controller = useController(BankStatementController);
  // The choose methods are bound because they use `this` and would lose it when passed bare. The
  // action row is split 12 : 1 : 3, so in a width of 320 the button gets 240, the gap 20 and the
  // tile 60.
  return (
    <FormPage title="appLBankStatement" testID="bank-statement-screen">
      {Sizes.height.gap10}
      <Label text="appLFilterByDate" />
      <DateBox controller={controller} />
      {Sizes.height.inputGap}
      <PrimaryInputWidget
        controller={controller.trxIdController}
        title="appLFilterByTrx"
        hint="appLTrxId"
        testID="statement-trx-id"
      />
      {Sizes.height.inputGap}
      <CustomDropDown
        title="appLFilterByType"
        selected={controller.selectedType}
        items={controller.typeList}
        onChanged={controller.chooseType.bind(controller)}
        hasBorder
        testID="statement-type"
      />
      {Sizes.height.inputGap}
      <CustomDropDown
        title="appLFilterByStatus"
        selected={controller.selectedStatus}
        items={controller.statusList}
        onChanged={controller.chooseStatus.bind(controller)}
        hasBorder
        testID="statement-status"
      />
      {Sizes.height.gap20}
      <View style={styles.actions}>
        <View style={{ flex: 12 }}>
          {/* every tap asks again; the newest reply is the one shown */}
          <PrimaryButton
            title="appLFilterData"
            onPressed={() => void controller.getBankStatement()}
            testID="statement-filter"
          />
        </View>
        <View style={{ flex: 1 }} />
        <View style={{ flex: 3 }}>
          <DownloadTile controller={controller} />
        </View>
      </View>
      {Sizes.height.gap20}
      <Result controller={controller} />
    </FormPage>
  );
}

/**
 * The form exists for the mobile layout alone; the tablet gets a placeholder page. The controller
 * is fetched inside the mobile component, so the placeholder does not need one.
 */
export function BankStatementScreen() {
  return (
    <ResponsiveLayout
      mobile={<BankStatementMobileScreen />}
      tablet={<TabletPagePlaceholder title="BankStatement Tablet Screen" />}
    />
  );
}

/**
 * Holds the fixed values only. Sizes and colours taken from Dimensions and CustomColor are added
 * inline, where they are read at each render.
 */
const styles = StyleSheet.create({
  dateBox: { borderWidth: 1, justifyContent: 'center', paddingHorizontal: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center' },
});
