// The sign-up fields, top to bottom; the company row shows for business accounts only and the
// secret rows follow the server's login mode.
import { MaterialIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BasicServices } from '@/base/api/services/basic_services';
import { CustomColor } from '@/base/themes/custom_colors';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { CountryDropDown } from '@/base/widgets/country_drop_down';
import { CustomDropDown } from '@/base/widgets/custom_drop_down';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import {
  BUSINESS_ACCOUNT,
  type RegistrationController,
} from '@/views/auth/registration/controller/registration_controller';
import { PasswordOrPinField } from '@/views/auth/widget/password_or_pin_field';

/**
 * The tuple type demands exactly two children, so a row with one or three fields fails to compile.
 * Both cells have flex 1 and therefore share the width left by the gap equally.
 */
function SideBySide({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>{children[0]}</View>
      {Sizes.width.gap10}
      <View style={styles.cell}>{children[1]}</View>
    </View>
  );
}

/**
 * Goes into the date field as its suffix. The field is read-only, so this button is how a date
 * gets in.
 */
function CalendarButton({ onPress }: { onPress: () => void }) {
  // The icon has no text, so the accessibility label is what a screen reader announces.
  return (
    <Pressable
      testID="reg-date-of-birth-pick"
      accessibilityRole="button"
      accessibilityLabel="Pick the date of birth"
      onPress={onPress}
      hitSlop={8}
      style={{ paddingHorizontal: Dimensions.horizontalSize * 0.4 }}
    >
      <MaterialIcons
        name="calendar-today"
        size={Dimensions.iconSizeDefault}
        color={CustomColor.disableColor.css}
      />
    </Pressable>
  );
}

/**
 * Ties each input to its part of the controller. Text fields receive their own
 * TextFieldController, whose listeners keep the validity up to date. Drop-downs receive a box to
 * show and a choose method to call; a new drop-down that counts towards validity needs such a
 * method too, because setting its box alone does not rerun the rule.
 */
export const RegInputWidget = observer(function RegInputWidget({
  controller: c,
}: {
  /**
   * A type-only import: the class is needed here for checking, while the instance comes from the
   * screen.
   */
  controller: RegistrationController;
}) {
  // The same test as in registrationProcess, so the labels and the values sent follow one rule;
  // change both together. Mode 1 gives "Login Pin" and a number pad, mode 0 "appLPassword". Both
  // modes use the same two text controllers, so no separate PIN state exists.
  const pinMode = BasicServices.pinAuthentication.get() === 1;
  // One element used many times over; React elements are immutable, so sharing it between
  // positions is fine.
  const gap = Sizes.height.inputGap;
  // The company row brings its own gap inside the fragment, so hiding it does not leave a double
  // space. Its text lives in the controller rather than in the row, so switching from business to
  // personal and back does not lose it. The date field must stay read-only: pickDate sets the
  // visible text and birthDate together, and typing would change the first without the second. Its
  // promise is dropped with void, as the press handler has nothing to wait for.
  return (
    <View>
      <CustomDropDown
        title="appLAccountType"
        hasBorder
        items={c.accountTypeList}
        selected={c.selectedAccountType}
        onChanged={c.chooseAccountType}
        testID="reg-account-type"
      />
      {gap}
      <SideBySide>
        <PrimaryInputWidget
          controller={c.firstNameController}
          title="appLFirstName"
          hint="appLName"
          autoComplete="given-name"
          testID="reg-first-name"
        />
        <PrimaryInputWidget
          controller={c.lastNameController}
          title="appLLastName"
          hint="appLName"
          autoComplete="family-name"
          testID="reg-last-name"
        />
      </SideBySide>
      {gap}
      {c.selectedAccountType.get() === BUSINESS_ACCOUNT ? (
        <>
          <PrimaryInputWidget
            controller={c.companyNameController}
            title="appLCompanyName"
            hint="appLCompanyName"
            keyboardType="email-address"
            testID="reg-company-name"
          />
          {gap}
        </>
      ) : null}
      <CountryDropDown
        title="appLCountry"
        items={BasicServices.countryList}
        selected={c.selectedCountry}
        onChanged={c.chooseCountry}
        testID="reg-country"
      />
      {gap}
      <SideBySide>
        <PrimaryInputWidget
          controller={c.phoneController}
          title="appLPhone"
          hint="Phone"
          keyboardType="number-pad"
          autoComplete="tel"
          testID="reg-phone"
        />
        <PrimaryInputWidget
          controller={c.emailController}
          title="appLEmail"
          hint="appLEmail"
          autoComplete="email"
          testID="reg-email"
        />
      </SideBySide>
      {gap}
      <SideBySide>
        <CustomDropDown
          title="appLGender"
          hasBorder
          items={c.genderList}
          selected={c.selectedGender}
          onChanged={c.chooseGender}
          testID="reg-gender"
        />
        <PrimaryInputWidget
          controller={c.dateOfBirthController}
          title="appLDateOfBirth"
          hint="mm/dd/yyyy"
          plainHint
          readOnly
          suffix={<CalendarButton onPress={() => void c.pickDate()} />}
          autoComplete="bday"
          testID="reg-date-of-birth"
        />
      </SideBySide>
      {gap}
      <SideBySide>
        <PrimaryInputWidget
          controller={c.addressController}
          title="appLAddress"
          hint="Address"
          autoComplete="street-address"
          testID="reg-address"
        />
        <PrimaryInputWidget
          controller={c.cityController}
          title="appLCity"
          hint="City"
          autoComplete="address-level2"
          testID="reg-city"
        />
      </SideBySide>
      {gap}
      <SideBySide>
        <PrimaryInputWidget
          controller={c.zipCodeController}
          title="appLZipCode"
          hint="Zip"
          keyboardType="number-pad"
          autoComplete="postal-code"
          testID="reg-zip-code"
        />
        <PrimaryInputWidget
          controller={c.stateController}
          title="appLState"
          hint="State"
          autoComplete="address-level1"
          testID="reg-state"
        />
      </SideBySide>
      {gap}
      <SideBySide>
        <PrimaryInputWidget
          controller={c.transactionPinController}
          title="Transaction Pin"
          hint="Transaction PIn"
          keyboardType="number-pad"
          isPassword
          testID="reg-transaction-pin"
        />
        <PrimaryInputWidget
          controller={c.confirmTransactionPinController}
          title="Confirm Transaction Pin"
          hint="Confirm Transaction Pin"
          plainHint
          keyboardType="number-pad"
          isPassword
          testID="reg-confirm-transaction-pin"
        />
      </SideBySide>
      {gap}
      <CustomDropDown
        title="Profile Type"
        hasBorder
        items={c.profileTypeList}
        selected={c.selectedProfileType}
        onChanged={c.chooseProfileType}
        testID="reg-profile-type"
      />
      {gap}
      <PasswordOrPinField
        controller={c.passwordController}
        pinMode={pinMode}
        newSecret
        testID="reg-password"
      />
      {gap}
      <PrimaryInputWidget
        controller={c.confirmPasswordController}
        title={pinMode ? 'Confirm Login Pin' : 'appLConfirmPassword'}
        hint={pinMode ? 'Login Pin Confirm' : 'appLConfirmPassword'}
        plainHint
        keyboardType={pinMode ? 'number-pad' : 'default'}
        isPassword
        newSecret
        testID="reg-confirm-password"
      />
      {gap}
    </View>
  );
});

/**
 * Cells align at the top, so when one field of a pair grows taller its neighbour keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1 },
});
