/*
 * Drives the whole add-money screen from a server reply to the figures a user reads. showScreen
 * queues the reply, runs the binding, renders the screen with the overlay host and waits for the
 * load; it returns the controller for tests that look at state. The tests then type amounts or
 * pick a wallet and compare the exact texts, including the cases where no wallet or no matching
 * gateway exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddMoneyBinding } from '@/bindings/add_money_binding';
import { anchoredOverlays } from '@/platform/anchored_overlay';
import { AnchoredOverlayHost } from '@/platform/anchored_overlay_host';
import { registry } from '@/platform/registry';
import { withRequestHarness } from '@test/request_harness';
import {
  addMoneyInfoReply,
  EUR_WALLET,
  GBP_WALLET,
  NGN_GATEWAY,
  USD_WALLET,
  XAF_GATEWAY,
} from '@test/fixtures/add_money_fixture';
import { AddMoneyController, NO_GATEWAY_MESSAGE } from '@/views/add_money/controller/add_money_controller';
import { NO_WALLET_MESSAGE } from '@/views/add_money/widget/payment_gateway_with_preview';
import { AddMoneyScreen } from './add_money_screen';

const harness = withRequestHarness();

/**
 * The reply has to be queued before the binding and the render, since the load starts from there
 * and is finished by the timers run below.
 */
async function showScreen(reply: unknown) {
  harness.server.respond(200, reply);
  new AddMoneyBinding().dependencies();
  render(
    <>
      <AddMoneyScreen />
      <AnchoredOverlayHost />
    </>,
  );
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  // Fetches the registered instance instead of making one, so a test sees the state behind the
  // screen.
  return registry.find(AddMoneyController);
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('add-money-amount'), text);
/**
 * Gives the children prop as it is, so a comparison with a string works only for elements whose
 * content is one plain string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

// Nothing is laid out in this test environment, so the drop-down gets a fixed anchor box. The
// answer is a promise, which is why the presses that open and pick are awaited inside act.
beforeEach(() => {
  jest.spyOn(anchoredOverlays, 'measure').mockResolvedValue({ x: 12, y: 100, width: 240, height: 64 });
});
// The overlay list is shared between tests, so an open drop-down must be closed after each.
afterEach(() => act(() => anchoredOverlays.clear()));

describe('the add-money screen', () => {
  it('shows the rate card and the preview of the worked example once an amount is typed', async () => {
    await showScreen(addMoneyInfoReply([USD_WALLET, EUR_WALLET], [NGN_GATEWAY, XAF_GATEWAY]));
    // With no amount typed yet, neither the rates nor the preview are shown.
    expect(screen.queryByTestId('add-money-rate-card')).toBeNull();
    expect(screen.queryByTestId('add-money-preview')).toBeNull();
    typeAmount('100');
    expect([
      textOf('add-money-appLExchangeRate'),
      textOf('add-money-appLLimit'),
      textOf('add-money-appLCharge'),
    ]).toEqual(['1 USD - 2.000 NGN', '10.0000 USD - 500.0000  USD', '1.5000 NGN + 2%']);
    // Worked through: 100 USD at 2 NGN is 200 NGN; the charge is 1.50 plus 2% of 200, so 5.50;
    // payable is 200 + 5.50 = 205.50. The charge is added to what is paid and not taken from what
    // is received.
    expect([
      textOf('add-money-preview-amount'),
      textOf('add-money-preview-charge'),
      textOf('add-money-preview-payable'),
      textOf('add-money-preview-will-get'),
    ]).toEqual(['100.00 USD', '5.50 NGN', '205.50 NGN', '200.00 NGN']);
    // Emptying the field hides both parts again, so they depend on the current text and not on a
    // first entry.
    typeAmount('');
    expect(screen.queryByTestId('add-money-rate-card')).toBeNull();
    expect(screen.queryByTestId('add-money-preview')).toBeNull();
  });

  it('the amount field refuses a third decimal and letters', async () => {
    const c = await showScreen(addMoneyInfoReply([USD_WALLET], [NGN_GATEWAY]));
    // Both refused texts would extend 12.34, and the field must keep that last accepted text, not
    // cut or clear it.
    typeAmount('12.34');
    typeAmount('12.345');
    typeAmount('12.34a');
    expect(c.amountController.text).toBe('12.34');
  });

  it('a pick in the gateway drop-down changes both boxes and every code', async () => {
    await showScreen(addMoneyInfoReply([USD_WALLET, EUR_WALLET], [NGN_GATEWAY, XAF_GATEWAY]));
    typeAmount('250');
    await act(async () => fireEvent.press(screen.getByTestId('add-money-gateway-wallet')));
    // Item 1 is the second wallet, as the items count from 0.
    await act(async () => fireEvent.press(screen.getByTestId('add-money-gateway-wallet-item-1')));
    // One EUR in the amount box and one in the gateway box: both show the same selected wallet.
    expect(screen.getAllByText('EUR')).toHaveLength(2);
    // 250 EUR at 2.4 is 600 XAF, and the charge adds the other 12.
    expect(textOf('add-money-preview-payable')).toBe('612.00 XAF');
    expect(textOf('add-money-appLExchangeRate')).toBe('1 EUR - 2.400 XAF');
  });

  it('a wallet no gateway serves says so and shows no figures', async () => {
    await showScreen(addMoneyInfoReply([GBP_WALLET], [NGN_GATEWAY]));
    typeAmount('100');
    expect(screen.getByText(NO_GATEWAY_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('add-money-preview')).toBeNull();
    // A missing rate must not leak into the texts as the result of a calculation.
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it('without wallets: the message, no suffix, and a button that sends nothing', async () => {
    await showScreen(addMoneyInfoReply([], [NGN_GATEWAY]));
    expect(screen.getByText(NO_WALLET_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('add-money-amount-wallet')).toBeNull();
    typeAmount('100');
    // The press is made although the button is disabled, to show that it has no effect even with
    // an amount typed.
    fireEvent.press(screen.getByTestId('add-money-submit'));
    expect(screen.getByTestId('add-money-submit').props.accessibilityState).toEqual({ disabled: true });
    // The one request is the initial load.
    expect(harness.server.sent()).toHaveLength(1);
  });
});
