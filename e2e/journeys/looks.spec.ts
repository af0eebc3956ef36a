// What the browser draws, in every language and at every window size: the
// faces used for the letters, tab labels that fit, pictures that fill their cards.
import type { Page } from '@playwright/test';

import { openApp } from '../support/app';
import { expect, test } from '../support/fixtures';
import { expectFramed, framedPictures } from '../support/frames';

type DomNode = { nodeId: number; nodeType: number; nodeValue: string; children?: DomNode[] };
type PlatformFont = { familyName: string; postScriptName?: string; isCustomFont: boolean; glyphCount: number };

/** Every face the browser used for the text of the page, with the font family its element asked for. */
async function platformFonts(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = (await session.send('DOM.getDocument', { depth: -1 })) as { root: DomNode };
  const textNodes: { node: DomNode; parent: DomNode }[] = [];
  const walk = (node: DomNode, parent: DomNode | null) => {
    if (node.nodeType === 3 && node.nodeValue.trim() !== '' && parent) textNodes.push({ node, parent });
    for (const child of node.children ?? []) walk(child, node);
  };
  walk(root, null);
  const used: ({ text: string; family: string } & PlatformFont)[] = [];
  for (const { node, parent } of textNodes) {
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId: parent.nodeId });
    const { computedStyle } = await session.send('CSS.getComputedStyleForNode', { nodeId: parent.nodeId });
    const family = computedStyle.find((p) => p.name === 'font-family')?.value ?? '';
    for (const font of fonts) used.push({ text: node.nodeValue, family, ...font });
  }
  await session.detach();
  return used;
}

/** Each tab's label as drawn: its text against its own box and against the tab's. */
async function tabLabelBoxes(page: Page) {
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const label = [...tab.querySelectorAll('*')].find(
        (e) => e.childElementCount === 0 && (e.textContent ?? '').trim() !== '',
      )!;
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = [...range.getClientRects()];
      const box = tab.getBoundingClientRect();
      const own = label.getBoundingClientRect();
      const icon = tab.querySelector('svg')!.getBoundingClientRect();
      return {
        text: label.textContent,
        // The text's own extent, not the box's scroll width: an ellipsis hides what it cuts from the latter.
        overflows:
          label.scrollWidth > label.clientWidth ||
          text.some((r) => r.left < own.left - 0.5 || r.right > own.right + 0.5),
        outside: text.some((r) => r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.bottom > box.bottom + 0.5),
        fontSize: parseFloat(getComputedStyle(label).fontSize),
        iconTop: Math.round(icon.top),
        iconCentre: Math.round(icon.left + icon.width / 2 - (box.left + box.width / 2)),
      };
    }),
  );
}

/** The cards' pictures on display: whole, painted edge to edge, as wide as their card, never drawn much wider than their file. */
async function expectPicturesCover(page: Page, where: string) {
  // The pictures' files arrive after the screen: each is painted once its file is in.
  await expect(async () => {
    const pictures = (await framedPictures(page)).filter((p) => p.box.bottom > 0 && p.box.top < 3 * 900);
    expectFramed(pictures, where);
    for (const p of pictures) {
      expect(p.card, `${where}: the picture of "${p.label}" sits in its card`).toBeDefined();
      const cardWidth = p.card?.width ?? 0;
      expect(
        Math.abs(cardWidth - p.box.width),
        `${where}: the picture of "${p.label}" is ${p.box.width} wide on a card ${cardWidth} wide`,
      ).toBeLessThanOrEqual(1);
      expect(
        p.drawn?.width ?? 0,
        `${where}: the picture of "${p.label}" is drawn no wider than its 600-point file, give or take`,
      ).toBeLessThanOrEqual(660);
    }
  }).toPass({ timeout: 10000 });
}

/** The font files the page asked for, by name, from now on. */
function fontRequests(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/fonts/')) fetched.push(request.url().split('/').pop() ?? '');
  });
  return fetched;
}

