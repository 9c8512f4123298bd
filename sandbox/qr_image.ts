// A picture that looks like a QR code, for the two-factor page: the same data always draws the same
// picture. It is not a scannable code; the page shows the secret as text beside it.
import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

import type { Handler } from 'hono';

export const QR_IMAGE_PATH = '/sandbox-qr.png';

const MODULES = 25;
const QUIET = 4;
const SCALE = 6;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// the three corner squares every QR code has
function inFinder(x: number, y: number): boolean | undefined {
  for (const [left, top] of [
    [0, 0],
    [MODULES - 7, 0],
    [0, MODULES - 7],
  ] as const) {
    const dx = x - left;
    const dy = y - top;
    if (dx < -1 || dy < -1 || dx > 7 || dy > 7) continue;
    if (dx === -1 || dy === -1 || dx === 7 || dy === 7) return false;
    const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
    return ring !== 1;
  }
  return undefined;
}

function modules(data: string): boolean[][] {
  const bits: number[] = [];
  for (let round = 0; bits.length < MODULES * MODULES; round++) {
    const digest = createHash('sha256').update(`${round}:${data}`).digest();
    for (const byte of digest) for (let bit = 7; bit >= 0; bit--) bits.push((byte >> bit) & 1);
  }
  return Array.from({ length: MODULES }, (_, y) =>
    Array.from({ length: MODULES }, (_, x) => inFinder(x, y) ?? bits[y * MODULES + x] === 1),
  );
}

export function qrImagePng(data: string): Buffer {
  const grid = modules(data);
  const size = (MODULES + 2 * QUIET) * SCALE;
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py++) {
    // filter type 0, then one grey byte a pixel
    const row = Buffer.alloc(size + 1, 0xff);
    row[0] = 0;
    const y = Math.floor(py / SCALE) - QUIET;
    for (let px = 0; px < size; px++) {
      const x = Math.floor(px / SCALE) - QUIET;
      if (grid[y]?.[x]) row[px + 1] = 0;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const serveQrImage: Handler = (c) =>
  c.body(new Uint8Array(qrImagePng(c.req.query('data') ?? '')), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'no-store',
  });
