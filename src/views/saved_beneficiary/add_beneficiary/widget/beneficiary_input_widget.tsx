// The add-beneficiary form: the type, then the sub-type, then the account fields; another bank's
// type adds its bank, branch and phone, and the holder's name and e-mail are typed instead of looked up.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { BorderStyle, TypographyStyle } from '@/base/themes/enums';
import { Sizes } from '@/base/utils/size';
import { CustomDropDown } from '@/base/widgets/custom_drop_down';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { TextWidget } from '@/base/widgets/text_widget';
import { findOrPut } from '@/platform/registry';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import type { AddBeneficiaryController } from '@/views/saved_beneficiary/add_beneficiary/controller/add_beneficiary_controller';
import type { BankList, Branch, MethodModel } from '@/views/saved_beneficiary/model/add_beneficiary_models';

/**
 * Nothing is kept here apart from the one-time set-up: the visible fields follow from the
 * controller's choices, and as an observer the form redraws when one changes. The useState
 * initialiser runs once per mount, so a DashboardController is registered before the first digit
 * is typed.
 */
export const BeneficiaryInputWidget = observer(function BeneficiaryInputWidget({
  controller,
}: {
  /**
   * Created and owned outside this component, so typed texts and choices survive when a field is
   * hidden and shown again.
   */
  controller: AddBeneficiaryController;
}) {
  // the PIN state the look-up reads
  useState(() => findOrPut(DashboardController, () => new DashboardController()));
  const c = controller;
  // This is about the sub-type, not the type. It stays true when the type is changed afterwards,
  // so going from own bank to another bank goes straight to the full form.
  const chosen = c.isSubtypeChosen;
  // Decides two things: whether the bank, branch and phone fields exist, and whether holder and
  // e-mail can be edited. With an own-bank type both are read-only, because the look-up fills
  // them.
  const otherBank = c.isOtherBank;
  // The steps open in order. With no type chosen, just the type drop-down shows; a type adds the
  // sub-type; a sub-type adds number, holder and e-mail. Another bank's fields need both
  // conditions and come in two blocks, bank and branch above the number and phone at the end,
  // which is why the same test appears twice. The error line takes up room only while
  // accountErrorText is not empty.
  return (
    <View>
      <CustomDropDown<MethodModel>
        title="appLBeneficiaryType"
        selected={c.methodTitle}
        items={c.methodList}
        onChanged={c.chooseMethod}
        hasBorder
        testID="beneficiary-type"
      />
      {c.isMethodChosen ? (
        <>
          {Sizes.height.inputGap}
          <CustomDropDown<string>
            title="appLSelectType"
            selected={c.subtypeTitle}
            items={c.subtypeList}
            onChanged={c.chooseSubtype}
            hasBorder
            testID="beneficiary-subtype"
          />
        </>
      ) : null}
      {otherBank && chosen ? (
        <>
          {Sizes.height.inputGap}
          <CustomDropDown<BankList>
            title="appLSelectBank"
            selected={c.bankTitle}
            items={c.bankList}
            onChanged={c.chooseBank}
            hasBorder
            testID="beneficiary-bank"
          />
          {Sizes.height.inputGap}
          <CustomDropDown<Branch>
            title="appLSelectBranch"
            selected={c.branchTitle}
            items={c.branchList}
            onChanged={c.chooseBranch}
            hasBorder
            testID="beneficiary-branch"
          />
        </>
      ) : null}
      {chosen ? (
        <>
          {Sizes.height.inputGap}
          <PrimaryInputWidget
            controller={c.accountNumberController}
            title="appLAccountNumber"
            hint="appLAccountNumber"
            keyboardType="numeric"
            borderStyle={BorderStyle.outline}
            onChanged={c.onAccountNumberChanged}
            testID="beneficiary-account-number"
          />
          {c.accountErrorText !== '' ? (
            <TextWidget
              text={c.accountErrorText}
              typographyStyle={TypographyStyle.labelSmall}
              color={CustomColor.rejected}
              padding={{ paddingTop: 4 }}
              testID="beneficiary-account-error"
            />
          ) : null}
          {Sizes.height.inputGap}
          <PrimaryInputWidget
            controller={c.accountHolderNameController}
            title="appLAccountHolderName"
            hint="appLAccountHolderName"
            readOnly={!otherBank}
            borderStyle={BorderStyle.outline}
            testID="beneficiary-holder-name"
          />
          {Sizes.height.inputGap}
          <PrimaryInputWidget
            controller={c.emailController}
            title="appLEmail"
            hint="appLEmail"
            keyboardType="email-address"
            readOnly={!otherBank}
            borderStyle={BorderStyle.outline}
            testID="beneficiary-email"
          />
        </>
      ) : null}
      {otherBank && chosen ? (
        <>
          {Sizes.height.inputGap}
          <PrimaryInputWidget
            controller={c.phoneController}
            title="appLPhone"
            hint="appLPhone"
            keyboardType="numeric"
            borderStyle={BorderStyle.outline}
            testID="beneficiary-phone"
          />
        </>
      ) : null}
    </View>
  );
});
