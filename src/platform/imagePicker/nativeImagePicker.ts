/*
 * Picks pictures through expo-image-picker in a fixed order: ask for permission, open the picker,
 * then reduce the result to the app's own picture shape. A refusal or a cancelled pick surfaces as
 * an error with one of the shared message texts. Camera and library picks yield one picture, while
 * the several-photo pick yields a list and adds a code to its cancellation error.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import {
  CAMERA_PERMISSION_MESSAGE,
  LIBRARY_PERMISSION_MESSAGE,
  PICKER_CANCELLED_MESSAGE,
  pickerCancelledError,
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
} from './types';

const MEDIA_TYPES: Record<string, ExpoImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

/**
 * The translated list is written after the spread, so it wins over a mediaTypes entry among the
 * caller's settings. For example, a quality of 0.8 with no media type becomes quality 0.8 with
 * mediaTypes ['images'].
 */
const toExpoOptions = ({ mediaType, ...rest }: ImagePickerOptions = {}) => ({
  ...rest,
  mediaTypes: MEDIA_TYPES[mediaType ?? 'photo'],
});

const toPicked = (asset: ExpoImagePicker.ImagePickerAsset): PickedImage => ({
  uri: asset.uri,
  width: asset.width,
  height: asset.height,
  fileName: asset.fileName,
  mimeType: asset.mimeType,
  fileSize: asset.fileSize,
});

/**
 * A result that is not cancelled but holds no asset is also reported as a cancellation, so callers
 * never receive undefined.
 */
const firstAsset = (result: ExpoImagePicker.ImagePickerResult): PickedImage => {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error(PICKER_CANCELLED_MESSAGE);
  return toPicked(asset);
};

/** The photo library with several pictures at once; on the web, the browser's file chooser. */
export async function pickPhotos(): Promise<PickedImage[]> {
  const access = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!access.granted) throw new Error(LIBRARY_PERMISSION_MESSAGE);
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
  });
  if (result.canceled) throw pickerCancelledError();
  // An empty selection that was not cancelled resolves to an empty list here instead of rejecting.
  return (result.assets ?? []).map(toPicked);
}

/** iOS and Android: the system camera and photo library. */
export const nativeImagePicker: ImagePicker = {
  async openCamera(options) {
    // A refusal ends the call before the camera is opened.
    const access = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!access.granted) throw new Error(CAMERA_PERMISSION_MESSAGE);
    return firstAsset(await ExpoImagePicker.launchCameraAsync(toExpoOptions(options)));
  },
  async openLibrary(options) {
    const access = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!access.granted) throw new Error(LIBRARY_PERMISSION_MESSAGE);
    return firstAsset(await ExpoImagePicker.launchImageLibraryAsync(toExpoOptions(options)));
  },
  pickPhotos,
};
