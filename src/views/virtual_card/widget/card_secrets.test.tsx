// The card number and CVV stay masked until the PIN is confirmed: a wrong PIN leaves them masked, and
// a reveal ends with the screen that asked for it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '@test/fake_fetch';
import { cardListReply, detailsReply, myCard } from '@test/fixtures/card_fixture';
import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { OverlayHost } from '@/platform/overlay_host';
import { dialogs } from '@/platform/overlays';
import { registry } from '@/platform/registry';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';
import { StrowalletDetailsController } from '@/views/virtual_card/strowallet/strowallet_details/controller/strowallet_details_controller';
import { StrowalletDetailsMobileScreen } from '@/views/virtual_card/strowallet/strowallet_details/screen/strowallet_details_screen';

/**
 * Supplies the fake server whose next reply each step sets through h.server.respond.
 */
const h = withRequestHarness();
// The dialog store outlives a test, and the wrong-PIN test ends with its dialog open; without this
// it would still be there for the next one.
afterEach(() => act(() => dialogs.clear()));

/**
 * The same number and CVV in both forms; the last four digits stay readable when masked.
 */
const MASKED = ['**** **** **** 0366', '***'];
const OPEN = ['4532 0151 1283 0366', '381'];
const wrongPin = { message: { error: ['Invalid PIN'] } };
const rightPin = { message: { success: ['PIN matched'] }, data: [], type: 'success' };

/**
 * Brings the screen to its loaded, masked state. The translations come first because the buttons
 * are found by their text.
 */
async function showDetails() {
  await loadTranslations({
    code: 'en',
    values: {
      appLShowCardDetails: 'Show details',
      appLHideCardDetails: 'Hide details',
      appLConfirm: 'Confirm',
    },
  });
  registry.put(new DashboardController()).pinStatus = 1;
  await act(settle);
  // Each reply is set before the controller that will ask for it is put in the registry. The card
  // list goes first, since the details controller takes its card id from VirtualCardController.
  h.server.respond(200, cardListReply([myCard('c2')]));
  registry.put(new VirtualCardController());
  await act(() => jest.runAllTimersAsync());
  h.server.respond(200, detailsReply(true));
  registry.put(new StrowalletDetailsController());
  await act(() => jest.runAllTimersAsync());
  // OverlayHost is rendered beside the screen because the PIN dialog is drawn there, not inside
  // the screen.
  render(
    <>
      <StrowalletDetailsMobileScreen />
      <OverlayHost />
    </>,
  );
}

/**
 * Needs the secrets masked when it is called: the "Show details" button it presses is not on the
 * screen while they are revealed.
 */
async function answerPin(pin: string, status: number, reply: object) {
  fireEvent.press(screen.getByText('Show details'));
  fireEvent.changeText(screen.getByTestId('pin-check-input'), pin);
  h.server.respond(status, reply);
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
  await act(settle);
}

// which of the two forms the number and the CVV show in
const secrets = () => [
  MASKED.every((text) => screen.queryByText(text)) ? 'masked' : '',
  OPEN.some((text) => screen.queryByText(text)) ? 'open' : '',
];

describe('the card secrets', () => {
  it('a wrong PIN keeps the number and CVV masked and the dialog open', async () => {
    await showDetails();
    // Requires both values masked and neither open. If the CVV alone were readable the result
    // would be ['', 'open'] and the check would fail.
    expect(secrets()).toEqual(['masked', '']);
    await answerPin('0000', 422, wrongPin);
    expect(screen.getByTestId('pin-check-dialog')).toBeTruthy();
    expect(secrets()).toEqual(['masked', '']);
    expect(screen.getByText('Show details')).toBeTruthy();
  });

  it('the right PIN shows them until the screen is left; the screen drawn again shows them masked', async () => {
    await showDetails();
    await answerPin('1234', 200, rightPin);
    expect(secrets()).toEqual(['', 'open']);
    fireEvent.press(screen.getByText('Hide details'));
    expect(secrets()).toEqual(['masked', '']);
    // Hiding also ended the confirmation, so a second reveal goes through the PIN dialog again.
    await answerPin('1234', 200, rightPin);
    expect(secrets()).toEqual(['', 'open']);

    // Unmounting drops the CardSecrets kept in the screen's state, and the new mount makes its
    // own, which starts masked.
    screen.unmount();
    render(<StrowalletDetailsMobileScreen />);
    expect(secrets()).toEqual(['masked', '']);
    expect(screen.getByText('Show details')).toBeTruthy();
  });
});
