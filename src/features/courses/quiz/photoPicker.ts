import { createContext, useContext } from 'react';
import { shrinkToJpeg } from '@/platform/PickersPort';

/** Takes one photo; null when the student cancels. Rejects when no camera can be used. */
export interface PhotoPicker {
  takePhoto(): Promise<Blob | null>;
}

const MAX_WIDTH = 800;
const JPEG_QUALITY = 70;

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
          shrinkToJpeg(file, MAX_WIDTH, JPEG_QUALITY).then(resolve, reject);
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
