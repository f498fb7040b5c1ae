import type { CreatePickers, PickedFile } from './pickers.types';

const ACCEPT = {
  photo: 'image/*',
  video: 'video/*',
  pdf: 'application/pdf,.pdf',
} as const;

/**
 * Opens the browser's file chooser and settles with the chosen file, or null when it is cancelled.
 * The input is in the page while open, so the chooser opens from a hidden element like any other.
 */
export function chooseFile(accept: string, capture?: 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function picked(file: File): PickedFile {
  return {
    // Kept for the file's life on the page: the strip shows it and the player plays it from here.
    uri: URL.createObjectURL(file),
    name: file.name || 'file',
    mimeType: file.type,
    size: file.size,
    file,
  };
}

/** A file chooser for each picker; on a phone's browser "camera" offers the camera first. */
export const createPickers: CreatePickers = () => ({
  async pickMedia(source, type) {
    const file = await chooseFile(ACCEPT[type], source === 'camera' ? 'environment' : undefined);
    return file === null ? null : picked(file);
  },
  async pickDocument() {
    const file = await chooseFile(ACCEPT.pdf);
    return file === null ? null : picked(file);
  },
});
