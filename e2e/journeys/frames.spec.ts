// Every screen at four window sizes, measured, not looked at: pictures drawn
// whole and painted edge to edge, thumbnails inside their boxes, the content
// column, the grids, and the figure on the training screen in every phase.
import type { Page } from '@playwright/test';

import { openApp, openUpperBody, playToCompletion, startTraining } from '../support/app';
import { expect, test } from '../support/fixtures';
import { expectFramed, framedPictures } from '../support/frames';

type Viewport = { width: number; height: number };

const SIZES: Viewport[] = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 1280, height: 800 },
];

const wide = (viewport: Viewport) => viewport.width >= 700;

/** The left and right of Home's content: the Workouts heading and its All workouts link. */
async function contentEdges(page: Page) {
  const heading = await page.getByRole('heading', { name: 'Workouts', exact: true }).boundingBox();
  const link = await page.getByRole('link', { name: 'All workouts' }).boundingBox();
  if (!heading || !link) throw new Error("Home's Workouts heading is not on display");
  return { left: heading.x, right: link.x + link.width };
}

/** From 700 wide the content keeps a centred column of at most 960 points; a phone's spans the window as before. */
function expectColumn({ left, right }: { left: number; right: number }, viewport: Viewport, where: string) {
  if (wide(viewport)) {
    expect(right - left, `${where}: the column's width`).toBeLessThanOrEqual(960);
    expect(Math.abs(left - (viewport.width - right)), `${where}: the column is centred`).toBeLessThanOrEqual(2);
  } else {
    expect(Math.round(left), `${where}: a phone keeps its 15-point margin`).toBe(15);
    expect(Math.round(viewport.width - right), `${where}: a phone keeps its 15-point margin`).toBe(15);
  }
}

/** Every thumbnail on display draws its whole picture inside its own box. */
async function expectThumbnails(page: Page, where: string) {
  const read = () => page.getByTestId('thumbnail').evaluateAll((boxes) =>
    boxes
      .filter((box) => box.getBoundingClientRect().top < innerHeight * 2)
      .map((box) => {
        const own = box.getBoundingClientRect();
        const picture = [...box.querySelectorAll('*')].find((e) =>
          getComputedStyle(e).backgroundImage.startsWith('url('),
        );
        const drawn = picture?.getBoundingClientRect();
        return {
          box: [own.left, own.top, own.width, own.height],
          drawn: drawn && [drawn.left, drawn.top, drawn.width, drawn.height],
          size: picture && getComputedStyle(picture).backgroundSize,
        };
      }),
  );
  // Each picture is drawn once its file is in, and a long list adds its rows a few at a time:
  // the rows read are those of a moment when every one on display had its picture.
  let thumbnails: Awaited<ReturnType<typeof read>> = [];
  await expect
    .poll(
      async () => {
        thumbnails = await read();
        return thumbnails.length > 0 && thumbnails.every((t) => t.drawn);
      },
      { message: `${where} shows its thumbnails' pictures` },
    )
    .toBe(true);
  for (const t of thumbnails) {
    expect(t.drawn, `${where}: a thumbnail's picture is drawn in its own box`).toStrictEqual(t.box);
    expect(t.size, `${where}: the whole picture is scaled into the box`).toBe('contain');
  }
}

/**
 * The training screen's picture in the phase on display: a band the window's
 * width, the whole picture drawn in it, and the figure (which stands on the
 * floor at most 83% down the picture, with a margin of 7% above her) clear of
 * the sheet.
 */
async function expectTrainingPicture(page: Page, viewport: Viewport, phase: string) {
  const [band] = (await framedPictures(page)).filter((p) => p.id === 'training-picture');
  expect(band, `${phase}: the training picture is drawn`).toBeDefined();
  if (!band?.drawn) return;
  expect(Math.round(band.box.width), `${phase}: the picture band spans the window`).toBe(viewport.width);
  expectFramed([band], `training, ${phase}`);
  const sheet = await page.getByTestId('training-sheet').boundingBox();
  const feet = band.drawn.top + 0.83 * band.drawn.height;
  expect(feet, `${phase}: the figure's feet stand above the sheet`).toBeLessThanOrEqual((sheet?.y ?? 0) + 1);
  expect(band.drawn.top, `${phase}: the figure's head is in the window`).toBeGreaterThanOrEqual(-1);
  expect(0.76 * band.drawn.height, `${phase}: the figure's height`).toBeGreaterThanOrEqual(120);
  for (const name of ['Close', 'About this exercise']) {
    const control = await page.getByRole('button', { name, exact: true }).boundingBox();
    if (!control) continue;
    const over =
      control.x >= band.box.left &&
      control.x + control.width <= band.box.right &&
      control.y + control.height <= band.box.bottom;
    expect(over, `${phase}: ${name} sits over the picture`).toBe(true);
  }
}

