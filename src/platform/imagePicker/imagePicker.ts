import { Platform } from 'react-native';

import { nativeImagePicker, pickPhotos } from './nativeImagePicker';
import { createSimulatedImagePicker } from './simulatedImagePicker';
import type { ImagePicker } from './types';

const isNative = Platform.OS === 'ios' || Platform.OS === 'android';

// The web build keeps the simulation but picks several photos through the browser's file chooser.
let current: ImagePicker = isNative
  ? nativeImagePicker
  : { ...createSimulatedImagePicker(), pickPhotos };

/** The image picker in place. */
export const imagePicker: ImagePicker = {
  openCamera: (options) => current.openCamera(options),
  openLibrary: (options) => current.openLibrary(options),
  pickPhotos: () => current.pickPhotos(),
};

/** Puts another picker in place (tests); returns the function that restores the previous one. */
export function setImagePicker(picker: ImagePicker): () => void {
  const previous = current;
  current = picker;
  return () => {
    current = previous;
  };
}
