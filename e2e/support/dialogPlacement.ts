// Where a confirm dialog stands in the window, measured in the page: the
// Chromium journeys and the engine set both run this one probe.
import { expect } from '@playwright/test';

export type DialogPlacement = {
  box: { top: number; bottom: number; left: number; right: number };
  window: { width: number; height: number };
  /** For each corner of the window and the middle of its bottom edge: whether the dim layer is what lies there. */
  dimmed: boolean[];
  /** The dim layer's colour. */
  dim: string;
};

/** Runs in the page (it closes over nothing): the dialog on display, or null. */
export function measureDialog(): DialogPlacement | null {
  const dialog = document.querySelector('[role="alertdialog"]');
  if (!dialog) return null;
  const box = dialog.getBoundingClientRect();
  const layer = dialog.parentElement;
  const probes: [number, number][] = [
    [2, 2],
    [innerWidth - 2, 2],
    [2, innerHeight - 2],
    [innerWidth - 2, innerHeight - 2],
    [innerWidth / 2, innerHeight - 2],
  ];
  return {
    box: { top: box.top, bottom: box.bottom, left: box.left, right: box.right },
    window: { width: innerWidth, height: innerHeight },
    // Every point of the window beside the dialog is the dim layer's (or something on it).
    dimmed: probes.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && !!layer && layer.contains(hit) && !dialog.contains(hit);
    }),
    dim: layer ? getComputedStyle(layer).backgroundColor : '',
  };
}

/** The dialog stands whole in the window, centred, over a dim layer that covers the rest of it. */
export function expectCentred(where: string, p: DialogPlacement | null): void {
  expect(p, `${where} is drawn`).not.toBeNull();
  const { box, window } = p!;
  expect(box.top, `${where}: the dialog's top is in the window`).toBeGreaterThanOrEqual(0);
  expect(box.bottom, `${where}: and its bottom`).toBeLessThanOrEqual(window.height);
  expect(Math.abs((box.top + box.bottom) / 2 - window.height / 2), `${where}: centred down`).toBeLessThanOrEqual(2);
  expect(Math.abs((box.left + box.right) / 2 - window.width / 2), `${where}: centred across`).toBeLessThanOrEqual(2);
  expect(p!.dimmed, `${where}: the dim layer covers the whole window`).toStrictEqual([true, true, true, true, true]);
  expect(p!.dim, `${where}: and dims it`).toMatch(/^rgba\(0, 0, 0, 0\.\d+\)$/);
}
