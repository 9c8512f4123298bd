// One set of books per account: every reply that carries wallets agrees, every accepted money action
// moves the balances by its preview's figures and shows once in the history, the statement and the
// notifications, and a refusal leaves all of it as it was.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededAccounts } from './seed/accounts';
import { type Reply, registration, signedInEachTest } from './test_client';

/**
 * `call` sends the verified account's token until `useToken` puts another in its place, which the
 * registered-account test does before it reads its books.
 */
const { call, useToken } = signedInEachTest(seededAccounts.verified.email);

/**
 * For replies that must succeed: a failure prints the whole body, so the service's error text
 * shows in the test output. Returning the body lets a caller read the data in the same expression.
 * Expected refusals compare the status themselves instead.
 */
const ok = (reply: Reply) => {
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body;
};

type WalletLine = [code: string, rate: number, cents: number];
/**
 * Replies may write the same balance as text or as a number and with different decimals, so both
 * figures go through Number before they are compared. Rounding to whole cents drops float noise:
 * '1250.75' and '1250.7500' both become 125075.
 */
const lines = (wallets: any[]): WalletLine[] =>
  wallets.map((w) => [w.currency.code, Number(w.currency.rate), Math.round(Number(w.balance) * 100)]);

// Every wallet list the app reads, the home's first.
async function walletReplies(): Promise<Record<string, WalletLine[]>> {
  // The keys serve as failure messages in `books`, so a mismatch names the screen that disagrees.
  // The card reply nests its payload under `data` twice, unlike the other four.
  return {
    dashboard: lines(ok(await call('GET', '/api/user/dashboard')).data.user_wallet),
    'add money': lines(ok(await call('GET', '/api/user/add-money/banks')).data.user_wallets),
    'money out': lines(ok(await call('GET', '/api/user/money-out/info')).data.user_wallets),
    exchange: lines(ok(await call('GET', '/api/user/exchange-money/wallets')).data.user_wallets),
    'card fund and buy': lines(
      ok(await call('GET', '/api/user/strowallet-card/create/info')).data.data.user_wallets,
    ),
  };
}

/**
 * One reading of the account. `cents` is keyed by currency code, and the lists keep the order of
 * the replies, which `expectPosted` needs to be newest first.
 */
interface Books {
  cents: Record<string, number>;
  history: any[];
  statement: any[];
  notifications: any[];
}

/**
 * `books` compares the statement with the whole history, so this query must not leave any
 * transaction out.
 */
const noFilter = 'trx_id=&from_time=null-null-null&to_time=null-null-null&type=&status=0';

async function books(): Promise<Books> {
  const replies = await walletReplies();
  // The comparison covers the order of the wallets and their rates as well as the balances. The
  // dashboard's own entry is compared with itself, which costs nothing and keeps the loop plain.
  for (const [name, list] of Object.entries(replies)) assert.deepEqual(list, replies.dashboard, name);
  const history = ok(await call('GET', '/api/user/transaction/log')).data.transactions;
  const statement = ok(await call('GET', `/api/user/statement?${noFilter}`)).data.transactions;
  // Ids are compared in order, so a row that is missing, doubled or out of place fails here,
  // before any figures are looked at.
  assert.deepEqual(
    statement.map((t: any) => t.trx_id),
    history.map((t: any) => t.trx_id),
    'the statement lists the history',
  );
  // The dashboard can stand for all the lists because the loop above has shown them equal. Keying
  // by code assumes one wallet per currency; a second one would overwrite the first.
  return {
    cents: Object.fromEntries(replies.dashboard.map(([code, , cents]) => [code, cents])),
    history,
    statement,
    notifications: ok(await call('GET', '/api/user/notifications')).data.notification,
  };
}

/**
 * Asks the service again on each call, so reading it before and after an action shows what
 * changed.
 */
const cardsOf = async () => ok(await call('GET', '/api/user/strowallet-card')).data.data.myCards;

