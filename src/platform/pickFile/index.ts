// The system's document picker; the picked file is copied into the app's
// cache, where the app may read it.
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickFileApi, PickedFile } from './types';

export const pickFile = (async (): Promise<PickedFile | undefined> => {
  // Any type: file managers label JSON files in many ways; the app judges the content.
  const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return { name: asset.name, size: asset.size ?? undefined, text: () => new File(asset.uri).text() };
}) satisfies PickFileApi['pickFile'];
