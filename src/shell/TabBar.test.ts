import { labelsBesideIcons } from './TabBar';

describe('where the tab labels sit', () => {
  it.each([
    ['a phone upright', 390, 844, 5, false],
    ['a small phone upright', 320, 568, 5, false],
    ['a phone held sideways', 844, 390, 5, true],
    ['a tablet upright', 820, 1180, 5, true],
    ['a desktop window', 1440, 900, 5, true],
    ['a tablet too narrow for seven tabs side by side', 768, 1024, 7, false],
  ])('%s: beside the icons is %s', (_case, width, height, tabs, beside) => {
    expect(labelsBesideIcons(width, height, tabs)).toBe(beside);
  });
});
