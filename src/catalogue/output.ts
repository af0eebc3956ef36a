import { buildCatalogue } from './build';
import { packCommonSet } from './packing';
import { pictureTableSource } from './pictureKeys';

/** Folder of the generated files, relative to the repository root. */
export const GENERATED_DIR = 'src/catalogue/generated';

/** Every generated file by name, with its exact text. Deterministic. */
export const generatedFiles = (): Record<string, string> => {
  const { common, languages } = buildCatalogue();
  return {
    'common.json': `${JSON.stringify(packCommonSet(common))}\n`,
    'languages.json': `${JSON.stringify(languages)}\n`,
    'pictures.ts': pictureTableSource(),
  };
};