// Checks that the action moved exactly `moves` (cents by currency) and recorded one transaction.
async function expectPosted(
  before: Books,
  moves: Record<string, number>,
  row: { type: string; status: string; request_amount: number; total_payable?: number },
): Promise<Books> {
  // Reading through `books` also repeats the agreement checks between the replies after each
  // action.
  const after = await books();
  // Unchanged wallets are dropped, so `moves` names just the ones that should change and an empty
  // object means no balance moved. Whole cents subtract exactly: 125075 before and 114775 after
  // give USD -10300. A currency absent from `before` gives NaN, which passes the filter and fails
  // the comparison.
  const moved = Object.fromEntries(
    Object.keys(after.cents)
      .map((code) => [code, after.cents[code]! - before.cents[code]!] as const)
      .filter(([, delta]) => delta !== 0),
  );
  assert.deepEqual(moved, moves, `${row.type}: balances moved`);
  assert.equal(after.history.length, before.history.length + 1, `${row.type}: one history row`);
  // Everything behind the new first row must equal the earlier history, so an action cannot alter
  // or reorder older transactions.
  assert.deepEqual(after.history.slice(1), before.history);
  const [newest] = after.history;
  assert.deepEqual(
    [newest.type, newest.status, newest.request_amount],
    [row.type, row.status, row.request_amount],
  );
  if (row.total_payable !== undefined) assert.equal(newest.total_payable, row.total_payable);
  // The statement's first row must be the same transaction with the same payable amount; `books`
  // has compared just the ids.
  assert.equal(after.statement[0].trx_id, newest.trx_id);
  assert.equal(after.statement[0].payable_amount, newest.total_payable);
  assert.equal(after.notifications.length, before.notifications.length + 1, `${row.type}: one notification`);
  const [note] = after.notifications;
  // Ids rise with time. With no earlier notification the optional id is undefined and the
  // comparison is false, so the second half lets a first notification through.
  assert.ok(note.id > before.notifications[0]?.id || before.notifications.length === 0);
  // The notification's amount field is in whole units while its text keeps two decimals: a
  // transfer of 50.5 must show 51 here and "50.50" in the text. The point is escaped in the
  // pattern below so that it matches nothing but a point.
  assert.equal(note.message.amount, Math.round(newest.request_amount));
  assert.match(note.message.message, new RegExp(newest.request_amount.toFixed(2).replace('.', '\\.')));
  return after;
}

/**
 * Takes a withdrawal through submit and the instruction form but stops before the confirmation, so
 * the caller can check that no money has left yet. It returns the token to confirm with and the
 * payable amount as a number, since the preview may send it as text.
 */
async function withdraw(amount: string): Promise<{ identifier: string; payable: number }> {
  const submitted = ok(
    await call('POST', '/api/user/money-out/submit', {
      gateway_currency: 'bank-transfer-usd',
      amount,
      wallet_currency: 'USD',
    }),
  );
  const { identifier } = submitted.data.temp_data;
  const form = new FormData();
  // The identifier from the submit reply is the token of the later steps; it ties the form and the
  // confirmation to this withdrawal.
  form.append('token', identifier);
  for (const name of ['account_holder_name', 'account_number', 'bank_name']) form.append(name, 'Vera');
  form.append('id_document', new Blob([new Uint8Array([1])], { type: 'image/png' }), 'id.png');
  const preview = ok(await call('POST', '/api/user/money-out/instruction-submit', form));
  return { identifier, payable: Number(preview.data.temp_data.data.charges.total_payable) };
}

