/*
 * Checks how a card number is masked, when the card tab hides its cards, and which card its
 * actions address. The tab tests go through `showTab`, which fills the registry and the reply
 * queue before it draws the screen. The controllers live in the registry and not in the component,
 * so a test can unmount the screen and draw it again with its state intact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cardListReply, myCard } from '@test/fixtures/card_fixture';
import { withRequestHarness } from '@test/request_harness';
import { registry } from '@/platform/registry';
import { KycInformationController } from '@/views/auth/kyc_information/controller/kyc_information_controller';
import { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';
import { StrowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';
import { faceNumber } from '@/views/virtual_card/card_money/card_money';
import { VirtualCardMobileScreen } from './virtual_card_screen';

const harness = withRequestHarness();

// With both start-up steps silenced, these controllers send nothing of their own, and the KYC
// status a test sets is not replaced by a loaded one.
beforeEach(() => {
  jest.spyOn(StrowalletCardCreateController.prototype, 'onInit').mockImplementation(() => undefined);
  jest.spyOn(KycInformationController.prototype, 'onInit').mockImplementation(() => undefined);
});

/**
 * The order matters. The KYC status is set before the first draw, and the list reply is queued
 * before the card controller is registered, since registering it starts the load. The slider is
 * awaited for status 1 alone, because the screen does not draw it for any other value.
 */
async function showTab(kycStatus: number) {
  const kyc = registry.put(new KycInformationController());
  act(() => {
    kyc.kycStatus = kycStatus;
  });
  harness.server.respond(200, cardListReply([myCard('c1'), myCard('c2', true), myCard('c3')]));
  const cards = registry.put(new VirtualCardController());
  await act(() => jest.runAllTimersAsync());
  render(<VirtualCardMobileScreen />);
  if (kycStatus === 1) await screen.findByTestId('card-slider');
  return cards;
}

describe('the card number on a face', () => {
  // Masked, a 16-digit number keeps its last four digits. The ten-digit one shows twelve asterisks
  // and none of its digits.
  it.each([
    ['4532015112830366', false, '**** **** **** 0366'],
    ['4532015112830366', true, '4532 0151 1283 0366'],
    ['4532015112', false, '************'],
  ])('%s (revealed: %s) shows as "%s"', (number, revealed, shown) => {
    expect(faceNumber(number, revealed)).toBe(shown);
  });
});

describe('the card tab', () => {
  // Three cards are loaded in each case, so their absence comes from the KYC status and not from
  // an empty list.
  it.each([-1, 0, 2, 3])('shows the KYC notice and no card while the KYC status is %p', async (status) => {
    await showTab(status);
    expect(screen.getByTestId('card-kyc-notice')).toBeTruthy();
    expect(screen.queryByTestId('card-slider')).toBeNull();
    fireEvent.press(screen.getByTestId('card-kyc-submit'));
    expect(harness.open).toHaveBeenCalledWith('/kycInformationScreen');
  });

  it('acts on the card shown: a rebuilt tab opens at the current card, and its actions follow it', async () => {
    const cards = await showTab(1);
    expect(screen.getByText('3/5')).toBeTruthy();
    // Pages count from 0, so page 2 is the third card, c3. Unmounting drops the component but
    // leaves the controller's current card in the registry.
    act(() => cards.onPageChanged(2));
    screen.unmount();
    render(<VirtualCardMobileScreen />);
    expect(screen.getAllByTestId('card-dot-active')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('card-make-default'));
    await act(() => jest.runAllTimersAsync());
    // The request must name c3, the card current before the rebuild; c1 here would mean the tab
    // had gone back to its first page.
    expect(harness.server.sent().find((r) => r.url.includes('make-remove'))!.body).toEqual({ card_id: 'c3' });
  });
});
