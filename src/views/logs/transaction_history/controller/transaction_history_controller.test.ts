/*
 * Drives the transaction history controller without a screen. The loading tests set a server
 * reply, await the load and read the observable state. Most download tests inject a downloader
 * whose promise stays open, so the state can be read between start, progress and end. Each test
 * builds its own controller, so rows, the open row and the download flag do not carry over.
 */
import { withRequestHarness } from '@test/request_harness';
import { manyTransactions, transactionJson, transactionLogReply } from '@test/fixtures/transaction_fixture';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import {
  checkDownloadAddress,
  type DownloadRequest,
  type Downloader,
  type SavedFile,
} from '@/platform/download_target';
import { TransactionHistoryController, downloadHeaders } from './transaction_history_controller';

const harness = withRequestHarness();

// A downloader the test drives: it records each request and finishes when told.
function fakeDownloader() {
  // The same array is returned to the test, so requests pushed later show up in it.
  const calls: DownloadRequest[] = [];
  // Both do nothing until a request arrives, and each new request replaces them, so they settle
  // the newest download.
  let finish: (saved: SavedFile) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const downloader: Downloader = (request) => {
    calls.push(request);
    return new Promise<SavedFile>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
  };
  // The wrappers read finish and fail when called. Returning the variables themselves would hand
  // out the first, empty functions.
  return { downloader, calls, finish: (s: SavedFile) => finish(s), fail: (e: Error) => fail(e) };
}

describe('loading the log', () => {
  it('takes every row of one reply, and keeps the open row across a reload', async () => {
    harness.server.respond(200, transactionLogReply(manyTransactions(40)));
    const c = new TransactionHistoryController();
    // The constructor loads nothing; until a reply is taken the rows fall back to an empty list.
    expect([c.hasReply, c.transactions.length]).toEqual([false, 0]);
    await c.getTransactionHistory();
    expect(c.transactions).toHaveLength(40);
    // The latest payments are the first five rows in the order of the reply, with no sorting by
    // date.
    expect(c.latestTransactions.map((t) => t.trxId)).toEqual(['TRX1', 'TRX2', 'TRX3', 'TRX4', 'TRX5']);
    c.toggle('TRX7');
    harness.server.respond(200, transactionLogReply(manyTransactions(3)));
    await c.getTransactionHistory();
    // With three rows the slice of five gives three. TRX7 is no longer in the log, yet it stays
    // selected because a load does not touch selectedTrxId.
    expect([c.transactions.length, c.latestTransactions.length, c.selectedTrxId]).toEqual([3, 3, 'TRX7']);
  });

  it('a reply that does not fit, or a failure, keeps what was shown', async () => {
    harness.server.respond(200, transactionLogReply(manyTransactions(2)));
    const c = new TransactionHistoryController();
    await c.getTransactionHistory();
    // Destructuring leaves the key out altogether, which differs from sending it as null.
    const { trx_id: _dropped, ...withoutId } = transactionJson();
    for (const bad of [
      transactionLogReply([withoutId]),
      transactionLogReply([transactionJson({ status: null as unknown as string })]),
      transactionLogReply([transactionJson({ created_at: 'yesterday' })]),
      transactionLogReply([transactionJson({ request_amount: 'five' as unknown as number })]),
    ]) {
      // Each bad reply comes with status 200, so it is the parsing of its one wrong field that
      // refuses it, not the status.
      harness.server.respond(200, bad);
      await c.getTransactionHistory();
      expect(c.transactions.map((t) => t.trxId)).toEqual(['TRX1', 'TRX2']);
    }
    harness.server.respond(500, { message: { error: ['down'] } });
    await c.getTransactionHistory();
    // The loading flag must fall after a failure too, or the loader would stay up.
    expect([c.transactions.length, c.isLoading]).toEqual([2, false]);
  });

  it('an older reply arriving after a newer one is dropped', async () => {
    let answerFirst: (v: unknown) => void = () => undefined;
    const reply = (body: unknown) => ({
      status: 200,
      headers: { get: () => 'application/json' },
      arrayBuffer: async () => new TextEncoder().encode(JSON.stringify(body)).buffer,
    });
    // The first fetch stays open until answerFirst is called and the second answers at once, so
    // the replies arrive in the reverse order of their requests.
    (global.fetch as jest.Mock)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(reply(transactionLogReply(manyTransactions(3))));
    const c = new TransactionHistoryController();
    // Left without await on purpose: the call takes its ticket before it returns, which makes it
    // the older of the two.
    const first = c.getTransactionHistory();
    await c.getTransactionHistory();
    answerFirst(reply(transactionLogReply(manyTransactions(9))));
    await first;
    // Nine rows here would mean that the late reply had overwritten the newer one; isNewest turns
    // its ticket away.
    expect(c.transactions).toHaveLength(3);
  });

  it('one open row at a time; a second tap closes it', () => {
    // No rows are loaded, as toggle compares ids only and never looks into the log.
    const c = new TransactionHistoryController();
    c.toggle('A');
    c.toggle('B');
    expect(c.selectedTrxId).toBe('B');
    c.toggle('B');
    expect(c.selectedTrxId).toBe('');
  });
});

