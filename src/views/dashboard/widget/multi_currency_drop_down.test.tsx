/*
 * Checks the wallet drop-down at three levels: the arithmetic that places its list, the helpers
 * that give a wallet's title and flag, and the rendered control being opened, chosen from and
 * closed. The rendered tests share one set-up that answers the dashboard and profile requests,
 * fakes the button's measured position and mounts an overlay host, since the list is drawn there
 * and not inside the button. Opening takes a press and then a flush of pending promises, while a
 * choice is checked straight after its press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';

import { dashboardReply, profileReply, walletJson } from '@test/fixtures/account_fixture';
import { withRequestHarness } from '@test/request_harness';
import { placeDropdown } from '@/base/widgets/custom_drop_down';
import { anchoredOverlays } from '@/platform/anchored_overlay';
import { OverlayHost } from '@/platform/overlay_host';
import { registry } from '@/platform/registry';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import { DashboardInfoModel, type UserWallet } from '@/views/dashboard/model/dashboard_info_model';
import { flagAddress, MultiCurrencyDropDown, walletItemTitle } from './multi_currency_drop_down';

const harness = withRequestHarness();

describe('where the wallet list opens (button 40 high)', () => {
  // Columns: screen height, button top, item count, then the expected direction, list height and
  // offset. Three rows take 144, so one takes 48; seven would take 336 and are held to 288.
  // Opening downwards, the offset is the button's own height, 40. Opening upwards it is the list
  // height plus a gap of 3.2, negated: 288 gives -291.2 and 270 gives -273.2. Where neither side
  // has room the list goes down at its full 288.
  it.each([
    ['seven wallets under a button at the top', 690, 100, 7, false, 288, 40],
    ['three wallets', 690, 100, 3, false, 144, 40],
    ['seven near the bottom with room above', 690, 600, 7, true, 288, -291.2],
    ['three near the bottom', 690, 620, 3, true, 144, -147.2],
    ['seven, a little less room above than the list', 560, 280, 7, true, 270, -273.2],
    ['seven with room neither way', 560, 250, 7, false, 288, 40],
    ['no wallets', 690, 600, 0, false, 0, 40],
  ])('%s', (_name, screenHeight, top, itemCount, upwards, listHeight, offsetY) => {
    const got = placeDropdown({ top, height: 40, screenHeight, itemCount });
    expect(got.upwards).toBe(upwards);
    expect(got.listHeight).toBe(listHeight);
    // The upward offsets carry a fraction, so they are compared within a tolerance and not for
    // exact equality.
    expect(got.offsetY).toBeCloseTo(offsetY, 6);
  });
});

/**
 * The replies are set before the controller is made, because making it starts the loads. The
 * controller is registered before the render, since the drop-down looks up a `DashboardController`
 * for itself. At least one wallet is needed: the first one's code seeds the selection.
 */
async function renderDropDown(wallets = [walletJson('USD', '10', '$'), walletJson('EUR', '20', '€', 2)]) {
  harness.server.answerByPath({
    '/api/user/dashboard': [200, dashboardReply({ wallets })],
    '/api/user/profile/info': [200, profileReply()],
  });
  // There is no native layout under test, so the button's position is supplied: 40 high, at 120
  // from the top.
  jest.spyOn(anchoredOverlays, 'measure').mockResolvedValue({ x: 20, y: 120, width: 220, height: 40 });
  const controller = registry.put(new DashboardController());
  // Lets the replies arrive; `walletList` is read on the next line and would otherwise still lack
  // the wallets.
  await act(async () => undefined);
  const items = controller.walletList;
  // Records each `onChanged` call in order, repeats included, so tests can tell a repeated choice
  // from no choice.
  const chosen: UserWallet[] = [];
  const selected = observable.box(items[0]!.currency.code);
  render(
    <>
      <MultiCurrencyDropDown items={items} selected={selected} onChanged={(w) => chosen.push(w)} />
      <OverlayHost />
    </>,
  );
  // The measured position comes as a promise, so the list is not there directly after the press;
  // the empty `act` lets the promise resolve and the list render.
  const open = async () => {
    fireEvent.press(screen.getByTestId('wallet-dropdown'));
    await act(async () => undefined);
  };
  return { controller, chosen, selected, open };
}

it('titles a wallet by its currency code and refuses other items', () => {
  // The wallet is parsed from a reply instead of written as a literal, because the title helper
  // recognises wallets by their class and would refuse a plain object of the same shape.
  const [usd] = DashboardInfoModel.fromJson(dashboardReply()).data.userWallet;
  expect(walletItemTitle(usd)).toBe('USD');
  expect(walletItemTitle('Plain')).toBe('Plain');
  expect(() => walletItemTitle(42)).toThrow('Unsupported item type: number');
});

it('takes flags from the reply, the default image for an empty flag', async () => {
  const { controller } = await renderDropDown();
  const [usd, eur] = controller.walletList;
  expect(flagAddress(controller, usd)).toBe('https://wallet.test/public/default.png');
  expect(flagAddress(controller, eur)).toBe('https://wallet.test/backend/currency/eur.png');
  // No wallet gives an empty address, unlike a wallet with an empty flag, which gives the default
  // image.
  expect(flagAddress(controller, undefined)).toBe('');
});

it('lists every wallet with the selected one marked; a choice runs the action, sets the title and closes', async () => {
  const { chosen, selected, open } = await renderDropDown();
  await open();
  const list = screen.getByTestId('wallet-dropdown-list');
  expect(within(list).getAllByRole('option')).toHaveLength(2);
  expect(screen.getByTestId('wallet-dropdown-item-0').props.accessibilityState).toEqual({ selected: true });
  // Nothing is awaited after this press: the callback, the new title and the closing must all have
  // happened by the time it returns.
  fireEvent.press(screen.getByTestId('wallet-dropdown-item-1'));
  expect(chosen.map((w) => w.currency.code)).toEqual(['EUR']);
  expect(selected.get()).toBe('EUR');
  expect(screen.queryByTestId('wallet-dropdown-list')).toBeNull();
});

it('choosing the selected wallet runs the action again; a tap outside closes without one', async () => {
  const { chosen, open } = await renderDropDown();
  await open();
  // The first wallet is already selected, and pressing it must still call the action; the control
  // does not compare the choice with the current one.
  fireEvent.press(screen.getByTestId('wallet-dropdown-item-0'));
  expect(chosen.map((w) => w.currency.code)).toEqual(['USD']);
  await open();
  fireEvent.press(screen.getByTestId('anchored-overlay-catcher'));
  expect(screen.queryByTestId('wallet-dropdown-list')).toBeNull();
  // The one entry is from the earlier choice, which shows that the tap outside added none.
  expect(chosen).toHaveLength(1);
});

it('seven wallets scroll within 288', async () => {
  // `i + 1` gives each wallet a different last argument. Seven rows of 48 would need 336, which is
  // more than the limit and so forces scrolling.
  const wallets = ['USD', 'EUR', 'GBP', 'JPY', 'CAD', 'AUD', 'CHF'].map((code, i) =>
    walletJson(code, '1', '$', i + 1),
  );
  const { open } = await renderDropDown(wallets);
  await open();
  expect(screen.getByTestId('wallet-dropdown-scroll').props.style).toEqual({ maxHeight: 288 });
});
