/*
 * Drives the sandbox server in memory through the customer's own pages: dashboard, transaction
 * PIN, KYC and profile. Before each test a new app and state are built and the newcomer signs in,
 * so a PIN, KYC status or picture left by one test is unknown to the next. Requests with the
 * customer's token go through `send`, which gives back a status and a parsed body, while
 * `fetchPath` asks the same app for raw responses such as images. Tests change something by one
 * request and then prove it by reading it back with another. The last test calls the date parser
 * directly.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Hono } from 'hono';

import { createApp } from './app';
import { storedDate } from './routes/account';
import { seededAccounts } from './seed/accounts';
import { solidPng } from './seed/account';
import { SandboxState } from './state';
import { apiClient, signedInToken } from './test_client';

let app: Hono;
let token: string;
/**
 * Both arguments are functions because `app` and `token` are still unset here and are replaced
 * before each test; passing the values themselves would freeze them as undefined.
 */
const send = apiClient(
  () => app,
  () => token,
);
/**
 * Adds no token and leaves the response unparsed, so a test can look at its content type.
 */
const fetchPath = (path: string, init?: RequestInit) => app.request(path, init);

const picture = () => new Blob([new Uint8Array(solidPng(4, 4, [255, 0, 0, 255]))], { type: 'image/png' });

// The app must exist before the sign-in, which goes through it, and a token is good only for the
// state that issued it, so the two are renewed together.
beforeEach(async () => {
  app = createApp({ distDir: '/nonexistent', state: new SandboxState() });
  token = await signedInToken(app, seededAccounts.newcomer.email);
});

describe('dashboard and transaction PIN', () => {
  it('lists the four wallets with flags and symbols, balances with and without cents, and no PIN for the newcomer', async () => {
    const { body } = await send('GET', '/api/user/dashboard');
    // Balances are compared as strings: a whole one comes as '300', one with cents with eight
    // decimals, as '40.10000000'. The comparison also fixes the order of the wallets.
    assert.deepEqual(
      body.data.user_wallet.map((w: any) => [w.currency.code, w.currency.symbol, w.currency.flag, w.balance]),
      [
        ['USD', '$', 'usd.png', '1250.75000000'],
        ['EUR', '€', 'eur.png', '300'],
        ['NGN', '₦', 'ngn.png', '125000'],
        ['GBP', '£', 'gbp.png', '40.10000000'],
      ],
    );
    assert.equal(body.data.pin_status, 0);
    const flag = await fetchPath(`/${body.data.currency_image_paths.path_location}/usd.png`);
    assert.equal(flag.headers.get('content-type'), 'image/png');
  });

  it('sets a PIN, checks it, refuses a wrong one with an error list, and changes it with the old one', async () => {
    // The two-digit PIN is refused before one is set; the accepted '4321' then turns `pin_status`
    // from 0 to 1.
    assert.equal((await send('POST', '/api/user/setup-pin/store', { pin_code: '12' })).status, 422);
    assert.equal((await send('POST', '/api/user/setup-pin/store', { pin_code: '4321' })).status, 200);
    assert.equal((await send('GET', '/api/user/dashboard')).body.data.pin_status, 1);
    assert.equal((await send('POST', '/api/user/pin-check', { pin: '4321' })).status, 200);
    const wrong = await send('POST', '/api/user/pin-check', { pin: '0000' });
    assert.deepEqual([wrong.status, wrong.body.message.error], [422, ['Your PIN is incorrect.']]);
    // A wrong old PIN must leave '4321' in force, since the next update gives it as the old one
    // and has to succeed.
    assert.equal(
      (await send('POST', '/api/user/setup-pin/update', { old_pin: '1111', new_pin: '5678' })).status,
      422,
    );
    assert.equal(
      (await send('POST', '/api/user/setup-pin/update', { old_pin: '4321', new_pin: '5678' })).status,
      200,
    );
    assert.equal((await send('POST', '/api/user/pin-check', { pin: '5678' })).status, 200);
  });
});

