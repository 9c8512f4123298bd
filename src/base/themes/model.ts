// A colour read from a hexadecimal text, and colour swatches keyed by strength.

export class Color {
  // 0xAARRGGBB; only the lowest 32 bits count
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  // The form React Native draws.
  get css(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }

  withOpacity(opacity: number): Color {
    const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
    return new Color(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  toString(): string {
    return this.css;
  }
}

export class HexColor extends Color {
  constructor(text: string) {
    let digits = text.toUpperCase().replace(/#/g, '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9A-F]+$/.test(digits)) throw new Error(`not a hex colour: "${text}"`);
    // more than 8 digits: only the lowest 32 bits count
    super(Number(BigInt(`0x${digits}`) & 0xffffffffn));
  }
}

export const WHITE = new Color(0xffffffff);
export const BLACK = new Color(0xff000000);
export const TRANSPARENT = new Color(0x00000000);

// A swatch: a base colour and a colour per strength key.
export class CSM {
  constructor(
    readonly base: Color,
    private readonly table: ReadonlyMap<number, Color>,
  ) {}

  at(key: number): Color | undefined {
    return this.table.get(key);
  }

  get zero() {
    return this.at(0);
  }
  get lowTen() {
    return this.at(10);
  }
  get lowTwenty() {
    return this.at(20);
  }
  get lowThirty() {
    return this.at(30);
  }
  get mediumForty() {
    return this.at(40);
  }
  get mediumFifty() {
    return this.at(50);
  }
  get mediumSixty() {
    return this.at(60);
  }
  get highSeventy() {
    return this.at(70);
  }
  get highEighty() {
    return this.at(80);
  }
  get full() {
    return this.at(100);
  }
}

export const swatchTable = (entries: Record<number, string>): ReadonlyMap<number, Color> =>
  new Map(Object.entries(entries).map(([key, hex]) => [Number(key), new HexColor(hex)]));
