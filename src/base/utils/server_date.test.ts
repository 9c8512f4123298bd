// The date reader in time zones west and east of UTC. Jest keeps its own copy of the environment, so
// each zone is a Node process of its own, started with that zone.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

interface Reading {
  // the instant in UTC, or null when refused
  utc: string | null;
  // the instant on the device's clock
  local: string | null;
  day: string | null;
}

const READ_IN_ZONE = `
const { readServerDate, readServerDay } = require('./src/base/utils/server_date.ts');
const pad = (n, w = 2) => String(n).padStart(w, '0');
const texts = JSON.parse(process.argv[1]);
const out = texts.map((text) => {
  const d = readServerDate(text);
  return {
    utc: d ? d.toISOString() : null,
    local: d
      ? pad(d.getFullYear(), 4) + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate()) + ' ' +
        pad(d.getHours()) + ':' + pad(d.getMinutes()) + ':' + pad(d.getSeconds()) + '.' + pad(d.getMilliseconds(), 3)
      : null,
    day: readServerDay(text) ?? null,
  };
});
process.stdout.write(JSON.stringify(out));
`;

function readInZone(zone: string, texts: string[]): Reading[] {
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', READ_IN_ZONE, JSON.stringify(texts)], {
    cwd: path.resolve(__dirname, '../../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Reading[];
}

// [text, the instant in UTC when it names a zone, else the time on the device's clock, the day]
type Case = [string, { utc?: string; local?: string; day: string }];

const read: Case[] = [
  // a calendar day and a midnight-UTC stamp of one keep their day everywhere
  ['1990-05-14', { local: '1990-05-14 00:00:00.000', day: '1990-05-14' }],
  ['1990-05-14T00:00:00.000000Z', { utc: '1990-05-14T00:00:00.000Z', day: '1990-05-14' }],
  ['2024-02-29', { local: '2024-02-29 00:00:00.000', day: '2024-02-29' }],
  // instants in the forms of RFC 3339
  ['2026-12-24T10:15:00 +00:00', { utc: '2026-12-24T10:15:00.000Z', day: '2026-12-24' }],
  ['2026-12-24T10:15:00+00:00', { utc: '2026-12-24T10:15:00.000Z', day: '2026-12-24' }],
  ['2026-12-24t10:15:00z', { utc: '2026-12-24T10:15:00.000Z', day: '2026-12-24' }],
  ['2026-12-24 10:15:00Z', { utc: '2026-12-24T10:15:00.000Z', day: '2026-12-24' }],
  ['2026-12-24T10:15:00.5+05:30', { utc: '2026-12-24T04:45:00.500Z', day: '2026-12-24' }],
  ['2026-12-24T10:15:00-0500', { utc: '2026-12-24T15:15:00.000Z', day: '2026-12-24' }],
  ['2026-12-24T23:30-05', { utc: '2026-12-25T04:30:00.000Z', day: '2026-12-24' }],
  // without a zone: the time as written, on the device's clock
  ['2026-12-20 10:00:00', { local: '2026-12-20 10:00:00.000', day: '2026-12-20' }],
  ['2026-12-20T10:00:00.123456', { local: '2026-12-20 10:00:00.123', day: '2026-12-20' }],
];

const refused = [
  '2024-02-30',
  '2023-02-29T10:00:00Z',
  '2026-13-01 10:00:00',
  '2026-12-00',
  '2026-12-20 10:61:00',
  '2026-12-20T24:00:00Z',
  '2026-12-20T10:00:60Z',
  '2026-12-20T10:00:00+24:00',
  '2026-12-20T10:00:00  +00:00',
  '2026-12-20X10:00:00',
  '2026-12-20T10:00:00Z trailing',
  'last week',
  '',
];

// one instant near midnight UTC, on each zone's clock
const SHOWN = '2026-12-24T02:00:00Z';
const shownIn: Record<string, string> = {
  'America/New_York': '2026-12-23 21:00:00.000',
  UTC: '2026-12-24 02:00:00.000',
  'Asia/Tokyo': '2026-12-24 11:00:00.000',
};

describe.each(Object.keys(shownIn))('the date reader in %s', (zone) => {
  const texts = [...read.map(([text]) => text), ...refused, SHOWN];
  let readings: Reading[];
  beforeAll(() => {
    readings = readInZone(zone, texts);
  }, 20_000);

  it.each(read.map((c, i) => [...c, i] as const))('reads %s', (_text, expected, i) => {
    const reading = readings[i]!;
    expect(reading.day).toBe(expected.day);
    if (expected.utc) expect(reading.utc).toBe(expected.utc);
    if (expected.local) expect(reading.local).toBe(expected.local);
  });

  it('refuses a day or time that does not exist, and texts of other forms', () => {
    const out = readings.slice(read.length, read.length + refused.length);
    expect(out.map((r, i) => [refused[i], r.utc, r.day])).toEqual(refused.map((t) => [t, null, null]));
  });

  it("shows an instant on the device's clock", () => {
    expect(readings.at(-1)!.local).toBe(shownIn[zone]);
  });
});
