/*
 * Drives AuthServices against a faked server and checks what each operation sends, stores and
 * opens. A test sets the reply first, calls the service with a fresh loading flag, then reads the
 * sent request, LocalStorage and the navigation mocks. The cases follow the life of an account on
 * the device: sign-in, registration, then log-out and deletion, with the failures of each. PIN
 * mode and the pending second factor live outside the tests as shared state, so they are reset
 * before each one.
 */
import { observable } from 'mobx';

import { withRequestHarness } from '@test/request_harness';
import { signInReply } from '@test/fixtures/sign_in_fixture';
import { LocalStorage } from '@/base/utils/local_storage';
import { clearImageDiskCache } from '@/platform/image_cache';
import { REQUEST_TIMEOUT_MS } from '@/platform/platform_constants';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { AuthServices, registrationBody, SignInState, type RegistrationValues } from './auth_services';
import { BasicServices } from './basic_services';

const h = withRequestHarness();
/**
 * A new box for each call keeps one request's loading state from reaching another.
 */
const flag = () => observable.box(false);
/**
 * 1 is the one value the service takes as PIN mode; 0 stands for password mode here.
 */
const setPinMode = (on: boolean) => BasicServices.pinAuthentication.set(on ? 1 : 0);

beforeEach(() => {
  setPinMode(false);
  // The flag is a module variable and outlives a test: the last row of the first table leaves it
  // true, which would send a later e-mail check to the wrong screen.
  SignInState.secondFactorPending = false;
});

describe('sign-in', () => {
  // The second factor is marked as pending just where the e-mail code comes first. With the e-mail
  // verified and 2FA at 1/0 its screen opens at once, so there is nothing to remember.
  it.each([
    // email verified, 2FA status, 2FA verified → route, isLoggedIn, second factor still owed
    [1, 0, 0, '/navigation', true, false],
    [1, 1, 1, '/navigation', true, false],
    [1, 1, 0, '/twoFaVerificationScreenScreen', false, false],
    [0, 0, 0, '/registrationEmailVerifyScreen', false, false],
    [0, 1, 0, '/registrationEmailVerifyScreen', false, true],
  ])('e-mail %i, 2FA %i/%i opens %s', async (emailVerified, status, verified, route, loggedIn, pending) => {
    h.server.respond(
      200,
      signInReply({
        email_verified: emailVerified,
        two_factor_status: status,
        two_factor_verified: verified,
        kyc_verified: 2,
      }),
    );
    await AuthServices.logInService(flag(), 'ana@example.com', 'secret');
    // Home is opened alone, while the steps on the way to it are opened with the ordinary call, so
    // each row has to look at the right mock.
    const opened = route === '/navigation' ? h.openAlone : h.open;
    expect(opened).toHaveBeenCalledWith(route);
    expect(LocalStorage.isLoggedIn).toBe(loggedIn);
    expect(SignInState.secondFactorPending).toBe(pending);
    // The tokens are kept in every row, finished sign-in or not, because the steps that follow
    // send them; isLoggedIn is what tells the two apart.
    expect(LocalStorage.token).toBe('bearer-1');
    expect(LocalStorage.temporaryToken).toBe('temporary-1');
    expect(LocalStorage.kycStatus).toBe(2);
    expect(LocalStorage.read('email')).toBe('ana@example.com');
    expect(LocalStorage.read('isEmailVerified')).toBe(emailVerified === 1);
  });

  it.each([
    [false, { credentials: 'ana@example.com', password: 'secret' }],
    [true, { credentials: 'ana@example.com', login_pin: 'secret' }],
  ])('pin mode %p sends %p to /login with the basic headers', async (pinMode, body) => {
    setPinMode(pinMode);
    h.server.respond(200, signInReply());
    await AuthServices.logInService(flag(), 'ana@example.com', 'secret');
    const [sent] = h.server.sent();
    expect(sent!.url).toMatch(/\/api\/login\?lang=en$/);
    expect(sent!.body).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(sent!.body as object)).toEqual(Object.keys(body));
    expect(sent!.headers.authorization).toBeUndefined();
  });

  // The flag must be a real integer. A reply that breaks this is refused before the sign-in's
  // onReply runs, so no token is stored and no screen opens.
  it.each([
    ['a text "email_verified"', { email_verified: '1' }],
    ['a null "email_verified"', { email_verified: null }],
  ])('%s fails the sign-in and stores nothing', async (_, flags) => {
    h.server.respond(200, signInReply(flags));
    await AuthServices.logInService(flag(), 'ana@example.com', 'secret');
    expect(LocalStorage.token).toBe('');
    expect(h.open).not.toHaveBeenCalled();
    expect(h.openAlone).not.toHaveBeenCalled();
    expect(CustomSnackBar.error).toHaveBeenCalledWith('Something went wrong!');
  });

  it('a wrong password shows the server message and stores nothing', async () => {
    h.server.respond(422, { message: { error: ["Credentials didn't match"] } });
    const loading = flag();
    await AuthServices.logInService(loading, 'ana@example.com', 'nope');
    expect(CustomSnackBar.error).toHaveBeenCalledWith("Credentials didn't match");
    expect(LocalStorage.token).toBe('');
    // The flag has to fall back after a failure too, or the screen would go on showing its loading
    // state.
    expect(loading.get()).toBe(false);
  });
});

