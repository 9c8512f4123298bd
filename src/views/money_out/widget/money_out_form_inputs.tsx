// The instruction form of either path: its text inputs and drop-downs in field order, the upload
// tiles below them, then the submit button.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { CustomDropDown } from '@/base/widgets/custom_drop_down';
import { DynamicImageWidget } from '@/base/widgets/dynamic_image_widget';
import type { PickedImageStore } from '@/base/widgets/picked_images';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { TextWidget } from '@/base/widgets/text_widget';
import type { MoneyOutController } from '@/views/money_out/controller/money_out_controller';
import {
  chooseOption,
  type FileEntry,
  type InputEntry,
  type SelectEntry,
} from '@/views/money_out/controller/money_out_form';
import type { Option } from '@/views/money_out/model/flutterwave_instruction_model';

/**
 * A pick goes through chooseOption, which gets the entry as well as the option, and the label is
 * read back from entry.choice; the setter is therefore empty. The placeholder stands in only for a
 * missing choice: an option whose name is an empty string would show as empty.
 */
const SelectInput = observer(function SelectInput({ entry }: { entry: SelectEntry }) {
  return (
    <View>
      {entry.gapAbove ? Sizes.height.gap10 : null}
      <TextWidget text={entry.label} typographyStyle={TypographyStyle.labelSmall} />
      {Sizes.height.inputTitleGap}
      <CustomDropDown<Option>
        selected={{ get: () => entry.choice.get()?.name ?? entry.placeholder, set: () => undefined }}
        items={entry.options}
        onChanged={(option) => chooseOption(entry, option)}
        hasBorder
        testID={`money-out-select-${entry.name}`}
      />
    </View>
  );
});

/**
 * The kind check also narrows the union, so below it TypeScript knows the entry has a text
 * controller. The index counts selects too: after one text input and one select, the next text
 * input gets the test id money-out-field-2.
 */
function InputElement({ entry, index }: { entry: InputEntry; index: number }) {
  if (entry.kind === 'select') return <SelectInput entry={entry} />;
  return (
    <View>
      {Sizes.height.inputTitleGap}
      <PrimaryInputWidget
        controller={entry.controller}
        title={entry.label}
        hint={entry.label}
        testID={`money-out-field-${index}`}
      />
    </View>
  );
}

/**
 * The entry's name ties the tile to its picture in the shared store, so two entries of one form
 * should not carry the same name.
 */
function FileElement({ entry, store }: { entry: FileEntry; store: PickedImageStore }) {
  return (
    <View style={styles.cell}>
      <TextWidget text={entry.label} typographyStyle={TypographyStyle.titleSmall} />
      {Sizes.height.inputTitleGap}
      <DynamicImageWidget fieldName={entry.name} store={store} />
    </View>
  );
}

/**
 * Inputs and tiles are keyed by position. That holds while the lists keep their order; if an entry
 * were inserted in the middle, the inputs after it would be reused for different entries.
 */
export const MoneyOutFormInputs = observer(function MoneyOutFormInputs({
  controller,
  onSubmit,
}: {
  controller: MoneyOutController;
  /**
   * The button's loading state is taken from the controller's flag and not from this promise, so a
   * handler has to go through the controller for isLoading to change.
   */
  onSubmit: () => Promise<void>;
}) {
  // a form left with Back takes its pictures with it; the flow's controller outlives the screen
  useEffect(() => () => controller.pickedImages.discard(), [controller]);
  // The tile grid is left out altogether when the form asks for no files, and the submit button
  // then follows the inputs after the two gaps.
  return (
    <View>
      {controller.inputFields.map((entry, i) => (
        <InputElement key={i} entry={entry} index={i} />
      ))}
      {Sizes.height.gap20}
      {controller.inputFileFields.length > 0 ? (
        <View style={styles.grid} testID="money-out-file-grid">
          {controller.inputFileFields.map((entry, i) => (
            <FileElement key={i} entry={entry} store={controller.pickedImages} />
          ))}
        </View>
      ) : null}
      {Sizes.height.gap20}
      <PrimaryButton
        title="appLSubmit"
        isLoading={controller.isInstructionsConfirmLoading}
        onPressed={onSubmit}
        testID="money-out-form-submit"
      />
      {Sizes.height.add(Dimensions.verticalSize)}
    </View>
  );
});

/**
 * A tile's height follows from its width: 320 wide gives 200 high.
 */
const styles = StyleSheet.create({
  grid: { gap: 12 },
  cell: { aspectRatio: 1.6 },
});
