// The payment instructions of the chosen gateway (server HTML, shown and never run), its text fields,
// the upload tiles of its file fields and the submit that reports the payment.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { DynamicImageWidget } from '@/base/widgets/dynamic_image_widget';
import { LazyHtmlView as HtmlView, preloadHtmlView } from '@/base/widgets/lazy_html_view';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { TextWidget } from '@/base/widgets/text_widget';
import { useController } from '@/platform/use_controller';
import { AddMoneyController } from '@/views/add_money/controller/add_money_controller';

// the instructions are server HTML
preloadHtmlView();

/**
 * Finds the controller through useController, with a factory for building one, and leaves all
 * drawing to AddMoneyManualFields, which can therefore also be rendered with a controller that is
 * already loaded.
 */
export function AddMoneyManualFieldWidget() {
  const controller = useController(AddMoneyController, () => new AddMoneyController());
  return <AddMoneyManualFields controller={controller} />;
}

/**
 * Reads nothing from the controller itself and only passes it down, so a change of the form's
 * state re-renders the observing parts and not the whole page. Taps are marked as handled in the
 * scroll view because otherwise the first tap on the submit button with the keyboard open would
 * just close the keyboard.
 */
export function AddMoneyManualFields({ controller }: { controller: AddMoneyController }) {
  return (
    <View
      style={[styles.page, { backgroundColor: CustomColor.background.css }]}
      testID="add-money-instructions"
    >
      <CustomAppBar title="appLPaymentInstructions" showBackButton />
      <ScrollView
        style={styles.page}
        contentContainerStyle={{
          paddingHorizontal: Dimensions.defaultHorizontalSize,
          paddingVertical: Dimensions.verticalSize * 0.5,
        }}
        keyboardShouldPersistTaps="handled"
      >
        <_content controller={controller} />
        <SafeAreaView edges={['bottom']}>
          <_inputsWidget controller={controller} />
        </SafeAreaView>
      </ScrollView>
    </View>
  );
}

/**
 * Reads instructionHtml inside its own observer, so new instructions redraw this card, while a
 * change of the field lists or of the submit's loading state leaves the HTML alone.
 */
const _content = observer(function InstructionCard({ controller }: { controller: AddMoneyController }) {
  return (
    <View
      style={[styles.card, { borderRadius: Dimensions.radius, padding: Dimensions.paddingSize * 0.6 }]}
      testID="add-money-instruction-card"
    >
      <HtmlView html={controller.instructionHtml} testID="add-money-instruction-html" />
    </View>
  );
});

/**
 * Draws the text inputs, then the upload tiles, then the button, from two lists the controller has
 * already split by kind. Nothing is validated here: an empty text goes to the server, whose
 * refusal is what the customer sees.
 */
const _inputsWidget = observer(function InstructionInputs({
  controller,
}: {
  controller: AddMoneyController;
}) {
  // The keys join name and index, so two fields with the same name still get distinct keys. The
  // index counts within the list of text inputs: for a text, a file and a textarea field the keys
  // end in 0 and 1, not 0 and 2. Without file fields the tile column is left out, but the gaps on
  // both sides of it stay.
  return (
    <View>
      {controller.inputFieldElements.map(({ field, controller: text }, i) => (
        <View key={`${field.name}-${i}`}>
          {Sizes.height.inputTitleGap}
          <PrimaryInputWidget
            controller={text}
            title={field.label}
            hint={field.label}
            validate={false}
            testID={`add-money-field-${field.name}`}
          />
        </View>
      ))}
      {Sizes.height.inputGap}
      {controller.fileFieldElements.length > 0 ? <_filePickerWidget controller={controller} /> : null}
      {Sizes.height.inputGap}
      <_buttonWidget controller={controller} />
    </View>
  );
});

// One column of tiles, each 1.6 times as wide as high.
const _filePickerWidget = observer(function FilePickerGrid({
  controller,
}: {
  controller: AddMoneyController;
}) {
  // The ratio applies to the whole cell, caption and gap included, so a cell 320 wide is 200 high
  // and the image gets what the caption leaves. The controller serves as the image store and a
  // pick is filed under the field's name, so two file fields of one name would share a pick.
  return (
    <View style={{ gap: Dimensions.verticalSize * 0.5 }}>
      {controller.fileFieldElements.map(({ field }, i) => (
        <View key={`${field.name}-${i}`} style={styles.fileCell}>
          <TextWidget text={field.label} typographyStyle={TypographyStyle.titleSmall} fontWeight={600} />
          {Sizes.height.inputTitleGap}
          <DynamicImageWidget fieldName={field.name} store={controller} />
        </View>
      ))}
    </View>
  );
});

/**
 * addMoneyManualConfirm is passed as a bare reference, so it has to work without being called on
 * the controller. isSubmitLoading is read here, which keeps the redraw during a submit to the
 * button.
 */
const _buttonWidget = observer(function SubmitButton({ controller }: { controller: AddMoneyController }) {
  return (
    <PrimaryButton
      title="appLSubmit"
      isLoading={controller.isSubmitLoading}
      onPressed={controller.addMoneyManualConfirm}
      testID="add-money-instruction-submit"
    />
  );
});

/**
 * The page style is used twice: the outer view fills the screen, and the scroll view takes the
 * height left under the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: WHITE.css },
  fileCell: { aspectRatio: 1.6 },
});
