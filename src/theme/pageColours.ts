// The browser's page declares every look's colours as custom properties, so
// that it switches look by itself, at once and without drawing anything
// again: the standard look on the root, and each other look under the
// conditions that choose it. Written into the page at export
// (scripts/pageColours.ts), and by the development server's app itself.
import type { LookAxis } from './lookChoice';
import { BROWSER_BAR, LOOKS, STANDARD_LOOK, type Scheme } from './looks';
import { CHOICE_ATTRIBUTES, colourProperty, SCHEME_FEATURE } from './pageNames';
import { THEME_COLORS, type Palette } from './palette';

/** The id of the page's style element that declares the looks' colours. */
export const PAGE_COLOURS_ID = 'theme-colours';

/** The media feature by which the device asks for a look on each axis; her choice, set on the root, holds over it. */
export const DEVICE_FEATURES: Readonly<Record<LookAxis, string>> = {
  scheme: SCHEME_FEATURE,
  contrast: 'prefers-contrast',
};

/** One condition of a rule: a media feature with its value, or the root's attribute with its value or none. */
export type PageCondition = { media: string; value: string } | { attribute: string; value: string | undefined };

/** A rule of the page: the custom properties it sets, when all of its conditions hold. */
export interface PageRule {
  when: readonly PageCondition[];
  set: readonly (readonly [property: string, tone: string])[];
}

type Looks = Readonly<Record<string, Readonly<Record<string, Palette>>>>;
type Cell = { look: Readonly<Record<LookAxis, string>>; tones: ReadonlyMap<string, string> };

const AXES = Object.keys(CHOICE_ATTRIBUTES) as LookAxis[];

/**
 * What a look sets on the page: each colour's custom property, and the
 * scheme as `color-scheme`, so that the browser's own parts (scroll bars, a
 * field's caret) are drawn for a light or a dark page.
 */
const pageTones = (scheme: string, palette: Palette): ReadonlyMap<string, string> =>
  new Map<string, string>([
    ...THEME_COLORS.map((name) => [colourProperty(name), palette[name]] as const),
    ['color-scheme', scheme],
  ]);

/**
 * The page's rules, in the order they must come. A look's rule holds on the
 * axes where it is not the standard one: on each, her choice of its value,
 * or the device's when she made none. It sets every tone that differs from
 * a look whose rules hold at the same time and come before it (one that
 * differs from the standard look on fewer of the same axes); more
 * conditions also weigh more in the page, so the look asked for always wins.
 */
export function pageColourRules(looks: Looks = LOOKS): PageRule[] {
  const cells: Cell[] = Object.entries(looks).flatMap(([scheme, row]) =>
    Object.entries(row).map(([contrast, palette]) => ({ look: { scheme, contrast }, tones: pageTones(scheme, palette) })),
  );
  const offAxes = (cell: Cell) => AXES.filter((axis) => cell.look[axis] !== STANDARD_LOOK[axis]);
  const rules: PageRule[] = [];
  for (const cell of [...cells].sort((a, b) => offAxes(a).length - offAxes(b).length)) {
    const off = offAxes(cell);
    const under = cells.filter(
      (other) =>
        other !== cell && AXES.every((axis) => other.look[axis] === STANDARD_LOOK[axis] || other.look[axis] === cell.look[axis]),
    );
    const set = [...cell.tones].filter(
      ([property, tone]) => off.length === 0 || under.some((other) => other.tones.get(property) !== tone),
    );
    if (set.length === 0) continue;
    // Each axis off the standard: her choice, or the device's while she has none.
    const ways = off.map((axis): PageCondition[][] => {
      const [media, attribute] = [DEVICE_FEATURES[axis], CHOICE_ATTRIBUTES[axis]];
      const value = cell.look[axis];
      return [[{ attribute, value }], [{ media, value }, { attribute, value: undefined }]];
    });
    const combined = ways.reduce<PageCondition[][]>(
      (sofar, options) => sofar.flatMap((conditions) => options.map((option) => [...conditions, ...option])),
      [[]],
    );
    for (const when of combined) rules.push({ when, set });
  }
  return rules;
}

function ruleCss({ when, set }: PageRule): string {
  let selector = ':root';
  const media: string[] = [];
  for (const condition of when) {
    if ('media' in condition) media.push(`(${condition.media}: ${condition.value})`);
    else
      selector +=
        condition.value === undefined ? `:not([${condition.attribute}])` : `[${condition.attribute}="${condition.value}"]`;
  }
  const block = `${selector} { ${set.map(([property, tone]) => `${property}: ${tone};`).join(' ')} }`;
  return media.length > 0 ? `@media ${media.join(' and ')} { ${block} }` : block;
}

/** The page's colour rules as CSS, one rule a line. */
export const pageColourCss = (): string => pageColourRules().map(ruleCss).join('\n');

/**
 * The page's `theme-color` metas, which colour the browser's bar: one for
 * each other scheme, under the device's media feature, then the standard
 * scheme's for any device. The first that holds wins; the app points the
 * others' media at her choice when she makes one (theme.web.tsx).
 */
export function browserBarMetas(): string[] {
  const schemes = (Object.keys(BROWSER_BAR) as Scheme[]).filter((scheme) => scheme !== STANDARD_LOOK.scheme);
  const tone = (scheme: Scheme) => LOOKS[scheme].standard[BROWSER_BAR[scheme]];
  return [
    ...schemes.map(
      (scheme) =>
        `<meta name="theme-color" content="${tone(scheme)}" media="(${DEVICE_FEATURES.scheme}: ${scheme})" ${CHOICE_ATTRIBUTES.scheme}="${scheme}" />`,
    ),
    `<meta name="theme-color" content="${tone(STANDARD_LOOK.scheme)}" />`,
  ];
}
