import type { Page } from '@playwright/test';

import { openApp, seedStorage, waitForHome } from '../support/app';
import { expect, test } from '../support/fixtures';

// The browser warns a few seconds after the page's load event about a preload
// nothing used; the fixtures fail a journey on any warning.
const WARNING_DELAY_MS = 4000;

async function pastPreloadWarnings(page: Page) {
  await page.waitForLoadState('load');
  await page.waitForTimeout(WARNING_DELAY_MS);
}

test('a trimester 3 start uses the picture it asks for first, and leaves no preload unused', async ({
  context,
  page,
  logs,
}) => {
  await seedStorage(context, JSON.stringify({ programs: [], selectedTrimester: 3, difficulty: 0 }));
  await openApp(page);
  await pastPreloadWarnings(page);
  expect(logs.filter((entry) => entry.text.includes('preload'))).toStrictEqual([]);
});

test('a start at another address leaves no preload unused', async ({ page, logs }) => {
  await page.goto('/exercises');
  await page.getByRole('textbox', { name: 'Search exercises' }).waitFor();
  await pastPreloadWarnings(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  await waitForHome(page);
  await pastPreloadWarnings(page);
  expect(logs.filter((entry) => entry.text.includes('preload'))).toStrictEqual([]);
});
