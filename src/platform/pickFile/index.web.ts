// The browser's file chooser: a hidden file input, in the page only while its
// chooser is open. The file is read from the browser's own handle, never
// fetched, and never read before the app has looked at its size.
import type { PickFileApi, PickedFile } from './types';

/** The chooser open now, if any: closing it takes its input out of the page. */
let open: ((file: File | undefined) => void) | undefined;

export const pickFile = (async (): Promise<PickedFile | undefined> => {
  // A browser that never says its chooser was closed (no `cancel` event) leaves it to the next one.
  open?.(undefined);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'application/json,.json';
  input.style.display = 'none';
  const file = await new Promise<File | undefined>((resolve) => {
    const close = (picked: File | undefined) => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      input.remove();
      if (open === close) open = undefined;
      resolve(picked);
    };
    const onChange = () => close(input.files?.[0]);
    const onCancel = () => close(undefined);
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    open = close;
    document.body.appendChild(input);
    // In the tap that asked for it: a browser opens a chooser only in answer to one.
    input.click();
  });
  if (!file) return undefined;
  return { name: file.name, size: file.size, text: () => file.text() };
}) satisfies PickFileApi['pickFile'];
