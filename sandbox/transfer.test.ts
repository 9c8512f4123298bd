/*
 * Drives currency exchange, beneficiary look-up and saving, and fund transfer through the
 * sandbox's HTTP routes, signed in as the seeded verified customer. The shared client rebuilds the
 * sandbox before each test, so balances and saved beneficiaries start from the seed and no test
 * leans on another. Within the transfer test the order of calls matters: an id from the
 * beneficiary list is traded for an identifier, and that identifier then goes through charges,
 * submit and confirm.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededAccounts } from './seed/accounts';
import { signedInEachTest } from './test_client';

/**
 * Called at module level, so its beforeEach hook covers both describe blocks; `call` looks up the
 * app and token only when used, after the hook has set them.
 */
const { call } = signedInEachTest(seededAccounts.verified.email);

/**
 * Fetches the list afresh on each call, so a result taken before a submit keeps the old balances.
 * Taking wallets by position relies on the fixed order, USD and then EUR.
 */
const wallets = async () => (await call('GET', '/api/user/exchange-money/wallets')).body.data.user_wallets;

describe('exchange', () => {
  it('moves the amount plus its charge out of one wallet and the conversion into the other', async () => {
    const [usd, eur] = await wallets();
    assert.deepEqual(
      [usd.currency.code, usd.balance, eur.currency.code, eur.balance],
      ['USD', '1250.75', 'EUR', '300.00'],
    );
    // The amount ends in a bare point and still has to count as 100.
    const done = await call('POST', '/api/user/exchange-money/submit', {
      exchange_from_amount: '100.',
      exchange_from_currency: 'USD',
      exchange_to_currency: 'EUR',
    });
    assert.equal(done.status, 200);
    assert.deepEqual(done.body.message.success, ['Money exchange successful']);
    // The charge falls on the source wallet alone: 1250.75 - 103.00 leaves 1147.75, while 300.00 +
    // 92.00 makes 392.00.
    const [usdAfter, eurAfter] = await wallets();
    // 100 + 2 % + 1.00 fixed; 100 × 0.92
    assert.deepEqual([usdAfter.balance, eurAfter.balance], ['1147.75', '392.00']);
    // the home shows the same wallets
    const home = (await call('GET', '/api/user/dashboard')).body.data.user_wallet;
    // Number() makes this a comparison of values, whatever number of decimals the texts carry. The
    // last two wallets keep their seeds of 12,500,000 and 4,010 cents.
    assert.deepEqual(
      home.map((w: any) => Number(w.balance)),
      [1147.75, 392, 125000, 40.1],
    );
  });

  it('refuses the same currency on both sides and an amount that is no number', async () => {
    const same = await call('POST', '/api/user/exchange-money/submit', {
      exchange_from_amount: '10',
      exchange_from_currency: 'USD',
      exchange_to_currency: 'USD',
    });
    // A lone point holds no digit, so unlike '100.' it has no value to read.
    const text = await call('POST', '/api/user/exchange-money/submit', {
      exchange_from_amount: '.',
      exchange_from_currency: 'USD',
      exchange_to_currency: 'EUR',
    });
    assert.deepEqual([same.status, text.status], [422, 422]);
  });
});

describe('beneficiaries and transfer', () => {
  it('looks an account up (a short number late), saves it, and transfers 10.5 to it once', async () => {
    const started = Date.now();
    // Nine digits, one short of a full account number.
    const short = await call('POST', '/api/user/beneficiary/account-details', {
      account_number: '100020003',
    });
    assert.equal(short.status, 422);
    // The seed's delay is 1500 ms; the bound leaves 100 ms of slack for timer and clock rounding.
    assert.ok(Date.now() - started >= 1400, 'a short number is answered late');
    const found = await call('POST', '/api/user/beneficiary/account-details', {
      account_number: '1000200030',
    });
    assert.deepEqual(found.body.data.account_details, {
      name: 'Uma Unverified',
      account_number: '1000200030',
      email: 'unverified@example.com',
    });

    const seeded = (await call('GET', '/api/user/beneficiary')).body.data.beneficiary;
    assert.deepEqual(
      seeded.map((b: { account_holder_name: string }) => b.account_holder_name),
      ['Theo Twofactor'],
    );
    const saved = await call('POST', '/api/user/beneficiary/store', {
      method: 'own-bank-transfer',
      beneficiary_subtype: 'account',
      account_number: '1000200030',
      account_holder_name: 'Uma Unverified',
      email: 'unverified@example.com',
    });
    assert.equal(saved.status, 200);
    // Skips the seeded beneficiary, so the new one has to come second in the list.
    const [, beneficiary] = (await call('GET', '/api/user/beneficiary')).body.data.beneficiary;
    assert.equal(beneficiary.account_holder_name, 'Uma Unverified');

    const select = await call('POST', '/api/user/fund-transfer/beneficiary-select', {
      beneficiary_id: beneficiary.id,
    });
    const { identifier } = select.body.data.temp_data;
    const charges = await call('POST', '/api/user/fund-transfer/charge-info', { identifier });
    assert.equal(charges.body.data.fees_and_charges.min_limit, 10);
    // The amount goes out as text and comes back as the number 10.5, just above the minimum of 10;
    // the empty remark comes back as null.
    const submit = await call('POST', '/api/user/fund-transfer/submit', {
      identifier,
      amount: '10.5',
      remarks: '',
    });
    assert.equal(submit.status, 200);
    assert.equal(submit.body.data.temp_data.data.charges.request_amount, 10.5);
    assert.equal(submit.body.data.temp_data.data.remark, null);

    const confirm = await call('POST', '/api/user/fund-transfer/confirm', { identifier });
    assert.deepEqual(confirm.body.message.success, ['Fund transfer successful']);
    // The same identifier must not confirm twice, or a repeated request would send the money
    // again.
    const again = await call('POST', '/api/user/fund-transfer/confirm', { identifier });
    assert.equal(again.status, 422);
  });

  it('refuses another bank without a branch, and an own-bank number it does not hold', async () => {
    // Branch 0 counts as no branch. The whole error list is compared below, so the empty email and
    // phone must add no message of their own.
    const noBranch = await call('POST', '/api/user/beneficiary/store', {
      method: 'other-bank-transfer',
      beneficiary_subtype: 'account',
      account_number: '777',
      account_holder_name: 'Ola',
      email: '',
      bank: 1,
      branch: 0,
      phone: '',
    });
    // Full length, but not among the seeded accounts of this bank.
    const unknown = await call('POST', '/api/user/beneficiary/store', {
      method: 'own-bank-transfer',
      beneficiary_subtype: 'account',
      account_number: '9999999999',
      account_holder_name: 'Nobody',
      email: '',
    });
    assert.deepEqual(noBranch.body.message.error, ['The branch field is required.']);
    assert.deepEqual(unknown.body.message.error, ['Account does not exist']);
  });
});
