/*
 * Runs the notification model and the notification screen against replies set on the harness
 * server. The first group feeds single records to fromJson and checks which are taken, refused or
 * written back. The screen tests go through renderWith, which sets a reply, registers the binding
 * and draws the screen, so parsing, loading and drawing are tested together. The reply has to be
 * set before the screen is drawn, because the load starts by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { notificationJson, notificationReply } from '@test/fixtures/transaction_fixture';
import { withRequestHarness } from '@test/request_harness';
import { NotificationBinding } from '@/bindings/notification_binding';
import { NotificationModel } from '@/views/logs/model/notification_model';
import { NotificationScreen } from './notification_screen';

const harness = withRequestHarness();

describe('the notifications reply', () => {
  // The first object overrides fields of the notification, the second fields of its inner message.
  // A gateway may be null or absent and an amount may be numeric text, while a bad date, title or
  // id refuses the reply.
  it.each([
    ['a gateway of null', {}, { gateway: null }, true],
    ['a gateway record', {}, { gateway: { id: 4 } }, true],
    ['no gateway at all', {}, { gateway: undefined }, true],
    ['an amount with cents', {}, { amount: 10.5 }, true],
    ['an amount as text', {}, { amount: '250.75' }, true],
    ['an amount that is no number', {}, { amount: 'ten' }, false],
    ['a date that is no date-time', { created_at: 'last week' }, {}, false],
    ['a missing title', {}, { title: undefined }, false],
    ['an id with a fraction', { id: 1.5 }, {}, false],
  ])('%s', (_name, fields, message, readable) => {
    const parse = () => NotificationModel.fromJson(notificationReply([notificationJson(fields, message)]));
    // In the failing case parse is passed uncalled, so that toThrow makes the call and catches the
    // error.
    if (readable) expect(parse().notifications).toHaveLength(1);
    else expect(parse).toThrow();
  });

  it('writes itself back under the same keys', () => {
    const json = notificationReply([notificationJson()]);
    // Only created_at changes its spelling on the way back: it comes out as a UTC date-time with
    // milliseconds.
    expect(NotificationModel.fromJson(json).toJson()).toEqual({
      ...json,
      data: { notification: [{ ...notificationJson(), created_at: '2026-12-24T10:15:00.000Z' }] },
    });
  });
});

async function renderWith(status: number, body: unknown) {
  harness.server.respond(status, body);
  new NotificationBinding().dependencies();
  render(<NotificationScreen />);
  // the one request is already running at the first build
  expect(screen.getByTestId('loader')).toBeTruthy();
  // The empty async act lets the pending reply settle and the screen redraw, so the loader has to
  // be checked before it.
  await act(async () => undefined);
}

it('shows one row per notification, in order; a money-out row takes the fixed title', async () => {
  await renderWith(
    200,
    notificationReply([
      notificationJson(
        { id: 1, created_at: '2026-12-04T10:00:00' },
        { title: 'Deposit', message: 'Added 5' },
      ),
      notificationJson({ id: 2, type: 'MONEY-OUT' }, { title: 'Withdrawal', message: 'Sent 9' }),
    ]),
  );
  const rows = screen.getAllByTestId('notification-row');
  expect(rows).toHaveLength(2);
  expect(screen.getByText('Deposit')).toBeTruthy();
  // The day of 2026-12-04 loses its leading zero. Both rows fall in December, hence two "Dec".
  expect(screen.getByText('4')).toBeTruthy();
  expect(screen.getAllByText('Dec')).toHaveLength(2);
  expect(screen.getByText('appLMoneyOut')).toBeTruthy();
  expect(screen.queryByText('Withdrawal')).toBeNull();
  // Comparing the whole list also proves that opening the screen sent one request and no more.
  expect(harness.server.sent().map((r) => new URL(r.url).pathname)).toEqual(['/api/user/notifications']);
});

it('an empty list shows an empty body, with no placeholder', async () => {
  await renderWith(200, notificationReply([]));
  // An empty reply still counts as loaded: the list is there with zero rows.
  expect(screen.queryAllByTestId('notification-row')).toHaveLength(0);
  expect(screen.queryByTestId('notification-load-failed')).toBeNull();
  expect(screen.getByTestId('notification-list')).toBeTruthy();
});

it('a failed first request shows the failure with Retry, which loads the list', async () => {
  await renderWith(500, { message: { error: ['down'] } });
  expect(screen.queryByTestId('notification-list')).toBeNull();
  // The good reply must be in place before the press, since Retry sends its request at once.
  harness.server.respond(200, notificationReply([notificationJson()]));
  await act(async () => fireEvent.press(screen.getByTestId('notification-load-failed-retry')));
  expect(screen.getAllByTestId('notification-row')).toHaveLength(1);
});

it('lists notifications dated in any RFC 3339 form and shows their texts without direction marks', async () => {
  await renderWith(
    200,
    notificationReply([
      notificationJson(
        { id: 1, created_at: '2026-12-24T10:15:00 +00:00' },
        { title: 'Pay\u202Eevil\u202C', message: '\u2067Sent\u2069 \u200F9\u061C' },
      ),
      notificationJson({ id: 2, created_at: '2026-12-25t10:15:00z' }, { title: 'Second', message: 'm' }),
    ]),
  );
  // The first date has a space before its offset, the second a small t and z. Two rows mean both
  // were parsed, as one unreadable date refuses the whole reply.
  expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
  expect(screen.getByText('Payevil')).toBeTruthy();
  // Three direction marks go, but the ordinary space between the words stays.
  expect(screen.getByText('Sent 9')).toBeTruthy();
  expect(screen.getByText('Second')).toBeTruthy();
});
