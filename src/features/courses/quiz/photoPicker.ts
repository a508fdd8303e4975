import { createContext, useContext } from 'react';

/** Takes one photo; null when the student cancels. Rejects when no camera can be used. */
export interface PhotoPicker {
  takePhoto(): Promise<Blob | null>;
}

const MAX_WIDTH = 800;
const JPEG_QUALITY = 0.7;

/** Scales a photo to at most 800 wide as JPEG at quality 70. */
async function shrink(file: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, MAX_WIDTH / bitmap.width);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return new Promise((resolve, reject) => {
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no jpeg'))), 'image/jpeg', JPEG_QUALITY);
  });
}

/** The browser's camera capture through a file input, front camera preferred. */
export const webPhotoPicker: PhotoPicker = {
  takePhoto: () =>
    new Promise<Blob | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', 'user');
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file) {
            resolve(null);
            return;
          }
          shrink(file).then(resolve, reject);
        },
        { once: true },
      );
      input.click();
    }),
};

export const PhotoPickerContext = createContext<PhotoPicker>(webPhotoPicker);

export function usePhotoPicker(): PhotoPicker {
  return useContext(PhotoPickerContext);
}
