// The history of a customer with ten thousand transactions: every part of the log can be paged to
// and is drawn in the log's order, a row opened mid-list opens in place and pushes the rows after it
// down, and the last row stays reachable with a row open.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { seedEntries } from '../sandbox/seed/transactions';
import { appSession, screenHelpers, until } from './support';

const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const page = () => session.app.page;
const shot = (name: string) => session.app.screenshot(`history-long-${name}`);

const log = seedEntries(seededAccounts.busy.id, new Date()).entries.map((e) => e.row.trx_id);

interface Shown {
  scrollTop: number;
  scrollHeight: number;
  view: { top: number; bottom: number };
  // the rows with any part in the list's view, top to bottom
  rows: { id: string; top: number; bottom: number }[];
  // every row in the page, in view or not
  drawn: { id: string; top: number; bottom: number }[];
}

// The list's scroll place and the rows in its view (as text: the runner's compiler would wrap
// named helpers in code the page lacks).
const SHOWN = `(() => {
  const list = document.querySelector('[data-testid="history-list"]');
  const view = list.getBoundingClientRect();
  const drawn = [...list.querySelectorAll('[data-testid^="history-row-"]')].map((row) => {
    const box = row.getBoundingClientRect();
    return { id: row.getAttribute('data-testid').slice('history-row-'.length), top: box.top, bottom: box.bottom };
  });
  const rows = drawn.filter((row) => row.bottom > view.top && row.top < view.bottom);
  return { scrollTop: list.scrollTop, scrollHeight: list.scrollHeight, view: { top: view.top, bottom: view.bottom }, rows, drawn };
})()`;

const shown = async () => (await page().evaluate(SHOWN)) as Shown;

const scrollTo = (top: number) =>
  page().evaluate((y) => {
    document.querySelector('[data-testid="history-list"]')!.scrollTop = y;
  }, top);

// Waits until the rows cover the list's view with nothing missing between them, then checks they
// are consecutive entries of the log, each the row gap below the one before.
async function drawnInOrder(): Promise<Shown> {
  let last: Shown | undefined;
  const covered = await until(async () => {
    last = await shown();
    const { rows, view } = last;
    if (rows.length === 0) return false;
    const gapsClosed = rows.every((row, i) => i === 0 || Math.abs(row.top - rows[i - 1]!.bottom - 8) < 1.5);
    // the list's padding may show above the first row and below the last
    return gapsClosed && rows[0]!.top <= view.top + 9 && rows.at(-1)!.bottom >= view.bottom - 17;
  });
  assert.ok(covered, `the view is not covered by rows: ${JSON.stringify(last)}`);
  const first = log.indexOf(last!.rows[0]!.id);
  assert.ok(first >= 0, `unknown row ${last!.rows[0]!.id}`);
  assert.deepEqual(
    last!.rows.map((r) => r.id),
    log.slice(first, first + last!.rows.length),
  );
  return last!;
}

async function openLongHistory() {
  const { email, password } = seededAccounts.busy;
  await ui().signIn(email, password);
  await visible('navigation-screen').waitFor({ timeout: 20_000 });
  await page().locator('[data-testid="latest-payments"] [data-testid^="history-row-"]').first().waitFor();
  await visible('bottom-item-1').click();
  await visible(`history-row-${log[0]}`).waitFor();
}

test('every part of the long history pages into view, drawn in the log order', async () => {
  await openLongHistory();
  const top = await drawnInOrder();
  assert.equal(top.rows[0]!.id, log[0]);
  const pitch = top.rows[1]!.top - top.rows[0]!.top;

  // page by page with the wheel, as a reader would
  const box = (await visible('history-list').boundingBox())!;
  await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let paged = top;
  for (let i = 0; i < 4; i += 1) {
    const from = paged.scrollTop;
    await page().mouse.wheel(0, box.height);
    await until(async () => (await shown()).scrollTop > from);
    paged = await drawnInOrder();
    // the first row in view is the one whose place in the log ends below the top of the view
    assert.equal(paged.rows[0]!.id, log[Math.floor(paged.scrollTop / pitch + 1e-6)]);
  }
  assert.ok(paged.scrollTop > 3 * box.height, `paged to ${paged.scrollTop}px`);

  // jumps far down: the middle and near the end are drawn as well
  for (const index of [2_500, 5_000, 9_990]) {
    await scrollTo(8 + index * pitch);
    const now = await drawnInOrder();
    assert.equal(now.rows[0]!.id, log[index]);
  }
  await shot('paged');
  assert.deepEqual(session.app.errors, []);
});

test('a row opened mid-list opens in place and pushes the rows after it down; the last row stays reachable', async () => {
  await openLongHistory();
  const start = await drawnInOrder();
  const pitch = start.rows[1]!.top - start.rows[0]!.top;
  const mid = 5_000;
  await scrollTo(8 + (mid - 2) * pitch);
  const closed = await drawnInOrder();
  const place = (s: Shown, index: number) => {
    const row = s.drawn.find((r) => r.id === log[index]);
    assert.ok(row, `row ${index} is not drawn`);
    return row;
  };

  await visible(`history-row-${log[mid]}`).click();
  await visible(`history-detail-${log[mid]}`).waitFor();
  const opened = await drawnInOrder();
  await shot('opened-mid');
  // the rows above stay put, the opened row grows downwards and the next one moves down by as much
  assert.ok(Math.abs(place(opened, mid - 1).top - place(closed, mid - 1).top) < 1.5);
  assert.ok(Math.abs(place(opened, mid).top - place(closed, mid).top) < 1.5);
  const grown = place(opened, mid).bottom - place(opened, mid).top - (pitch - 8);
  assert.ok(grown > 100, `the opened row grew ${grown}px`);
  assert.ok(Math.abs(place(opened, mid + 1).top - (place(closed, mid + 1).top + grown)) < 1.5);
  const detail = (await visible(`history-detail-${log[mid]}`).boundingBox())!;
  assert.ok(detail.y > place(opened, mid).top && detail.y + detail.height < place(opened, mid).bottom);

  // far past it and back: the rows after the open row keep their places below its card
  await scrollTo(8 + (mid + 300) * pitch + grown);
  assert.equal((await drawnInOrder()).rows[0]!.id, log[mid + 300]);
  await scrollTo(8 + (mid - 2) * pitch);
  const back = await drawnInOrder();
  assert.ok(Math.abs(place(back, mid + 1).top - place(opened, mid + 1).top) < 1.5);

  // the end: the last row is drawn in full above the list's end, and opens there
  const last = log.at(-1)!;
  await scrollTo(1e9);
  const end = await drawnInOrder();
  assert.equal(end.rows.at(-1)!.id, last);
  assert.ok(end.rows.at(-1)!.bottom <= end.view.bottom - 15.5, 'the last row is cut off');
  await visible(`history-row-${last}`).click();
  await visible(`history-detail-${last}`).waitFor();
  await scrollTo(1e9);
  await until(async () => {
    const b = await visible(`history-download-${last}`).boundingBox();
    return b !== null && b.y + b.height <= (await shown()).view.bottom;
  });
  const download = (await visible(`history-download-${last}`).boundingBox())!;
  assert.ok(download.y + download.height <= (await shown()).view.bottom, 'the last card is cut off');
  await shot('last-open');
  assert.deepEqual(session.app.errors, []);
});
