/*
 * Exercises RequestProcess and moneyRequest on top of the real ApiMethod, with only fetch and the
 * visible effects replaced. A request raises a MobX loading flag, sends, parses the reply with the
 * caller's parser, runs the success action and lowers the flag again; the tests pin that order and
 * what happens when a step fails. Further groups cover success cards, several requests sharing one
 * flag, and requests that move money, where a lost or unreadable answer must be reported as an
 * unknown outcome. Replies are queued on one shared fetch mock that is reset before each test.
 */
import { observable, type IObservableValue } from 'mobx';
import { z } from 'zod';

import { navigation } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { logger } from '@/platform/logger';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { MaintenanceDialog } from '@/base/maintenance/maintenance_dialog';
import { connectivity } from '@/platform/connectivity';
import { UPLOAD_TIMEOUT_MS } from '@/platform/platform_constants';
import { NO_CONNECTION_MESSAGE, TIMEOUT_MESSAGE, UNKNOWN_OUTCOME_MESSAGE } from './api_method';
import {
  HttpMethod,
  MissingResultError,
  moneyRequest,
  RequestProcess,
  requireResult,
  type RequestOptions,
} from './request_process';

// A feature reply model: "data" must hold a text "name".
class ProfileModel {
  constructor(readonly name: string) {}
  static fromJson(json: unknown): ProfileModel {
    // Parsing throws on a wrong shape, for instance when name is the number 7, and that exception
    // is how a reply that does not fit is detected.
    return new ProfileModel(z.object({ data: z.object({ name: z.string() }) }).parse(json).data.name);
  }
}

/**
 * The header lookup ignores the name asked for and answers with JSON, which is enough because the
 * reader asks for the content type alone.
 */
const reply = (status: number, body: unknown) => ({
  status,
  headers: { get: () => 'application/json' },
  arrayBuffer: async () => new TextEncoder().encode(JSON.stringify(body)).buffer,
});

const fetchMock = jest.fn();
const respond = (status: number, body: unknown) => fetchMock.mockResolvedValueOnce(reply(status, body));
// a reply that is a page, not JSON
const raw = (status: number, text: string) =>
  fetchMock.mockResolvedValueOnce({
    status,
    headers: { get: () => 'text/html' },
    arrayBuffer: async () => new TextEncoder().encode(text).buffer,
  });
/**
 * Looks at the first fetch of the test only, so it suits tests whose request of interest goes out
 * first.
 */
const sentInit = () => fetchMock.mock.calls[0][1] as RequestInit & { headers: Record<string, string> };

let errorSnack: jest.SpyInstance;
let successSnack: jest.SpyInstance;

beforeEach(async () => {
  // the registry starts controllers on the next frame; a real frame timer would outlive the test file
  jest.useFakeTimers();
  registry.reset();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  errorSnack = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successSnack = jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
  // Replies with status 500 open the sign-in route, which must not really happen here.
  jest.spyOn(navigation, 'openAlone').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Gives the bearer header a known value, against which the upload test compares.
  await LocalStorage.save({ token: 'T1' });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The counterpart of the fake timers above; without it the faked clock would stay installed
  // after the test.
  jest.useRealTimers();
});