/**
 * `password` and `passwordOrPin` differ on purpose of the checks: the body then shows which of the
 * two filled a key.
 */
const values: RegistrationValues = {
  accountType: 'appLPersonalAccount',
  firstName: 'Ana',
  lastName: 'Diaz',
  email: 'ana@example.com',
  country: 'Spain',
  companyName: '',
  password: '',
  address: '1 Main St',
  birthDate: '01-02-1985',
  profileType: 'Freelance',
  city: 'Madrid',
  gender: 'Female',
  passwordOrPin: 'P4ss!',
  passwordOrPinConfirmation: 'P4ss!',
  phone: '600000000',
  phoneCode: '34',
  state: 'Madrid',
  transactionPin: '1234',
  transactionPinConfirmation: '1234',
  zipCode: '28001',
};

describe('registration', () => {
  it('password mode: 20 keys, the secret in the first password places', () => {
    const body = registrationBody(values, false);
    // Comparing entries instead of the object checks the order of the 20 keys along with their
    // values.
    expect(Object.entries(body)).toEqual([
      ['account_type', 'personal'],
      ['firstname', 'Ana'],
      ['lastname', 'Diaz'],
      ['email', 'ana@example.com'],
      ['country', 'Spain'],
      ['company_name', ''],
      ['password', 'P4ss!'],
      ['password_confirmation', 'P4ss!'],
      ['address', '1 Main St'],
      ['birthdate', '01-02-1985'],
      ['profile_type', 'Freelance'],
      ['city', 'Madrid'],
      ['gender', 'Female'],
      ['phone', '600000000'],
      ['phone_code', '34'],
      ['state', 'Madrid'],
      ['transaction_pin', '1234'],
      ['transaction_pin_confirmation', '1234'],
      ['zip_code', '28001'],
      ['agree', 'on'],
    ]);
  });

  it('PIN mode: 22 keys, the login PIN after "gender", and the value mappings', () => {
    const body = registrationBody(
      { ...values, accountType: 'appLBusinessAccount', profileType: 'Blogger' },
      true,
    );
    const keys = Object.keys(body);
    expect(keys).toHaveLength(22);
    // Eleven keys, account_type to profile_type, come before "city", so the slice from 11 to 15
    // shows that the two PIN keys directly follow "gender" at index 12.
    expect(keys.slice(11, 15)).toEqual(['city', 'gender', 'login_pin', 'login_pin_confirmation']);
    expect(body).toMatchObject({
      account_type: 'business',
      profile_type: 'Social_Media',
      password: '',
      login_pin: 'P4ss!',
    });
  });

  it.each([
    [0, '/registrationEmailVerifyScreen', 'open'],
    [1, '/kycInformationScreen', 'open'],
  ])(
    'e-mail verified %i opens %s and "isLoggedIn" waits for a completed sign-in',
    async (emailVerified, route) => {
      h.server.respond(200, signInReply({ email_verified: emailVerified, kyc_verified: 0 }));
      await AuthServices.registrationProcess(flag(), values);
      expect(h.open).toHaveBeenCalledWith(route);
      // The token is stored although the sign-in is unfinished; both rows stop at a screen that
      // still asks something of the customer.
      expect(LocalStorage.isLoggedIn).toBe(false);
      expect(LocalStorage.token).toBe('bearer-1');
    },
  );

  it('a verified, KYC-verified registration goes home signed in', async () => {
    h.server.respond(200, signInReply({ email_verified: 1, kyc_verified: 1 }));
    await AuthServices.registrationProcess(flag(), values);
    expect(h.openAlone).toHaveBeenCalledWith('/navigation');
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(clearImageDiskCache).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  // The mock keeps its calls between tests, and the tests below expect exactly one call or none.
  beforeEach(() => jest.mocked(clearImageDiskCache).mockClear());

  it.each([
    ['logOutService', /\/api\/user\/logout/],
    ['deleteAccountServices', /\/api\/user\/profile\/delete-account/],
  ] as const)(
    '%s posts {} with the bearer token, opens the login alone, erases the store and the kept images',
    async (op, path) => {
      // onboardSave has nothing to do with the sign-in, so seeing it fall back to false shows that
      // the whole store was emptied and not just the token.
      await LocalStorage.save({ token: 'bearer-1', onboardSave: true });
      h.server.respond(200, { message: { success: ['Logout successful'] }, data: [], type: 'success' });
      await AuthServices[op](flag());
      const [sent] = h.server.sent();
      expect(sent!.url).toMatch(path);
      expect(sent!.body).toEqual({});
      expect(sent!.headers.authorization).toBe('Bearer bearer-1');
      expect(h.openAlone).toHaveBeenCalledWith('/loginScreen');
      expect(LocalStorage.onboardSave).toBe(false);
      expect(clearImageDiskCache).toHaveBeenCalledTimes(1);
    },
  );

  // Read at the time of the call, so each row changes the fetch that is installed when it runs.
  const fetchMock = () => global.fetch as jest.Mock;
  const notTold = 'You are logged out on this phone, but the server could not be told.';
  // each row: how the log-out fails, then the texts shown before the one that says so
  it.each<[string, () => void, string[]]>([
    ['a 500', () => h.server.respond(500, '<html>oops</html>'), ['appLServerError']],
    ['a refusal', () => h.server.respond(422, { message: { error: ['Try again'] } }), []],
    ['an unreadable 200', () => h.server.respond(200, ['not', 'an', 'object']), []],
    [
      'no reply in time',
      () => fetchMock().mockImplementationOnce(() => new Promise(() => undefined)),
      ['Something Went Wrong! Try again'],
    ],
    ['no connection', () => fetchMock().mockRejectedValueOnce(new TypeError('Network request failed')), []],
  ])('a log-out that meets %s still ends the sign-in on the device and says so', async (_, fail, before) => {
    await LocalStorage.save({ token: 'bearer-1', isLoggedIn: true, onboardSave: true });
    fail();
    // The promise is not awaited yet: in the row without a reply fetch never settles, and the
    // log-out ends only once the clock below has passed the time limit.
    const loggingOut = AuthServices.logOutService(flag());
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await loggingOut;
    // A failed log-out is sent once and not repeated.
    expect(h.server.sent()).toHaveLength(1);
    expect(h.openAlone).toHaveBeenLastCalledWith('/loginScreen');
    expect([LocalStorage.isLoggedIn, LocalStorage.token, LocalStorage.onboardSave]).toEqual([
      false,
      '',
      false,
    ]);
    expect(clearImageDiskCache).toHaveBeenCalledTimes(1);
    // The whole list is compared, so the order counts as well: a 500 shows its own text first and
    // the notice about the server second.
    expect(h.snackError()).toEqual([...before, notTold]);
  });

  // Unlike a log-out, a deletion that fails must leave everything in place, since the customer
  // still needs the sign-in to try again.
  it('a failed deletion keeps the sign-in: the account is still there', async () => {
    await LocalStorage.save({ token: 'bearer-1', isLoggedIn: true });
    h.server.respond(500, '<html>oops</html>');
    await AuthServices.deleteAccountServices(flag());
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(LocalStorage.token).toBe('bearer-1');
    expect(clearImageDiskCache).not.toHaveBeenCalled();
  });
});
