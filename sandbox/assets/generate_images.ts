// Draws the sandbox's seed images (splash, onboarding, logos, icons) as PNG files beside this script.
// Run: node --import tsx sandbox/assets/generate_images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../png';

/**
 * Channels run from 0 to 255 and may be fractional, as in gradients; rounding waits until png().
 */
type Rgb = readonly [number, number, number];
// coverage of a pixel centre by a shape, 0 to 1
type Shape = (x: number, y: number) => number;

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Keeps four floats per pixel: red, green and blue from 0 to 255, not multiplied by alpha, then
 * alpha from 0 to 1. A new canvas is fully transparent. Fills change it in place and can be
 * chained, each painting over the earlier ones.
 */
class Canvas {
  readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  // paints colour over what is there, weighted by the shape's coverage and the opacity
  fill(shape: Shape, colour: (x: number, y: number) => Rgb, opacity = 1): this {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Shapes may return values far outside 0 to 1, so they are clamped before the opacity is
        // applied. The added 0.5 samples the middle of the pixel.
        const a = Math.min(1, Math.max(0, shape(x + 0.5, y + 0.5))) * opacity;
        // Besides saving work, this keeps `out` above 0, so the division in `mix` cannot become
        // 0/0.
        if (a === 0) continue;
        const i = (y * this.width + x) * 4;
        const [r, g, b] = colour(x, y);
        const under = this.pixels[i + 3]!;
        // Paints "over" with plain, unmultiplied colours. Half coverage on an empty pixel gives
        // out = 0.5 and the full top colour, so soft edges do not darken; on an opaque pixel out
        // stays 1 and the two colours mix half and half.
        const out = a + under * (1 - a);
        const mix = (top: number, below: number) => (top * a + below * under * (1 - a)) / out;
        this.pixels[i] = mix(r, this.pixels[i]!);
        this.pixels[i + 1] = mix(g, this.pixels[i + 1]!);
        this.pixels[i + 2] = mix(b, this.pixels[i + 2]!);
        this.pixels[i + 3] = out;
      }
    }
    return this;
  }

  png(): Buffer {
    // Each PNG row starts with one filter byte before its pixels, so a 64-pixel row takes 257
    // bytes.
    const stride = this.width * 4 + 1;
    const raw = Buffer.alloc(stride * this.height);
    for (let y = 0; y < this.height; y++) {
      // Filter type 0 means the row's bytes are stored as they are.
      raw[y * stride] = 0;
      for (let x = 0; x < this.width * 4; x += 4) {
        const i = y * this.width * 4 + x;
        const alpha = this.pixels[i + 3]!;
        raw[y * stride + 1 + x] = Math.round(this.pixels[i]!);
        raw[y * stride + 2 + x] = Math.round(this.pixels[i + 1]!);
        raw[y * stride + 3 + x] = Math.round(this.pixels[i + 2]!);
        // Only alpha needs scaling; the colours are already kept in the 0 to 255 range.
        raw[y * stride + 4 + x] = Math.round(alpha * 255);
      }
    }
    return encodePng(this.width, this.height, 'rgba', raw);
  }
}

// ---- shapes, with a one-pixel soft edge ----
const edge = (distance: number) => 0.5 - distance;
const everywhere: Shape = () => 1;
/**
 * The distance to the rim is negative inside: half a pixel inside gives 1, on the rim 0.5, half a
 * pixel outside 0.
 */
const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    edge(Math.hypot(x - cx, y - cy) - r);
/**
 * `r` is the middle of the band, not its outer rim: radius 42 with thickness 16 covers distances
 * 34 to 50.
 */
const ring =
  (cx: number, cy: number, r: number, thickness: number): Shape =>
  (x, y) =>
    edge(Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2);
const roundRect =
  (left: number, top: number, width: number, height: number, radius: number): Shape =>
  (x, y) => {
    // Measures how far the point lies beyond an inner rectangle that is smaller by the radius on
    // every side. For width 100 and radius 22, dx is 0 up to 28 from the centre and 22 at the
    // side, where the coverage is 0.5.
    const dx = Math.max(Math.abs(x - (left + width / 2)) - width / 2 + radius, 0);
    const dy = Math.max(Math.abs(y - (top + height / 2)) - height / 2 + radius, 0);
    return edge(Math.hypot(dx, dy) - radius);
  };
/**
 * Takes the smaller of the shape and the inverted hole, so the hole's rim is soft too: a hole
 * coverage of 0.25 leaves 0.75. A hole reaching outside the shape adds nothing there.
 */
const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    Math.min(shape(x, y), 1 - hole(x, y));

/**
 * Splits the number by shifting: '#5A3FFF' becomes [90, 63, 255].
 */
