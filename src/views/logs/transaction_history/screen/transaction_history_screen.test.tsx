/*
 * Draws the history screen over a real controller and checks what a reader sees and can press.
 * renderWith sets the reply, puts the route on the navigation stack, registers a controller and
 * only then draws. The registry, the navigation layer and the language are shared objects, so some
 * tests reset or restore them by hand. Passing a downloader lets a test hold a download open and
 * look at the button meanwhile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { transactionJson, transactionLogReply } from '@test/fixtures/transaction_fixture';
import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { TransactionHistoryBinding } from '@/bindings/transaction_history_binding';
import type { DownloadRequest, Downloader, SavedFile } from '@/platform/download_target';
import { registry } from '@/platform/registry';
import { navigation } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { TransactionHistoryController } from '@/views/logs/transaction_history/controller/transaction_history_controller';
import { TransactionHistoryScreen } from './transaction_history_screen';

// the screen is drawn as the route on top of the navigation layer's stack
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => {
    // Required inside the function because jest lifts the mock above the imports, where names of
    // this file cannot be used yet. The key is read on each call, as renderWith starts the stack
    // anew.
    const { navigation: layer } = jest.requireActual('@/platform/navigation');
    return { key: layer.routeStack[layer.routeStack.length - 1]?.key };
  },
}));

const harness = withRequestHarness();

/**
 * Returns the controller the screen itself uses, so a test can compare its state with what is
 * drawn.
 */
async function renderWith(rows: unknown[], downloader?: Downloader) {
  harness.server.respond(200, transactionLogReply(rows));
  navigation.reset();
  navigation.configure([{ name: RouteName.transactionHistoryScreen, screen: TransactionHistoryScreen }]);
  navigation.start(RouteName.transactionHistoryScreen);
  // Registered before the render so that the screen finds this controller instead of building one
  // with the real downloader.
  if (downloader) registry.put(new TransactionHistoryController(downloader));
  else new TransactionHistoryBinding().dependencies();
  render(<TransactionHistoryScreen />);
  await act(async () => undefined);
  return registry.find(TransactionHistoryController);
}

/**
 * Two types on purpose: the card has no download row and the bank transfer has one. The null
 * remark is what shows as "N/A".
 */
const rows = [
  transactionJson({ trx_id: 'A1', type: 'VIRTUAL-CARD' }),
  transactionJson({ trx_id: 'B2', type: 'OTHER-BANK-TRANSFER', remark: null }),
];

it('lists the rows; a tap opens one card, another tap elsewhere moves it, a tap on the card closes it', async () => {
  const controller = await renderWith(rows);
  expect(screen.getByTestId('history-row-A1')).toBeTruthy();
  expect(screen.getByText('B2')).toBeTruthy();
  expect(screen.queryByTestId('history-detail-A1')).toBeNull();

  fireEvent.press(screen.getByText('A1'));
  // a card has no download row
  expect(screen.getByTestId('history-detail-A1')).toBeTruthy();
  expect(screen.queryByTestId('history-download-A1')).toBeNull();

  // Opening B2 closes A1 without a second tap, since the controller holds a single selected id.
  fireEvent.press(screen.getByText('B2'));
  expect(screen.queryByTestId('history-detail-A1')).toBeNull();
  expect(screen.getByText('N/A')).toBeTruthy();
  expect(screen.getByTestId('history-download-B2')).toBeTruthy();

  fireEvent.press(screen.getByTestId('history-detail-B2'));
  expect(screen.queryByTestId('history-detail-B2')).toBeNull();
  expect(controller.selectedTrxId).toBe('');
});

it('rows follow the translations: blank while they load, then in the chosen language', async () => {
  await loadTranslations(
    { code: 'en', values: {} },
    { code: 'fr', values: { 'Balance Updated': 'Solde mis à jour' } },
  );
  await renderWith([transactionJson({ trx_id: 'C3', transaction_type: 'Added', remark: null })]);
  expect(screen.getByText('Balance Updated')).toBeTruthy();
  // While translations load the rows draw no text, though the controller keeps them: C3 comes back
  // below without another request.
  act(() => DynamicLanguage.updateStatus(true));
  expect(screen.queryByText('C3')).toBeNull();
  act(() => DynamicLanguage.changeLanguage('fr'));
  act(() => DynamicLanguage.updateStatus(false));
  expect(screen.getByText('Solde mis à jour')).toBeTruthy();
  expect(screen.getByText('C3')).toBeTruthy();
  // The language outlives this test, so it is set back for the ones that follow.
  act(() => DynamicLanguage.changeLanguage('en'));
});

