// The card holder form, built from the fields the service asks for; its submit creates the record.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Dimensions } from '@/base/utils/dimensions';
import { FormKey, FormScope, PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { PrimaryButton } from '@/base/widgets/primary_button';
import type {
  CardHolderInput,
  StrowalletCardCreateController,
} from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';
import { DynamicImageCustomerWidget } from './dynamic_image_customer_widget';

const CardHolderInputView = observer(function CardHolderInputView({
  controller,
  input,
}: {
  controller: StrowalletCardCreateController;
  input: CardHolderInput;
}) {
  const text = controller.inputControllers[input.index];
  if (input.kind === 'upload') {
    return (
      <DynamicImageCustomerWidget
        controller={controller}
        labelName={input.labelName}
        fieldName={input.fieldName}
        siteLabelText={input.marker}
      />
    );
  }
  if (!text) return null;
  const common = {
    controller: text,
    title: input.labelName,
    hint: input.labelName,
    optionalText: input.marker,
    validate: input.required,
    testID: `holder-${input.fieldName}`,
  };
  if (input.kind === 'phone') return <PrimaryInputWidget {...common} keyboardType="phone-pad" />;
  if (input.kind === 'date') {
    // the field takes no typing; a tap anywhere on it opens the calendar
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void controller.pickDate(input.index)}
        testID={`holder-${input.fieldName}-open`}
      >
        <View pointerEvents="none">
          <PrimaryInputWidget {...common} readOnly />
        </View>
      </Pressable>
    );
  }
  return (
    <PrimaryInputWidget
      {...common}
      keyboardType={input.fieldName.includes('email') ? 'email-address' : 'default'}
      autoComplete={input.fieldName.includes('email') ? 'email' : undefined}
    />
  );
});

export const CustomerForm = observer(function CustomerForm({
  controller,
  onCreated,
}: {
  controller: StrowalletCardCreateController;
  onCreated: () => void;
}) {
  // The initializer runs once per mount, so the scope around the inputs and the submit button
  // share one key across renders. A new key on each render would separate validate() from the key
  // the inputs were given.
  const [formKey] = useState(() => new FormKey());
  return (
    <FormScope formKey={formKey}>
      <View style={{ gap: Dimensions.spaceBetweenInputBox, paddingTop: Dimensions.verticalSize * 0.5 }}>
        {controller.inputFields.map((input) => (
          <CardHolderInputView
            key={`${input.index}-${input.fieldName}`}
            controller={controller}
            input={input}
          />
        ))}
        <PrimaryButton
          title="appLSubmit"
          isLoading={controller.isCustomerCreateLoading}
          onPressed={async () => {
            // Validation comes before the request, so a refused form sends nothing. onCreated runs
            // only after customerCreateProcess reports success.
            if (!formKey.validate()) return;
            // a failed create keeps the screen, with everything typed and picked
            if (await controller.customerCreateProcess()) onCreated();
          }}
          testID="create-customer"
        />
      </View>
    </FormScope>
  );
});
