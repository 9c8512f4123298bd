/*
 * Checks the manual deposit path of the sandbox from the wallet list to the payment report, signed
 * in as the verified customer. A deposit request names a wallet currency, an amount and a currency
 * pairing, and answers with a token. That token then has to accompany the multipart report with
 * the gateway's fields, and an accepted report uses it up. The tests also pin down the refusals on
 * the way, which answer 422.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededAccounts } from './seed/accounts';
import { DEPOSIT_LIMIT_TEXT } from './seed/add_money';
import { signedInEachTest } from './test_client';

const { call } = signedInEachTest(seededAccounts.verified.email);

/**
 * The defaults form a pairing that is accepted, so a test names only the part it wants to vary.
 */
const deposit = (amount: string, currencyId = '11', walletCurrency = 'USD') =>
  call('POST', '/api/user/add-money/deposit/submit', {
    wallet_currency: walletCurrency,
    amount,
    currency_id: currencyId,
  });

describe('sandbox add money', () => {
  it('lists wallets and pairings keyed by the wallet currency, one wallet with none', async () => {
    const { status, body } = await call('GET', '/api/user/add-money/banks');
    assert.equal(status, 200);
    const wallets = body.data.user_wallets as any[];
    const banks = body.data.banks as any[];
    assert.ok(wallets.length >= 3);
    // A pairing holds its wallet's currency id as a string and the wallet holds it in another
    // form, hence the `String()`; without it the strict comparison could miss matches.
    const paired = wallets.filter((w) => banks.some((b) => b.currency === String(w.currency.id)));
    assert.equal(wallets.length - paired.length, 1);
    assert.ok(banks.every((b) => b.currency !== b.currency_id));
    assert.deepEqual(Object.keys(body.data.currency_image_path), [
      'base_url',
      'path_location',
      'default_image',
    ]);
    const charges = banks.map((b) => [b.banks.fixed_charge, b.banks.percent_charge]);
    assert.ok(charges.every(([fixed, percent]) => Number(fixed) > 0 && Number(percent) > 0));
  });

  it('refuses an amount outside the limits with a 422 error list, and a wallet of another customer', async () => {
    // One amount lies below the range and one above it, and both get the same text naming the
    // limits.
    for (const amount of ['5', '5000.01']) {
      const { status, body } = await deposit(amount);
      assert.equal(status, 422);
      assert.deepEqual(body.message.error, [DEPOSIT_LIMIT_TEXT]);
    }
    // The amount 100 lies between the two refused above, so these refusals concern the pairing and
    // the wallet.
    assert.equal((await deposit('100', '999')).status, 422);
    assert.equal((await deposit('100', '14', 'GBP')).status, 422);
  });

  it('a deposit gives a token; its gateway fields and HTML; the multipart report ends it', async () => {
    const made = await deposit('100.50');
    assert.equal(made.status, 200);
    const paymentToken = made.body.data.token as string;
    assert.match(paymentToken, /^[0-9a-f]{32}$/);

    const fields = await call('GET', '/api/user/add-money/deposit/input-fields?id=3');
    assert.equal(fields.status, 200);
    assert.match(fields.body.data.gateway.desc, /<a href="https:/);
    assert.match(fields.body.data.gateway.desc, /<script>/);
    assert.deepEqual(
      fields.body.data.input_fields.map((f: any) => f.type),
      ['text', 'file', 'textarea'],
    );

    const incomplete = new FormData();
    incomplete.append('token', paymentToken);
    // With the token alone, three errors come back, one for each of the three input fields. The
    // refusal must not use up the token, because the full report below sends the same one.
    const refused = await call('POST', '/api/user/add-money/instruction/submit', incomplete);
    assert.equal(refused.status, 422);
    assert.equal(refused.body.message.error.length, 3);

    const report = new FormData();
    report.append('token', paymentToken);
    report.append('transaction_id', 'TX1');
    report.append('note', 'paid');
    report.append('receipt', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'receipt.png');
    const accepted = await call('POST', '/api/user/add-money/instruction/submit', report);
    assert.equal(accepted.status, 200);
    assert.equal(typeof accepted.body.message.success[0], 'string');

    // the token is spent
    assert.equal((await call('POST', '/api/user/add-money/instruction/submit', report)).status, 422);
  });
});
