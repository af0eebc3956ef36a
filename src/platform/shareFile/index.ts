// A file written to the app's cache and offered through the share sheet.
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ShareFileApi } from './types';

export const shareFile = (async (name: string, text: string, mimeType: string) => {
  if (!(await isAvailableAsync())) throw new Error('No share sheet on this device');
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, { mimeType, UTI: mimeType === 'application/json' ? 'public.json' : undefined, dialogTitle: name });
}) satisfies ShareFileApi['shareFile'];
