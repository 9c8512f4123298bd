/*
 * Checks withdrawals from two sides: the service's steps of submit, instruction form, preview and
 * confirmation, and the figures the app's screen works out for itself. The submit reply gives an
 * identifier that the later steps send back as their token, and the wallet is charged at the
 * confirmation. The last test feeds the service's info reply to the app's own model and fee
 * functions and compares their limits and charges with what the service answers for the same
 * amounts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseDecimal } from '../src/base/utils/amount_text';
import { computeFees, rateCardTexts } from '../src/views/money_out/controller/money_out_figures';
import { MoneyOutInfo } from '../src/views/money_out/model/money_out_info_model';
import { seededAccounts } from './seed/accounts';
import { signedInEachTest } from './test_client';

const { call } = signedInEachTest(seededAccounts.verified.email);

/**
 * Returns the whole reply without checking its status, because some tests want the refusal and
 * others the identifier or the charges.
 */
const submit = async (gateway: string, amount: string, wallet = 'USD') =>
  call('POST', '/api/user/money-out/submit', { gateway_currency: gateway, amount, wallet_currency: wallet });

describe('money out', () => {
  it('offers wallets and gateways, one of them the Flutterwave gateway and one without a percent charge', async () => {
    const { data } = (await call('GET', '/api/user/money-out/info')).body;
    assert.deepEqual(
      data.user_wallets.map((w: any) => [w.currency.code, typeof w.currency.rate]),
      [
        ['USD', 'string'],
        ['EUR', 'string'],
        ['NGN', 'string'],
        ['GBP', 'string'],
      ],
    );
    assert.deepEqual(
      data.payment_gateways.map((g: any) => g.name),
      ['Bank Transfer', 'Mobile Wallet', 'Flutterwave'],
    );
    // The field must be absent, not zero, so that the app's handling of a missing percent charge
    // is exercised by the last test.
    assert.equal('percent_charge' in data.payment_gateways[1], false);
  });

  it('refuses an amount outside the limits and one above the balance', async () => {
    // 5 is below the gateway's minimum. 4999 is within the limits but above the seeded 1250.75
    // dollars, so it gets as far as the balance check.
    assert.match((await submit('bank-transfer-usd', '5')).body.message.error[0], /limit/);
    assert.match((await submit('bank-transfer-usd', '4999')).body.message.error[0], /insufficient/);
  });

  it('a manual withdrawal: form with its HTML, multipart submit with the document, preview values, confirm', async () => {
    const identifier = (await submit('bank-transfer-usd', '100')).body.data.temp_data.identifier;
    const form = (await call('POST', '/api/user/money-out/instruction', { token: identifier })).body.data;
    assert.match(form.desc, /<h3>/);
    assert.deepEqual(
      form.input_fields.map((f: any) => f.type),
      ['text', 'text', 'text', 'textarea', 'file'],
    );

    const json = {
      token: identifier,
      account_holder_name: 'Vera',
      account_number: '12',
      bank_name: 'B',
      note: '',
    };
    // Sent as JSON, the form cannot carry the file. The missing document is the single error,
    // which shows that the empty note is accepted.
    assert.deepEqual(
      (await call('POST', '/api/user/money-out/instruction-submit', json)).body.message.error,
      ['The id document field is required.'],
    );
    const multipart = new FormData();
    for (const [k, v] of Object.entries(json)) multipart.append(k, v);
    multipart.append('id_document', new Blob([new Uint8Array([1, 2])], { type: 'image/png' }), 'id.png');
    const preview = (await call('POST', '/api/user/money-out/instruction-submit', multipart)).body.data
      .temp_data;
    // The values come back in the order of the form's fields, with the file given by its name.
    assert.deepEqual(
      preview.data.get_values.map((v: any) => v.value),
      ['Vera', '12', 'B', '', 'id.png'],
    );
    assert.equal(preview.data.charges.total_payable, '103.00');

    const done = await call('POST', '/api/user/money-out/confirm', { token: identifier });
    assert.equal(done.status, 200);
    const wallets = (await call('GET', '/api/user/money-out/info')).body.data.user_wallets;
    // 1250.75 less the preview's 103.00 leaves 1147.75; the refused repeat below must not find the
    // token still open.
    assert.equal(wallets[0].balance, '1147.75');
    assert.equal((await call('POST', '/api/user/money-out/confirm', { token: identifier })).status, 422);
  });

  it('a Flutterwave withdrawal: a list of gateway entries with the banks, a bank code checked', async () => {
    const identifier = (await submit('Flutterwave', '20')).body.data.temp_data.identifier;
    const entries = (await call('POST', '/api/user/money-out/instruction', { token: identifier })).body.data;
    // For this gateway the instruction's data is a list of entries, while the manual gateway gets
    // a single object.
    assert.equal(entries.length, 1);
    assert.deepEqual(
      entries[0].input_fields.find((f: any) => f.name === 'bank_name').options.map((o: any) => o.code),
      ['044', '058', '033'],
    );
    const base = { token: identifier, account_number: '0123', beneficiary_name: 'Vera', email: '' };
    const wrong = await call('POST', '/api/user/money-out/instruction-submit', { ...base, bank_name: 'x' });
    assert.equal(wrong.status, 422);
    // The token that was just refused for its bank code is used again, so a rejected form does not
    // end the withdrawal.
    const right = await call('POST', '/api/user/money-out/instruction-submit', { ...base, bank_name: '058' });
    assert.equal(right.body.data.temp_data.data.gateway_id, 3);
    // 31000.00 for 20 dollars is 1550 to the dollar.
    assert.equal(right.body.data.temp_data.data.charges.will_get, '31000.00');
  });

  it("the screen's estimate agrees with the service's figures for every gateway and wallet", async () => {
    const info = MoneyOutInfo.fromJson((await call('GET', '/api/user/money-out/info')).body);
    const pairs = info.data.paymentGateways.flatMap((g) => info.data.userWallets.map((w) => [g, w] as const));
    // Three gateways times four wallets. The count guards the loop below, which would pass without
    // checking anything if a list came back empty.
    assert.equal(pairs.length, 12);
    for (const [gateway, wallet] of pairs) {
      const code = wallet.currency.code;
      const walletRate = parseDecimal(wallet.currency.rate)!;
      // Both rates are against the same base, so their quotient converts wallet currency into
      // gateway currency: a gateway rate of 1 and a wallet rate of 0.92 give about 1.087.
      const factor = gateway.rate / walletRate;
      const shown = rateCardTexts({
        gateway,
        walletCurrencyCode: code,
        walletRate,
        fixedCharge: gateway.fixedCharge,
        percentCharge: gateway.percentCharge,
      });
      // parseFloat stops at the first character that is not part of the number, so a currency code
      // after the maximum does no harm.
      const [min, max] = shown.limitText.split(' - ').map((t) => Number.parseFloat(t));
      // 0.01 is meant to fall below the minimum of every pair, because the refusal text is where
      // the service states its limits in the wallet's currency.
      const refused = (await submit(gateway.alias, '0.01', code)).body.message.error[0];
      assert.equal(
        refused,
        `Please follow the transaction limit (${min!.toFixed(2)} - ${max!.toFixed(2)} ${code})`,
      );

      // Just above the minimum and with odd cents, so that rounding differences would show: a
      // minimum of 9.20 gives 11.37.
      const amountText = (Math.ceil(min!) + 1.37).toFixed(2);
      const estimate = computeFees({ amountText, ...gateway, factor });
      const charges = (await submit(gateway.alias, amountText, code)).body.data.temp_data.charges;
      const label = `${gateway.name} from ${code}, ${amountText}`;
      // The estimate holds numbers and the service sends text, so both are compared as two-decimal
      // text.
      assert.deepEqual(
        [estimate.fee, estimate.totalPayable, estimate.willGet].map((v) => v.toFixed(2)),
        [charges.total_charge, charges.total_payable, charges.will_get],
        label,
      );
      assert.equal(shown.chargeText.split(' ')[1], charges.receive_currency, label);
    }
  });
});
