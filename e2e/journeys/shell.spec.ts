import { openApp, screenViews, seedStorage, storedRecord, tabLabels } from '../support/app';
import { expect, test } from '../support/fixtures';

const ENGLISH_TABS = ['Home', 'Programs', 'Workouts', 'Exercises', 'Profile'];

test('a fresh start shows Home with the title and the five tabs', async ({ page, logs }) => {
  await openApp(page);
  expect(await page.getByRole('heading', { name: 'MAMAVELA' }).count()).toBe(1);
  expect(await tabLabels(page)).toStrictEqual(ENGLISH_TABS);
  expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
  expect(screenViews(logs)).toStrictEqual(['Home']);
  expect(await storedRecord(page), 'nothing is written until the user changes something').toBeNull();
});

test.describe(() => {
  test.use({ locale: 'de-DE' });

  test('a German device shows German tabs and title', async ({ page }) => {
    await openApp(page);
    const labels = await tabLabels(page);
    expect(labels).toHaveLength(5);
    expect(labels).not.toStrictEqual(ENGLISH_TABS);
    const title = await page.getByRole('heading').first().textContent();
    expect(title).not.toBe('MAMAVELA');
    expect(title).toBe(title?.toUpperCase());
  });
});

test.describe(() => {
  test.use({ locale: 'de-AT' });

  test('a device in Austria set to German shows English', async ({ page }) => {
    await openApp(page);
    expect(await tabLabels(page)).toStrictEqual(ENGLISH_TABS);
    expect(await page.getByRole('heading').first().textContent()).toBe('MAMAVELA');
  });
});

test('each tab change reports exactly one screen view', async ({ page, logs }) => {
  await openApp(page);
  for (const tab of ['Programs', 'Workouts', 'Exercises', 'Profile', 'Home']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForFunction(
      (name) => document.querySelector(`[role="tab"][aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true',
      tab,
    );
  }
  // Pressing the tab already on display changes nothing and reports nothing.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.waitForTimeout(300);
  expect(screenViews(logs)).toStrictEqual(['Home', 'Programs', 'Workouts', 'Exercises', 'Profile', 'Home']);
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the address bar and back button follow the tabs', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await page.waitForURL(/\/workouts$/);
  await page.goBack();
  await page.waitForURL((address) => address.pathname === '/');
  expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
});

test('a corrupt stored record still reaches Home', async ({ context, page }) => {
  await seedStorage(context, '{"programs": 5');
  await openApp(page);
  expect(await page.getByRole('heading', { name: 'MAMAVELA' }).count()).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('storage')), 'left as it was until a change').toBe(
    '{"programs": 5',
  );
});

// Names that React Navigation's container, its bottom tabs and its native
// stack keep in a minified build: the navigator's chunk holds them, and Home's
// first load must not (the navigator takes over once the page has loaded).
const NAVIGATOR_MARKS = ['NavigationContainerRefContext', 'BottomTabBarHeightCallbackContext', 'ScreenStackHeaderCenterView'];

test("Home's first load holds none of the navigator, which comes down on its own once the page is up", async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.waitForURL(/\/programs$/);
  const scripts = await page.evaluate(() => ({
    first: [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => script.src),
    loaded: performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  }));
  const text = async (addresses: string[]) =>
    (await Promise.all(addresses.map(async (address) => (await page.request.get(address)).text()))).join('\n');
  const first = await text(scripts.first);
  const all = await text(scripts.loaded);
  for (const mark of NAVIGATOR_MARKS) {
    expect(all, `${mark} is still a name the navigator's code carries`).toContain(mark);
    expect(first, `${mark} in the first load`).not.toContain(mark);
  }
});
