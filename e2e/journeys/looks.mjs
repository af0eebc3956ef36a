// What the browser draws, in every language and at every window size: the
// faces used for the letters, tab labels that fit, pictures that fill their cards.
import { assert, openApp } from '../lib.mjs';

/** Every face the browser used for the text of the page, with the font family its element asked for. */
async function platformFonts(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1 });
  const textNodes = [];
  const walk = (node, parent) => {
    if (node.nodeType === 3 && node.nodeValue.trim() !== '') textNodes.push({ node, parent });
    for (const child of node.children ?? []) walk(child, node);
  };
  walk(root, null);
  const used = [];
  for (const { node, parent } of textNodes) {
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId: parent.nodeId });
    const { computedStyle } = await session.send('CSS.getComputedStyleForNode', { nodeId: parent.nodeId });
    const family = computedStyle.find((p) => p.name === 'font-family')?.value ?? '';
    for (const font of fonts) used.push({ text: node.nodeValue, family, ...font });
  }
  await session.detach();
  return used;
}

const isSerif = (name) => /serif/i.test(name) && !/sans/i.test(name);

export default [
  {
    name: 'Russian Home is drawn in Heebo and sans-serif faces of the same weight, never a serif one',
    locale: 'ru-RU',
    async run({ page, url }) {
      await openApp(page, url);
      await page.getByRole('heading', { name: 'Программы' }).first().waitFor();
      const used = await platformFonts(page);
      assert.ok(used.some((f) => /[а-я]/i.test(f.text)), 'Home shows Russian text');
      const serif = used.filter((f) => isSerif(f.familyName) || isSerif(f.postScriptName ?? ''));
      assert.deepEqual(
        serif.map((f) => `${f.familyName} (${f.glyphCount} glyphs) in "${f.text}"`),
        [],
        'no text is drawn in a serif face',
      );
      // The companion of a bold or black face is a bold one itself.
      const thin = used.filter(
        (f) => /Heebo-(Bold|Black)/.test(f.family) && !/heebo/i.test(f.familyName) && !/bold|black|heavy/i.test(f.postScriptName ?? f.familyName),
      );
      assert.deepEqual(thin.map((f) => `${f.postScriptName} in "${f.text}"`), [], 'bold text stays bold in the companion face');
    },
  },
];
