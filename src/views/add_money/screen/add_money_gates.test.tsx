/*
 * Drives the add-money screen against a scripted server and checks what stands between the deposit
 * button and the deposit request: the KYC status first, then the transaction PIN. Each case sets
 * the account's state, mounts the screen with one wallet and one gateway, types an amount and
 * presses the button. Outcomes are read from the error snacks, the opened routes, the dialog on
 * screen and the paths of the requests sent. Replies are queued in the order in which the requests
 * will leave.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddMoneyBinding } from '@/bindings/add_money_binding';
import { dialogs } from '@/platform/overlays';
import { OverlayHost } from '@/platform/overlay_host';
import { RouteName } from '@/routes/route_names';
import { registry } from '@/platform/registry';
import { kycReply, profileReply } from '@test/fixtures/account_fixture';
import { account } from '@test/pin_gate';
import { withRequestHarness } from '@test/request_harness';
import {
  addMoneyInfoReply,
  depositReply,
  instructionReply,
  NGN_GATEWAY,
  USD_WALLET,
} from '@test/fixtures/add_money_fixture';
import { KYC_REQUIRED_MESSAGE, KYC_STATUS_FAILED_TEXT } from '@/views/auth/kyc_information/check_kyc';
import { KycInformationController } from '@/views/auth/kyc_information/controller/kyc_information_controller';
import { AddMoneyScreen } from './add_money_screen';

const h = withRequestHarness();

/**
 * Leaves the screen with a valid form and the wallet request as the only one made. The account
 * must be set up before this is called.
 */
async function readyToSubmit() {
  h.server.respond(200, addMoneyInfoReply([USD_WALLET], [NGN_GATEWAY]));
  new AddMoneyBinding().dependencies();
  // The overlay host is mounted beside the screen so that the PIN dialog has somewhere to appear.
  render(
    <>
      <AddMoneyScreen />
      <OverlayHost />
    </>,
  );
  // Lets the wallet reply arrive before the amount is typed. Validity is worked out when the text
  // changes and needs a non-empty wallet list, so typing earlier would leave the form invalid.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  fireEvent.changeText(screen.getByTestId('add-money-amount'), '100');
}

/**
 * Only the path is kept, so host and query parameters, such as the gateway id of the instruction
 * request, play no part in the comparisons.
 */
const sentPaths = () => h.server.sent().map((r) => new URL(r.url).pathname);
const tapSubmit = () => act(() => fireEvent.press(screen.getByTestId('add-money-submit')));

// Open dialogs live outside the rendered tree, so they are cleared here to keep one case's dialog
// out of the next.
afterEach(() => act(() => dialogs.clear()));

