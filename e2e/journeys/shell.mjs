import { assert, openApp, screenViews, seedStorage, storedRecord, tabLabels } from '../lib.mjs';

const ENGLISH_TABS = ['Home', 'Programs', 'Workouts', 'Exercises', 'Profile'];

export default [
  {
    name: 'a fresh start shows Home with the title and the five tabs',
    async run({ page, url, logs }) {
      await openApp(page, url);
      assert.equal(await page.getByRole('heading', { name: 'MAMAVELA' }).count(), 1);
      assert.deepEqual(await tabLabels(page), ENGLISH_TABS);
      assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
      assert.deepEqual(screenViews(logs), ['Home']);
      assert.equal(await storedRecord(page), null, 'nothing is written until the user changes something');
    },
  },
  {
    name: 'a German device shows German tabs and title',
    locale: 'de-DE',
    async run({ page, url }) {
      await openApp(page, url);
      const labels = await tabLabels(page);
      assert.equal(labels.length, 5);
      assert.notDeepEqual(labels, ENGLISH_TABS);
      const title = await page.getByRole('heading').first().textContent();
      assert.notEqual(title, 'MAMAVELA');
      assert.equal(title, title.toUpperCase());
    },
  },
  {
    name: 'a device in Austria set to German shows English',
    locale: 'de-AT',
    async run({ page, url }) {
      await openApp(page, url);
      assert.deepEqual(await tabLabels(page), ENGLISH_TABS);
      assert.equal(await page.getByRole('heading').first().textContent(), 'MAMAVELA');
    },
  },
  {
    name: 'each tab change reports exactly one screen view',
    async run({ page, url, logs }) {
      await openApp(page, url);
      for (const tab of ['Programs', 'Workouts', 'Exercises', 'Profile', 'Home']) {
        await page.getByRole('tab', { name: tab }).click();
        await page.waitForFunction((name) => document.querySelector(`[role="tab"][aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true', tab);
      }
      // Pressing the tab already on display changes nothing and reports nothing.
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.waitForTimeout(300);
      assert.deepEqual(screenViews(logs), ['Home', 'Programs', 'Workouts', 'Exercises', 'Profile', 'Home']);
      assert.equal(new URL(page.url()).pathname, '/');
    },
  },
  {
    name: 'the address bar and back button follow the tabs',
    async run({ page, url }) {
      await openApp(page, url);
      await page.getByRole('tab', { name: 'Workouts' }).click();
      await page.waitForURL(/\/workouts$/);
      await page.goBack();
      await page.waitForURL((address) => new URL(address).pathname === '/');
      assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
    },
  },
  {
    name: 'a corrupt stored record still reaches Home',
    async run({ context, page, url }) {
      await seedStorage(context, '{"programs": 5');
      await openApp(page, url);
      assert.equal(await page.getByRole('heading', { name: 'MAMAVELA' }).count(), 1);
      assert.equal(await page.evaluate(() => localStorage.getItem('storage')), '{"programs": 5', 'left as it was until a change');
    },
  },
];
