/*
 * Runs pickImage with the picker launchers spied on and the image manipulator replaced, and checks
 * the returned path and the arguments passed on. The replacement copies the call chain pickImage
 * uses, manipulate, resize, renderAsync, saveAsync, and two shared mocks record the size and the
 * save options. Both mocks are reset before each test, and the spies are undone after it.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImage, ImagePickerError } from './image_picker';

const mockResize = jest.fn();
const mockSaveAsync = jest.fn();
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with "mock"; both are read only once a picture is processed, when they are already
// assigned.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      resize: (size: unknown) => {
        mockResize(size);
        return { renderAsync: async () => ({ saveAsync: mockSaveAsync }) };
      },
    }),
  },
}));

const asset = (width: number, height: number) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg', width, height }],
  }) as unknown as ImagePicker.ImagePickerResult;

beforeEach(() => {
  mockResize.mockReset();
  // mockReset also drops the resolved value, so the saved path has to be given again.
  mockSaveAsync.mockReset().mockResolvedValue({ uri: 'file:///small.jpg' });
});
afterEach(() => jest.restoreAllMocks());

describe('pickImage on the device', () => {
  it('takes the gallery picture at the given quality and scales it to fit the limits', async () => {
    const launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(asset(1200, 900));
    await expect(pickImage('gallery', { quality: 40, maxWidth: 600, maxHeight: 600 })).resolves.toBe(
      'file:///small.jpg',
    );
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.4, mediaTypes: ['images'] }));
    // The ratios are 600/1200 = 0.5 and 600/900 = 0.67; the smaller one applies to both sides,
    // giving 600 x 450.
    expect(mockResize).toHaveBeenCalledWith({ width: 600, height: 450 });
    expect(mockSaveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.4 });
  });

  it('leaves a picture that fits, and one without limits, as taken', async () => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(asset(500, 300));
    await expect(pickImage('gallery', { quality: 40, maxWidth: 600, maxHeight: 600 })).resolves.toBe(
      'file:///picked.jpg',
    );
    // Without limits both ratios count as 1, so even 4000 x 3000 is not resized.
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(asset(4000, 3000));
    await expect(pickImage('gallery', { quality: 50 })).resolves.toBe('file:///picked.jpg');
    expect(mockResize).not.toHaveBeenCalled();
  });

  it('uses the rear camera once allowed; a refusal or a cancel reach the caller as such', async () => {
    const permission = jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync');
    const camera = jest
      .spyOn(ImagePicker, 'launchCameraAsync')
      .mockResolvedValue({ canceled: true, assets: null });
    permission.mockResolvedValueOnce({ granted: true } as ImagePicker.CameraPermissionResponse);
    await expect(pickImage('camera', { quality: 50 })).resolves.toBeNull();
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ cameraType: ImagePicker.CameraType.back }));
    permission.mockResolvedValueOnce({ granted: false } as ImagePicker.CameraPermissionResponse);
    await expect(pickImage('camera', { quality: 50 })).rejects.toBeInstanceOf(ImagePickerError);
  });
});
