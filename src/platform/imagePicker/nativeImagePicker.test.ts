/*
 * Runs the native image picker against a mocked expo-image-picker, so each case decides the
 * permission answers and the picker's result. The expectations cover the options passed on, the
 * pictures handed back and the errors that callers tell apart by text or code.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { nativeImagePicker } from './nativeImagePicker';

// Jest hoists this call above the imports, so the picker under test loads these mocks instead of
// the real library.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const access = (granted: boolean) => ({ granted }) as ExpoImagePicker.PermissionResponse;
/**
 * Holds exactly the six fields the picker copies, so the result can be compared with the whole
 * object.
 */
const asset = {
  uri: 'file:///a.jpg',
  width: 10,
  height: 20,
  fileName: 'a.jpg',
  mimeType: 'image/jpeg',
  fileSize: 3,
};

// Grants both permissions again before each test, because a refusal set with mockResolvedValue
// could otherwise carry over into later cases.
beforeEach(() => {
  picker.requestCameraPermissionsAsync.mockResolvedValue(access(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(access(true));
});

describe('native image picker', () => {
  it('hands back the first picked asset, asking the library for pictures only', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(
      nativeImagePicker.openLibrary({ mediaType: 'photo', quality: 0.8 }),
    ).resolves.toEqual(asset);
    // The "photo" setting has to arrive translated into the library's list of media types, while
    // the quality passes through unchanged.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
    });
  });

  it('hands back every photo of a several-photo pick', async () => {
    const second = { ...asset, uri: 'file:///b.png', fileName: 'b.png' };
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset, second],
    } as never);
    await expect(nativeImagePicker.pickPhotos()).resolves.toEqual([asset, second]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
    });
  });

  it('rejects a closed several-photo pick with the cancel code', async () => {
    // A closed picker gives null assets; this kind of pick must then reject with a code, where the
    // single pick is checked by its message only.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(nativeImagePicker.pickPhotos()).rejects.toMatchObject({
      code: 'E_PICKER_CANCELLED',
    });
  });

  // Each row carries a function rather than a prepared mock, so its override runs inside the test,
  // after the permissions have been granted. The const assertion keeps the method names literal,
  // which lets them index the picker.
  it.each([
    [
      'a cancelled pick',
      'openLibrary',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never),
      'cancelled',
    ],
    [
      'a refused library',
      'openLibrary',
      () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(access(false)),
      'not grant library permission',
    ],
    [
      'a refused camera',
      'openCamera',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue(access(false)),
      'not grant camera permission',
    ],
  ] as const)('rejects %s with a message containing %p', async (_, operation, arrange, text) => {
    arrange();
    await expect(nativeImagePicker[operation]()).rejects.toThrow(text);
  });
});