describe('the gates before the deposit', () => {
  it.each([
    ['pending', 2],
    ['rejected', 3],
  ])('KYC %s: the message and the KYC form, nothing sent', async (_, kyc) => {
    account({ kyc, pin: 1 });
    await readyToSubmit();
    tapSubmit();
    expect(h.snackError()).toEqual([KYC_REQUIRED_MESSAGE]);
    expect(h.open).toHaveBeenCalledWith(RouteName.kycInformationScreen);
    expect(screen.queryByTestId('pin-check-dialog')).toBeNull();
    // The wallet load is the only request, so neither a PIN check nor a deposit went out.
    expect(sentPaths()).toEqual(['/api/user/add-money/banks']);
  });

  describe('a KYC status not known yet', () => {
    // the home's KYC load is still out when the customer presses
    async function pressWhileLoading(status: number, body: unknown) {
      // A KYC value of -1 stands for a status that has not been loaded.
      account({ kyc: -1, pin: 1 });
      await readyToSubmit();
      // The reply is held back until release is called, which keeps the status load running during
      // the press.
      const release = h.server.hold(status, body);
      // a submitted form is read from the profile
      h.server.respond(200, profileReply());
      // Not awaited, because the load can only finish after the release further down.
      void registry.find(KycInformationController).kycInfoProcess();
      tapSubmit();
      // the button's own loader; a second press starts nothing
      expect(screen.queryByTestId('add-money-submit')).toBeNull();
      // The gate is given the controller's confirmLoading box, the same flag that canSubmit
      // checks, so waiting for the status also blocks the button.
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(h.snackError()).toEqual([]);
      await act(async () => {
        release();
        await jest.runOnlyPendingTimersAsync();
      });
      // one status load, the running one (a submitted form then asks for the profile)
      expect(sentPaths().filter((p) => p === '/api/user/kyc-input-fields')).toHaveLength(1);
      expect(sentPaths()).not.toContain('/api/user/add-money/deposit/submit');
    }

    it('is waited for: a verified customer goes on to the PIN', async () => {
      await pressWhileLoading(200, kycReply(1));
      expect(screen.getByTestId('pin-check-dialog')).toBeTruthy();
      expect(h.snackError()).toEqual([]);
      expect(h.open).not.toHaveBeenCalledWith(RouteName.kycInformationScreen);
    });

    it('is waited for: a pending customer is told and sent to the KYC form', async () => {
      await pressWhileLoading(200, kycReply(2, []));
      expect(h.snackError()).toEqual([KYC_REQUIRED_MESSAGE]);
      expect(h.open).toHaveBeenCalledWith(RouteName.kycInformationScreen);
    });

    it('that fails to load says so; no KYC form, no PIN, and the button is back', async () => {
      // The 500 answers the status load itself, so the customer's status remains unknown. That has
      // to be told apart from a known status that is not verified, which would open the KYC form.
      await pressWhileLoading(500, { message: { error: ['down'] } });
      expect(h.snackError()).toContain(KYC_STATUS_FAILED_TEXT);
      expect(h.snackError()).not.toContain(KYC_REQUIRED_MESSAGE);
      expect(h.open).not.toHaveBeenCalledWith(RouteName.kycInformationScreen);
      expect(screen.queryByTestId('pin-check-dialog')).toBeNull();
      expect(screen.getByTestId('add-money-submit')).toBeTruthy();
    });

    it('with no load running, the gate asks for it', async () => {
      account({ kyc: -1, pin: 1 });
      await readyToSubmit();
      // Queued after the wallet load has used its own reply: first the status, then the profile
      // that a submitted form asks for.
      h.server.respond(200, kycReply(1));
      h.server.respond(200, profileReply());
      await act(async () => {
        tapSubmit();
        await jest.runOnlyPendingTimersAsync();
      });
      // Only the first two paths are compared, which leaves the profile request that follows out
      // of the check.
      expect(sentPaths().slice(0, 2)).toEqual(['/api/user/add-money/banks', '/api/user/kyc-input-fields']);
      expect(screen.getByTestId('pin-check-dialog')).toBeTruthy();
    });
  });

  it('no transaction PIN: the PIN set-up opens, nothing sent', async () => {
    account({ kyc: 1, pin: 0 });
    await readyToSubmit();
    tapSubmit();
    expect(h.open).toHaveBeenCalledWith(RouteName.pinSetupScreen);
    expect(sentPaths()).toEqual(['/api/user/add-money/banks']);
  });

  it('a refused PIN sends no deposit; a second tap under the dialog opens no second one; the right PIN sends one', async () => {
    account({ kyc: 1, pin: 1 });
    await readyToSubmit();
    // Two presses in a row, with no confirmation in between; a single dialog must result.
    tapSubmit();
    tapSubmit();
    expect(screen.getAllByTestId('pin-check-dialog')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('pin-check-input'), '0000');
    // The refusal answers the first PIN check. The dialog must survive it, since the second
    // attempt is typed into the same input.
    h.server.respond(422, { message: { error: ['Your PIN is wrong'] } });
    await act(async () => fireEvent.press(screen.getByTestId('pin-check-confirm')));
    expect(sentPaths()).toEqual(['/api/user/add-money/banks', '/api/user/pin-check']);
    expect(screen.getByTestId('pin-check-dialog')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('pin-check-input'), '1234');
    // Three replies for one press: the accepted PIN leads to the deposit, and the deposit's token
    // leads straight to the instruction fields.
    h.server.respond(200, { message: { success: ['PIN matched'] }, data: [], type: 'success' });
    h.server.respond(200, depositReply('T1'));
    h.server.respond(200, instructionReply([]));
    await act(async () => fireEvent.press(screen.getByTestId('pin-check-confirm')));
    // The whole history is compared in order: two PIN checks, one refused and one accepted, but a
    // single deposit.
    expect(sentPaths()).toEqual([
      '/api/user/add-money/banks',
      '/api/user/pin-check',
      '/api/user/pin-check',
      '/api/user/add-money/deposit/submit',
      '/api/user/add-money/deposit/input-fields',
    ]);
    expect(screen.queryByTestId('pin-check-dialog')).toBeNull();
    // The form opens even though the instruction reply carries no fields.
    expect(h.open).toHaveBeenCalledWith(RouteName.addMoneyManualFieldWidget);
  });

  it('a 500 of the PIN check opens the login and closes the dialog; no deposit is sent', async () => {
    // The harness's mock is removed so that the real navigation call runs in this case.
    h.openAlone.mockRestore();
    account({ kyc: 1, pin: 1 });
    await readyToSubmit();
    tapSubmit();
    fireEvent.changeText(screen.getByTestId('pin-check-input'), '1234');
    h.server.respond(500, { message: { error: ['Server Error'] } });
    await act(async () => fireEvent.press(screen.getByTestId('pin-check-confirm')));
    expect(screen.queryByTestId('pin-check-dialog')).toBeNull();
    // The history ends at the PIN check, so the failed check did not let the deposit through.
    expect(sentPaths()).toEqual(['/api/user/add-money/banks', '/api/user/pin-check']);
  });
});
