// The beneficiary sheet feeds the transfer screen; the submit asks for the PIN and opens the preview,
// whose confirm ends on the result screen.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  beneficiaryJson,
  beneficiaryListReply,
  chargeInfoReply,
  previewReply,
  selectReply,
  successReply,
} from '@test/fixtures/transfer_fixture';
import { settle } from '@test/fake_fetch';
import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { TransferMoneyBinding } from '@/bindings/transfer_money_binding';
import { navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay_host';
import { registry } from '@/platform/registry';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import { TransferMoneyPreview } from './transfer_money_preview';
import { TransferMoneyScreen } from './transfer_money_screen';

/**
 * Drives the screens through a faked server, from an empty beneficiary list in one test to a
 * confirmed transfer in the other. Replies are queued ahead of the press that triggers their
 * requests, in the order those requests go out. openWith prepares the registry, the replies and
 * the overlay host that the sheet and the PIN dialog appear in.
 */
const h = withRequestHarness();

/**
 * The async act lets the promise work and state updates started by the press run before the next
 * expectation.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

async function openWith(beneficiaries: unknown[]) {
  await loadTranslations({ code: 'en', values: {} });
  registry.put(new DashboardController()).pinStatus = 1;
  await act(settle);
  // the list's controller and the transfer's both load it when they start: one request
  h.server.respond(200, beneficiaryListReply(beneficiaries));
  new TransferMoneyBinding().dependencies();
  render(
    <>
      <TransferMoneyScreen />
      <OverlayHost />
    </>,
  );
  await act(settle);
  expect(h.server.sent().filter((r) => r.url.includes('/user/beneficiary?'))).toHaveLength(1);
}

describe('the transfer screen', () => {
  it.each([
    ['with nothing saved', 0],
    ['after one saved', 1],
    ['after a long list', 12],
  ])(
    '%s the sheet ends with the add card, which opens the add screen, closing the sheet first',
    async (_, n) => {
      await openWith(Array.from({ length: n }, (_, i) => beneficiaryJson(i + 1)));
      await press('transfer-select-beneficiary');
      const shown = within(screen.getByTestId('beneficiary-sheet'))
        .getAllByTestId(/^beneficiary-(\d+|add-card)$/)
        .map((tile) => tile.props.testID);
      expect(shown).toEqual([
        ...Array.from({ length: n }, (_, i) => `beneficiary-${i + 1}`),
        'beneficiary-add-card',
      ]);
      // "nothing saved yet" only while that is true
      expect(screen.queryAllByText('appLNoBeneficiary')).toHaveLength(n === 0 ? 1 : 0);
      await press('beneficiary-add');
      expect(screen.queryByTestId('beneficiary-sheet')).toBeNull();
      expect(h.open).toHaveBeenCalledWith('/addBeneficiaryScreen');
    },
  );

  it('a pick from the sheet is sent, the sheet closes, and the charges follow; the submit waits for the PIN', async () => {
    await openWith([beneficiaryJson(1), beneficiaryJson(2, { image: '' })]);
    await press('transfer-select-beneficiary');
    expect(screen.getByText('Holder 2')).toBeTruthy();
    expect(screen.queryByTestId('transfer-charge-card')).toBeNull();

    h.server.respond(200, selectReply('id-2', 'Holder 2'));
    h.server.respond(200, chargeInfoReply());
    await press('beneficiary-2');
    await act(settle);
    expect(screen.queryByTestId('beneficiary-sheet')).toBeNull();
    expect(screen.getByTestId('transfer-charge-card')).toBeTruthy();
    expect(screen.getByText('10.0 USD')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('transfer-amount'), '100');
    expect(screen.getByText('103.50 USD')).toBeTruthy();
    await press('transfer-submit');
    const submits = () => h.server.sent().filter((r) => r.url.includes('/fund-transfer/submit'));
    expect(submits()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('pin-check-input'), '1234');
    h.server.respond(200, successReply('PIN matched'));
    h.server.respond(200, previewReply());
    await press('pin-check-confirm');
    await act(settle);
    expect(submits()).toHaveLength(1);
    expect(h.open).toHaveBeenCalledWith('/transferMoneyPreview');

    // the preview on the same controller: its confirm ends on the result screen
    const openPage = jest.spyOn(navigation, 'openPage').mockImplementation(() => undefined);
    screen.unmount();
    render(<TransferMoneyPreview />);
    expect(screen.getByText('103.5000 USD')).toBeTruthy();
    h.server.respond(200, successReply('Fund transfer successful'));
    await press('transfer-confirm');
    await act(settle);
    expect(openPage.mock.calls[0]![1]).toEqual({
      name: '/congratulationsScreen',
      args: {
        subTitle: 'Fund transfer successful',
        route: '/navigation',
        buttonText: 'appLBackToHome',
        title: 'appLMoneyTransfer',
      },
    });
  });
});
