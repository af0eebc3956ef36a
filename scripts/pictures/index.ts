import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { faviconSvg, iconSvg, notificationIconSvg, profileSvg, splashSvg } from './brand';
import { exerciseFile, exerciseKeys, exercises, programFile, programKeys, workoutFile, workoutKeys } from './catalogue';
import { completionAnimation } from './completion';
import { compositionSvg, neutralSvg, programCompositions, workoutCompositions } from './compositions';
import { svgToJpeg, svgToPng } from './render';
import { exerciseSvg } from './scene';
import { contactSheet } from './sheet';
import { staging } from './staging';

const root = path.resolve(__dirname, '../..');
const assets = path.join(root, 'src/assets');

export const exerciseSize = 600;
export const landscape = { width: 600, height: 400 } as const;

async function save(rel: string, data: Buffer | string): Promise<void> {
  const file = path.join(assets, rel);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, data);
}

export function catalogueExerciseSvg(id: number): string | undefined {
  const e = exercises.find((x) => x.id === id);
  if (!e) return undefined;
  return exerciseSvg(e.pose, exerciseSize, { staging: staging[id] });
}

/** The picture of any key of the exercise table: the catalogue's own, else a calm scene. */
export function exercisePictureSvg(key: number): string {
  return catalogueExerciseSvg(key) ?? neutralSvg(key, exerciseSize);
}

export function workoutSvg(key: number): string {
  return compositionSvg(workoutCompositions[key]!, landscape.width, landscape.height);
}

export function programSvg(key: number): string {
  return compositionSvg(programCompositions[key]!, landscape.width, landscape.height);
}

async function main(args: readonly string[]): Promise<void> {
  const pictures = new Map<number, Buffer>();
  for (const k of exerciseKeys) {
    const jpg = await svgToJpeg(exercisePictureSvg(k));
    pictures.set(k, jpg);
    await save(exerciseFile(k), jpg);
  }
  for (const k of workoutKeys) await save(workoutFile(k), await svgToJpeg(workoutSvg(k)));
  for (const k of programKeys) await save(programFile(k), await svgToJpeg(programSvg(k)));
  await save('images/icon.png', await svgToPng(iconSvg()));
  await save('images/splash.png', await svgToPng(splashSvg(), false));
  await save('images/favicon.png', await svgToPng(faviconSvg(), false));
  await save('images/notification-icon.png', await svgToPng(notificationIconSvg(), false));
  await save('images/profile.jpg', await svgToJpeg(profileSvg()));
  await save('animations/completion.json', JSON.stringify(completionAnimation()));
  if (args.includes('--sheet')) {
    const items = exercises.map((e) => ({ id: e.id, name: e.name, picture: pictures.get(e.id)! }));
    await writeFile(path.join(root, 'contact-sheet.png'), await contactSheet(items));
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