describe('the books of a seeded account', () => {
  it('start agreeing: the history, statement and notifications tell the same ten transactions', async () => {
    const start = await books();
    // Balances in cents, so 125_075 is 1250.75 dollars. The later steps start from these seeded
    // figures, and a change to the seed has to be followed here.
    assert.deepEqual(start.cents, { USD: 125_075, EUR: 30_000, NGN: 12_500_000, GBP: 4_010 });
    assert.equal(start.history.length, 10);
    assert.equal(start.notifications.length, 10);
    // Equal times in equal order pair the notifications with the transactions one to one, although
    // neither list carries the other's ids here.
    assert.deepEqual(
      start.notifications.map((n) => n.created_at),
      start.history.map((t) => t.created_at),
    );
  });

  it('move by each accepted action as its preview said, once, and not at all for a refusal', async () => {
    // `now` is replaced after each accepted action, so each step is measured from the one before.
    // Anything that moves money between two steps without being expected fails the next check.
    let now = await books();

    // exchange: 100 USD plus 2 % and 1.00 fixed leave; 100 × 0.92 EUR arrive
    ok(
      await call('POST', '/api/user/exchange-money/submit', {
        exchange_from_amount: '100',
        exchange_from_currency: 'USD',
        exchange_to_currency: 'EUR',
      }),
    );
    now = await expectPosted(
      now,
      { USD: -10_300, EUR: 9_200 },
      {
        type: 'Swap',
        status: 'Success',
        request_amount: 100,
        total_payable: 103,
      },
    );

    // transfer: the preview's payable leaves the first wallet
    const select = ok(
      await call('POST', '/api/user/fund-transfer/beneficiary-select', { beneficiary_id: '1' }),
    );
    const { identifier } = select.data.temp_data;
    const preview = ok(
      await call('POST', '/api/user/fund-transfer/submit', { identifier, amount: '50.50', remarks: 'Rent' }),
    );
    // the preview's payable to the cent
    const payable = Math.round((preview.data.temp_data.data.charges.payable as number) * 100) / 100;
    ok(await call('POST', '/api/user/fund-transfer/confirm', { identifier }));
    now = await expectPosted(
      now,
      { USD: -Math.round(payable * 100) },
      {
        type: 'Transfer Money',
        status: 'Success',
        request_amount: 50.5,
        total_payable: payable,
      },
    );
    assert.equal(now.history[0].remark, 'Rent');
    // A confirmed identifier is used up. `now` was read before this repeat, so a second posting
    // would also show up in the card funding check below.
    assert.equal((await call('POST', '/api/user/fund-transfer/confirm', { identifier })).status, 422);

    // card fund: 20 plus 2 % and 1.50 fixed leave the wallet; the card holds 20 more
    const cardId = (await cardsOf())[1].card_id;
    const cardBefore = (await cardsOf())[1].balance;
    ok(
      await call('POST', '/api/user/strowallet-card/fund', {
        card_id: cardId,
        fund_amount: '20',
        currency: 'USD',
        from_currency: 'USD',
      }),
    );
    // 2 % of 20 is 0.40, and with 1.50 fixed the charge is 1.90, so 21.90 or 2190 cents leave the
    // wallet.
    now = await expectPosted(
      now,
      { USD: -2_190 },
      {
        type: 'VIRTUAL-CARD',
        status: 'Success',
        request_amount: 20,
        total_payable: 21.9,
      },
    );
    assert.equal((await cardsOf())[1].balance, cardBefore + 20);

    // add money through a manual gateway: pending until the bank checks it, nothing credited
    const deposit = ok(
      await call('POST', '/api/user/add-money/deposit/submit', {
        wallet_currency: 'USD',
        amount: '100',
        currency_id: '11',
      }),
    );
    const report = new FormData();
    report.append('token', deposit.data.token);
    report.append('transaction_id', 'TX1');
    report.append('note', 'paid');
    report.append('receipt', new Blob([new Uint8Array([1])], { type: 'image/png' }), 'receipt.png');
    ok(await call('POST', '/api/user/add-money/instruction/submit', report));
    // 100 at rate 1 through a gateway of 1.50 fixed and 2 %
    now = await expectPosted(
      now,
      {},
      {
        type: 'ADD-MONEY',
        status: 'Pending',
        request_amount: 100,
        total_payable: 103.5,
      },
    );

    // money out: nothing leaves until the confirmation, then the preview's payable
    const withdrawal = await withdraw('100');
    // Compares balances alone; a history row written too early would be caught by the one-row
    // check after the confirmation.
    assert.deepEqual((await books()).cents, now.cents);
    ok(await call('POST', '/api/user/money-out/confirm', { token: withdrawal.identifier }));
    now = await expectPosted(
      now,
      { USD: -Math.round(withdrawal.payable * 100) },
      {
        type: 'MONEY-OUT',
        status: 'Success',
        request_amount: 100,
        total_payable: withdrawal.payable,
      },
    );
    assert.equal(
      (await call('POST', '/api/user/money-out/confirm', { token: withdrawal.identifier })).status,
      422,
    );

    // card buy: the new card holds the amount, the amount and its charge leave the wallet
    const cardCount = (await cardsOf()).length;
    ok(
      await call('POST', '/api/user/strowallet-card/create', {
        name_on_card: 'Vera V',
        card_amount: '30',
        currency: 'USD',
        from_currency: 'USD',
      }),
    );
    // 30 plus 0.60 and 1.50 is 32.10, taken as 3210 cents.
    now = await expectPosted(
      now,
      { USD: -3_210 },
      {
        type: 'VIRTUAL-CARD',
        status: 'Success',
        request_amount: 30,
        total_payable: 32.1,
      },
    );
    const cards = await cardsOf();
    assert.equal(cards.length, cardCount + 1);
    // The new card is expected at the end of the list, whereas transactions come newest first.
    assert.equal(cards.at(-1).balance, 30);

    // refusals: above the balance, each kind
    const refusals = [
      call('POST', '/api/user/exchange-money/submit', {
        exchange_from_amount: '9000',
        exchange_from_currency: 'USD',
        exchange_to_currency: 'EUR',
      }),
      call('POST', '/api/user/strowallet-card/fund', {
        card_id: cardId,
        fund_amount: '500',
        currency: 'USD',
        from_currency: 'GBP',
      }),
      call('POST', '/api/user/money-out/submit', {
        gateway_currency: 'bank-transfer-usd',
        amount: '4999',
        wallet_currency: 'USD',
      }),
    ];
    // The three requests are started together and may finish in any order; that does not matter
    // because none of them may change anything.
    for (const refused of await Promise.all(refusals)) assert.equal(refused.status, 422);
    const after = await books();
    // The statement is not listed because `books` has already matched its ids with the history.
    assert.deepEqual(
      [after.cents, after.history, after.notifications],
      [now.cents, now.history, now.notifications],
    );
  });
});

describe('a registered account', () => {
  it('starts with its wallets at zero and no transactions, cards, beneficiaries or notifications', async () => {
    // From here on the calls act for the new account, so the seeded one has no part in these
    // figures.
    useToken(ok(await call('POST', '/api/register', registration('rita@example.com'))).data.token);
    const fresh = await books();
    // The four wallets must exist with a zero balance; an empty wallet list would fail.
    assert.deepEqual(fresh.cents, { USD: 0, EUR: 0, NGN: 0, GBP: 0 });
    assert.deepEqual([fresh.history, fresh.statement, fresh.notifications], [[], [], []]);
    assert.deepEqual(await cardsOf(), []);
    assert.deepEqual(ok(await call('GET', '/api/user/beneficiary')).data.beneficiary, []);
  });
});
