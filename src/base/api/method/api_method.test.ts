/*
 * Drives ApiMethod through a replaced global fetch and checks what the caller gets, what the
 * customer sees and what goes over the wire. A test queues a canned reply or a rejection, makes
 * one call, then reads the spies on the error card, the navigation, the maintenance dialog and the
 * logger. The mock, the registry and the stored token are shared state, so they are rebuilt before
 * each test. Timers are faked throughout: a reply that is already queued settles without moving
 * the clock, while the time limit tests have to advance it themselves.
 */
import { FakeFormData } from '@test/fake_fetch';
import { navigation } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { MaintenanceDialog } from '@/base/maintenance/maintenance_dialog';
import { MaintenanceModel } from '@/base/maintenance/maintenance_model';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/platform/platform_constants';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { logger } from '@/platform/logger';
import { SystemMaintenanceController } from '@/base/api/system_maintenance_controller';
import { ApiMethod } from './api_method';

/**
 * Carries a query string already, so the logging test can append a further parameter with "&" and
 * still have a well-formed address.
 */
const URL = 'https://wallet.test/api/user/dashboard?lang=en';

/**
 * A string is encoded as it stands, without JSON quotes, so 'oops' arrives as text that does not
 * parse and '' as zero bytes. A byte array passes through untouched, which lets a test choose the
 * charset itself.
 */
const bytesOf = (body: unknown): Uint8Array =>
  body instanceof Uint8Array
    ? body
    : new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));

// Just what the HTTP layer reads of a fetch Response.
const reply = (status: number, body: unknown, contentType: string | null = 'application/json') => ({
  status,
  headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
  arrayBuffer: async () => {
    const bytes = bytesOf(body);
    // A byte array can be a view on a larger buffer, so just the viewed range is copied out;
    // handing over the whole buffer could put foreign bytes around the body.
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  },
});

const fetchMock = jest.fn();
/**
 * Replies queue up and are used in the order they were added, one per fetch. Leaving contentType
 * out gives the JSON default of reply, because undefined triggers a default parameter, whereas
 * null means the header is absent.
 */
const respond = (status: number, body: unknown, contentType?: string | null) =>
  fetchMock.mockResolvedValueOnce(reply(status, body, contentType));
/**
 * Reads the second argument of a recorded fetch. The time limit's signal is merged into that
 * object by the sender, so tests can watch it there. Calls count from 0 within one test.
 */
const sentInit = (call = 0) =>
  fetchMock.mock.calls[call][1] as RequestInit & { headers: Record<string, string> };

/**
 * Holds a readable error list next to the maintenance record, so a 503 that shows no card proves
 * the text was held back rather than not found.
 */
const maintenanceJson = {
  message: { error: ['Maintenance'] },
  data: {
    base_url: 'https://wallet.test',
    image_path: 'img/maintenance',
    image: 'down.png',
    status: true,
    title: 'Scheduled upgrade',
    details: 'Back within the hour',
  },
};

/**
 * Functions rather than ready promises, so that the request starts when a row runs, after its
 * reply is queued. An upload takes no switch for error messages, hence no silent variant of it.
 */
const calls = {
  get: () => new ApiMethod().get(URL, true, false),
  silentGet: () => new ApiMethod().get(URL, false, false),
  post: () => new ApiMethod().post(URL, {}, true),
  silentPost: () => new ApiMethod().post(URL, {}, false),
  multipart: () => new ApiMethod().multipartMultiFile(URL, {}, [], []),
};
type CallName = keyof typeof calls;

/**
 * Kept because restoring mocks undoes spies only; a global replaced by plain assignment has to be
 * put back by hand.
 */