for (const viewport of SIZES) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('Home, Workouts, the setup screen and the library keep their column, grids and whole pictures', async ({
      page,
    }) => {
      await openApp(page);
      await page
        .getByRole('button', { name: / - \d+ kcal$/ })
        .first()
        .waitFor();
      expectColumn(await contentEdges(page), viewport, 'Home');
      // Each picture is painted once its file is in.
      await expect(async () =>
        expectFramed(
          (await framedPictures(page)).filter((p) => p.box.top < viewport.height),
          'Home',
        ),
      ).toPass({ timeout: 10000 });

      await page.getByRole('tab', { name: 'Workouts' }).click();
      await page.waitForURL(/\/workouts$/);
      const cards = page.getByRole('button', { name: / - \d+ kcal$/ });
      await cards.first().waitFor();
      const lefts = await cards.evaluateAll((all) => all.map((card) => Math.round(card.getBoundingClientRect().left)));
      const columns = viewport.width >= 900 ? 3 : wide(viewport) ? 2 : 1;
      expect(new Set(lefts).size, `the workouts stand in ${columns} columns: ${lefts}`).toBe(columns);

      await cards.first().click();
      await page.waitForURL(/\/workout\?workout=\d+$/);
      await page.getByRole('button', { name: 'Start Workout' }).first().waitFor();
      const [band] = (await framedPictures(page)).filter((p) => p.id === 'setup-picture');
      expect(band, 'the setup picture is drawn').toBeDefined();
      if (!band) return;
      expect(band.box.left, 'the setup picture starts at the window edge').toBe(0);
      // The setup screen scrolls: its scroll bar, where the browser draws one, is all that stands beside the picture.
      expect(band.box.width, 'and spans the window').toBeGreaterThanOrEqual(viewport.width - 20);
      expectFramed([band], 'setup');
      const close = await page.getByRole('button', { name: 'Close', exact: true }).boundingBox();
      expect((close?.y ?? Infinity) + (close?.height ?? 0), 'Close sits over the picture').toBeLessThanOrEqual(
        band.box.bottom,
      );
      await page.getByRole('button', { name: 'View Exercises' }).click();
      await expectThumbnails(page, 'the setup list');

      await page.goto('/exercises');
      await page.getByRole('textbox', { name: 'Search exercises' }).waitFor();
      await expectThumbnails(page, 'the library');
      const field = await page.getByRole('textbox', { name: 'Search exercises' }).boundingBox();
      if (wide(viewport))
        expect(field?.width ?? Infinity, 'the search field keeps the column').toBeLessThanOrEqual(960);
    });

    test('the training picture shows the whole figure in every phase, and the completion band covers its width', async ({
      page,
    }) => {
      await page.clock.install();
      await openApp(page);
      await openUpperBody(page);
      await startTraining(page);
      await expectTrainingPicture(page, viewport, 'getting ready');
      await page.clock.fastForward(6000);
      await page.getByRole('button', { name: 'Pause' }).waitFor();
      await expectTrainingPicture(page, viewport, 'a timed step');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByTestId('rest-next-up').waitFor();
      await expectTrainingPicture(page, viewport, 'a rest');
      await page.getByRole('button', { name: 'skip', exact: true }).click();
      await page.getByRole('button', { name: 'Pause' }).waitFor({ state: 'detached' });
      await expectTrainingPicture(page, viewport, 'a counted step');
      await playToCompletion(page);
      const [band] = (await framedPictures(page)).filter((p) => p.id === 'training-picture');
      expect(Math.round(band?.box.width ?? 0), 'the completion picture spans the window').toBe(viewport.width);
      if (band) expectFramed([band], 'completion');
    });

    test("the detail's picture and the profile keep to the column", async ({ page }) => {
      await page.goto('/exercises');
      await page.getByRole('button', { name: 'Cat-Cow Stretch', exact: true }).click();
      await page.getByRole('button', { name: 'Play video' }).waitFor();
      // The ground follows the picture's first layout.
      await page.waitForTimeout(300);
      const [picture] = (await framedPictures(page)).filter((p) => p.id === 'exercise-picture');
      expect(picture?.box.width ?? Infinity, "the video's place keeps the column").toBeLessThanOrEqual(
        Math.min(960, viewport.width),
      );
      if (picture) expectFramed([picture], 'the detail');
      const firstStep = await page.getByRole('listitem').first().boundingBox();
      expect(firstStep?.y ?? Infinity, 'the first step shows without scrolling').toBeLessThan(viewport.height);

      await page.goto('/profile');
      await page.getByRole('group', { name: /^\d+ / }).first().waitFor();
      const figures = await page.getByRole('group', { name: /^\d+ / }).evaluateAll((all) =>
        all.map((figure) => {
          const r = figure.getBoundingClientRect();
          return r.left + r.width / 2;
        }),
      );
      expect(figures).toHaveLength(3);
      const [first = 0, , last = 0] = figures;
      expect(
        Math.abs((first + last) / 2 - viewport.width / 2),
        `the figures stand about the middle (${figures})`,
      ).toBeLessThanOrEqual(6);
      expect(last - first, 'the figures keep together').toBeLessThanOrEqual(420);
    });
  });
}
