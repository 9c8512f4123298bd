/*
 * Signs accounts in, registers them, confirms the e-mail code and runs the reset chains for
 * password, login PIN and transaction PIN. Login and registration both end in signIn, whose
 * session carries a bearer token and a temporary token; the temporary one must come back with the
 * e-mail code. A reset goes from finding the user to verifying the code to setting the secret,
 * tied together by the chain's token. The account store keeps accounts, sessions and chains, and
 * the handlers change the objects it returns in place.
 */
import { Hono } from 'hono';

import type { ResetKind, Session } from '../account_store';
import {
  basicSetting,
  readFields,
  refuse,
  requiredText,
  successBody,
  textField,
  withSession,
} from '../replies';
import { type AccountRecord, KycStatus, SANDBOX_CODE } from '../seed/accounts';
import type { SandboxState } from '../state';

// The reply of "/login" and "/register".
export function signInBody(text: string, account: AccountRecord, session: Session) {
  // The e-mail state appears twice in different forms: as a number in user_info and as a boolean
  // in authorization. full_mobile puts code and number together with nothing between, so "44" and
  // "7700" give "447700".
  return successBody(text, {
    token: session.token,
    user_info: {
      id: account.id,
      email: account.email,
      mobile_code: account.mobileCode,
      mobile: account.mobile,
      full_mobile: `${account.mobileCode}${account.mobile}`,
      email_verified: account.emailVerified,
      kyc_verified: account.kycStatus,
      two_factor_verified: session.twoFactorVerified,
      two_factor_status: account.twoFactorStatus,
      two_factor_secret: account.twoFactorSecret,
    },
    // true once nothing is left to authorize with the e-mail code
    authorization: { status: account.emailVerified === 1, token: session.temporaryToken },
  });
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const INVALID_TOKEN = 'The token is invalid or has expired';
const INVALID_CODE = 'Invalid verification code';

// The three forgotten-secret chains differ only in their path, the secret they set and its name.
const resetChains: readonly { kind: ResetKind; path: string; secretName: string; done: string }[] = [
  { kind: 'password', path: '/password/forgot', secretName: 'password', done: 'Password reset successful' },
  { kind: 'pin', path: '/pin/forgot', secretName: 'login_pin', done: 'Login PIN reset successful' },
  {
    kind: 'transaction_pin',
    path: '/transaction/pin/forgot',
    secretName: 'pin',
    done: 'Transaction PIN reset successful',
  },
];

/**
 * The last branch takes whatever is neither password nor pin, so a further kind would need a
 * branch of its own to avoid overwriting the transaction PIN.
 */
function setSecret(account: AccountRecord, kind: ResetKind, value: string): void {
  if (kind === 'password') account.password = value;
  else if (kind === 'pin') account.loginPin = value;
  else account.transactionPin = value;
}

/**
 * Turns a field name into words: "login_pin" gives "The login pin confirmation does not match."
 */
const mismatch = (name: string) => `The ${name.replace(/_/g, ' ')} confirmation does not match.`;

export function authRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  const { accounts } = state;
  // A function and not a constant, so the setting is looked up at each request and the routes
  // needn't be rebuilt when it changes.
  const pinMode = () => basicSetting(state, 'pin_authentication') === 1;

  // In login-PIN mode the PIN is the only secret accepted, in password mode the password.
  routes.post('/login', async (c) => {
    const fields = await readFields(c);
    const secretName = pinMode() ? 'login_pin' : 'password';
    const credentials = textField(fields, 'credentials');
    const secret = textField(fields, secretName);
    const missing = [
      ...(credentials === '' ? [requiredText('credentials')] : []),
      ...(secret === '' ? [requiredText(secretName)] : []),
    ];
    if (missing.length > 0) return refuse(c, ...missing);
    const account = accounts.byEmail(credentials);
    // Undefined when no account was found, which the next line relies on testing first.
    const stored = account && (secretName === 'login_pin' ? account.loginPin : account.password);
    // An account registered in password mode has '' as its login PIN, so an empty stored secret
    // means that way of signing in is closed. An unknown address and a wrong secret get the same
    // answer.
    if (!account || stored === '' || stored !== secret) return refuse(c, "Credentials didn't match");
    return c.json(signInBody('Login Successful', account, accounts.signIn(account)));
  });

  routes.post('/register', async (c) => {
    const fields = await readFields(c);
    const text = (name: string) => textField(fields, name);
    const secretName = pinMode() ? 'login_pin' : 'password';
    // The secret in the list follows the current mode, so the form is never asked for both a
    // password and a login PIN.
    const required = [
      'account_type',
      'firstname',
      'lastname',
      'email',
      'phone',
      secretName,
      'transaction_pin',
    ];
    const errors = required.filter((name) => text(name) === '').map(requiredText);
    if (text('agree') !== 'on') errors.push('You must agree to the terms and privacy policy.');
    const accountType = text('account_type');
    if (accountType !== '' && accountType !== 'personal' && accountType !== 'business')
      errors.push('The selected account type is invalid.');
    const email = text('email');
    // The address is looked up once its form is valid, so it draws one of the two messages at
    // most.
    if (email !== '' && !emailPattern.test(email)) errors.push('The email must be a valid email address.');
    else if (email !== '' && accounts.byEmail(email)) errors.push('The email has already been taken.');
    // An empty secret is skipped because the required-field check has already reported it.
    for (const name of [secretName, 'transaction_pin'])
      if (text(name) !== '' && text(name) !== text(`${name}_confirmation`)) errors.push(mismatch(name));
    if (errors.length > 0) return refuse(c, ...errors);

    // With e-mail verification switched on the account starts at 0 and has to confirm its code;
    // otherwise it starts as verified. The transaction PIN is required above, so an account made
    // here already has one and the first-time PIN route will refuse it.
    const account = accounts.create({
      accountType: accountType === 'business' ? 'business' : 'personal',
      firstname: text('firstname'),
      lastname: text('lastname'),
      email: email.trim(),
      // in login-PIN mode the form sends the password keys empty
      password: text('password'),
      loginPin: secretName === 'login_pin' ? text('login_pin') : '',
      transactionPin: text('transaction_pin'),
      mobileCode: text('phone_code').replace(/^\+/, ''),
      mobile: text('phone'),
      country: text('country'),
      companyName: text('company_name'),
      address: text('address'),
      city: text('city'),
      state: text('state'),
      zipCode: text('zip_code'),
      birthdate: text('birthdate'),
      gender: text('gender'),
      profileType: text('profile_type'),
      emailVerified: basicSetting(state, 'email_verification') === 1 ? 0 : 1,
      kycStatus: KycStatus.unverified,
      twoFactorStatus: 0,
      twoFactorSecret: null,
      emailCode: SANDBOX_CODE,
    });
    // A new account is signed in at once, so the client gets its tokens without a separate login.
    return c.json(signInBody('Registration successful', account, accounts.signIn(account)));
  });

  // The e-mail code belongs to one sign-in: its temporary token comes with it.
  routes.post(
    '/authorize/mail/verify/code',
    withSession(accounts, async (c, session, account) => {
      const fields = await readFields(c);
      const missing = ['token', 'code'].filter((name) => textField(fields, name) === '');
      if (missing.length > 0) return refuse(c, ...missing.map(requiredText));
      // The two values are checked against different owners: the token against this session, the
      // code against the account. A temporary token from another sign-in is refused even when the
      // code is right.
      if (textField(fields, 'token') !== session.temporaryToken) return refuse(c, INVALID_TOKEN);
      if (textField(fields, 'code') !== account.emailCode) return refuse(c, INVALID_CODE);
      account.emailVerified = 1;
      return c.json(successBody('Account successfully verified'));
    }),
  );

  routes.get(
    '/authorize/mail/resend/code',
    withSession(accounts, (c, session) => {
      // The account's code is left as it is, so the one already known keeps working after this
      // call.
      const token = c.req.query('token') ?? '';
      if (token === '') return refuse(c, requiredText('token'));
      if (token !== session.temporaryToken) return refuse(c, INVALID_TOKEN);
      return c.json(successBody('A new verification code has been sent to your e-mail address'));
    }),
  );

  // The chains answer with or without a bearer header: the app sends one while signing in and none
  // from its settings.
  for (const { kind, path, secretName, done } of resetChains) {
    routes.post(`${path}/find/user`, async (c) => {
      const credentials = textField(await readFields(c), 'credentials');
      if (credentials === '') return refuse(c, requiredText('credentials'));
      const account = accounts.byEmail(credentials);
      if (!account) return refuse(c, "We can't find a user with these credentials");
      // The kind is stored with the chain, and the later steps ask for it again next to the token.
      const chain = accounts.startChain(kind, account);
      // the wait is a text in the service's reply
      return c.json(
        successBody('A verification code has been sent to your e-mail address', {
          token: chain.token,
          wait_time: '60',
        }),
      );
    });

    routes.post(`${path}/verify/code`, async (c) => {
      const fields = await readFields(c);
      const missing = ['token', 'code'].filter((name) => textField(fields, name) === '');
      if (missing.length > 0) return refuse(c, ...missing.map(requiredText));
      const chain = accounts.chain(kind, textField(fields, 'token'));
      // The request names no account, so it is found through the id kept in the chain. An account
      // that can't be found gives the same answer as an unknown token.
      const account = chain && accounts.byId(chain.accountId);
      if (!chain || !account) return refuse(c, INVALID_TOKEN);
      if (textField(fields, 'code') !== account.emailCode) return refuse(c, INVALID_CODE);
      // The reset step reads this flag in a later request, so the chain changed here must be the
      // stored one and not a copy.
      chain.codeVerified = true;
      return c.json(successBody('Verification successful'));
    });

    routes.get(`${path}/resend/code`, (c) => {
      const token = c.req.query('token') ?? '';
      if (token === '') return refuse(c, requiredText('token'));
      if (!accounts.chain(kind, token)) return refuse(c, INVALID_TOKEN);
      return c.json(successBody('A new verification code has been sent to your e-mail address'));
    });

    routes.post(`${path}/reset`, async (c) => {
      const fields = await readFields(c);
      const missing = ['token', secretName].filter((name) => textField(fields, name) === '');
      if (missing.length > 0) return refuse(c, ...missing.map(requiredText));
      const chain = accounts.chain(kind, textField(fields, 'token'));
      const account = chain && accounts.byId(chain.accountId);
      if (!chain || !account) return refuse(c, INVALID_TOKEN);
      // Holding a token is not enough: without this test a client could go from finding the user
      // straight to setting a new secret.
      if (!chain.codeVerified) return refuse(c, 'Please verify the code first');
      const secret = textField(fields, secretName);
      // The confirmation field is named after the secret, for example "login_pin_confirmation" or
      // "pin_confirmation".
      if (secret !== textField(fields, `${secretName}_confirmation`)) return refuse(c, mismatch(secretName));
      setSecret(account, kind, secret);
      // Ends the chain after the secret is set, so its token serves for one reset. The refusals
      // above leave the chain open for another try.
      accounts.endChain(chain.token);
      return c.json(successBody(done));
    });
  }

  return routes;
}
