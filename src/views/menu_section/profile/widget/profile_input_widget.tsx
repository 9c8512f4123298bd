// The profile form: names, country, phone, gender, profile type, birth date and address.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import type { Country } from '@/base/api/model/basic_settings_model';
import { CountryDropDown } from '@/base/widgets/country_drop_down';
import { CustomDatePicker } from '@/base/widgets/custom_date_picker';
import { CustomDropDown } from '@/base/widgets/custom_drop_down';
import { FormScope, PrimaryInputWidget, type InputPurpose } from '@/base/widgets/primary_input_widget';
import type { TextFieldController } from '@/base/widgets/text_field_controller';
import type { KeyboardTypeOptions } from 'react-native';
import type { ProfileController } from '../controller/profile_controller';

/**
 * A text input of this form. The title is a text key that serves both as the label and as the
 * hint, and the text itself lives in the controller passed in.
 */
function Field({
  controller,
  title,
  keyboardType,
  autoComplete,
  testID,
}: {
  controller: TextFieldController;
  title: string;
  /**
   * May be left out, as the city and state fields do; undefined is then passed on to the input.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Required, unlike the keyboard type, so a new field does not compile until its autofill purpose
   * is named.
   */
  autoComplete: InputPurpose;
  testID: string;
}) {
  return (
    <PrimaryInputWidget
      controller={controller}
      title={title}
      hint={title}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      testID={testID}
    />
  );
}

/**
 * Places two inputs side by side at equal width. The tuple type makes a single child or a third
 * one a compile error. With 300 of width and a gap of 10, each half gets (300 - 10) / 2 = 145.
 */
function Pair({ children }: { children: [React.ReactNode, React.ReactNode] }) {
  return (
    <View style={[styles.pair, { gap: Dimensions.widthSize }]}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

/**
 * A function rather than a constant, so the spacing is computed from Dimensions at each draw and
 * not once when the module loads.
 */
const gap = () => Sizes.height.add(Dimensions.spaceBetweenInputBox * 0.8);

/**
 * The form keeps no state of its own: texts, choices and the birth date live in the controller, so
 * they outlast a redraw and are there when the update button, drawn outside this widget, is
 * pressed. A country choice goes through the controller's selectCountry, while gender and profile
 * type are written straight into their observables.
 */
export const ProfileInputWidget = observer(function ProfileInputWidget({
  controller,
}: {
  controller: ProfileController;
}) {
  const c = controller;
  // FormScope ties the inputs below to the controller's form key. The last selectable birth date
  // is taken from the clock at each draw, so a screen left open past midnight keeps the earlier
  // limit until something redraws it.
  return (
    <FormScope formKey={c.formKey}>
      <Pair>
        <Field
          controller={c.firstNameController}
          title="appLFirstName"
          keyboardType="default"
          autoComplete="given-name"
          testID="profile-first-name"
        />
        <Field
          controller={c.lastNameController}
          title="appLLastName"
          keyboardType="default"
          autoComplete="family-name"
          testID="profile-last-name"
        />
      </Pair>
      {gap()}
      <CountryDropDown<Country>
        title="appLCountry"
        items={c.countryList}
        selected={c.selectedCountry}
        onChanged={c.selectCountry}
        testID="profile-country"
      />
      {gap()}
      <Field
        controller={c.phoneController}
        title="appLPhone"
        keyboardType="phone-pad"
        autoComplete="tel"
        testID="profile-phone"
      />
      {gap()}
      <CustomDropDown<string>
        title="appLGender"
        items={c.genderList}
        selected={c.selectedGender}
        onChanged={(entry) => c.selectedGender.set(entry)}
        hasBorder
        testID="profile-gender"
      />
      {gap()}
      <CustomDropDown<string>
        title="Profile Type"
        items={c.profileTypeList}
        selected={c.selectedProfileType}
        onChanged={(entry) => c.selectedProfileType.set(entry)}
        hasBorder
        testID="profile-type"
      />
      {gap()}
      <CustomDatePicker
        selected={c.birthDate}
        title="appLDateOfBirth"
        lastDate={new Date()}
        testID="profile-birth-date"
      />
      {gap()}
      <Pair>
        <Field
          controller={c.addressController}
          title="appLAddress"
          keyboardType="default"
          autoComplete="street-address"
          testID="profile-address"
        />
        <Field
          controller={c.cityController}
          title="appLCity"
          autoComplete="address-level2"
          testID="profile-city"
        />
      </Pair>
      {gap()}
      <Pair>
        <Field
          controller={c.zipCodeController}
          title="appLZipCode"
          keyboardType="number-pad"
          autoComplete="postal-code"
          testID="profile-zip"
        />
        <Field
          controller={c.stateController}
          title="appLState"
          autoComplete="address-level1"
          testID="profile-state"
        />
      </Pair>
    </FormScope>
  );
});

/**
 * The halves share the row equally through flex, whatever the length of their titles or texts.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
