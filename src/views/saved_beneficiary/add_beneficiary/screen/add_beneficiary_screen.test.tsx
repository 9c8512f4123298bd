// The form grows with the choices made, and the save follows the PIN with the KYC check.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { banksReply, methodsReply, successReply } from '@test/fixtures/transfer_fixture';
import { settle } from '@test/fake_fetch';
import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { anchoredOverlays } from '@/platform/anchored_overlay';
import { AnchoredOverlayHost } from '@/platform/anchored_overlay_host';
import { registry } from '@/platform/registry';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { AddBeneficiaryBinding } from '@/bindings/add_beneficiary_binding';
import { NavigationController, NavigationTab } from '@/views/navigation/controller/navigation_controller';
import { KycInformationController } from '@/views/auth/kyc_information/controller/kyc_information_controller';
import { AddBeneficiaryController } from '@/views/saved_beneficiary/add_beneficiary/controller/add_beneficiary_controller';
import { AddBeneficiaryScreen } from './add_beneficiary_screen';

const h = withRequestHarness();

/**
 * The async act also waits for promise work started by the press, such as measuring the drop-down
 * before its list opens.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Items are found by position, following the order of the list given to the drop-down: for the
 * type, 0 is the own-bank method and 1 the other-bank one.
 */
async function pick(dropdown: string, index: number) {
  await tap(dropdown);
  await tap(`${dropdown}-item-${index}`);
}

async function openScreen(): Promise<AddBeneficiaryController> {
  // With no translations loaded, the texts show up as their keys, which is what the tests search
  // for.
  await loadTranslations({ code: 'en', values: {} });
  // The test renderer does no layout, so the drop-downs are given a fixed rectangle to open
  // against.
  jest.spyOn(anchoredOverlays, 'measure').mockResolvedValue({ x: 0, y: 100, width: 300, height: 60 });
  h.server.respond(200, banksReply());
  h.server.respond(200, methodsReply());
  // Must run before the render, because the screen looks its controller up in the registry rather
  // than creating it.
  new AddBeneficiaryBinding().dependencies();
  // The overlay host draws the opened lists; without it pick would find no items to press.
  render(
    <>
      <AddBeneficiaryScreen />
      <AnchoredOverlayHost />
    </>,
  );
  // Lets both loads finish. Until then the page shows a loader instead of the form.
  await act(settle);
  return registry.find(AddBeneficiaryController);
}

// The overlay store is shared by the tests in this file, so a list left open would carry over into
// the next one.
afterEach(() => act(() => anchoredOverlays.clear()));

describe('the add-beneficiary form', () => {
  it('shows the type alone, then the sub-type, then the account fields; another bank adds bank, branch and phone', async () => {
    await openScreen();
    expect(screen.getByText('appLSelectType')).toBeTruthy();
    expect(screen.queryByTestId('beneficiary-subtype')).toBeNull();

    await pick('beneficiary-type', 0);
    expect(screen.getByTestId('beneficiary-subtype')).toBeTruthy();
    expect(screen.queryByTestId('beneficiary-account-number')).toBeNull();

    await pick('beneficiary-subtype', 0);
    // Own bank: the holder comes from the look-up, so the field cannot be edited.
    expect(screen.getByTestId('beneficiary-holder-name').props.editable).toBe(false);
    expect(screen.queryByTestId('beneficiary-bank')).toBeNull();

    // The sub-type stays chosen when the type changes, so the bank, branch and phone fields appear
    // at once, without picking it again.
    await pick('beneficiary-type', 1);
    expect(screen.getByTestId('beneficiary-holder-name').props.editable).toBe(true);
    for (const id of ['beneficiary-bank', 'beneficiary-branch', 'beneficiary-phone'])
      expect(screen.getByTestId(id)).toBeTruthy();
    // another bank's number is not looked up; this bank's is, for a verified customer
    registry.put(new KycInformationController()).kycStatus = 1;
    // A function rather than a value, so each call filters the requests sent up to that moment.
    const lookups = () => h.server.sent().filter((r) => r.url.includes('/account-details'));
    fireEvent.changeText(screen.getByTestId('beneficiary-account-number'), '77');
    await act(settle);
    expect(lookups()).toHaveLength(0);
    await pick('beneficiary-type', 0);
    fireEvent.changeText(screen.getByTestId('beneficiary-account-number'), '770');
    await act(settle);
    // The earlier 77 never went out: the single look-up carries the number typed after switching
    // back.
    expect(lookups().map((r) => r.body)).toEqual([{ account_number: '770' }]);
  });
});

describe('saving', () => {
  // Fills the form through the controller instead of through taps, with methodList[1] as the
  // other-bank type. No number is typed into the input, so no look-up runs and canSave is true
  // straight away.
  async function filledOtherBank(kycStatus: number) {
    const c = await openScreen();
    registry.put(new KycInformationController()).kycStatus = kycStatus;
    act(() => {
      c.chooseMethod(c.methodList[1]!);
      c.chooseSubtype('appLAccount');
      c.accountNumberController.setText('777');
      c.accountHolderNameController.setText('Ola Other');
    });
    return c;
  }

  it('with the KYC not verified, the save after the PIN says so, opens the KYC form and sends nothing', async () => {
    const c = await filledOtherBank(2);
    // Called directly, as the PIN dialog does after an accepted PIN; the dialog itself is not part
    // of these tests.
    await act(() => c.onSubmit());
    expect(CustomSnackBar.error).toHaveBeenCalledWith('appLKycStatusDetails');
    expect(h.open).toHaveBeenCalledWith('/kycInformationScreen');
    expect(h.server.sent().filter((r) => r.url.includes('/store'))).toHaveLength(0);
  });

  it('a refused save stays on the form with what was typed; an accepted one goes home on the history tab', async () => {
    const c = await filledOtherBank(1);
    h.server.respond(422, { message: { error: ['The branch field is required.'] } });
    // The server's own message is expected here: the form does not check its fields before
    // sending.
    await act(() => c.onSubmit());
    expect(CustomSnackBar.error).toHaveBeenCalledWith('The branch field is required.');
    expect(h.openAlone).not.toHaveBeenCalled();
    expect([c.accountNumberController.text, c.accountHolderNameController.text]).toEqual([
      '777',
      'Ola Other',
    ]);
    expect(screen.getByTestId('beneficiary-submit')).toBeTruthy();

    // The same controller saves again, which also shows that the submit flag went back to false
    // after the refusal.
    h.server.respond(200, successReply('Beneficiary added successfully'));
    await act(() => c.onSubmit());
    expect(CustomSnackBar.success).toHaveBeenCalledWith('Beneficiary added successfully', 'Success');
    expect(h.openAlone).toHaveBeenCalledWith('/navigation');
    expect(registry.find(NavigationController).currentIndex).toBe(NavigationTab.history);
  });
});
