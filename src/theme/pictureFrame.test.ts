import { fitInside } from './pictureFrame';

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
