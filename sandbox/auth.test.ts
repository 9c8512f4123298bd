/*
 * Runs the sandbox's sign-in, registration, two-factor, forgotten-secret and sign-out paths
 * through an app held in memory. Each test gets a new state and an app built on it; `call` sends
 * JSON requests as the mobile app would, and `refused` checks the error replies. Tokens from one
 * reply feed the next request, so the order of calls inside a test matters. Where a reply does not
 * show the effect, a test looks into `state.accounts`, the store the app itself works on. Several
 * groups make one test per table row or seeded account.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Hono } from 'hono';

import { createApp } from './app';
import { type AccountRecord, SANDBOX_CODE, seedAccounts, seededAccounts } from './seed/accounts';
import { SandboxState } from './state';
import { type Reply, registration } from './test_client';
import { base32Encode, totp, totpMatches } from './totp';

const {
  verified: verifiedAccount,
  unverified: unverifiedAccount,
  twoFactor: twoFactorAccount,
} = seededAccounts;

let state: SandboxState;
let app: Hono;

// The state is made here and handed to the app, not left inside it, so that tests can read
// sessions and accounts directly.
beforeEach(() => {
  state = new SandboxState();
  app = createApp({ distDir: '/nonexistent', state });
});

// Sends as the app does: JSON, the "lang" parameter, a bearer header when a token is given.
async function call(method: string, path: string, body?: object, token?: string): Promise<Reply> {
  const headers: Record<string, string> = { accept: 'application/json', 'content-type': 'application/json' };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  // A path that already has a query, such as '…/resend/code?token=x', gets '&lang=en';
  // '/api/login' gets '?lang=en'.
  const separator = path.includes('?') ? '&' : '?';
  const response = await app.request(`${path}${separator}lang=en`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed as JSON whatever the status, so pages and images are requested with
  // `app.request` instead.
  return { status: response.status, body: await response.json() };
}

/**
 * A given `secret` replaces the password rather than joining it: passing `{ login_pin }` sends no
 * password field at all.
 */
const logIn = (account: AccountRecord, secret: object = { password: account.password }) =>
  call('POST', '/api/login', { credentials: account.email, ...secret });

/**
 * The whole body is compared, so a second error or an extra `data` key fails the check too.
 */
const refused = (reply: Reply, text: string) => {
  assert.equal(reply.status, 422);
  assert.deepEqual(reply.body, { message: { error: [text] }, type: 'error' });
};

describe('sign-in', () => {
  // The expected values come from the seed records. The store works on clones of them, so a
  // password or flag changed by another test does not reach these.
  for (const account of seedAccounts) {
    it(`answers ${account.email} with its flags and fresh tokens`, async () => {
      const first = await logIn(account);
      assert.equal(first.status, 200);
      assert.deepEqual(first.body.message, { success: ['Login Successful'] });
      assert.equal(first.body.type, 'success');
      const { token, user_info: user, authorization } = first.body.data;
      assert.deepEqual(
        {
          id: user.id,
          email: user.email,
          email_verified: user.email_verified,
          kyc_verified: user.kyc_verified,
          two_factor_status: user.two_factor_status,
          two_factor_verified: user.two_factor_verified,
          two_factor_secret: user.two_factor_secret,
        },
        {
          id: account.id,
          email: account.email,
          email_verified: account.emailVerified,
          kyc_verified: account.kycStatus,
          two_factor_status: account.twoFactorStatus,
          two_factor_verified: 0,
          two_factor_secret: account.twoFactorSecret,
        },
      );
      // This second token is the session's temporary one, which goes with the e-mail code; it is
      // not the bearer token. `status` is a boolean made from the 0 or 1 of the account.
      assert.deepEqual(authorization, {
        status: account.emailVerified === 1,
        token: state.accounts.session(token)?.temporaryToken,
      });

      const second = await logIn(account);
      assert.notEqual(second.body.data.token, token);
      assert.notEqual(second.body.data.authorization.token, authorization.token);
    });
  }

  it('refuses a wrong password or an unknown user with the error list', async () => {
    refused(await logIn(verifiedAccount, { password: 'wrong' }), "Credentials didn't match");
    refused(
      await call('POST', '/api/login', { credentials: 'nobody@example.com', password: 'x' }),
      "Credentials didn't match",
    );
  });

  it('takes only the login PIN in login-PIN mode, and only the password otherwise', async () => {
    // In password mode a login PIN sent alone counts for nothing, and the reply reports the
    // password as missing. After the switch below, the same happens the other way round.
    refused(
      await logIn(verifiedAccount, { login_pin: verifiedAccount.loginPin }),
      'The password field is required.',
    );
    await call('POST', '/__sandbox/settings', { pin_authentication: 1 });
    refused(await logIn(verifiedAccount), 'The login pin field is required.');
    refused(await logIn(verifiedAccount, { login_pin: '000000' }), "Credentials didn't match");
    assert.equal((await logIn(verifiedAccount, { login_pin: verifiedAccount.loginPin })).status, 200);
  });
});

