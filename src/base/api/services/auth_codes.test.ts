/*
 * Drives the code, reset and two-factor operations of AuthServices from one table. Each row runs
 * twice: against its own successful reply, checking the request, the route and the stored key, and
 * against a 422 reply that must leave navigation and store alone. LocalStorage is the state shared
 * with the operations, seeded before each test with a bearer token and one token for each of the
 * two reset chains. Two further tests cover the success text and how tokens appear in addresses
 * and logs.
 */
import { observable, type IObservableValue } from 'mobx';

import { withRequestHarness } from '@test/request_harness';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { logger } from '@/platform/logger';
import { AuthServices } from './auth_services';

/**
 * The flag is a parameter so that each run gets a fresh box; its value is not checked in these
 * tests.
 */
type Op = (flag: IObservableValue<boolean>) => Promise<unknown>;

/**
 * Carries no token, so rows answered with it expect no stored change, a cleared chain token or the
 * isLoggedIn mark.
 */
const ok = { message: { success: ['Done'] }, data: [], type: 'success' };
/**
 * Answers the steps that start a chain: `data.token` must end up under that chain's own key.
 * "chain-9" differs from both seeded tokens, so a fresh write cannot be mistaken for the seed.
 */
const found = {
  message: { success: ['Code sent'] },
  data: { token: 'chain-9', wait_time: '60' },
  type: 'success',
};
/**
 * The two chain tokens differ on purpose: an operation that sends the wrong chain's token fails
 * the body or query comparison.
 */
const T = 'temp-1';
const X = 'trx-1';

