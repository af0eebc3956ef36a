import { fitClear, fitInside, type Clearance, type Rect } from './pictureFrame';

describe('fitInside', () => {
  it.each([
    // A square picture in a wide band: full height, centred, ground either side.
    [{ width: 1280, height: 320 }, 1, { x: 480, y: 0, width: 320, height: 320 }],
    // A landscape picture on a tall phone: full width, ground above and below.
    [{ width: 390, height: 370 }, 1.5, { x: 0, y: 55, width: 390, height: 260 }],
    // Same shape as the box: nothing left over.
    [{ width: 50, height: 50 }, 1, { x: 0, y: 0, width: 50, height: 50 }],
    // Before layout, or a broken size: the box itself, never NaN.
    [{ width: 0, height: 0 }, 1, { x: 0, y: 0, width: 0, height: 0 }],
    [{ width: 100, height: 50 }, Number.NaN, { x: 0, y: 0, width: 100, height: 50 }],
  ])('in %j a picture of aspect %p is drawn at %j', (box, aspect, rect) => {
    expect(fitInside(box, aspect)).toEqual(rect);
  });
});

describe('fitClear', () => {
  const rounded = (rect: Rect) => Object.fromEntries(Object.entries(rect).map(([k, v]) => [k, Math.round(v)]));
  const phone = { width: 320, height: 267 };
  // The close control alone at the left; at the right the speaker and info controls in a row, or one above the other.
  const row = { left: { width: 77, height: 77 }, right: { width: 133, height: 77 } };
  const column = { left: { width: 77, height: 77 }, right: { width: 77, height: 133 } };

  it.each<[string, Clearance, Rect]>([
    ['nothing to clear: as fitInside', {}, { x: 27, y: 0, width: 267, height: 267 }],
    ['a panel over the bottom: above it', { bottom: 30 }, { x: 42, y: 0, width: 237, height: 237 }],
    [
      'controls in a row in the corners of a narrow box: below them',
      { bottom: 30, corners: row },
      { x: 80, y: 77, width: 160, height: 160 },
    ],
    [
      'a ground margin around the subject may lie under the controls',
      { bottom: 30, corners: row, margin: 0.07 },
      { x: 74, y: 65, width: 172, height: 172 },
    ],
    [
      'controls one above the other: between them, larger',
      { bottom: 30, corners: column, margin: 0.07 },
      { x: 63, y: 22, width: 193, height: 193 },
    ],
  ])('%s', (_, clear, rect) => {
    expect(rounded(fitClear(phone, 1, clear))).toEqual(rect);
  });

  it('leaves a picture that already stands clear of the controls where it is', () => {
    const wide = { width: 1280, height: 350 };
    expect(fitClear(wide, 1, { bottom: 30, corners: row })).toEqual(fitClear(wide, 1, { bottom: 30 }));
  });
});
