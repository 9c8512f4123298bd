// What the picker layer takes and gives on every platform.
export type ImageSource = 'gallery' | 'camera';

export interface PickImageOptions {
  // 0 to 100, as the screens state it
  quality: number;
  // the picture is scaled down to fit inside these, never up
  maxWidth?: number;
  maxHeight?: number;
}

// A failure the platform reports (a refused permission, no camera, an unreadable file). Screens
// decide whether to tell the customer; anything else is a fault of ours and is not wrapped.
export class ImagePickerError extends Error {
  name = 'ImagePickerError';
}

// The factor that makes a width x height picture fit inside the limits; 1 when it already fits.
export function fitScale(width: number, height: number, options: PickImageOptions): number {
  const limits = [
    options.maxWidth !== undefined && width > 0 ? options.maxWidth / width : 1,
    options.maxHeight !== undefined && height > 0 ? options.maxHeight / height : 1,
  ];
  return Math.min(1, ...limits);
}
