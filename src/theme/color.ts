// A small stand-in, in the web build, for the `color` package that React
// Navigation calls to derive tints (badge text, pressed and inactive shades).
// It covers only the calls React Navigation makes, for about a tenth of the
// size of `color` with its parsers and its table of names.

type Rgba = readonly [number, number, number, number];

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

const NAMES: Record<string, Rgba> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  red: [255, 0, 0, 1],
  green: [0, 128, 0, 1],
  blue: [0, 0, 255, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
};

function fromHex(hex: string): Rgba | undefined {
  if (!/^[0-9a-f]+$/i.test(hex)) return undefined;
  const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
  if (full.length !== 6 && full.length !== 8) return undefined;
  const byte = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

function rgbToHsl([r, g, b]: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === rr ? ((gg - bb) / d) % 6 : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [(h * 60 + 360) % 360, s, l];
}

/** Reads "#rgb", "#rrggbbaa", "rgb()", "rgba()", "hsl()", "hsla()" and a few names; anything else is black. */
function parse(text: string): Rgba {
  const value = text.trim().toLowerCase();
  if (value.startsWith('#')) return fromHex(value.slice(1)) ?? NAMES.black!;
  const fn = /^(rgba?|hsla?)\(([^)]*)\)$/.exec(value);
  if (fn) {
    const parts = fn[2]!.split(/[\s,/]+/).filter(Boolean);
    const num = (i: number, scale: number) => {
      const part = parts[i] ?? '';
      return part.endsWith('%') ? (parseFloat(part) / 100) * scale : parseFloat(part);
    };
    const alpha = parts.length > 3 ? clamp(num(3, 1), 0, 1) : 1;
    if (fn[1]!.startsWith('rgb'))
      return [num(0, 255), num(1, 255), num(2, 255), alpha].map((n) => n || 0) as unknown as Rgba;
    const [r, g, b] = hslToRgb(parseFloat(parts[0] ?? '0') || 0, num(1, 1) || 0, num(2, 1) || 0);
    return [r, g, b, alpha];
  }
  return NAMES[value] ?? NAMES.black!;
}

const round = (n: number) => Math.round(n);

class ColorValue {
  constructor(private readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.rgba[3];
    const [r, g, b] = this.rgba;
    return new ColorValue([r, g, b, clamp(value, 0, 1)]);
  }

  rgb(): ColorValue {
    return this;
  }

  /** Perceived brightness below the middle, by the YIQ weights. */
  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** Lightness lowered by `ratio` of itself. */
  darken(ratio: number): ColorValue {
    const [h, s, l] = rgbToHsl(this.rgba);
    const [r, g, b] = hslToRgb(h, s, l - l * ratio);
    return new ColorValue([r, g, b, this.rgba[3]]);
  }

  /** Opacity lowered by `ratio` of itself. */
  fade(ratio: number): ColorValue {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  /** This colour with `weight` of `other` mixed in, as `color` weighs it. */
  mix(other: ColorValue, weight = 0.5): ColorValue {
    const [r1, g1, b1, a1] = other.rgba;
    const [r2, g2, b2, a2] = this.rgba;
    const w = 2 * weight - 1;
    const a = a1 - a2;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue([w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2, a1 * weight + a2 * (1 - weight)]);
  }

  hex(): string {
    const [r, g, b] = this.rgba;
    return `#${[r, g, b]
      .map((n) =>
        round(clamp(n, 0, 255))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()}`;
  }

  string(): string {
    const [r, g, b, a] = this.rgba.map((n, i) => (i < 3 ? round(clamp(n, 0, 255)) : Number(n.toFixed(2))));
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(value: string | ColorValue): ColorValue {
  return value instanceof ColorValue ? value : new ColorValue(parse(String(value)));
}
