// A stand-in, in the web build, for `@react-native/normalize-colors`, which
// react-native-web calls to turn a style's colour into a number (to apply an
// opacity, or to animate it). Hex colours, the palette's usual form, are read
// here; any other colour the page understands (a name, rgb(), hsl(), …) is
// read by the browser itself, once per colour. The package's own parsers and
// its table of 148 names are 2.5 KB of gzipped JS in Home's first load.

/** A colour as 0xRRGGBBAA, unsigned; null for a value that is no colour. */
export type ColorNumber = number | null;

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function fromHex(digits: string): number {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return parseInt(full.length === 6 ? `${full}ff` : full, 16) >>> 0;
}

/** What a 2D canvas makes of a colour: `#rrggbb`, or `rgba(r, g, b, a)` when translucent. */
function fromCanvasForm(form: string): ColorNumber {
  const hex = HEX.exec(form);
  if (hex?.[1]) return fromHex(hex[1]);
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(form);
  if (!rgba) return null;
  const [r = 0, g = 0, b = 0] = [rgba[1], rgba[2], rgba[3]].map((part) => Math.round(Number(part)));
  const a = Math.round((rgba[4] === undefined ? 1 : Number(rgba[4])) * 255);
  return ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
}

let context: { fillStyle: unknown } | null | undefined;
const read = new Map<string, ColorNumber>();

/** The browser's reading of a colour; null where there is no page or it is no colour. */
function byBrowser(color: string): ColorNumber {
  const known = read.get(color);
  if (known !== undefined) return known;
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  let result: ColorNumber = null;
  if (context) {
    // A value the canvas refuses leaves its colour as it was: two different starting colours tell it apart.
    context.fillStyle = '#000000';
    context.fillStyle = color;
    const first = String(context.fillStyle);
    context.fillStyle = '#ffffff';
    context.fillStyle = color;
    if (String(context.fillStyle) === first) result = fromCanvasForm(first);
  }
  read.set(color, result);
  return result;
}

export default function normalizeColor(color: unknown): ColorNumber {
  if (typeof color === 'number') return color >>> 0 === color && color >= 0 && color <= 0xffffffff ? color : null;
  if (typeof color !== 'string') return null;
  const hex = HEX.exec(color);
  return hex?.[1] ? fromHex(hex[1]) : byBrowser(color.trim());
}
