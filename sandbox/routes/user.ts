/*
 * Signs a customer out, deletes the account and manages two-factor authentication. The two-factor
 * secret and its on/off status live on the account, while a passed code is noted on the session.
 * Showing the setup or switching it on creates the secret if there is none; verifying a code needs
 * that secret to exist already.
 */
import { Hono } from 'hono';

import { QR_IMAGE_PATH } from '../qr_image';
import { readFields, refuse, requiredText, successBody, textField, withSession } from '../replies';
import type { AccountRecord } from '../seed/accounts';
import type { SandboxState } from '../state';
import { newTotpSecret, totpMatches } from '../totp';

/**
 * Used both in the label and as the issuer parameter of the setup address, so the two stay equal.
 */
const ISSUER = 'Walletly';

// the secret is made when the customer first asks for it, as the service does
function secretOf(account: AccountRecord): string {
  // Assigns only when the secret is null or undefined, so repeated calls return the same one and
  // an authenticator set up earlier keeps working.
  account.twoFactorSecret ??= newTotpSecret();
  return account.twoFactorSecret;
}

// The routes of a signed-in customer; app.ts guards "/api/user/*" with the bearer token.
export function userRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  const { accounts } = state;

  routes.post(
    '/user/logout',
    withSession(accounts, (c, session) => {
      accounts.signOut(session.token);
      return c.json(successBody('Logout successful'));
    }),
  );

  routes.post(
    '/user/profile/delete-account',
    withSession(accounts, (c, _session, account) => {
      accounts.remove(account.id);
      return c.json(successBody('Your account has been deleted'));
    }),
  );

  routes.get(
    '/user/google-2fa',
    withSession(accounts, (c, _session, account) => {
      const secret = secretOf(account);
      const label = encodeURIComponent(`${ISSUER}:${account.email}`);
      const uri = `otpauth://totp/${label}?secret=${secret}&issuer=${ISSUER}`;
      // The setup address is encoded once more for the picture's address; otherwise its own &
      // would cut the data parameter short.
      return c.json(
        successBody('Two-factor authentication information', {
          qr_code: `${new URL(c.req.url).origin}${QR_IMAGE_PATH}?data=${encodeURIComponent(uri)}`,
          qr_secrete: secret,
          qr_status: account.twoFactorStatus,
          alert: "Don't forget to add this application in your google authentication app",
        }),
      );
    }),
  );

  // Switching it on applies from the next sign-in; the current one stays signed in.
  routes.post(
    '/user/google-2fa/status/update',
    withSession(accounts, async (c, _session, account) => {
      const status = textField(await readFields(c), 'status');
      if (status === '') return refuse(c, requiredText('status'));
      // Compared as text, so only 0 and 1 get through to the conversion below.
      if (status !== '0' && status !== '1') return refuse(c, 'The selected status is invalid.');
      // Makes sure a secret exists before the status says it is on, even if the setup was not
      // opened first.
      if (status === '1') secretOf(account);
      account.twoFactorStatus = Number(status);
      return c.json(
        successBody(
          status === '1' ? 'Two-factor authentication enabled' : 'Two-factor authentication disabled',
        ),
      );
    }),
  );

  routes.post(
    '/user/google-2fa/verify/code',
    withSession(accounts, async (c, session, account) => {
      const otp = textField(await readFields(c), 'otp');
      if (otp === '') return refuse(c, requiredText('otp'));
      // The null check comes first, so an account without a secret gets the same refusal as a
      // wrong code, and no secret is created here.
      if (account.twoFactorSecret === null || !totpMatches(account.twoFactorSecret, otp))
        return refuse(c, 'Invalid authenticator code');
      // Set on this session alone; the account's other sessions keep their own value.
      session.twoFactorVerified = 1;
      return c.json(successBody('Two-factor verification successful'));
    }),
  );

  return routes;
}