// operation, path, bearer?, body or query, reply, route opened and how, store key written (or, with "",
// removed) by the reply
const table: [
  string,
  Op,
  string,
  boolean,
  Record<string, unknown>,
  'body' | 'query',
  unknown,
  [string, string] | null,
  [string, string] | null,
][] = [
  [
    'resendEmailOtpCode',
    (f) => AuthServices.resendEmailOtpCode(f),
    '/authorize/mail/resend/code',
    true,
    { token: T },
    'query',
    ok,
    null,
    null,
  ],
  [
    'twoFaOtpVerifyProcess',
    (f) => AuthServices.twoFaOtpVerifyProcess(f, '654321'),
    '/user/google-2fa/verify/code',
    true,
    { otp: '654321' },
    'body',
    ok,
    ['openAlone', '/navigation'],
    ['isLoggedIn', 'true'],
  ],
  [
    'forgotPasswordProcess',
    (f) => AuthServices.forgotPasswordProcess(f, 'a@b.c'),
    '/password/forgot/find/user',
    false,
    { credentials: 'a@b.c' },
    'body',
    found,
    ['open', '/otpVerificationScreen'],
    ['temporaryToken', 'chain-9'],
  ],
  [
    'forgotPinProcess',
    (f) => AuthServices.forgotPinProcess(f, 'a@b.c'),
    '/pin/forgot/find/user',
    false,
    { credentials: 'a@b.c' },
    'body',
    found,
    ['open', '/otpVerificationScreen'],
    ['temporaryToken', 'chain-9'],
  ],
  [
    'resendForgotOtpCode',
    (f) => AuthServices.resendForgotOtpCode(f),
    '/password/forgot/resend/code',
    true,
    { token: T },
    'query',
    ok,
    null,
    null,
  ],
  [
    'resendForgotOtpPinCode',
    (f) => AuthServices.resendForgotOtpPinCode(f),
    '/pin/forgot/resend/code',
    true,
    { token: T },
    'query',
    ok,
    null,
    null,
  ],
  [
    'otpVerifyProcess',
    (f) => AuthServices.otpVerifyProcess(f, '111111'),
    '/password/forgot/verify/code',
    true,
    { token: T, code: '111111' },
    'body',
    ok,
    ['open', '/resetPasswordScreen'],
    null,
  ],
  [
    'otpPinVerifyProcess',
    (f) => AuthServices.otpPinVerifyProcess(f, '111111'),
    '/pin/forgot/verify/code',
    true,
    { token: T, code: '111111' },
    'body',
    ok,
    ['open', '/resetPasswordScreen'],
    null,
  ],
  [
    'resetPasswordProcess',
    (f) => AuthServices.resetPasswordProcess(f, 'n', 'c'),
    '/password/forgot/reset',
    true,
    { token: T, password: 'n', password_confirmation: 'c' },
    'body',
    ok,
    ['replace', '/loginScreen'],
    ['temporaryToken', ''],
  ],
  [
    'resetPinProcess',
    (f) => AuthServices.resetPinProcess(f, 'n', 'c'),
    '/pin/forgot/reset',
    true,
    { token: T, login_pin: 'n', login_pin_confirmation: 'c' },
    'body',
    ok,
    ['replace', '/loginScreen'],
    ['temporaryToken', ''],
  ],
  [
    'forgotPasswordChangeProcess',
    (f) => AuthServices.forgotPasswordChangeProcess(f, 'a@b.c'),
    '/password/forgot/find/user',
    false,
    { credentials: 'a@b.c' },
    'body',
    found,
    ['open', '/change_password_otp_verification_screenScreen'],
    ['temporaryToken', 'chain-9'],
  ],
  [
    'forgoPinChangeProcess',
    (f) => AuthServices.forgoPinChangeProcess(f, 'a@b.c'),
    '/pin/forgot/find/user',
    false,
    { credentials: 'a@b.c' },
    'body',
    found,
    ['open', '/change_password_otp_verification_screenScreen'],
    ['temporaryToken', 'chain-9'],
  ],
  [
    'resendChangeForgotOtpCode',
    (f) => AuthServices.resendChangeForgotOtpCode(f),
    '/password/forgot/resend/code',
    false,
    { token: T },
    'query',
    ok,
    null,
    null,
  ],
  [
    'resendForgotChangeOtpPinCode',
    (f) => AuthServices.resendForgotChangeOtpPinCode(f),
    '/pin/forgot/resend/code',
    false,
    { token: T },
    'query',
    ok,
    null,
    null,
  ],
  [
    'otpChangeVerifyProcess',
    (f) => AuthServices.otpChangeVerifyProcess(f, '2'),
    '/password/forgot/verify/code',
    false,
    { token: T, code: '2' },
    'body',
    ok,
    ['open', '/reset_change_password_screenScreen'],
    null,
  ],
  [
    'otpPinChangeVerifyProcess',
    (f) => AuthServices.otpPinChangeVerifyProcess(f, '2'),
    '/pin/forgot/verify/code',
    false,
    { token: T, code: '2' },
    'body',
    ok,
    ['open', '/reset_change_password_screenScreen'],
    null,
  ],
  [
    'resetChangePasswordProcess',
    (f) => AuthServices.resetChangePasswordProcess(f, 'n', 'c'),
    '/password/forgot/reset',
    false,
    { token: T, password: 'n', password_confirmation: 'c' },
    'body',
    ok,
    ['replace', '/navigation'],
    ['temporaryToken', ''],
  ],
  [
    'resetChangePinProcess',
    (f) => AuthServices.resetChangePinProcess(f, 'n', 'c'),
    '/pin/forgot/reset',
    false,
    { token: T, login_pin: 'n', login_pin_confirmation: 'c' },
    'body',
    ok,
    ['replace', '/navigation'],
    ['temporaryToken', ''],
  ],
  [
    'forgotTransactionPinProcess',
    (f) => AuthServices.forgotTransactionPinProcess(f, 'a@b.c'),
    '/transaction/pin/forgot/find/user',
    false,
    { credentials: 'a@b.c' },
    'body',
    found,
    ['open', '/transactionOtpVerificationScreenScreen'],
    ['transactionToken', 'chain-9'],
  ],
  [
    'resendForgotOtpTransactionPinCode',
    (f) => AuthServices.resendForgotOtpTransactionPinCode(f),
    '/transaction/pin/forgot/resend/code',
    false,
    { token: X },
    'query',
    ok,
    null,
    null,
  ],
  [
    'otpTransactionPinVerifyProcess',
    (f) => AuthServices.otpTransactionPinVerifyProcess(f, '3'),
    '/transaction/pin/forgot/verify/code',
    false,
    { token: X, code: '3' },
    'body',
    ok,
    ['open', '/resetTransactionPinScreenScreen'],
    null,
  ],
  [
    'resetTransactionPinProcess',
    (f) => AuthServices.resetTransactionPinProcess(f, 'n', 'c'),
    '/transaction/pin/forgot/reset',
    false,
    { token: X, pin: 'n', pin_confirmation: 'c' },
    'body',
    ok,
    ['replace', '/navigation'],
    ['transactionToken', ''],
  ],
];

/**
 * Shared by the tests below: each sets the server reply first, runs the operation, then reads the
 * sent requests and the navigation calls. The assertions take the first sent request, so they rely
 * on each test starting with an empty list.
 */
const h = withRequestHarness();

beforeEach(async () => {
  // isLoggedIn is left out, yet the failure test expects it to be false, so each test has to start
  // without the "true" that the twoFaOtpVerifyProcess row stores.
  await LocalStorage.save({ token: 'bearer-1', temporaryToken: T, transactionToken: X });
});

/**
 * A missing key and an empty text both come out as "", and a stored boolean comes out as text,
 * which is why the isLoggedIn row expects 'true' in quotes.
 */
const stored = (key: string) => String(LocalStorage.read(key) ?? '');

