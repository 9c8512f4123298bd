// In the browser a picture comes from the file chooser (the camera input where the device has one),
// as a blob: address the upload reads back. The browser build takes the picture as chosen.
import type { ImageSource, PickImageOptions } from './image_picker_types';

export { ImagePickerError, type ImageSource, type PickImageOptions } from './image_picker_types';

export function pickImage(source: ImageSource, _options: PickImageOptions): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (path: string | null) => {
      input.remove();
      resolve(path);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? URL.createObjectURL(file) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