describe('registration', () => {
  it('makes an unverified account whose e-mail code verifies it', async () => {
    const reply = await call('POST', '/api/register', registration('new@example.com'));
    assert.equal(reply.status, 200);
    const { token, user_info: user, authorization } = reply.body.data;
    assert.deepEqual([user.email_verified, user.kyc_verified, user.two_factor_status], [0, 0, 0]);

    // The wrong code comes first to show that it does not use up the temporary token: the resend
    // and the right code after it send the same one.
    refused(
      await call(
        'POST',
        '/api/authorize/mail/verify/code',
        { token: authorization.token, code: '999999' },
        token,
      ),
      'Invalid verification code',
    );
    assert.equal(
      (await call('GET', `/api/authorize/mail/resend/code?token=${authorization.token}`, undefined, token))
        .status,
      200,
    );
    const verified = await call(
      'POST',
      '/api/authorize/mail/verify/code',
      { token: authorization.token, code: SANDBOX_CODE },
      token,
    );
    assert.equal(verified.status, 200);

    // Signing in again reads the flag from the stored account and not from the session that
    // verified it.
    const login = await call('POST', '/api/login', { credentials: 'new@example.com', password: 'Secret9!' });
    assert.equal(login.body.data.user_info.email_verified, 1);
  });

  it('takes the login PIN pair in login-PIN mode and signs in with it', async () => {
    await call('POST', '/__sandbox/settings', { pin_authentication: 1 });
    // Both password fields are emptied, so the login PIN is the one secret the new account can
    // sign in with.
    const body = { ...registration('pin@example.com'), password: '', password_confirmation: '' };
    const reply = await call('POST', '/api/register', {
      ...body,
      login_pin: '246810',
      login_pin_confirmation: '246810',
    });
    assert.equal(reply.status, 200);
    assert.equal(
      (await call('POST', '/api/login', { credentials: 'pin@example.com', login_pin: '246810' })).status,
      200,
    );
  });

  // Each row changes a single field of a valid registration. The taken address is written in
  // capitals because addresses are compared without case.
  const refusals: [string, object, string][] = [
    ['a taken e-mail', { email: 'VERIFIED@example.com' }, 'The email has already been taken.'],
    [
      'a different confirmation',
      { password_confirmation: 'Other9!' },
      'The password confirmation does not match.',
    ],
    [
      'a different transaction PIN',
      { transaction_pin_confirmation: '0000' },
      'The transaction pin confirmation does not match.',
    ],
    ['a missing name', { firstname: '' }, 'The firstname field is required.'],
  ];
  for (const [what, change, text] of refusals) {
    it(`refuses ${what}`, async () => {
      // The change is spread last so that it overrides the valid value.
      refused(await call('POST', '/api/register', { ...registration('x@example.com'), ...change }), text);
    });
  }

  it('is forgotten on reset', async () => {
    await call('POST', '/api/register', registration('gone@example.com'));
    await call('POST', '/__sandbox/reset');
    refused(
      await call('POST', '/api/login', { credentials: 'gone@example.com', password: 'Secret9!' }),
      "Credentials didn't match",
    );
  });
});

