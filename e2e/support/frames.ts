// Where pictures are drawn, measured in the page: the framed pictures (a box
// whose test id ends in "picture") with the whole picture fitted inside and
// its ground stretched to the box's edges.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export type Box = { left: number; top: number; right: number; bottom: number; width: number; height: number };

export type FramedPicture = {
  id: string | null;
  /** The name of the nearest labelled element around it (a card's). */
  label: string;
  box: Box;
  /** The card (button) it sits in, if any. */
  card?: Box;
  /** Where the whole picture is drawn: its file's shape fitted into its box. */
  drawn?: Box;
  /** How much of the box the picture and its stretched ground paint together. */
  coveredWidth: number;
  coveredHeight: number;
};

/** Every framed picture on display. */
export async function framedPictures(page: Page): Promise<FramedPicture[]> {
  return page.locator('[data-testid$="picture"]').evaluateAll((boxes) =>
    boxes
      .filter((box) => box.getBoundingClientRect().width > 0)
      .map((box) => {
        const rect = (e: Element) => {
          const r = e.getBoundingClientRect();
          return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
        };
        const own = rect(box);
        const layers = [...box.querySelectorAll('*')].filter((e) =>
          getComputedStyle(e).backgroundImage.startsWith('url('),
        );
        const whole = layers.find((e) => getComputedStyle(e).backgroundSize === 'contain');
        let drawn: ReturnType<typeof rect> | undefined;
        const file = whole?.parentElement?.querySelector('img');
        if (whole && file?.naturalWidth) {
          const area = rect(whole);
          const scale = Math.min(area.width / file.naturalWidth, area.height / file.naturalHeight);
          const width = file.naturalWidth * scale;
          const height = file.naturalHeight * scale;
          const left = area.left + (area.width - width) / 2;
          const top = area.top + (area.height - height) / 2;
          drawn = { left, top, right: left + width, bottom: top + height, width, height };
        }
        // A stretched strip paints its clipping parent, after its transform.
        const painted = layers.map((e) =>
          e === whole ? (drawn ?? rect(e)) : rect(e.parentElement?.parentElement ?? e),
        );
        const clipped = painted.map((r) => ({
          left: Math.max(r.left, own.left),
          right: Math.min(r.right, own.right),
          top: Math.max(r.top, own.top),
          bottom: Math.min(r.bottom, own.bottom),
        }));
        const card = box.closest('[role="button"]');
        return {
          id: box.getAttribute('data-testid'),
          label: box.closest('[aria-label]')?.getAttribute('aria-label') ?? '',
          box: own,
          card: card ? rect(card) : undefined,
          drawn,
          coveredWidth: Math.max(...clipped.map((r) => r.right)) - Math.min(...clipped.map((r) => r.left)),
          coveredHeight: Math.max(...clipped.map((r) => r.bottom)) - Math.min(...clipped.map((r) => r.top)),
        };
      }),
  );
}

/** Each picture lies whole inside its box, and the box is painted edge to edge. */
export function expectFramed(pictures: FramedPicture[], where: string): void {
  expect(pictures.length, `${where} shows pictures`).toBeGreaterThan(0);
  for (const p of pictures) {
    const name = `${where}: ${p.id} ${p.label}`;
    const drawn = p.drawn;
    expect(drawn, `${name} draws its picture`).toBeDefined();
    if (!drawn) continue;
    const inside =
      drawn.left >= p.box.left - 1 &&
      drawn.right <= p.box.right + 1 &&
      drawn.top >= p.box.top - 1 &&
      drawn.bottom <= p.box.bottom + 1;
    expect(
      inside,
      `${name}: the whole picture lies inside its box (${JSON.stringify(drawn)} in ${JSON.stringify(p.box)})`,
    ).toBe(true);
    expect(p.coveredWidth, `${name}: painted across its width`).toBeGreaterThanOrEqual(p.box.width - 1);
    expect(p.coveredHeight, `${name}: painted down its height`).toBeGreaterThanOrEqual(p.box.height - 1);
  }
}

/** The exercise's own picture in the video's place: drawn, and a real size. */
export async function expectExercisePicture(page: Page): Promise<void> {
  const picture = page.getByTestId('exercise-picture');
  await picture.waitFor();
  const shown = await picture.evaluate((box) => {
    const own = box.getBoundingClientRect();
    const image = [...box.querySelectorAll('*')].some((e) => getComputedStyle(e).backgroundImage.startsWith('url('));
    return { width: own.width, height: own.height, image };
  });
  expect(
    shown.image && shown.width > 100 && shown.height > 60,
    `the exercise picture is drawn: ${JSON.stringify(shown)}`,
  ).toBe(true);
}
