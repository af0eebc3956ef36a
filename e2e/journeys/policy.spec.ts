// The app under its page's content security policy: every screen works with
// the policy in force, and the policy refuses code made from strings. The
// journeys' watch fails any journey on a violation; this one goes everywhere.
import type { Page } from '@playwright/test';

import { openApp, openUpperBody, playToCompletion, startTraining, waitForHome } from '../support/app';
import { expect, test } from '../support/fixtures';
import { stubPlayer } from '../support/player';

declare global {
  interface Window {
    /** The violations the probe caused itself, held back from the journeys' watch. */
    __probeReports?: string[];
  }
}

const ATTEMPTS = ['eval', 'Function', 'WebAssembly'] as const;

/**
 * Tries to build code from strings in a task of the page's own: code that the
 * driver evaluates may do so whatever the policy says. Gives how each attempt
 * ended; the violations they cause land in `window.__probeReports`.
 */
function tryCodeFromStrings(page: Page) {
  return page.evaluate(
    (names) =>
      new Promise<Record<string, string>>((resolve) => {
        const attempts: Record<string, () => unknown> = {
          eval: () => (0, eval)('1'),
          Function: () => new Function('return 1')(),
          // The smallest module: the magic number and the version.
          WebAssembly: () => new WebAssembly.Module(Uint8Array.of(0, 0x61, 0x73, 0x6d, 1, 0, 0, 0)),
        };
        // Exactly as many violations as attempts are expected and kept from the
        // watch; any other, or one more, still reaches it.
        const reports: string[] = (window.__probeReports = []);
        const hold = (event: SecurityPolicyViolationEvent) => {
          event.stopImmediatePropagation();
          reports.push(`${event.effectiveDirective} ${event.blockedURI}`);
          if (reports.length === names.length) window.removeEventListener('securitypolicyviolation', hold, true);
        };
        window.addEventListener('securitypolicyviolation', hold, true);
        // A message, which no fake clock holds back.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const ended: Record<string, string> = {};
          for (const name of names) {
            try {
              attempts[name]!();
              ended[name] = 'ran';
            } catch (error) {
              ended[name] = (error as Error).name;
            }
          }
          resolve(ended);
        };
        channel.port2.postMessage(null);
      }),
    [...ATTEMPTS],
  );
}

/** The policy the page carries, directive by directive. */
async function pagePolicy(page: Page) {
  const content = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  return new Map(
    (content ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name!, sources]),
  );
}

test('under its content security policy every screen works, the completion animation draws, and code made from strings is refused', async ({
  page,
  context,
}) => {
  await stubPlayer(context);
  await page.clock.install();
  await openApp(page);

  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.getByRole('heading', { name: 'All programs' }).waitFor();
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await page
    .getByRole('button', { name: / - \d+ kcal$/ })
    .first()
    .waitFor();
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await page.getByRole('button', { name: 'Cat-Cow Stretch', exact: true }).click();
  await page.getByRole('heading', { name: 'Cat-Cow Stretch' }).waitFor();
  await page.getByRole('button', { name: 'Play video' }).click();
  await page.frameLocator('iframe').locator('title').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('textbox', { name: 'Search exercises' }).waitFor();

  await page.getByRole('tab', { name: 'Home' }).click();
  await openUpperBody(page);
  await startTraining(page);
  await page.clock.fastForward(6000);
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  await playToCompletion(page);
  await page.getByText("Well done, you've completed this workout!").waitFor();
  // The animation plays on the page's own clock.
  await page.clock.resume();
  await page.getByTestId('completion-animation').locator('svg path').first().waitFor();
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await waitForHome(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByLabel(/^1 Workout/).waitFor();
  await page.getByRole('link', { name: 'When to stop exercising' }).click();
  await page.getByRole('heading', { name: 'When to stop exercising' }).waitFor();

  // Last: the probe's reports come after any violation the screens above caused, which the watch has then heard.
  const scripts = (await pagePolicy(page)).get('script-src');
  expect(scripts, 'the page limits its scripts').toBeDefined();
  expect(scripts).not.toContain("'unsafe-eval'");
  expect(scripts).not.toContain("'wasm-unsafe-eval'");
  expect(await tryCodeFromStrings(page)).toStrictEqual({
    eval: 'EvalError',
    Function: 'EvalError',
    WebAssembly: 'CompileError',
  });
  await expect
    .poll(() => page.evaluate(() => window.__probeReports), 'each refusal is reported as a violation')
    .toStrictEqual(['script-src eval', 'script-src eval', 'script-src wasm-eval']);
});