describe('downloading a row file', () => {
  const url = 'http://127.0.0.1:8080/api/user/transaction/download/TRX1';

  it('reports progress of a known length, then the place in the success message', async () => {
    const fake = fakeDownloader();
    const c = new TransactionHistoryController(fake.downloader);
    // The call runs up to the downloader before it returns its promise, so the flag, the "0%" and
    // calls[0] are already there on the next line.
    const done = c.downloadStatement('TRX1', url);
    expect([c.isDownloading, c.progress]).toEqual([true, '0%']);
    fake.calls[0]!.onProgress({ received: 50, total: 200 });
    expect(c.progress).toBe('25%');
    // 199 of 200 is 99.5, which rounds to 100, so "100%" can show before the download has ended.
    fake.calls[0]!.onProgress({ received: 199, total: 200 });
    expect(c.progress).toBe('100%');
    fake.finish({ location: '/files/transactions/TRX1' });
    await done;
    expect(c.isDownloading).toBe(false);
    // The place saved has no share function, so the options object is passed with onTap undefined;
    // expect.anything accepts that object.
    expect(CustomSnackBar.success).toHaveBeenCalledWith(
      'File downloaded to /files/transactions/TRX1',
      'appLSuccess',
      expect.anything(),
    );
  });

  it('keeps "0%" while the length is unknown', async () => {
    const fake = fakeDownloader();
    const c = new TransactionHistoryController(fake.downloader);
    const done = c.downloadStatement('TRX1', url);
    // A total of zero or less keeps the current text. Dividing by -1 would give "-500000%" here.
    fake.calls[0]!.onProgress({ received: 5000, total: -1 });
    fake.calls[0]!.onProgress({ received: 9000, total: -1 });
    expect(c.progress).toBe('0%');
    fake.finish({ location: 'x' });
    await done;
  });

  it('ignores a second tap while a download runs, and takes one again afterwards', async () => {
    const fake = fakeDownloader();
    const c = new TransactionHistoryController(fake.downloader);
    const first = c.downloadStatement('TRX1', url);
    // These awaits end at once because the guard returns early while the first promise is still
    // open. TRX2 is turned away too: the flag belongs to the controller, not to a row.
    await c.downloadStatement('TRX1', url);
    await c.downloadStatement('TRX2', url);
    expect(fake.calls).toHaveLength(1);
    fake.finish({ location: 'x' });
    await first;
    // Possible again only because the finally block has cleared the flag by the time first
    // settles.
    const again = c.downloadStatement('TRX1', url);
    expect(fake.calls).toHaveLength(2);
    fake.finish({ location: 'x' });
    await again;
  });

  it('a failure shows the plain error bar with its reason and ends the download', async () => {
    const plain = jest.spyOn(CustomSnackBar, 'plain').mockImplementation(() => undefined);
    const fake = fakeDownloader();
    const c = new TransactionHistoryController(fake.downloader);
    const done = c.downloadStatement('TRX1', url);
    // The rejection reaches the catch block, which puts the error's message behind the fixed text.
    fake.fail(new Error('the server answered 404'));
    await done;
    expect(plain).toHaveBeenCalledWith('Error', 'Failed to download file: the server answered 404');
    expect(c.isDownloading).toBe(false);
    expect(CustomSnackBar.success).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty address', 'TRX1', '', 'Failed to download file: no file address'],
    [
      'a plain-http address elsewhere',
      'TRX1',
      'http://files.example.com/a',
      'Failed to download file: the file address is not a secure one',
    ],
    ['an id that is only dots', '..', url, 'Failed to download file: unusable file name ".."'],
  ])('%s fails before anything is fetched', async (_name, id, address, message) => {
    const plain = jest.spyOn(CustomSnackBar, 'plain').mockImplementation(() => undefined);
    // the platform's own check, as the real downloaders begin
    const seen: DownloadRequest[] = [];
    // Being async, it turns an error thrown by the address check into a rejection. The id ".."
    // never gets this far: safeFileName throws while the request object is being built, inside the
    // same try.
    const c = new TransactionHistoryController(async (request) => {
      checkDownloadAddress(request.url);
      seen.push(request);
      return { location: 'x' };
    });
    await c.downloadStatement(id, address);
    expect(seen).toEqual([]);
    expect(plain).toHaveBeenCalledWith('Error', message);
    expect(c.isDownloading).toBe(false);
  });

  it('a hostile id becomes a plain file name', async () => {
    const fake = fakeDownloader();
    const c = new TransactionHistoryController(fake.downloader);
    const done = c.downloadStatement('../../shared_prefs/x y?.xml', url);
    // The slashes, the space and the question mark are dropped while dots and the underscore stay,
    // so no path separator is left in the name.
    expect(fake.calls[0]!.fileName).toBe('....shared_prefsxy.xml');
    fake.finish({ location: 'x' });
    await done;
  });

  it('sends the bearer token to the service only', async () => {
    // Stored first because downloadHeaders reads the token at the moment it is called.
    await LocalStorage.save({ token: 'tok-1' });
    expect(downloadHeaders('http://127.0.0.1:8080/api/file')).toEqual({ authorization: 'Bearer tok-1' });
    expect(downloadHeaders('https://cdn.example.com/file')).toEqual({});
    // The port is part of an origin, so the same host on 9999 is a different service.
    expect(downloadHeaders('http://127.0.0.1:9999/file')).toEqual({});
    expect(downloadHeaders('http://evil.example.com@127.0.0.2:8080/')).toEqual({});
    expect(downloadHeaders('')).toEqual({});
  });
});