describe('two-factor check', () => {
  // RFC 6238 test vectors, the 8-digit codes cut to their last 6 digits
  const rfcSecret = base32Encode(Buffer.from('12345678901234567890'));
  // Codes are strings because a leading zero counts, as in '081804'. At 59 s the 30-second counter
  // is 1, as 59 / 30 rounds down.
  const vectors: [number, string][] = [
    [59, '287082'],
    [1111111109, '081804'],
    [20000000000, '353130'],
  ];
  for (const [seconds, code] of vectors) {
    it(`computes ${code} at ${seconds} s`, () => assert.equal(totp(rfcSecret, seconds * 1000), code));
  }

  it('accepts one step either side and no further', () => {
    // A fixed time keeps the test independent of the clock. It lies 20 s into step 56666666, so
    // the codes 30 s away belong to steps 56666665 and 56666667, and the one 60 s back to
    // 56666664, which is too old.
    const now = 1_700_000_000_000;
    const secret = twoFactorAccount.twoFactorSecret!;
    assert.ok(totpMatches(secret, totp(secret, now - 30_000), now));
    assert.ok(totpMatches(secret, totp(secret, now + 30_000), now));
    assert.ok(!totpMatches(secret, totp(secret, now - 60_000), now));
  });

  it('marks the sign-in verified only for the right code', async () => {
    const { token } = (await logIn(twoFactorAccount)).body.data;
    refused(
      await call('POST', '/api/user/google-2fa/verify/code', { otp: '000000' }, token),
      'Invalid authenticator code',
    );
    // The flag is kept on the session and not on the account, which is why a later sign-in starts
    // at 0 again.
    assert.equal(state.accounts.session(token)?.twoFactorVerified, 0);

    // This code has to follow the real clock, since the request is checked against the current
    // time. The tolerance of one step covers a step that ends between computing and checking.
    const otp = totp(twoFactorAccount.twoFactorSecret!, Date.now());
    assert.equal((await call('POST', '/api/user/google-2fa/verify/code', { otp }, token)).status, 200);
    assert.equal(state.accounts.session(token)?.twoFactorVerified, 1);
    // the next sign-in owes its code again
    assert.equal((await logIn(twoFactorAccount)).body.data.user_info.two_factor_verified, 0);
  });

  it('gives a customer without a secret a new one on the two-factor page', async () => {
    const { token } = (await logIn(verifiedAccount)).body.data;
    const info = (await call('GET', '/api/user/google-2fa', undefined, token)).body.data;
    // The 32 characters of the base32 alphabet carry 5 bits each, 160 in all.
    assert.match(info.qr_secrete, /^[A-Z2-7]{32}$/);
    assert.equal(info.qr_status, 0);
    // The reply holds an absolute address, of which path and query are enough to ask the app in
    // memory for the image.
    const image = await app.request(new URL(info.qr_code).pathname + new URL(info.qr_code).search);
    assert.equal(image.headers.get('content-type'), 'image/png');
    assert.equal(
      (await call('POST', '/api/user/google-2fa/status/update', { status: 1 }, token)).status,
      200,
    );
    // A new sign-in shows that the switch was stored with the account.
    assert.equal((await logIn(verifiedAccount)).body.data.user_info.two_factor_status, 1);
  });
});