describe('KYC', () => {
  // Leaving out the file is the one difference between the refused and the accepted form, so the
  // refusal can come from nothing else.
  const form = (values: Record<string, string>, withFront: boolean) => {
    const data = new FormData();
    for (const [name, value] of Object.entries(values)) data.append(name, value);
    if (withFront) data.append('id_front', picture(), 'front.png');
    return data;
  };
  // The empty selfie is deliberate: the complete form below is accepted with it, so that field may
  // stay blank.
  const filled = { full_name: 'Kim Kycless', id_type: 'Passport', id_number: 'P123456', selfie: '' };

  it('offers every kind of field, refuses a submission without the document, then moves 0 to 2', async () => {
    const fields = await send('GET', '/api/user/kyc-input-fields');
    assert.equal(fields.body.data.status, 0);
    assert.deepEqual(
      fields.body.data.input_fields.map((f: any) => f.type),
      ['text', 'select', 'text', 'file', 'webcam'],
    );
    const refused = await send('POST', '/api/user/kyc-submit', form(filled, false));
    assert.deepEqual(refused.body.message.error, ['The ID front side field is required.']);
    assert.equal((await send('POST', '/api/user/kyc-submit', form(filled, true))).status, 200);
    assert.equal((await send('GET', '/api/user/kyc-input-fields')).body.data.status, 2);

    const profile = (await send('GET', '/api/user/profile/info')).body.data;
    // The stored value is a file name, which makes a path that can be fetched only together with
    // the folder in `kyc_image_paths`.
    const front = profile.user_info.kyc.data.find((f: any) => f.name === 'id_front');
    const stored = await fetchPath(`/${profile.kyc_image_paths.path_location}/${front.value}`);
    assert.equal(stored.status, 200);
  });

  it('the control approves or rejects', async () => {
    // The statuses are set one after the other on the same account, with no submission before
    // them.
    for (const status of [1, 3]) {
      await fetchPath('/__sandbox/kyc', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: seededAccounts.newcomer.email, status }),
      });
      assert.equal((await send('GET', '/api/user/kyc-input-fields')).body.data.status, status);
    }
  });
});

describe('profile', () => {
  it('answers with the empty birth date kept empty and no picture', async () => {
    const user = (await send('GET', '/api/user/profile/info')).body.data.user_info;
    assert.deepEqual([user.birthdate, user.image, user.first_name], ['', null, 'Kim']);
  });

  it('updates from JSON, and from multipart with a picture that is served back', async () => {
    // Both updates send these same values. The day-first '14-5-1990' has to come back as
    // '1990-05-14T00:00:00.000000Z'.
    const fields = { firstname: 'Kim', lastname: 'Kay', phone: '555', birthdate: '14-5-1990' };
    const json = await send('POST', '/api/user/profile/info/update', fields);
    assert.deepEqual(json.body.message.success, ['Profile successfully updated!']);
    const multipart = new FormData();
    for (const [name, value] of Object.entries(fields)) multipart.append(name, value);
    multipart.append('image', picture(), 'me.png');
    assert.equal((await send('POST', '/api/user/profile/info/update', multipart)).status, 200);
    const data = (await send('GET', '/api/user/profile/info')).body.data;
    assert.deepEqual(
      [data.user_info.last_name, data.user_info.birthdate],
      ['Kay', '1990-05-14T00:00:00.000000Z'],
    );
    const served = await fetchPath(`/${data.image_paths.path_location}/${data.user_info.image}`);
    assert.equal(served.headers.get('content-type'), 'image/png');
  });

  it('reads birth dates in the forms the service takes and refuses dates that do not exist', () => {
    // Dashes with the year last are read day first and slashes month first, so '14-5-1990' and
    // '05/14/1990' give the same day. An empty string stays empty, while 30 February and plain
    // words give null. `map` also passes the index, which a second parameter of `storedDate` would
    // receive.
    assert.deepEqual(['', '1990-05-14', '14-5-1990', '05/14/1990', '1990-02-30', 'soon'].map(storedDate), [
      '',
      '1990-05-14',
      '1990-05-14',
      '1990-05-14',
      null,
      null,
    ]);
  });
});