it('the download button shows the running progress instead of its label, and does not close the card', async () => {
  const requests: DownloadRequest[] = [];
  // Replaced by the real resolver when the button starts the download.
  let finish: (saved: SavedFile) => void = () => undefined;
  await renderWith(rows, (request) => {
    requests.push(request);
    return new Promise((resolve) => (finish = resolve));
  });
  fireEvent.press(screen.getByText('B2'));
  fireEvent.press(screen.getByTestId('history-download-B2'));
  // One request, named by the row's id and using the address the row itself carries.
  expect(requests.map((r) => [r.fileName, r.url])).toEqual([['B2', rows[1]!.download_url]]);
  expect(screen.getByText('0%')).toBeTruthy();
  act(() => requests[0]!.onProgress({ received: 40, total: 100 }));
  expect(screen.getByText('40%')).toBeTruthy();
  // If the press on the button also reached the card, toggle would have closed it.
  expect(screen.getByTestId('history-detail-B2')).toBeTruthy();
  // The label returns only after the promise has settled and the finally block has run, hence the
  // async act.
  await act(async () => finish({ location: 'x' }));
  expect(screen.getByText('appLDownload')).toBeTruthy();
});

it('an empty log shows the empty picture; a first load that failed shows a Retry, which loads again', async () => {
  await renderWith([]);
  expect(screen.getByTestId('no-data')).toBeTruthy();
  screen.unmount();
  // The old controller has already taken a reply. Left in the registry, its hasReply would stay
  // true and no first-load failure could show.
  registry.reset();

  harness.server.respond(500, { message: { error: ['down'] } });
  // The steps are written out because renderWith sets a 200 reply and waits past the loader.
  new TransactionHistoryBinding().dependencies();
  render(<TransactionHistoryScreen />);
  expect(screen.getByTestId('loader')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.queryByTestId('no-data')).toBeNull();
  harness.server.respond(200, transactionLogReply(rows));
  // HistoryBody passes no testID, so the failure view carries its default names here. The second
  // act gives the reload time to settle.
  await act(async () => void fireEvent.press(screen.getByTestId('load-failed-retry')));
  await act(async () => undefined);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByTestId('history-list')).toBeTruthy();
});

it('the back arrow and the system back open a fresh home alone', async () => {
  await renderWith(rows);
  fireEvent.press(screen.getByTestId('back-button'));
  expect(harness.openAlone).toHaveBeenLastCalledWith(RouteName.navigation);
  // Without this the next check could be met by the call the arrow made.
  harness.openAlone.mockClear();
  // Android's back and the browser's Back both end in the layer's back
  navigation.back();
  expect(harness.openAlone).toHaveBeenLastCalledWith(RouteName.navigation);
});

it('shows a remark and a large amount as a reader reads them: no direction marks, no e-notation', async () => {
  await renderWith([
    transactionJson({
      trx_id: 'C3',
      type: 'OTHER-BANK-TRANSFER',
      transaction_type: 'Added',
      remark: 'Rent \u202Eyaj\u202C',
      account_holder_name: '\u2066Theo\u2069',
      request_amount: 1e308,
      request_currency: 'USD',
    }),
  ]);
  // Opened so that the remarks row and the holder's name are drawn beside the title.
  fireEvent.press(screen.getByText('C3'));
  // the title and the remarks row
  expect(screen.getAllByText('Rent yaj')).toHaveLength(2);
  expect(screen.getByText('Theo')).toBeTruthy();
  // Plain conversion of 1e308 to text gives "1e+308". The row must write a 1 with 308 zeros, then
  // the two decimals and the currency.
  expect(screen.getAllByText(`+ 1${'0'.repeat(308)}.00 USD`).length).toBeGreaterThan(0);
});