describe('code, reset and two-factor operations', () => {
  it.each(table)('%s', async (_, op, path, bearer, sentValues, where, reply, route, store) => {
    h.server.respond(200, reply);
    await op(observable.box(false));
    const [sent] = h.server.sent();
    const url = new URL(sent!.url);
    // The pathname excludes the query, so the resend rows can list the bare path and have their
    // parameters compared separately below.
    expect(url.pathname).toBe(`/api${path}`);
    // A bearer token is stored for all rows, so a row marked false proves that the header is left
    // off deliberately and not for want of a token.
    expect(sent!.headers.authorization).toBe(bearer ? 'Bearer bearer-1' : undefined);
    if (where === 'query') {
      expect(sent!.method).toBe('GET');
      // Exact equality also refuses extra parameters: a resend row with T must give { token:
      // 'temp-1', lang: 'en' } and nothing else.
      expect(Object.fromEntries(url.searchParams)).toEqual({ ...sentValues, lang: 'en' });
    } else {
      expect(sent!.method).toBe('POST');
      // keys in the documented order
      expect(Object.entries(sent!.body as object)).toEqual(Object.entries(sentValues));
    }
    // The first item of the pair picks the harness function to inspect: ['replace',
    // '/loginScreen'] checks that h.replace was called with '/loginScreen'. The cast is needed
    // because the table types that item as a plain string.
    if (route) expect(h[route[0] as 'open' | 'openAlone' | 'replace']).toHaveBeenCalledWith(route[1]);
    else expect(h.openedNothing()).toBe(true);
    if (store) expect(stored(store[0])).toBe(store[1]);
    // the other chain's token is never touched
    const other = store?.[0] === 'transactionToken' ? ['temporaryToken', T] : ['transactionToken', X];
    // For example, resetTransactionPinProcess clears transactionToken, so temporaryToken must
    // still be "temp-1". The isLoggedIn row takes the second case and checks transactionToken.
    if (store) expect(stored(other[0]!)).toBe(other[1]);
  });

  it.each(table)('%s stores and opens nothing after a failed request', async (_, op) => {
    h.server.respond(422, { message: { error: ['Invalid verification code'] } });
    await op(observable.box(false));
    expect(CustomSnackBar.error).toHaveBeenCalledWith('Invalid verification code');
    expect(h.openedNothing()).toBe(true);
    // T and X are the seeded values: a refused reset must keep its chain token, since a repeated
    // attempt has to send it again.
    expect([LocalStorage.temporaryToken, LocalStorage.transactionToken, LocalStorage.isLoggedIn]).toEqual([
      T,
      X,
      false,
    ]);
  });

  it('a reset shows the server success text', async () => {
    h.server.respond(200, { message: { success: ['Password reset successful'] }, data: [], type: 'success' });
    await AuthServices.resetPasswordProcess(observable.box(false), 'n', 'n');
    // The text is the first entry of the reply's success list, and the title is the one
    // ApiServices uses for plain requests; uploads have another.
    expect(CustomSnackBar.success).toHaveBeenCalledWith('Password reset successful', 'Success');
  });

  // One resend operation per chain, as each reads its token from a different store key.
  it.each<[string, Op]>([
    ['temporaryToken', (f) => AuthServices.resendForgotOtpCode(f)],
    ['transactionToken', (f) => AuthServices.resendForgotOtpTransactionPinCode(f)],
  ])('the %s in a resend address is encoded and reaches no log line', async (key, op) => {
    // Holds characters with a meaning of their own in an address. Left as it is, the query would
    // end the token at "&" and give just "a"; encoded it reads a%26b%20c%231%2F%2B%3D.
    const token = 'a&b c#1/+=';
    await LocalStorage.save({ [key]: token });
    h.server.respond(200, ok);
    await op(observable.box(false));
    const url = h.server.sent()[0]!.url;
    expect(new URL(url).searchParams.get('token')).toBe(token);
    // Reading through searchParams would accept a space sent as "+" as well as "%20"; this line
    // settles on the encodeURIComponent form, followed by a further parameter.
    expect(url).toContain(`token=${encodeURIComponent(token)}&`);
    // Arguments that are not texts are turned into JSON, so a token inside a logged object would
    // be found too.
    const logged = [...(logger.info as jest.Mock).mock.calls, ...(logger.error as jest.Mock).mock.calls]
      .flat()
      .map((item) => (typeof item === 'string' ? item : JSON.stringify(item)))
      .join('\n');
    // Shows that the request was logged at all; without it the two checks below would pass on an
    // empty log.
    expect(logged).toContain('/resend/code');
    // The first three characters are enough to catch a raw token that was logged only in part.
    expect(logged).not.toContain('a&b');
    expect(logged).not.toContain(encodeURIComponent(token));
  });
});
