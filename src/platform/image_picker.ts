// One picture from the gallery or the rear camera, as a local file path; null when the customer
// cancels. A size limit is met by scaling the picture down afterwards.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitScale, ImagePickerError, type ImageSource, type PickImageOptions } from './image_picker_types';

export { ImagePickerError, type ImageSource, type PickImageOptions } from './image_picker_types';

/**
 * Takes quality as a fraction from 0 to 1. Only the camera branch asks for a permission, and it
 * must be granted before the camera is launched.
 */
async function launch(source: ImageSource, quality: number): Promise<ImagePicker.ImagePickerResult> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality, allowsEditing: false };
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(options);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new ImagePickerError('camera permission denied');
  return ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back });
}

export async function pickImage(source: ImageSource, options: PickImageOptions): Promise<string | null> {
  const quality = options.quality / 100;
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch(source, quality);
  } catch (error) {
    // A refused permission already has the right type and passes through with its own message;
    // other failures are wrapped so callers can test for one class.
    if (error instanceof ImagePickerError) throw error;
    throw new ImagePickerError(error instanceof Error ? error.message : String(error));
  }
  // A cancel and an empty asset list both end as undefined, and so as null for the caller.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const scale = fitScale(asset.width, asset.height, options);
  // fitScale is capped at 1, so this means the picture fits or has no limits; the picked file is
  // returned without another encoding.
  if (scale >= 1) return asset.uri;
  try {
    // One factor for both sides keeps the proportions up to rounding: 1000 x 333 with maxWidth 600
    // becomes 600 x 200.
    const image = await ImageManipulator.manipulate(asset.uri)
      .resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) })
      .renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return saved.uri;
  } catch (error) {
    throw new ImagePickerError(error instanceof Error ? error.message : String(error));
  }
}