test.describe(() => {
  test.use({ locale: 'ru-RU' });

  test("Russian Home draws its Cyrillic in Roboto's cut faces of the same weight and its Latin in Heebo, nothing else", async ({
    page,
  }) => {
    const fetched = fontRequests(page);
    await openApp(page);
    await page.getByRole('heading', { name: 'Программы' }).first().waitFor();
    // A device face draws the Cyrillic while Roboto's files arrive.
    await page.evaluate(() => document.fonts.ready.then(() => true));
    const used = await platformFonts(page);
    expect(
      used.some((f) => /[а-я]/i.test(f.text)),
      'Home shows Russian text',
    ).toBe(true);
    const others = used.filter((f) => !/^(Heebo|Roboto)/i.test(f.familyName));
    expect(
      others.map((f) => `${f.familyName} (${f.glyphCount} glyphs) in "${f.text}"`),
      'every letter is Heebo or Roboto: one design',
    ).toStrictEqual([]);
    const cyrillic = used.filter((f) => /^Roboto/i.test(f.familyName));
    expect(cyrillic.length, 'the Cyrillic letters come from Roboto').toBeGreaterThan(0);
    // The face of a bold or black family is a bold one itself.
    const thin = cyrillic.filter(
      (f) => /Heebo-(Bold|Black)/.test(f.family) && !/bold|black/i.test(f.postScriptName ?? ''),
    );
    expect(
      thin.map((f) => `${f.postScriptName} in "${f.text}"`),
      'bold text stays bold in Cyrillic',
    ).toStrictEqual([]);
    expect(
      fetched.some((f) => /^Roboto-Cyrillic-/.test(f)),
      `the Cyrillic faces are fetched: ${fetched}`,
    ).toBe(true);
  });
});

test('an English Home fetches no Cyrillic face', async ({ page }) => {
  const fetched = fontRequests(page);
  await openApp(page);
  await page
    .getByRole('button', { name: / - \d+ kcal$/ })
    .first()
    .waitFor();
  await page.waitForTimeout(300);
  expect(fetched.filter((f) => f.startsWith('Roboto'))).toStrictEqual([]);
});

for (const { language, locale, long } of [
  { language: 'German', locale: 'de-DE', long: 'Programme' },
  { language: 'Russian', locale: 'ru-RU', long: 'Упражнения' },
]) {
  test.describe(() => {
    test.use({ locale, viewport: { width: 320, height: 640 } });

    test(`at 320 points every ${language} tab label shows whole, icons in one line`, async ({ page }) => {
      await openApp(page);
      const labels = await tabLabelBoxes(page);
      expect(
        labels.some((l) => l.text === long),
        `the tabs show ${long}`,
      ).toBe(true);
      for (const label of labels) {
        expect(label.overflows, `"${label.text}" overflows its box`).toBe(false);
        expect(label.outside, `"${label.text}" reaches outside its tab`).toBe(false);
        expect(label.fontSize, `"${label.text}" is ${label.fontSize} points`).toBeGreaterThanOrEqual(10);
        expect(label.iconCentre, `the icon of "${label.text}" is centred`).toBe(0);
      }
      expect(new Set(labels.map((l) => l.iconTop)).size, 'the five icons stand in one line').toBe(1);
      expect(new Set(labels.map((l) => l.fontSize)).size, 'the five labels share one size').toBe(1);
    });
  });
}

for (const width of [820, 1440]) {
  test.describe(() => {
    test.use({ viewport: { width, height: 900 } });

    test(`at ${width} points every picture on Home, Programs and Workouts is as wide as its card`, async ({ page }) => {
      await openApp(page);
      await expectPicturesCover(page, 'Home');
      await page.getByRole('tab').nth(1).click();
      await page.waitForURL(/\/programs$/);
      await page.getByRole('heading', { name: 'All programs' }).waitFor();
      await expectPicturesCover(page, 'Programs');
      await page.getByRole('tab').nth(2).click();
      await page.waitForURL(/\/workouts$/);
      await page
        .getByRole('button', { name: / - \d+ / })
        .first()
        .waitFor();
      await expectPicturesCover(page, 'Workouts');
    });
  });
}