describe('forgotten-secret chains', () => {
  // A row holds the path prefix, the name of the secret's field, the success text and a function
  // that reads the stored secret from an account.
  const chains: [string, string, string, (a: AccountRecord) => string][] = [
    ['/api/password/forgot', 'password', 'Password reset successful', (a) => a.password],
    ['/api/pin/forgot', 'login_pin', 'Login PIN reset successful', (a) => a.loginPin],
    ['/api/transaction/pin/forgot', 'pin', 'Transaction PIN reset successful', (a) => a.transactionPin],
  ];
  for (const [path, secretName, done, storedSecret] of chains) {
    it(`${path}: find, verify and reset, in that order only`, async () => {
      const found = await call('POST', `${path}/find/user`, { credentials: unverifiedAccount.email });
      assert.equal(found.status, 200);
      const { token, wait_time: waitTime } = found.body.data;
      assert.equal(waitTime, '60');

      // The field names are built from the row: 'login_pin' gives `login_pin` and
      // `login_pin_confirmation`.
      const reset = { token, [secretName]: '97531', [`${secretName}_confirmation`]: '97531' };
      // A reset before the code is verified is refused but leaves the chain open, so the same
      // token serves for all the steps that follow.
      refused(await call('POST', `${path}/reset`, reset), 'Please verify the code first');
      refused(
        await call('POST', `${path}/verify/code`, { token, code: '000000' }),
        'Invalid verification code',
      );
      assert.equal((await call('GET', `${path}/resend/code?token=${token}`)).status, 200);
      // the in-app chain sends no bearer header, the sign-in one an unrelated one
      assert.equal(
        (await call('POST', `${path}/verify/code`, { token, code: SANDBOX_CODE }, 'stale')).status,
        200,
      );
      // The code is verified by now, so the mismatch itself is what is refused. The text names the
      // field with a space, 'login pin' for 'login_pin'.
      refused(
        await call('POST', `${path}/reset`, { ...reset, [`${secretName}_confirmation`]: '13579' }),
        `The ${secretName.replace('_', ' ')} confirmation does not match.`,
      );
      const accepted = await call('POST', `${path}/reset`, reset);
      assert.deepEqual(accepted.body.message, { success: [done] });
      // The account is fetched from the store again, because the seed record still holds the old
      // secret.
      assert.equal(storedSecret(state.accounts.byId(unverifiedAccount.id)!), '97531');
      // the chain is spent
      refused(await call('POST', `${path}/reset`, reset), 'The token is invalid or has expired');
    });
  }

  it('refuses an unknown user and a token of another chain', async () => {
    refused(
      await call('POST', '/api/password/forgot/find/user', { credentials: 'nobody@example.com' }),
      "We can't find a user with these credentials",
    );
    // The token is a live one and the code is right; the refusal comes from the kind, as the store
    // finds a chain only under the kind it was started with.
    const { token } = (
      await call('POST', '/api/pin/forgot/find/user', { credentials: verifiedAccount.email })
    ).body.data;
    refused(
      await call('POST', '/api/password/forgot/verify/code', { token, code: SANDBOX_CODE }),
      'The token is invalid or has expired',
    );
  });
});

describe('signing out', () => {
  // These replies carry no `type`, unlike the 422 ones, so `refused` does not fit them.
  const unauthenticated = { message: { error: ['Unauthenticated.'] } };

  it('log out ends the token', async () => {
    const { token } = (await logIn(verifiedAccount)).body.data;
    const reply = await call('POST', '/api/user/logout', {}, token);
    assert.deepEqual(reply, {
      status: 200,
      body: { message: { success: ['Logout successful'] }, data: [], type: 'success' },
    });
    // Sending the same token a second time proves that its session is gone.
    assert.deepEqual(await call('POST', '/api/user/logout', {}, token), {
      status: 401,
      body: unauthenticated,
    });
  });

  it('account deletion ends every token and the account', async () => {
    const { token } = (await logIn(twoFactorAccount)).body.data;
    // A second sign-in of the same customer, as from another device. Deleting through the first
    // token has to end this one as well, since the store drops sessions by account id.
    const other = (await logIn(twoFactorAccount)).body.data.token;
    assert.equal((await call('POST', '/api/user/profile/delete-account', {}, token)).status, 200);
    assert.equal((await call('GET', '/api/user/google-2fa', undefined, other)).status, 401);
    // The address is now unknown, and that gives the same text as a wrong password.
    refused(await logIn(twoFactorAccount), "Credentials didn't match");
  });

  it('answers 401 to user paths, routed or not, without a known bearer token', async () => {
    // The first request has no authorization header and the second names a token that was never
    // issued; both end in 401. The second path lies outside '/api/user' but needs a bearer token
    // as well.
    assert.deepEqual(await call('GET', '/api/user/dashboard'), { status: 401, body: unauthenticated });
    assert.equal(
      (await call('GET', '/api/authorize/mail/resend/code?token=x', undefined, 'unknown')).status,
      401,
    );
  });
});

describe('policy pages', () => {
  // The name is the last part of the page's path, and the title must be its whole top heading,
  // with nothing else between the tags.
  for (const [name, title] of [
    ['privacy', 'Privacy Policy'],
    ['about', 'About Us'],
    ['contact', 'Contact Us'],
  ]) {
    it(`serves /pages/${name}`, async () => {
      const page = await app.request(`/pages/${name}`);
      assert.equal(page.status, 200);
      assert.match(await page.text(), new RegExp(`<h1>${title}</h1>`));
    });
  }
});