const hex = (text: string): Rgb => {
  const n = parseInt(text.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
};
const solid = (colour: Rgb) => () => colour;
/**
 * Dividing by height - 1 lets the last row reach the bottom colour exactly. The height must be
 * above 1, or t is 0/0.
 */
const verticalGradient = (top: Rgb, bottom: Rgb, height: number) => (_x: number, y: number) => {
  const t = y / (height - 1);
  return top.map((c, i) => c + (bottom[i]! - c) * t) as unknown as Rgb;
};

const WHITE: Rgb = [255, 255, 255];
const BRAND = hex('#5A3FFF');
const DARK = hex('#1D1D1D');

// the wallet mark: a rounded square with a coin cut out of it
const mark = (left: number, top: number, size: number): Shape =>
  minus(
    roundRect(left, top, size, size, size * 0.22),
    circle(left + size * 0.68, top + size * 0.5, size * 0.16),
  );

/**
 * The order of fills is the stacking order. The discs reach past the canvas, which is harmless
 * because fill visits only the canvas's own pixels.
 */
function splash(): Canvas {
  const w = 360;
  const h = 690;
  return new Canvas(w, h)
    .fill(everywhere, verticalGradient(BRAND, hex('#24138F'), h))
    .fill(circle(300, 90, 150), solid(WHITE), 0.08)
    .fill(circle(40, 600, 120), solid(WHITE), 0.06)
    .fill(mark(130, 255, 100), solid(WHITE))
    .fill(roundRect(110, 385, 140, 14, 7), solid(WHITE), 0.9)
    .fill(roundRect(140, 411, 80, 8, 4), solid(WHITE), 0.6);
}

/**
 * The drawing is painted last, on top of the gradient and the pale disc.
 */
function onboarding(top: string, bottom: string, drawing: (c: Canvas) => Canvas): Canvas {
  const w = 360;
  const h = 690;
  const canvas = new Canvas(w, h)
    .fill(everywhere, verticalGradient(hex(top), hex(bottom), h))
    .fill(circle(180, 250, 135), solid(WHITE), 0.18);
  return drawing(canvas);
}

/**
 * No background is filled, so everything around the shapes stays transparent.
 */
function logo(colour: Rgb): Canvas {
  return new Canvas(300, 80)
    .fill(mark(10, 10, 60), solid(colour))
    .fill(roundRect(86, 18, 190, 22, 6), solid(colour))
    .fill(roundRect(86, 50, 120, 10, 5), solid(colour), 0.7);
}

/**
 * The coin cut out of the white mark lets the disc's colour show through.
 */
function icon(colour: Rgb): Canvas {
  return new Canvas(64, 64).fill(circle(32, 32, 31), solid(colour)).fill(mark(17, 17, 30), solid(WHITE));
}

// the face of every virtual card: a dark gradient with two faint discs, so the white text reads
function cardBackground(): Canvas {
  const w = 340;
  const h = 200;
  return new Canvas(w, h)
    .fill(everywhere, verticalGradient(hex('#3B2BB8'), hex('#140C5C'), h))
    .fill(circle(300, 20, 120), solid(WHITE), 0.07)
    .fill(circle(40, 220, 110), solid(WHITE), 0.05);
}

/**
 * Keys are paths relative to this script's folder. The canvases are painted while this object is
 * built, before anything is written.
 */
const files: Record<string, Canvas> = {
  'app-images/card-bg.png': cardBackground(),
  'app-images/splash.png': splash(),
  // sending money: two coins passing each other
  'app-images/onboard-1.png': onboarding('#14B8A6', '#0F766E', (c) =>
    c
      .fill(circle(140, 230, 52), solid(WHITE))
      .fill(ring(222, 282, 48, 14), solid(WHITE))
      .fill(roundRect(150, 330, 60, 10, 5), solid(WHITE), 0.8),
  ),
  // paying: a card
  'app-images/onboard-2.png': onboarding('#F97316', '#C2410C', (c) =>
    c
      .fill(roundRect(80, 185, 200, 126, 16), solid(WHITE))
      .fill(roundRect(80, 215, 200, 22, 0), solid(hex('#C2410C')), 0.85)
      .fill(roundRect(100, 265, 70, 12, 6), solid(hex('#F97316'))),
  ),
  // safety: a lock
  'app-images/onboard-3.png': onboarding('#EC4899', '#9D174D', (c) =>
    c
      .fill(ring(180, 205, 42, 16), solid(WHITE))
      .fill(roundRect(120, 215, 120, 100, 18), solid(WHITE))
      .fill(circle(180, 258, 12), solid(hex('#9D174D'))),
  ),
  'site/logo-white.png': logo(WHITE),
  'site/logo-dark.png': logo(DARK),
  'site/fav.png': icon(BRAND),
  'site/fav-dark.png': icon(DARK),
  'default.png': new Canvas(64, 64)
    .fill(everywhere, solid(hex('#DDDDDD')))
    .fill(mark(17, 17, 30), solid(WHITE)),
};

for (const [name, canvas] of Object.entries(files)) {
  const path = join(here, name);
  // Creates missing folders and accepts existing ones, so the script can be run again; the images
  // are then overwritten.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, canvas.png());
  console.log(`${name} ${canvas.width}x${canvas.height}`);
}
