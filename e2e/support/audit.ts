// The screen-reader audit. Colour contrast is the product palette's call, not
// a fault of one screen: its findings are gathered for the palette's owners
// (e2e/results/contrast.json, written by the reporter) rather than failing a
// journey.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import axe, { type NodeResult, type Result } from 'axe-core';

const CONTRAST = 'color-contrast';
const LABEL_IN_NAME = 'label-content-name-mismatch';

/** The attachment under which a journey hands its contrast findings to the reporter. */
export const CONTRAST_ATTACHMENT = 'contrast';

export type ContrastFinding = {
  where: string;
  target: string;
  text: string;
  fg?: string;
  bg?: string;
  ratio?: number;
  needed?: string;
  font?: string;
};

/**
 * axe-core's source, bound to the browser's own timers. axe waits on
 * setTimeout between its steps, which never fire on a clock a journey holds
 * (`page.clock`); Playwright keeps the real ones in `__pwClock.builtins`.
 * Without a fake clock the page's own timers are used.
 */
const realTimeAxeSource = `(function (setTimeout, clearTimeout) {\n${axe.source}\n})(
  globalThis.__pwClock?.builtins?.setTimeout ?? globalThis.setTimeout.bind(globalThis),
  globalThis.__pwClock?.builtins?.clearTimeout ?? globalThis.clearTimeout.bind(globalThis),
);`;

export type AuditOptions = {
  /** With stronger contrast on, the palette must hold: a colour-contrast finding fails like any serious one. */
  contrast?: boolean;
};

/**
 * Runs axe-core on the page as it stands and throws on any violation of
 * impact serious or critical. Colour-contrast findings are printed and
 * attached to the test instead, each under `where`, unless `contrast` holds
 * the page to them.
 */
export async function audit(
  page: Page,
  where: string,
  testInfo: TestInfo,
  { contrast: strict = false }: AuditOptions = {},
): Promise<void> {
  const { violations } = await new AxeBuilder({ page, axeSource: realTimeAxeSource }).analyze();
  const contrast = violations.filter((v) => v.id === CONTRAST);
  if (contrast.length > 0 && !strict) keepContrast(where, contrast, testInfo);
  const failing: Result[] = [];
  for (const v of violations) {
    if (v.id === CONTRAST && !strict) continue;
    if (v.id !== CONTRAST && v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes = v.id === LABEL_IN_NAME ? await nodesMissingALine(page, v.nodes) : v.nodes;
    if (nodes.length > 0) failing.push({ ...v, nodes });
  }
  if (failing.length === 0) return;
  const lines = failing.flatMap((v) => [
    `${v.id} (${v.impact}): ${v.help}`,
    ...v.nodes.map(
      (node) =>
        `    ${node.target.join(' ')}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ')} | ${node.html.slice(0, 160)}`,
    ),
  ]);
  throw new Error(`axe on ${where}:\n  ${lines.join('\n  ')}`);
}

/**
 * The label-in-name findings that stand when the visible text is read line by
 * line. axe joins the text of two stacked blocks without a space, so a card
 * showing "Trimesters 1–2" over "10 min - 55 kcal" reads "1–210 min" to it and
 * never matches the name "…Trimesters 1–2, 10 min - 55 kcal". A finding is
 * kept unless every visible line's words stand, in order, in the name.
 */
async function nodesMissingALine(page: Page, nodes: NodeResult[]): Promise<NodeResult[]> {
  const kept: NodeResult[] = [];
  for (const node of nodes) {
    const selector = node.target.length === 1 ? String(node.target[0]) : '';
    const contained = await page
      .evaluate((selector) => {
        const element = document.querySelector<HTMLElement>(selector);
        if (!element) return false;
        const words = (text: string) =>
          text
            .normalize('NFKD')
            .toLowerCase()
            .replace(/[^\p{L}\p{N}]+/gu, ' ')
            .trim()
            .split(' ')
            .filter(Boolean);
        const name = words(element.getAttribute('aria-label') ?? '');
        let from = 0;
        for (const line of element.innerText
          .split('\n')
          .map(words)
          .filter((w) => w.length > 0)) {
          let at = -1;
          for (let i = from; i + line.length <= name.length && at < 0; i += 1) {
            if (line.every((word, j) => name[i + j] === word)) at = i;
          }
          if (at < 0) return false;
          from = at + line.length;
        }
        return true;
      }, selector)
      .catch(() => false);
    if (!contained) kept.push(node);
  }
  return kept;
}

type ContrastData = {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
  fontSize?: string;
  fontWeight?: string;
};

function keepContrast(where: string, violations: Result[], testInfo: TestInfo): void {
  const findings = violations
    .flatMap((v) => v.nodes)
    .map((node): ContrastFinding => {
      const data = ((node.any.find((check) => check.id === CONTRAST) ?? node.any[0])?.data ?? {}) as ContrastData;
      return {
        where,
        target: node.target.join(' '),
        text: node.html
          .replace(/<[^>]*>/g, '')
          .trim()
          .slice(0, 60),
        fg: data.fgColor,
        bg: data.bgColor,
        ratio: data.contrastRatio,
        needed: data.expectedContrastRatio,
        font: data.fontSize && `${data.fontSize} ${data.fontWeight ?? ''}`.trim(),
      };
    });
  for (const f of findings) {
    console.log(`    contrast · ${where}: ${f.fg} on ${f.bg} ${f.ratio}:1 (needs ${f.needed}), ${f.font}, "${f.text}"`);
  }
  // Pushed rather than attached: `attach` would make an output folder for every passing audit.
  testInfo.attachments.push({
    name: CONTRAST_ATTACHMENT,
    body: Buffer.from(JSON.stringify(findings)),
    contentType: 'application/json',
  });
}
