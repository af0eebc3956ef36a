// The browser's file chooser, through the same document picker; the file is
// read from the browser's own handle, never fetched.
import { getDocumentAsync } from 'expo-document-picker';

import type { PickFileApi, PickedFile } from './types';

export const pickFile = (async (): Promise<PickedFile | undefined> => {
  // Not as base64: the picker would read the whole file, however large, before the app can look at its size.
  const result = await getDocumentAsync({ type: ['application/json', '.json'], multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  // The picker makes an object URL for every file; only the handle is needed.
  if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  const { file } = asset;
  if (!file) return undefined;
  return { name: asset.name, size: file.size, text: () => file.text() };
}) satisfies PickFileApi['pickFile'];
