// Writes what the journeys' run leaves for others beside Playwright's own
// output: e2e/results/summary.json (counts that `npm test` adds to its line)
// and e2e/results/contrast.json (every colour-contrast finding of the audit,
// in the journeys' order, from all workers).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { FullResult, Reporter, Suite, TestError } from '@playwright/test/reporter';

import { CONTRAST_ATTACHMENT, type ContrastFinding } from './audit';

const RESULTS = path.resolve(__dirname, '..', 'results');

export default class JourneysReporter implements Reporter {
  private suite?: Suite;
  private errors: TestError[] = [];

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onError(error: TestError): void {
    this.errors.push(error);
  }

  onEnd(result: FullResult): void {
    const tests = this.suite?.allTests() ?? [];
    const failures = tests
      .filter((test) => test.outcome() === 'unexpected')
      .map((test) => ({
        name: test.titlePath().filter(Boolean).join(' › '),
        detail:
          test.results
            .at(-1)
            ?.errors.map((error) => error.message ?? '')
            .join('\n') ?? '',
      }));
    const summary = {
      passed: tests.filter((test) => test.outcome() === 'expected' || test.outcome() === 'flaky').length,
      failed: failures.length,
      failures,
      status: result.status,
      errors: this.errors.map((error) => error.message ?? String(error.value)),
    };
    mkdirSync(RESULTS, { recursive: true });
    writeFileSync(path.join(RESULTS, 'summary.json'), JSON.stringify(summary, null, 2) + '\n');

    const contrast: ContrastFinding[] = tests.flatMap((test) =>
      (test.results.at(-1)?.attachments ?? [])
        .filter((attachment) => attachment.name === CONTRAST_ATTACHMENT && attachment.body)
        .flatMap((attachment) => JSON.parse(attachment.body!.toString('utf8')) as ContrastFinding[]),
    );
    const file = path.join(RESULTS, 'contrast.json');
    if (contrast.length > 0) writeFileSync(file, JSON.stringify(contrast, null, 2) + '\n');
    else rmSync(file, { force: true });
  }

  printsToStdio(): boolean {
    return false;
  }
}
