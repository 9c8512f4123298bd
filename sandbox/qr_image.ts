// A picture that looks like a QR code, for the two-factor page: the same data always draws the same
// picture. It is not a scannable code; the page shows the secret as text beside it.
import { createHash } from 'node:crypto';

import type { Handler } from 'hono';

import { encodePng } from './png';

export const QR_IMAGE_PATH = '/sandbox-qr.png';

const MODULES = 25;
const QUIET = 4;
const SCALE = 6;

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
  return encodePng(size, size, 'grey', Buffer.concat(rows));
}

export const serveQrImage: Handler = (c) =>
  c.body(new Uint8Array(qrImagePng(c.req.query('data') ?? '')), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'no-store',
  });
