import { gridColumns } from './layout';

describe('gridColumns', () => {
  it.each([
    [320, 1, 1],
    [390, 1, 1],
    [699, 1, 1],
    [700, 1, 2],
    [820, 1, 2],
    [900, 1, 3],
    [1280, 1, 3],
    // A grid that already has two columns on a phone.
    [390, 2, 2],
    [820, 2, 3],
    [1280, 2, 4],
    [Number.NaN, 1, 1],
  ])('a window %p wide holds %p-column lists in %p columns', (width, phone, columns) => {
    expect(gridColumns(width, phone)).toBe(columns);
  });
});
