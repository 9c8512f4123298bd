// The "Swap" button passes the KYC gate and the PIN before anything is sent, and ends on the result.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { exchangeWalletsReply, successReply } from '@test/fixtures/transfer_fixture';
import { settle } from '@test/fake_fetch';
import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { ExchangeMoneyBinding } from '@/bindings/exchange_money_binding';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay_host';
import { registry } from '@/platform/registry';
import { KYC_REQUIRED_MESSAGE } from '@/views/auth/kyc_information/check_kyc';
import { KycInformationController } from '@/views/auth/kyc_information/controller/kyc_information_controller';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import { ExchangeMoneyScreen } from './exchange_money_screen';

const h = withRequestHarness();

/**
 * Prepares a screen whose wallets are loaded, for a customer with the given KYC and PIN status.
 * Both statuses are written before the screen is rendered, because pressing Swap depends on them.
 */
async function openWith(kyc: number, pin: number) {
  await loadTranslations({ code: 'en', values: {} });
  registry.put(new KycInformationController()).kycStatus = kyc;
  registry.put(new DashboardController()).pinStatus = pin;
  await act(settle);
  // Queued before the binding and the render, so that the reply is waiting when the controller
  // asks for its wallets. USD comes first and becomes the source, NGN comes last and becomes the
  // target, which gives a conversion factor of 3 / 1.
  h.server.respond(
    200,
    exchangeWalletsReply([
      ['USD', '1'],
      ['NGN', '3'],
    ]),
  );
  new ExchangeMoneyBinding().dependencies();
  render(
    <>
      <ExchangeMoneyScreen />
      <OverlayHost />
    </>,
  );
  await act(settle);
}

/**
 * Counts requests to the submit address alone, so the wallet load and the PIN check do not disturb
 * the count.
 */
const exchanges = () => h.server.sent().filter((r) => r.url.includes('/exchange-money/submit'));
/**
 * The async `act` lets promise work started by the press run before the next expectation.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('the Swap button', () => {
  it('does nothing without an amount, and shows the preview once one is typed', async () => {
    await openWith(1, 1);
    expect(screen.queryByTestId('exchange-preview')).toBeNull();
    // With no amount typed `isFormValid` is still false, so the press must not get as far as the
    // PIN dialog.
    await press('exchange-swap');
    expect(screen.queryByTestId('pin-check-dialog')).toBeNull();
    fireEvent.changeText(screen.getByTestId('exchange-from-amount'), '100');
    // 100 * (3 / 1) = 300. The field shows the shortest text, "300.0", while the preview below
    // writes the same value with four decimals.
    expect(screen.getByTestId('exchange-to-amount').props.value).toBe('300.0');
    expect(screen.getByText('300.0000 NGN')).toBeTruthy();
    // The payable total is the amount plus the charges: 100 + 3. The source rate is 1 and the
    // amount is 100, so the percent and the fixed charge of the fixture add up to 3.
    expect(screen.getByText('103.00 USD')).toBeTruthy();
  });

  // Each row closes one gate and leaves the other open, then names the page the customer is sent
  // to. A null message means that the row makes no claim about a snack bar.
  it.each([
    ['unverified KYC', 0, 1, KYC_REQUIRED_MESSAGE, '/kycInformationScreen'],
    ['no transaction PIN', 1, 0, null, '/pinSetupScreen'],
  ])('%s: nothing is sent', async (_, kyc, pin, message, route) => {
    await openWith(kyc, pin);
    fireEvent.changeText(screen.getByTestId('exchange-from-amount'), '100');
    await press('exchange-swap');
    if (message) expect(CustomSnackBar.error).toHaveBeenCalledWith(message);
    expect(h.open).toHaveBeenCalledWith(route);
    expect(screen.queryByTestId('pin-check-dialog')).toBeNull();
    expect(exchanges()).toHaveLength(0);
  });

  it('with the PIN confirmed the exchange is sent and the result screen reads "Swap" and the server text', async () => {
    await openWith(1, 1);
    // Replaced by a stub, so the result page is not opened and the arguments of the call can be
    // examined.
    const openPage = jest.spyOn(navigation, 'openPage').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByTestId('exchange-from-amount'), '100');
    // two presses before a render: one PIN dialog
    act(() => {
      fireEvent.press(screen.getByTestId('exchange-swap'));
      fireEvent.press(screen.getByTestId('exchange-swap'));
    });
    expect(screen.getAllByTestId('pin-check-dialog')).toHaveLength(1);
    // An open dialog alone must not send the exchange; only the confirmed PIN may.
    expect(exchanges()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('pin-check-input'), '1234');
    // The replies are queued in the order of the requests: the PIN check first, then the exchange
    // it releases.
    h.server.respond(200, successReply('PIN matched'));
    h.server.respond(200, successReply('Money exchange successful'));
    await press('pin-check-confirm');
    await act(settle);
    expect(exchanges()).toHaveLength(1);
    // The second argument carries the route. Its title is the flow name given by the controller
    // and its subtitle is the success text of the exchange reply, not that of the PIN check.
    expect(openPage.mock.calls[0]![1]).toEqual({
      name: '/congratulationsScreen',
      args: {
        subTitle: 'Money exchange successful',
        route: '/navigation',
        buttonText: 'appLBackToHome',
        title: 'Swap',
      },
    });
  });
});

describe('the first load', () => {
  it('failed: the reason and a Retry that loads again; a reply without wallets: "no data"', async () => {
    await loadTranslations({ code: 'en', values: {} });
    h.server.respond(400, { message: { error: ['Try later'] } });
    new ExchangeMoneyBinding().dependencies();
    render(<ExchangeMoneyScreen />);
    await act(settle);
    expect(screen.getByText('appLSomethingWentWrong')).toBeTruthy();
    expect(screen.queryByText('appLNoDataFound')).toBeNull();

    // The second reply succeeds but holds no wallets, so the model is set while `fromWallet` stays
    // null. That moves the screen from the failure view to the "no data" text.
    h.server.respond(200, exchangeWalletsReply([]));
    await press('exchange-load-failed-retry');
    await act(settle);
    expect(screen.queryByText('appLSomethingWentWrong')).toBeNull();
    expect(screen.getByText('appLNoDataFound')).toBeTruthy();
  });
});
