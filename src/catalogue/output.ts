import { buildCatalogue } from './build';
import { packCommonSet } from './packing';
import { exercisePictureTableSource, pictureTableSource } from './pictureKeys';

/** Folder of the generated files, relative to the repository root. */
export const GENERATED_DIR = 'src/catalogue/generated';

/** Every generated file by name, with its exact text. Deterministic. */
export const generatedFiles = (): Record<string, string> => {
  const { common, languages } = buildCatalogue();
  return {
    'common.json': `${JSON.stringify(packCommonSet(common))}\n`,
    // One file a language: the web build loads only the one it shows.
    ...Object.fromEntries(
      Object.entries(languages).map(([lang, set]) => [`language-${lang}.json`, `${JSON.stringify(set)}\n`]),
    ),
    'pictures.ts': pictureTableSource(),
    'exercisePictures.ts': exercisePictureTableSource(),
  };
};