describe('RequestProcess.request', () => {
  it('hands a parsed reply to the success action and yields it', async () => {
    // The extra "type" key is not part of the model's schema and must not get in the way of
    // parsing.
    respond(200, { data: { name: 'Ann' }, type: 'success' });
    const isLoading = observable.box(false);
    const onSuccess = jest.fn();
    const result = await new RequestProcess().request(
      ApiEndpoint.profileInfo,
      ProfileModel.fromJson,
      isLoading,
      onSuccess,
    );
    expect(result).toEqual(new ProfileModel('Ann'));
    expect(onSuccess).toHaveBeenCalledWith(result);
    expect(fetchMock.mock.calls[0][0]).toBe(ApiEndpoint.profileInfo.url());
    // No options were passed, so this also fixes GET as the default method.
    expect(sentInit().method).toBe('GET');
  });

  it('keeps the flag up exactly while the request runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the reply back until answer is called, which opens a window in which the request is
    // certainly still running.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const isLoading = observable.box(false);
    const seen: boolean[] = [];
    const pending = new RequestProcess().request(
      ApiEndpoint.dashboardInfo,
      (j) => j,
      isLoading,
      () => {
        // Records the flag from inside the success action, the one moment that cannot be observed
        // from outside the request.
        seen.push(isLoading.get());
      },
    );
    // Checked before anything is awaited: the flag has to rise synchronously, or a second press
    // could slip in before it does.
    expect(isLoading.get()).toBe(true);
    answer(reply(200, {}));
    await pending;
    // One entry, and it is true: the action ran once, and the flag was lowered only after it.
    expect(seen).toEqual([true]);
    expect(isLoading.get()).toBe(false);
  });

  it('after a failed request the success action gets nothing, then onError runs and the flag drops', async () => {
    respond(422, { message: { error: ['Invalid PIN'] } });
    const isLoading = observable.box(false);
    // The action runs even without a result. Here requireResult turns the undefined into a
    // MissingResultError, and that throw is what leads to onError; an action that accepted
    // undefined would not trigger it.
    const onSuccess = jest.fn((value: ProfileModel | undefined) => void requireResult(value));
    const onError = jest.fn();
    const result = await new RequestProcess().request(
      ApiEndpoint.pinCheck,
      ProfileModel.fromJson,
      isLoading,
      onSuccess,
      {
        method: HttpMethod.GET,
        showErrorMessage: false,
        onError,
      },
    );
    expect(result).toBeUndefined();
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    expect(onError).toHaveBeenCalledWith(expect.any(MissingResultError));
    // The 422 carried a readable text, so the absence of a card is due to showErrorMessage being
    // false.
    expect(errorSnack).not.toHaveBeenCalled();
    expect(isLoading.get()).toBe(false);
  });

  it('a failing onError still lowers the flag, and its error reaches the caller', async () => {
    respond(200, {});
    const isLoading = observable.box(false);
    const request = new RequestProcess().request(
      ApiEndpoint.dashboardInfo,
      (j) => j,
      isLoading,
      () => {
        // The reply itself is fine; the failure starts in the action, so onError is reached
        // without any network problem.
        throw new Error('action failed');
      },
      {
        onError: () => {
          throw new Error('handler failed');
        },
      },
    );
    // An error thrown by onError is not swallowed, unlike one thrown by the action, which goes to
    // onError. Callers with a handler that can throw must expect a rejection.
    await expect(request).rejects.toThrow('handler failed');
    expect(isLoading.get()).toBe(false);
  });

  it('a 200 reply that does not fit the parser shows "Something went wrong!" and passes nothing on', async () => {
    // The name is a number where the model wants text, so the transport succeeds and only the
    // parser fails.
    respond(200, { data: { name: 7 } });
    const onSuccess = jest.fn();
    await new RequestProcess().request(
      ApiEndpoint.profileInfo,
      ProfileModel.fromJson,
      observable.box(false),
      onSuccess,
    );
    // Exactly one card, raised after the HTTP layer has already accepted the reply as a JSON
    // object.
    expect(errorSnack.mock.calls).toEqual([['Something went wrong!']]);
    // The action still runs, with undefined, just as after a failed request; actions therefore
    // have to cope with a missing result.
    expect(onSuccess).toHaveBeenCalledWith(undefined);
  });

  it('an upload sends numbers and bools as text fields and always the bearer headers', async () => {
    respond(200, { message: { success: ['Submitted'] } });
    const result = await new RequestProcess().request(
      ApiEndpoint.kycSubmit,
      CommonSuccessModel.fromJson,
      observable.box(false),
      jest.fn(),
      {
        method: HttpMethod.POST,
        isBasic: true,
        body: { amount: 1, agree: true, name: 'Ann' },
        fieldList: ['front'],
        pathList: ['file:///cache/front.jpg'],
      },
    );
    expect(result?.message.success).toEqual(['Submitted']);
    const init = sentInit();
    // The options ask for basic headers, yet the token is sent: for an upload that option has no
    // effect.
    expect(init.headers.authorization).toBe('Bearer T1');
    const form = init.body as FormData;
    // A multipart body carries text, so 1 becomes '1' and true becomes 'true', while a string
    // stays as it is.
    expect([form.get('amount'), form.get('agree'), form.get('name')]).toEqual(['1', 'true', 'Ann']);
  });

  it.each([
    {
      name: 'a reply that fits',
      body: { data: { name: 'Ann' } },
      result: new ProfileModel('Ann'),
      errors: [],
    },
    {
      name: 'a reply that does not',
      body: { data: {} },
      result: undefined,
      errors: [['Something went wrong!']],
    },
  ])("an upload's reply goes to the caller's parser: $name", async ({ body, result, errors }) => {
    respond(200, body);
    const onSuccess = jest.fn();
    await new RequestProcess().request(
      ApiEndpoint.updateProfile,
      ProfileModel.fromJson,
      observable.box(false),
      onSuccess,
      {
        method: HttpMethod.POST,
        body: { token: 'T' },
        fieldList: [],
        pathList: [],
      },
    );
    // Both lists are empty here and the request is still multipart: their presence selects the
    // upload, not the number of files.
    expect(sentInit().body).toBeInstanceOf(FormData);
    expect(onSuccess).toHaveBeenCalledWith(result);
    expect(errorSnack.mock.calls).toEqual(errors);
  });

  // The upload path needs both lists. With one of them missing the request falls back to JSON,
  // where the number and the boolean keep their types and isBasic does count, so no authorization
  // header is expected.
  it('a POST with fieldList but no pathList is a plain JSON POST', async () => {
    respond(200, {});
    const body = { amount: 1, agree: true };
    await new RequestProcess().request(ApiEndpoint.chargeInfo, (j) => j, observable.box(false), jest.fn(), {
      method: HttpMethod.POST,
      isBasic: true,
      body,
      fieldList: ['front'],
    });
    const init = sentInit();
    expect(init.body).toBe(JSON.stringify(body));
    expect(init.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json' });
  });

  // Differs from a failed reply: the request breaks off before anything is sent, so the success
  // action is skipped altogether and only onError hears of it.
  it('an upload without a body takes the error path', async () => {
    const isLoading = observable.box(false);
    const onError = jest.fn();
    const onSuccess = jest.fn();
    await new RequestProcess().request(ApiEndpoint.kycSubmit, (j) => j, isLoading, onSuccess, {
      method: HttpMethod.POST,
      fieldList: ['front'],
      pathList: ['file:///cache/front.jpg'],
      onError,
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    // Even a request that never reached the network has to lower the flag it raised.
    expect(isLoading.get()).toBe(false);
  });
});

describe('success messages', () => {
  // The titles differ by path: a plain request passes the word "Success", an upload passes the key
  // "appLSuccess". Both are compared literally.
  it.each([
    { name: 'a plain request', upload: false, title: 'Success' },
    { name: 'an upload', upload: true, title: 'appLSuccess' },
  ])('$name shows the first success text under "$title"', async ({ upload, title }) => {
    // Two texts are sent to show that only the first ends up on the card.
    respond(200, { message: { success: ['Saved', 'Second'] } });
    const onSuccess = jest.fn();
    await new RequestProcess().request(
      ApiEndpoint.updateProfile,
      CommonSuccessModel.fromJson,
      observable.box(false),
      onSuccess,
      {
        method: HttpMethod.POST,
        body: { name: 'Ann' },
        showSuccessMessage: true,
        ...(upload ? { fieldList: ['image'], pathList: ['file:///cache/me.png'] } : {}),
      },
    );
    expect(successSnack.mock.calls).toEqual([['Saved', title]]);
    expect(onSuccess).toHaveBeenCalledWith(expect.any(CommonSuccessModel));
  });

  it('an empty success list still hands the result on, with no card at all', async () => {
    // With no first text to show, the success card must be left out rather than shown blank or
    // turned into an error, and the parsed result still has to reach the action.
    respond(200, { message: { success: [] }, data: { name: 'Ann' } });
    const onSuccess = jest.fn();
    await new RequestProcess().request(
      ApiEndpoint.updatePassword,
      ProfileModel.fromJson,
      observable.box(false),
      onSuccess,
      {
        method: HttpMethod.POST,
        showSuccessMessage: true,
      },
    );
    expect(onSuccess).toHaveBeenCalledWith(new ProfileModel('Ann'));
    expect(successSnack).not.toHaveBeenCalled();
    expect(errorSnack).not.toHaveBeenCalled();
  });
});

describe('one loading flag, several requests', () => {
  // Reserves the next fetch and returns the function that answers it. Reservations are used in the
  // order they were made, so the first held() belongs to the first load. Releasing before the
  // fetch has begun would do nothing, since answer is still the empty placeholder.
  const held = () => {
    let answer: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    return () => answer(reply(200, {}));
  };
  const load = (flag: IObservableValue<boolean>, options: RequestOptions = {}) =>
    new RequestProcess().request(ApiEndpoint.dashboardInfo, (j) => j, flag, jest.fn(), options);

  it('overlapping loads keep the flag up until the last of them has ended', async () => {
    const flag = observable.box(false);
    const releaseOlder = held();
    const releaseNewer = held();
    const older = load(flag);
    const newer = load(flag);
    // The older request ends first on purpose. If each request simply set the flag to false when
    // done, it would drop here with the newer one still running.
    releaseOlder();
    await older;
    expect(flag.get()).toBe(true);
    releaseNewer();
    await newer;
    expect(flag.get()).toBe(false);
  });

  // Refusal is quiet: it resolves to undefined and calls neither action nor handler, so a caller
  // cannot take it for a failure of the request.
  it('an exclusive request is refused while one that raised its flag is out: nothing sent, no action run', async () => {
    const flag = observable.box(false);
    const release = held();
    const first = load(flag, { exclusive: true });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await expect(
      new RequestProcess().request(ApiEndpoint.dashboardInfo, (j) => j, flag, onSuccess, {
        exclusive: true,
        onError,
      }),
    ).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect([onSuccess, onError].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    // The refused request must leave the flag alone, as it belongs to the one still running.
    expect(flag.get()).toBe(true);
    release();
    await first;
    respond(200, {});
    // Once the first has ended the same flag admits an exclusive request again; the second fetch
    // proves the refusal was not lasting.
    await load(flag, { exclusive: true });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // JSON.parse creates "__proto__" as an ordinary own key, which an object literal would not.
  // Copying the fields by plain assignment into a normal object would hit the prototype setter and
  // lose the entry, so this guards the conversion to text fields.
  it('a field named "__proto__" goes in a multipart body like any other', async () => {
    respond(200, { message: { success: ['Saved'] } });
    await load(observable.box(false), {
      method: HttpMethod.POST,
      body: JSON.parse('{"token":"T","__proto__":"p"}') as Record<string, string>,
      fieldList: [],
      pathList: [],
    });
    const form = sentInit().body as FormData;
    expect([form.get('token'), form.get('__proto__')]).toEqual(['T', 'p']);
  });
});

describe('a request that moves money, when its outcome is not known', () => {
  // The promise never settles, so only the time limit can end such a request.
  const never = () => fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
  const error = (text: string) => ({ message: { error: [text] } });
  const maintenance = {
    message: { error: ['Down'] },
    data: { base_url: '', image_path: '', image: '', status: true, title: 'T', details: 'D' },
  };

  // A TypeError is what fetch rejects with on a network failure. It arrives after the request was
  // handed over, so for money the server may already have acted.
  const dropped = () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));

  // a swap submit, sent as a money request or as any other, as JSON or as an upload
  const sendExchange = (movesMoney: boolean, upload: boolean) =>
    new RequestProcess().request(
      ApiEndpoint.moneyExchangeSubmit,
      CommonSuccessModel.fromJson,
      observable.box(false),
      jest.fn(),
      {
        method: HttpMethod.POST,
        body: { amount: '5' },
        movesMoney,
        ...(upload ? { fieldList: [], pathList: [] } : {}),
      },
    );

  // each row: what the server does; the texts shown for a money request, then for any other
  it.each<[string, () => void, boolean, string[], string[]]>([
    ['no reply within the time limit', never, false, [UNKNOWN_OUTCOME_MESSAGE], [TIMEOUT_MESSAGE]],
    ['an upload with no reply within its limit', never, true, [UNKNOWN_OUTCOME_MESSAGE], [TIMEOUT_MESSAGE]],
    [
      'the connection dropped once the request was out',
      dropped,
      false,
      [UNKNOWN_OUTCOME_MESSAGE],
      [NO_CONNECTION_MESSAGE],
    ],
    ['an upload whose connection dropped', dropped, true, [UNKNOWN_OUTCOME_MESSAGE], [NO_CONNECTION_MESSAGE]],
    [
      'a 200 that is no JSON',
      () => raw(200, '<html>ok</html>'),
      false,
      [UNKNOWN_OUTCOME_MESSAGE],
      ['Something went wrong!'],
    ],
    [
      'a 200 that does not fit its model',
      () => respond(200, { data: 1 }),
      false,
      [UNKNOWN_OUTCOME_MESSAGE],
      ['Something went wrong!'],
    ],
    [
      'a 500 page',
      () => raw(500, '<html>oops</html>'),
      false,
      [UNKNOWN_OUTCOME_MESSAGE],
      ['appLServerError'],
    ],
    [
      'a 502 with an error text',
      () => respond(502, error('Bad gateway')),
      false,
      [UNKNOWN_OUTCOME_MESSAGE],
      ['Bad gateway'],
    ],
    [
      'an upload answered by a 504 page',
      () => raw(504, '<html>late</html>'),
      true,
      [UNKNOWN_OUTCOME_MESSAGE],
      ['appLServerError'],
    ],
    [
      'a refusal (422) is no unknown outcome',
      () => respond(422, error('Too much')),
      false,
      ['Too much'],
      ['Too much'],
    ],
    ['maintenance (503) shows its page instead', () => respond(503, maintenance), false, [], []],
  ])('%s', async (_, serve, upload, money, plain) => {
    // Needed by the 503 row, whose reply opens the maintenance page instead of showing a card.
    jest.spyOn(MaintenanceDialog, 'show').mockImplementation(() => undefined);
    // Each row runs twice against the same server behaviour, so the only difference is movesMoney.
    // A 502 with the text "Bad gateway" gives the unknown outcome message in the first pass and
    // the server's own text in the second.
    for (const [movesMoney, expected] of [
      [true, money],
      [false, plain],
    ] as const) {
      fetchMock.mockReset();
      // Clears the recorded cards but keeps the empty implementation, which a full reset would
      // remove. The fetch mock can be reset fully because serve() sets it up again straight after.
      errorSnack.mockClear();
      serve();
      const pending = sendExchange(movesMoney, upload);
      // The upload limit is the longer of the two, so this step runs out the clock for plain
      // requests and uploads alike. Rows that were answered at once are not affected by it.
      await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
      await expect(pending).resolves.toBeUndefined();
      expect(errorSnack.mock.calls.map(([text]) => text)).toEqual(expected);
      // One fetch per pass: a request with an unknown outcome must not be repeated automatically,
      // since the first may have been carried out.
      expect(fetchMock).toHaveBeenCalledTimes(1);
    }
  });

  it('from a device known to be offline, a money request is not sent and says there is no connection', async () => {
    // Stays in force for the whole test, so the last request below also runs on a device believed
    // to be offline.
    jest.spyOn(connectivity, 'knownOffline').mockReturnValue(true);
    await sendExchange(true, false);
    await sendExchange(true, true);
    expect(fetchMock).not.toHaveBeenCalled();
    // Nothing was handed over, so the outcome is known and the plain connection message is right;
    // the unknown outcome text would send the customer to check a history for nothing.
    expect(errorSnack.mock.calls.map(([text]) => text)).toEqual([
      NO_CONNECTION_MESSAGE,
      NO_CONNECTION_MESSAGE,
    ]);
    // any other request still goes out: the flag may be wrong, and the reply tells
    respond(200, { message: { success: ['ok'] } });
    await expect(sendExchange(false, false)).resolves.toBeInstanceOf(CommonSuccessModel);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('moneyRequest', () => {
  // Leaves exclusivity and the method unsaid, so the tests below show what moneyRequest supplies
  // by itself. Without a busy argument only the loading flag can hold a request back.
  const send = (flag: IObservableValue<boolean>, onSuccess = jest.fn(), busy?: () => boolean) =>
    moneyRequest({
      endpoint: ApiEndpoint.moneyExchangeSubmit,
      fromJson: CommonSuccessModel.fromJson,
      isLoading: flag,
      onSuccess,
      body: { amount: '5' },
      busy,
    });

  it('is a POST that is never sent twice at once nor while its flow is busy', async () => {
    const flag = observable.box(false);
    let answer: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = send(flag);
    const second = jest.fn();
    // Refused because the first is still out on the same flag. The fetch count of 1 below confirms
    // that the second never left.
    await expect(send(flag, second)).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sentInit().method).toBe('POST');
    expect(JSON.parse(sentInit().body as string)).toEqual({ amount: '5' });
    answer(reply(200, { message: { success: ['Done'] } }));
    await first;

    // The flag is down again by now, so the refusal comes from busy alone.
    await expect(send(flag, second, () => true)).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // A request turned away by busy must not leave the flag raised, as no reply would come to
    // lower it.
    expect(flag.get()).toBe(false);
  });

  it('says the outcome is not known when the server faults after it was sent', async () => {
    raw(500, '<html>oops</html>');
    const onSuccess = jest.fn();
    await expect(send(observable.box(false), onSuccess)).resolves.toBeUndefined();
    expect(errorSnack.mock.calls.map(([text]) => text)).toEqual([UNKNOWN_OUTCOME_MESSAGE]);
    // The action is told that there is no result even though the money may have moved, so it must
    // not read undefined as proof that nothing happened.
    expect(onSuccess).toHaveBeenCalledWith(undefined);
  });
});
