/*
 * Checks the page's colour rules by working out, without a browser, which custom properties the
 * root ends up with. Devices and her choices are crossed into page states; for each, cascade
 * applies the rules while expectedLook picks the palette straight from the looks, so the two
 * answers come by separate routes. The comparison runs again with a third scheme added, and a last
 * test pins the CSS text and the order of its lines.
 */
import { LOOKS } from './looks';
import { DEVICE_FEATURES, pageColourCss, pageColourRules, type PageRule } from './pageColours';
import { CHOICE_ATTRIBUTES, colourProperty } from './pageNames';
import { THEME_COLORS, type Palette } from './palette';

/** What the page knows: the device's media features, and the attributes on its root. */
interface PageState {
  media: Record<string, string>;
  /**
   * A missing attribute reads as undefined, which is what a condition for no choice asks for.
   */
  attributes: Record<string, string | undefined>;
}

/**
 * The custom properties a page in `state` ends up with, as the browser's
 * cascade works them out: the rules whose conditions all hold, the weightier
 * selector winning, and among equals the later rule.
 */
function cascade(rules: readonly PageRule[], state: PageState): Record<string, string> {
  // A rule without conditions holds in any state, since every is true of an empty list: that is
  // the standard look on the root.
  const holds = (rule: PageRule) =>
    rule.when.every((condition) =>
      'media' in condition
        ? state.media[condition.media] === condition.value
        : state.attributes[condition.attribute] === condition.value,
    );
  // One for :root and one for each attribute, also inside :not(); a media query adds no weight in
  // CSS.
  const weight = (rule: PageRule) => 1 + rule.when.filter((condition) => 'attribute' in condition).length;
  // Lightest first, so that the weightier rule overwrites. With her dark scheme on a light device
  // asking for more contrast, the root rule weighs 1, the stronger light rule and the dark rule 2
  // each, and the rule for both together 3.
  const applied = rules
    .map((rule, order) => ({ rule, order }))
    .filter(({ rule }) => holds(rule))
    .sort((a, b) => weight(a.rule) - weight(b.rule) || a.order - b.order);
  return Object.assign({}, ...applied.map(({ rule }) => Object.fromEntries(rule.set)));
}

const asProperties = (scheme: string, palette: Palette) => ({
  ...Object.fromEntries(THEME_COLORS.map((name) => [colourProperty(name), palette[name]])),
  'color-scheme': scheme,
});

/**
 * Each named colour gets a tone of its own, such as dusk-accent, so a value from the wrong look or
 * property shows; the rules compare tones as plain strings, so these need not be colours.
 */
const tinted = (palette: Palette, tag: string, names: readonly string[] = THEME_COLORS): Palette =>
  Object.fromEntries(
    THEME_COLORS.map((name) => [name, names.includes(name) ? `${tag}-${name}` : palette[name]]),
  ) as Palette;

const scheme = { media: DEVICE_FEATURES.scheme, attribute: CHOICE_ATTRIBUTES.scheme };
const contrast = { media: DEVICE_FEATURES.contrast, attribute: CHOICE_ATTRIBUTES.contrast };
const devices = [
  { name: 'a light device', media: { [scheme.media]: 'light', [contrast.media]: 'no-preference' } },
  { name: 'a light device asking for more contrast', media: { [scheme.media]: 'light', [contrast.media]: 'more' } },
  { name: 'a dark device', media: { [scheme.media]: 'dark', [contrast.media]: 'no-preference' } },
  { name: 'a dark device asking for more contrast', media: { [scheme.media]: 'dark', [contrast.media]: 'more' } },
];
const choices = [
  { name: 'no choice of hers', attributes: {} },
  { name: 'her stronger contrast', attributes: { [contrast.attribute]: 'more' } },
  { name: 'her light scheme', attributes: { [scheme.attribute]: 'light' } },
  { name: 'her dark scheme', attributes: { [scheme.attribute]: 'dark' } },
  {
    name: 'her dark scheme and stronger contrast',
    attributes: { [scheme.attribute]: 'dark', [contrast.attribute]: 'more' },
  },
];
/**
 * Four devices by five choices give 20 states.
 */
const states = devices.flatMap((device) =>
  choices.map((choice) => ({
    name: `${device.name}, ${choice.name}`,
    media: device.media,
    attributes: choice.attributes,
  })),
);

type Looks = Readonly<Record<string, Readonly<Record<'standard' | 'more', Palette>>>>;

/** The look the page must show: hers on each axis she chose, else the device's, where the looks have one. */
function expectedLook(looks: Looks, state: PageState) {
  const asked = state.attributes[scheme.attribute] ?? state.media[scheme.media]!;
  const schemeShown = asked in looks ? asked : 'light';
  const row = looks[schemeShown]!;
  const contrastAsked = state.attributes[contrast.attribute] ?? state.media[contrast.media]!;
  return asProperties(schemeShown, contrastAsked === 'more' ? row.more : row.standard);
}

// A third scheme as data, whose stronger tones differ from its own on a few colours only.
const dusk = tinted(LOOKS.dark.standard, 'dusk');
const withDusk = { ...LOOKS, dusk: { standard: dusk, more: tinted(dusk, 'dusk-more', ['accent', 'faintText']) } };
/**
 * The first added state reaches dusk and its stronger tones through the device alone, the second
 * reaches dusk through her choice on a light device.
 */
const duskStates = [
  ...states,
  { name: 'a dusk device', media: { [scheme.media]: 'dusk', [contrast.media]: 'more' }, attributes: {} },
  { name: 'her dusk scheme', media: devices[0]!.media, attributes: { [scheme.attribute]: 'dusk' } },
];

describe("the page's colours", () => {
  it.each(states)('$name: the page shows the look asked for', (state) => {
    expect(cascade(pageColourRules(), state)).toEqual(expectedLook(LOOKS, state));
  });

  it.each(duskStates)('with a third scheme added as data, $name: the page shows the look asked for', (state) => {
    expect(cascade(pageColourRules(withDusk), state)).toEqual(expectedLook(withDusk, state));
  });

  it('writes the standard look on the root, and the others as only what they change', () => {
    const lines = pageColourCss().split('\n');
    // The stronger light look runs from rule to check because those are the first and last colours
    // it changes, in palette order. There are nine lines: 1 for the root, 2 for each look that is
    // off the standard on one axis, and 2 × 2 for the dark with stronger contrast.
    expect(lines.slice(0, 5)).toEqual([
      `:root { ${THEME_COLORS.map((name) => `--mv-${name}: ${LOOKS.light.standard[name]};`).join(' ')} color-scheme: light; }`,
      expect.stringMatching(/^:root\[data-contrast="more"\] \{ --mv-rule: #6b6b70; .*--mv-check: #00772b; \}$/),
      expect.stringMatching(
        /^@media \(prefers-contrast: more\) \{ :root:not\(\[data-contrast\]\) \{ --mv-rule: #6b6b70; .* \} \}$/,
      ),
      expect.stringMatching(/^:root\[data-scheme="dark"\] \{ --mv-ground: #161418; .* color-scheme: dark; \}$/),
      expect.stringMatching(
        /^@media \(prefers-color-scheme: dark\) \{ :root:not\(\[data-scheme\]\) \{ --mv-ground: #161418; .* \} \}$/,
      ),
    ]);
    // Stronger contrast in the dark, by her choice or the device's on each axis.
    expect(lines.slice(5)).toHaveLength(4);
  });
});
