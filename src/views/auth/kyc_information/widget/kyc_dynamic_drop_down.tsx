// A select of the KYC form: its own choice, written into its field's text; read-only once submitted.
import { View } from 'react-native';

import { CountryDropDown } from '@/base/widgets/country_drop_down';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { TextWidget } from '@/base/widgets/text_widget';
import type { KycSelectInput } from '../controller/kyc_form';

/**
 * The drop-down shows the selected box, while a submission sends the controller's text, so
 * onChanged must copy each choice across. Without it, a select that starts on "Passport" would
 * still send "Passport" after another pick. In a read-only form, pointerEvents "none" keeps
 * touches from reaching the drop-down.
 */
export function KycDynamicDropDown({ input }: { input: KycSelectInput }) {
  return (
    <View>
      {Sizes.height.add(Dimensions.spaceBetweenInputBox * 0.8)}
      <TextWidget text={input.label} typographyStyle={TypographyStyle.labelSmall} />
      {Sizes.height.inputTitleGap}
      <View pointerEvents={input.readOnly ? 'none' : 'auto'}>
        <CountryDropDown<string>
          items={input.options}
          selected={input.selected}
          onChanged={(option) => input.controller.setText(option)}
          testID={`kyc-select-${input.name}`}
        />
      </View>
    </View>
  );
}