const realFormData = global.FormData;
let errorSnack: jest.SpyInstance;
let openAlone: jest.SpyInstance;
let showDialog: jest.SpyInstance;
let logInfo: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(async () => {
  // the registry starts controllers on the next frame; a real frame timer would outlive the test file
  jest.useFakeTimers();
  // A controller left registered by an earlier test would break the check that the first 503
  // creates it.
  registry.reset();
  // Drops unused queued replies as well as recorded calls; a leftover reply would otherwise answer
  // the next test's first request.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  global.FormData = FakeFormData as unknown as typeof FormData;
  // A spy calls through to the real method by default, so the empty implementations are what keep
  // cards, routes and dialogs from opening.
  errorSnack = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  openAlone = jest.spyOn(navigation, 'openAlone').mockImplementation(() => undefined);
  showDialog = jest.spyOn(MaintenanceDialog, 'show').mockImplementation(() => undefined);
  logInfo = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  await LocalStorage.clear();
  // Saved after the clear, so each test starts from the same two values. The 401 row later expects
  // both gone, the 500 row expects both kept.
  await LocalStorage.save({ token: 'T1', onboardSave: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.FormData = realFormData;
});

/**
 * Keeps the first argument of each card, in order, so comparing with a list checks the texts and
 * their number at once.
 */
const shown = () => errorSnack.mock.calls.map(([message]) => message);

describe('reply status', () => {
  // Two texts make the joining visible: a post runs them together as "AB", an upload prints them
  // as "[A, B]".
  const errorsAB = { message: { error: ['A', 'B'] } };
  const unauthenticated = { message: { error: ['Unauthenticated.'] } };
  const html = '<html>oops</html>';
  const nothing = undefined;
  const wrong = ['Something went wrong!'];
  const failed = ['The request could not be completed. Please try again later.'];
  // each row: what the method yields, then the error cards shown
  it.each<[string, CallName, number, unknown, object | undefined, string[]]>([
    ['a 200 object is yielded', 'get', 200, { data: { a: 1 } }, { data: { a: 1 } }, []],
    ['a 200 list yields nothing and says so', 'get', 200, [1, 2], nothing, wrong],
    ['a 200 body that is not JSON yields nothing and says so', 'post', 200, 'oops', nothing, wrong],
    ['a silent get stays silent about a 200 it cannot read', 'silentGet', 200, [1, 2], nothing, []],
    ['post: 422 shows the error texts joined', 'post', 422, errorsAB, nothing, ['AB']],
    ['multipart: 422 shows the printed list', 'multipart', 422, errorsAB, nothing, ['[A, B]']],
    [
      'an error without the message object says the request failed',
      'post',
      422,
      { errors: ['A'] },
      nothing,
      failed,
    ],
    ['an error list of another shape says so', 'get', 422, { message: { error: 'A' } }, nothing, failed],
    ['an empty error list says so', 'post', 422, { message: { error: [] } }, nothing, failed],
    ['a 429 page says so', 'post', 429, html, nothing, failed],
    ['a 404 with an empty body says so', 'multipart', 404, '', nothing, failed],
    ['a 502 page is a server error', 'post', 502, html, nothing, ['appLServerError']],
    ['get with showErrorMessage false stays silent', 'silentGet', 422, errorsAB, nothing, []],
    ['a silent get stays silent about a page', 'silentGet', 504, html, nothing, []],
    ['500 with an HTML body shows the server error once', 'get', 500, html, nothing, ['appLServerError']],
    ['401 shows the server text too', 'post', 401, unauthenticated, nothing, ['Unauthenticated.']],
    ['503 shows no error card', 'get', 503, maintenanceJson, nothing, []],
  ])('%s', async (_, call, status, body, result, show) => {
    respond(status, body);
    // Expecting resolves, even for the failing rows, pins the promise that a call ends in
    // undefined and does not reject.
    await expect(calls[call]()).resolves.toEqual(result);
    // The exact list also catches a doubled card. For the 500 page the server error is shown
    // before the body is looked at, and the fallback for an unreadable body must then skip status
    // 500.
    expect(shown()).toEqual(show);
  });

  it.each([
    { status: 500, body: '<html>oops</html>', erased: false },
    { status: 401, body: { message: { error: ['Unauthenticated.'] } }, erased: true },
  ])('$status opens the sign-in route alone (store erased: $erased)', async ({ status, body, erased }) => {
    respond(status, body);
    await calls.get();
    // Comparing the whole call list demands exactly one navigation, not merely at least one.
    expect(openAlone.mock.calls).toEqual([['/loginScreen']]);
    // The clearing is started but not awaited by the request, so this passes only if the values in
    // memory are dropped at once. After a 401 the token reads '', after a 500 it is still 'T1'.
    expect(LocalStorage.token).toBe(erased ? '' : 'T1');
    expect(LocalStorage.onboardSave).toBe(!erased);
  });

  it('200, 422 and a 502 page leave the routes and the store alone', async () => {
    // The three replies are consumed in this order: the get takes the 200, the first post the 422
    // and the second post the 502.
    respond(200, {});
    respond(422, { message: { error: ['A'] } });
    respond(502, '<html>Bad gateway</html>', 'text/html');
    await calls.get();
    await calls.post();
    await calls.post();
    expect(openAlone).not.toHaveBeenCalled();
    expect(LocalStorage.token).toBe('T1');
  });
});

describe('maintenance', () => {
  // Looks the controller up afresh on each use, so it must run after something has registered it,
  // here the request itself.
  const flag = () => registry.find(SystemMaintenanceController).maintenanceStatus;

  it.each<CallName>(['get', 'post', 'multipart'])(
    '%s: a 503 record sets the flag and opens the dialog; the next reply clears it',
    async (call) => {
      // Nothing is registered beforehand, so the request has to create the controller on its own
      // before it can raise the flag.
      expect(registry.isRegistered(SystemMaintenanceController)).toBe(false);
      respond(503, maintenanceJson);
      await calls[call]();
      expect(flag()).toBe(true);
      expect(showDialog).toHaveBeenCalledTimes(1);
      const model = showDialog.mock.calls[0][0] as MaintenanceModel;
      expect(model).toBeInstanceOf(MaintenanceModel);
      expect(model.data.title).toBe('Scheduled upgrade');

      // An ordinary error is enough to end maintenance: the flag follows whether the latest reply
      // was a 503, not whether it succeeded. The dialog count staying at 1 shows that lowering the
      // flag opens nothing.
      respond(422, { message: { error: ['A'] } });
      await calls[call]();
      expect(flag()).toBe(false);
      expect(showDialog).toHaveBeenCalledTimes(1);
    },
  );

  it('a 503 without a record still sets the registered flag and opens the fixed dialog', async () => {
    // Registered in advance to prove reuse: if the request put a second controller in the
    // registry, this instance would keep its old flag.
    const controller = registry.put(new SystemMaintenanceController(), { permanent: true });
    respond(503, '<html>Service Unavailable</html>', 'text/html');
    await expect(calls.get()).resolves.toBeUndefined();
    expect(controller.maintenanceStatus).toBe(true);
    // The page is not JSON, so the model stays undefined, yet the dialog is still opened once with
    // that undefined.
    expect(showDialog.mock.calls).toEqual([[undefined]]);
    expect(shown()).toEqual([]);
  });
});

describe('failures', () => {
  // The class matters more than the text: a TypeError from fetch is read as a lost connection,
  // while a plain Error counts as another client failure and gets a different message.
  const offline = () => new TypeError('Network request failed');
  const noConnection = ['Check your Internet Connection and try again!'];
  const wrong = ['Something went wrong!'];
  it.each<[string, CallName, () => Error, string[]]>([
    ['no connection, get', 'get', offline, noConnection],
    ['no connection, silent get', 'silentGet', offline, []],
    ['no connection, silent post', 'silentPost', offline, []],
    ['no connection, multipart always', 'multipart', offline, noConnection],
    ['another client error says something went wrong', 'get', () => new Error('bad scheme'), wrong],
    ['another client error, silent get', 'silentGet', () => new Error('bad scheme'), []],
  ])('%s', async (_, call, rejection, show) => {
    fetchMock.mockRejectedValueOnce(rejection());
    await expect(calls[call]()).resolves.toBeUndefined();
    expect(shown()).toEqual(show);
    // A silent call hides the card but must still leave a trace in the log.
    expect(logError).toHaveBeenCalled();
  });

  describe('time limit', () => {
    it.each<{ call: CallName; show: string[] }>([
      { call: 'silentGet', show: [] },
      { call: 'get', show: ['Something Went Wrong! Try again'] },
      { call: 'silentPost', show: ['Something Went Wrong! Try again'] },
    ])('$call gives up after the limit and shows $show', async ({ call, show }) => {
      // a server that never answers
      fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
      // Not awaited yet: the promise can settle only after the clock below has been moved, so
      // awaiting here would hang.
      const pending = calls[call]();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      // One millisecond short of the limit the request must still be alive; the next step of 1 ms
      // reaches it exactly and pins the boundary.
      expect(sentInit().signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // The mocked fetch ignores the abort signal and stays pending, so the call has to end
      // through the limit itself.
      await expect(pending).resolves.toBeUndefined();
      expect(sentInit().signal?.aborted).toBe(true);
      // A silent post still speaks up on a time-out while a silent get does not, since that
      // exception is made for kinds other than get.
      expect(shown()).toEqual(show);
      expect(logError).toHaveBeenCalledWith('Time out exception', URL);
    });

    it('an upload has a longer limit: it outlasts a plain request and then gives up', async () => {
      let answer: (value: unknown) => void = () => undefined;
      fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const slow = calls.multipart();
      // Twice the plain limit must stay below the upload limit. If the constants moved closer
      // together, the upload would already have given up here and the late answer would be lost.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 2);
      answer(reply(200, { ok: true }));
      await expect(slow).resolves.toEqual({ ok: true });

      fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
      const never = calls.multipart();
      await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
      // Index 1 because the slow upload above was fetch call 0 of the same test.
      expect(sentInit(1).signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(never).resolves.toBeUndefined();
      expect(sentInit(1).signal?.aborted).toBe(true);
      // A single card for both uploads: the slow one succeeded silently, the other timed out.
      expect(shown()).toEqual(['Something Went Wrong! Try again']);
    });
  });

  it('a path list shorter than the field list sends nothing and says something went wrong', async () => {
    await expect(
      new ApiMethod().multipartMultiFile(URL, {}, ['front', 'back'], ['/tmp/front.jpg']),
    ).resolves.toBeUndefined();
    // The missing second path is noticed while the form is still being built, before the request
    // is handed over, so not even the first file leaves the device.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(shown()).toEqual(wrong);
  });
});

describe('the request sent', () => {
  it.each([
    { isBasic: true, authorization: undefined },
    { isBasic: false, authorization: 'Bearer T1' },
  ])('isBasic $isBasic: authorization $authorization', async ({ isBasic, authorization }) => {
    respond(200, {});
    await new ApiMethod({ isBasic }).post(URL, { amount: 5 }, true);
    const init = sentInit();
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"amount":5}');
    // With isBasic the header is left out although a token is stored, so the choice depends on the
    // flag and not on the store.
    expect(init.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      ...(authorization ? { authorization } : {}),
    });
  });

  it('reads the stored token when the request is made', async () => {
    const api = new ApiMethod();
    // Saved after the object was built: a header fixed in the constructor would still say T1.
    await LocalStorage.save({ token: 'T2' });
    respond(200, {});
    await api.get(URL, true, false);
    expect(sentInit().headers.authorization).toBe('Bearer T2');
  });

  it('an upload sends text fields and file parts with the bearer token and the form content type', async () => {
    respond(200, { message: { success: ['Saved'] } });
    const result = await new ApiMethod().multipartMultiFile(
      URL,
      { name: 'Ann', age: '30' },
      ['front', 'back'],
      ['file:///cache/picker/id-front.JPG', '/data/user/0/back.png'],
    );
    expect(result).toEqual({ message: { success: ['Saved'] } });
    const init = sentInit();
    expect(init.method).toBe('POST');
    // no content-type of our own: FormData adds the multipart type with its boundary
    expect(init.headers).toEqual({ accept: 'application/json', authorization: 'Bearer T1' });
    expect((init.body as unknown as FakeFormData).parts).toEqual([
      ['name', 'Ann'],
      ['age', '30'],
      ['front', { uri: 'file:///cache/picker/id-front.JPG', name: 'id-front.JPG', type: 'image/jpeg' }],
      ['back', { uri: 'file:///data/user/0/back.png', name: 'back.png', type: 'image/png' }],
    ]);
  });

  // In the Latin-1 row each character becomes one byte, so "é" is the single byte 0xE9. That is
  // not valid UTF-8 on its own, so "Café" comes out right only if the charset in the header is
  // obeyed.
  it.each([
    ['UTF-8 when no charset is named', bytesOf('{"name":"Café ₹ 🙂"}'), 'application/json', 'Café ₹ 🙂'],
    ['the named UTF-8', bytesOf('{"name":"Ünïcode"}'), 'application/json; charset=UTF-8', 'Ünïcode'],
    [
      'the named Latin-1',
      Uint8Array.from('{"name":"Caf\u00e9"}', (c) => c.charCodeAt(0)),
      'application/json; charset=ISO-8859-1',
      'Café',
    ],
  ])('decodes the body as %s', async (_, body, type, name) => {
    respond(200, body, type);
    await expect(calls.get()).resolves.toEqual({ name });
  });

  it('logs the request without the token, the query token or secret body fields', async () => {
    // Every planted value contains the word SECRET, so one pattern at the end covers the header,
    // the query and the body fields.
    await LocalStorage.save({ token: 'BEARER-SECRET' });
    respond(422, { message: { error: ['A'] } });
    await new ApiMethod().post(
      `${URL}&token=QUERY-SECRET`,
      { amount: 5, password: 'PW-SECRET', pin: 'PIN-SECRET', code: 'CODE-SECRET' },
      true,
    );
    const logged = JSON.stringify([...logInfo.mock.calls, ...logError.mock.calls]);
    // Guards against a hollow pass: the body really was logged. The unescaped quotes also show it
    // was logged as an object, not as a JSON string.
    expect(logged).toContain('"amount":5');
    expect(logged).not.toMatch(/SECRET/);
  });
});
