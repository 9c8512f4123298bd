/*
 * Drives the card endpoints of the sandbox through its API: the card list and default card,
 * freezing, funding, the card holder record and the purchase that depends on it. Each test gets a
 * new app with its own state and then signs in to it, so cards and balances start from the seed
 * and tests cannot affect one another. The shared `call` looks up the current app and token at the
 * time of a request. Tests pick cards by their position in the seeded list, so the order of that
 * list matters.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Hono } from 'hono';

import { createApp } from './app';
import { seededAccounts } from './seed/accounts';
import { SandboxState } from './state';
import { apiClient, signedInToken } from './test_client';

let app: Hono;
let token: string;
/**
 * Functions are passed instead of values because `app` and `token` are still unset at this point
 * and are replaced before each test.
 */
const call = apiClient(
  () => app,
  () => token,
);

async function signIn(email: string) {
  token = await signedInToken(app, email);
}

// The app has to exist before the sign-in, since the token is obtained from that same app.
beforeEach(async () => {
  app = createApp({ distDir: '/nonexistent', state: new SandboxState() });
  await signIn(seededAccounts.verified.email);
});

const cardList = async () => (await call('GET', '/api/user/strowallet-card')).body.data.data;

describe('card list and default card', () => {
  it('lists the seeded cards with one default and one balance with cents', async () => {
    const data = await cardList();
    assert.equal(data.myCards.length, 3);
    // Other tests rely on this order: the first card is frozen, the second is funded from 12.5,
    // and the third is made the default.
    assert.deepEqual(
      data.myCards.map((card: any) => [card.is_default, card.balance]),
      [
        [false, 250],
        [true, 12.5],
        [false, 0],
      ],
    );
    assert.equal(data.supported_currency[0].code, 'USD');
    assert.equal(data.user.strowallet_customer.firstName, 'Vera');
  });

  it('makes a card the default and takes it away again', async () => {
    const third = (await cardList()).myCards[2].card_id;
    assert.equal(
      (await call('POST', '/api/user/strowallet-card/make-remove/default', { card_id: third })).status,
      200,
    );
    // Choosing the third card also clears the flag on the second, so at most one card is the
    // default.
    assert.deepEqual(
      (await cardList()).myCards.map((card: any) => card.is_default),
      [false, false, true],
    );
    // The same request works as a switch: sent for the current default it removes the flag, and no
    // other card takes over.
    await call('POST', '/api/user/strowallet-card/make-remove/default', { card_id: third });
    assert.deepEqual(
      (await cardList()).myCards.map((card: any) => card.is_default),
      [false, false, false],
    );
  });
});

describe('card details, freeze and funding', () => {
  it('freezes once, refuses a second freeze, and unfreezes', async () => {
    const id = (await cardList()).myCards[0].card_id;
    assert.equal((await call('POST', '/api/user/strowallet-card/block', { card_id: id })).status, 200);
    assert.equal((await call('POST', '/api/user/strowallet-card/block', { card_id: id })).status, 422);
    const details = await call('GET', `/api/user/strowallet-card/details?card_id=${id}`);
    // A `status` of false is how the details show a frozen card.
    assert.equal(details.body.data.data.myCards[0].status, false);
    assert.equal((await call('POST', '/api/user/strowallet-card/unblock', { card_id: id })).status, 200);
  });

  it('funds a card within the limits from a wallet and records the transaction', async () => {
    const id = (await cardList()).myCards[1].card_id;
    const fund = (amount: string) =>
      call('POST', '/api/user/strowallet-card/fund', {
        card_id: id,
        fund_amount: amount,
        currency: 'USD',
        from_currency: 'USD',
      });
    assert.equal((await fund('5')).status, 422);
    assert.equal((await fund('20.25')).status, 200);
    const details = await call('GET', `/api/user/strowallet-card/details?card_id=${id}`);
    // 12.5 + 20.25 = 32.75, which also shows that the refused 5 added nothing.
    assert.equal(details.body.data.data.myCards[0].amount, 32.75);
    const transactions = await call('GET', `/api/user/strowallet-card/transaction?card_id=${id}`);
    assert.equal(transactions.body.type, undefined);
    assert.equal(transactions.body.data[0].card_transactions[0].amount, '20.25');
  });
});

describe('card holder record and buying a card', () => {
  // Runs after the outer hook, so this sign-in replaces the verified account's token on the same
  // new app. These tests need an account that has no card holder record yet.
  beforeEach(() => signIn(seededAccounts.twoFactor.email));

  const info = async () => (await call('GET', '/api/user/strowallet-card/create/info')).body.data.data;

  it('creates a record from the form and its files, then raises it with new documents', async () => {
    assert.equal((await info()).customer_exist_status, false);
    const form = new FormData();
    // The form is filled from the fields the service itself lists, so a new text field is covered
    // without a change here. File fields are left out at first to show that the record is refused
    // without them.
    for (const field of (await info()).customer_create_fields) {
      if (field.type !== 'file')
        form.append(field.field_name, field.field_name === 'date_of_birth' ? '05-03-2001' : 'x');
    }
    assert.equal((await call('POST', '/api/user/strowallet-card/create/customer', form)).status, 422);
    form.append('id_image_font', new Blob(['png'], { type: 'image/png' }), 'id.png');
    form.append('user_image', new Blob(['png'], { type: 'image/png' }), 'me.png');
    assert.equal((await call('POST', '/api/user/strowallet-card/create/customer', form)).status, 200);
    const created = await info();
    assert.deepEqual([created.customer_exist_status, created.customer_kyc_status], [true, 'low kyc']);
    // The form sends the day first, and the record keeps the date year first: 05-03-2001 becomes
    // 2001-03-05.
    assert.equal(created.customer_exist.dateOfBirth, '2001-03-05');

    // The same purchase is sent twice: it is refused while the record is at 'low kyc' and accepted
    // once the update has raised it to 'high kyc'.
    const buy = { name_on_card: 'Theo T', card_amount: '20', currency: 'USD', from_currency: 'USD' };
    assert.equal((await call('POST', '/api/user/strowallet-card/create', buy)).status, 422);

    const update = new FormData();
    update.append('first_name', 'Theo');
    update.append('last_name', 'Twofactor');
    update.append('user_image', new Blob(['png'], { type: 'image/png' }), 'me.png');
    update.append('id_image_font', new Blob(['png'], { type: 'image/png' }), 'id.png');
    assert.equal((await call('POST', '/api/user/strowallet-card/update/customer', update)).status, 200);
    assert.equal((await info()).customer_kyc_status, 'high kyc');

    assert.equal((await call('POST', '/api/user/strowallet-card/create', buy)).status, 200);
    const bought = await cardList();
    // The single entry shows that the refused attempt left no card behind, and that an account's
    // first card becomes its default.
    assert.deepEqual(
      bought.myCards.map((card: any) => [card.name, card.balance, card.is_default]),
      [['Theo T', 20, true]],
    );
    // 20 at rate 1, plus 2 % of it and the 1.50 fixed charge, leaves the dollar wallet
    assert.equal((await info()).user_wallets[0].balance, '1228.85');
  });
});
