/** @jest-environment node */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { exerciseFile, exerciseKeys, programFile, programKeys, workoutFile, workoutKeys } from './catalogue';
import { exercisePictureSvg, workoutSvg } from './index';
import { svgToJpeg } from './render';
import { PICTURE_ASPECT } from '../../src/catalogue/images';

const assets = path.resolve(__dirname, '../../src/assets');

const tables = [
  ['exercise', exerciseKeys.map(exerciseFile), PICTURE_ASPECT.exercise],
  ['workout', workoutKeys.map(workoutFile), PICTURE_ASPECT.cover],
  ['program', programKeys.map(programFile), PICTURE_ASPECT.cover],
] as const;

describe('shipped pictures', () => {
  it('cover exactly the keys of the picture tables', () => {
    expect(exerciseKeys).toHaveLength(253);
    expect(exerciseKeys).not.toContain(95);
    expect(programFile(1)).toBe('images/programs/p1.jpeg');
    expect(programFile(2)).toBe('images/programs/p2.jpg');
  });

  it.each(tables)('every %s picture exists as a JPEG of the shape the app frames it by', async (_name, files, aspect) => {
    for (const file of files) {
      const meta = await sharp(path.join(assets, file)).metadata();
      const { width = 0, height = 0 } = meta;
      expect({ file, format: meta.format }).toEqual({ file, format: 'jpeg' });
      expect(Math.max(width, height)).toBeLessThanOrEqual(600);
      expect({ file, aspect: width / height }).toEqual({ file, aspect });
    }
  });

  it('weigh at most 10 MB together', () => {
    const total = tables.flatMap(([, files]) => files).reduce((sum, f) => sum + statSync(path.join(assets, f)).size, 0);
    expect(total).toBeLessThanOrEqual(10 * 1024 * 1024);
  });

  it.each([
    ['a catalogue exercise', () => exercisePictureSvg(1)],
    ['a front-view exercise with cues', () => exercisePictureSvg(82)],
    ['a neutral scene', () => exercisePictureSvg(200)],
    ['a workout', () => workoutSvg(5)],
  ])('render %s to the same bytes every time', async (_name, svg) => {
    const [a, b] = await Promise.all([svgToJpeg(svg()), svgToJpeg(svg())]);
    expect(a.equals(b)).toBe(true);
  });
});

interface Keyframe {
  t: number;
  s: number[];
}
interface Layer {
  nm: string;
  ip: number;
  op: number;
  tm?: unknown;
  ks: { s: { a: number; k: Keyframe[] | number[] } };
  shapes: { it: { ty: string; e?: { a: number; k: Keyframe[] } }[] }[];
}

describe('completion animation', () => {
  const file = path.join(assets, 'animations/completion.json');
  const text = readFileSync(file, 'utf8');
  const anim = JSON.parse(text) as { v: string; fr: number; ip: number; op: number; layers: Layer[] };

  it('is a small Lottie 5 file of 1.5 to 3 seconds', () => {
    expect(Buffer.byteLength(text)).toBeLessThan(60 * 1024);
    expect(anim.v).toMatch(/^5\./);
    const seconds = (anim.op - anim.ip) / anim.fr;
    expect(seconds).toBeGreaterThanOrEqual(1.5);
    expect(seconds).toBeLessThanOrEqual(3);
  });

  it('ends at rest on the disc and the finished check instead of looping', () => {
    // No time remapping or expressions that could restart it.
    expect(anim.layers.every((l) => l.tm === undefined)).toBe(true);
    expect(text).not.toMatch(/loopOut|loopIn/);
    const byName = (nm: string) => anim.layers.find((l) => l.nm === nm)!;
    const disc = byName('disc');
    const check = byName('check');
    expect([disc.op, check.op]).toEqual([anim.op, anim.op]);
    const scale = disc.ks.s.k as Keyframe[];
    expect(scale.at(-1)!.s).toEqual([100, 100, 100]);
    const trim = check.shapes[0]!.it.find((i) => i.ty === 'tm')!;
    expect(trim.e!.k.at(-1)!.s).toEqual([100]);
  });
});
