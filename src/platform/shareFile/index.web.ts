// In a browser the file is a download, saved where the browser saves them.
import type { ShareFileApi } from './types';

// Long enough for the browser to have started the download.
const KEEP_URL_MS = 60_000;

export const shareFile = (async (name: string, text: string, mimeType: string) => {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), KEEP_URL_MS);
  }
}) satisfies ShareFileApi['shareFile'];
