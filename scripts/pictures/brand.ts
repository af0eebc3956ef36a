import { poses } from './compositions';
import { n } from './geometry';
import { backdrops, theme } from './palette';
import { backgroundSvg, placedFigure, stage, svgDocument } from './scene';

/** Every shape of the figure in one colour: her silhouette. */
function silhouette(svg: string, colour: string): string {
  return svg
    .replace(/fill="(#[0-9a-fA-F]{3,8}|url\(#[^)]+\))"/g, `fill="${colour}"`)
    .replace(/fill-opacity="[^"]*"/g, '')
    .replace(/stroke="(#[0-9a-fA-F]{3,8})"/g, 'stroke="none"');
}

/**
 * The app's mark: her profile in white on a green disc, a small coral moon
 * rising behind the disc. Drawn in a square of the given size.
 */
function markShapes(size: number, disc: number): string {
  const st = stage(poses.markProfile, 'm');
  const r = disc / 2;
  const cx = size / 2;
  const cy = size / 2;
  // Head to mid-thigh fills the disc; the rest runs off its lower edge.
  const top = st.box.minY;
  const k = (disc * 0.78) / 4.6;
  const tx = cx - 0.12 * k;
  const ty = cy - r * 0.8 - top * k;
  const figure = silhouette(st.back + st.figure + st.front, '#ffffff');
  return (
    `<circle cx="${n(cx + r * 0.7)}" cy="${n(cy - r * 0.7)}" r="${n(r * 0.24)}" fill="${theme.tertiary}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${theme.secondary}"/>` +
    `<clipPath id="disc"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/></clipPath>` +
    `<g clip-path="url(#disc)"><g transform="translate(${n(tx)} ${n(ty)}) scale(${n(k, 3)})">${figure}</g></g>`
  );
}

/**
 * The small icon of a notification on Android, which the phone tints and
 * shows by its shape alone: the mark's disc in white with her profile cut
 * out of it, on nothing.
 */
export function notificationIconSvg(size = 96): string {
  const st = stage(poses.markProfile, 'n');
  const disc = size * 0.92;
  const r = disc / 2;
  const c = size / 2;
  const k = (disc * 0.78) / 4.6;
  const tx = c - 0.12 * k;
  const ty = c - r * 0.8 - st.box.minY * k;
  const figure = silhouette(st.back + st.figure + st.front, '#000000');
  return svgDocument(
    { width: size, height: size },
    `<mask id="cut"><circle cx="${n(c)}" cy="${n(c)}" r="${n(r)}" fill="#ffffff"/>` +
      `<g transform="translate(${n(tx)} ${n(ty)}) scale(${n(k, 3)})">${figure}</g></mask>` +
      `<circle cx="${n(c)}" cy="${n(c)}" r="${n(r)}" fill="#ffffff" mask="url(#cut)"/>`,
  );
}

export function iconSvg(size = 1024): string {
  // Android crops the icon to its centre, so the mark stays inside the middle two thirds.
  return svgDocument(
    { width: size, height: size },
    `<rect width="${size}" height="${size}" fill="${theme.primary}"/>` + markShapes(size, size * 0.54),
  );
}

export function splashSvg(size = 1024): string {
  return svgDocument({ width: size, height: size }, markShapes(size, size * 0.78));
}

export function faviconSvg(size = 64): string {
  return svgDocument({ width: size, height: size }, markShapes(size, size * 0.9));
}

/** The profile header: a close, portrait-like view of her, for a round frame. */
export function profileSvg(size = 400): string {
  const canvas = { width: size, height: size };
  const st = stage(poses.markProfile, 'p');
  const k = size / 5.4;
  const tx = size / 2 - 0.35 * k;
  const ty = size * 0.13 - st.box.minY * k;
  return svgDocument(
    canvas,
    backgroundSvg(
      canvas,
      backdrops[0]!,
      size * 1.2,
      'bg',
      `<circle cx="${n(size * 0.5)}" cy="${n(size * 0.42)}" r="${n(size * 0.36)}" fill="${theme.secondaryLight}" fill-opacity="0.3"/>`,
    ) + placedFigure(st, { k, tx, ty }, 'bg'),
  );
}
