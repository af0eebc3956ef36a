import { readReloadMark, RELOAD_GUARD_MS, shouldTakeUpdate, START_WINDOW_MS, type UpdateMoment } from './updatePolicy';

const NOW = 1_700_000_000_000;
const atStart: UpdateMoment = Object.freeze({
  controlled: true,
  waiting: true,
  sinceStartMs: 800,
  lastReloadAt: undefined,
  now: NOW,
});

describe('shouldTakeUpdate', () => {
  it('takes a waiting release at the start of a page that a worker answered', () => {
    expect(shouldTakeUpdate(atStart)).toBe(true);
  });

  it.each<[string, Partial<UpdateMoment>]>([
    ['nothing waits', { waiting: false }],
    ['the page came from the network (first visit, forced reload)', { controlled: false }],
    ['the user is past the start', { sinceStartMs: START_WINDOW_MS + 1 }],
    ['the clock reads nonsense', { sinceStartMs: Number.NaN }],
    ['the tab just reloaded for an update', { lastReloadAt: NOW - 5_000 }],
  ])('keeps the page as it is when %s', (_, change) => {
    expect(shouldTakeUpdate({ ...atStart, ...change })).toBe(false);
  });

  it.each([
    ['a minute ago', NOW - RELOAD_GUARD_MS],
    ['in the future (the clock moved back)', NOW + 60_000],
  ])('takes it again when the last update reload was %s', (_, lastReloadAt) => {
    expect(shouldTakeUpdate({ ...atStart, lastReloadAt })).toBe(true);
  });
});

describe('readReloadMark', () => {
  it.each([
    [String(NOW), NOW],
    [null, undefined],
    ['', undefined],
    ['0', undefined],
    ['-5', undefined],
    ['12abc', undefined],
    ['1e21', undefined],
    ['9'.repeat(40), undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(readReloadMark(text)).toBe(expected);
  });
});
