import {
  CAMERA_PERMISSION_MESSAGE,
  LIBRARY_PERMISSION_MESSAGE,
  PICKER_CANCELLED_MESSAGE,
  pickerCancelledError,
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
} from './types';

/** What the simulated user does at the next pick. */
export type SimulatedPickOutcome =
  | { kind: 'pick'; image: PickedImage }
  | { kind: 'pickMany'; images: PickedImage[] }
  | { kind: 'cancel' }
  | { kind: 'denyPermission' }
  | { kind: 'fail'; error: unknown };

export interface SimulatedImagePicker extends ImagePicker {
  /** The outcome of every pick from now on (a picture by default). */
  setOutcome(outcome: SimulatedPickOutcome): void;
  /** Every opening, in order, with the options it was given. */
  readonly openings: { source: 'camera' | 'library' | 'photos'; options?: ImagePickerOptions }[];
}

export const SIMULATED_IMAGE: PickedImage = {
  uri: 'file:///simulated/photo.jpg',
  width: 1080,
  height: 1080,
  fileName: 'photo.jpg',
  mimeType: 'image/jpeg',
  fileSize: 204800,
};

const DEFAULT_DELAY_MS = 50;

const first = (images: PickedImage[]) => {
  const [image] = images;
  if (!image) throw new Error(PICKER_CANCELLED_MESSAGE);
  return image;
};

/** An in-process picker that answers after a short delay with the outcome it was set to. */
export function createSimulatedImagePicker(delayMs = DEFAULT_DELAY_MS): SimulatedImagePicker {
  let outcome: SimulatedPickOutcome = { kind: 'pick', image: SIMULATED_IMAGE };
  const openings: SimulatedImagePicker['openings'] = [];

  const open = (source: 'camera' | 'library' | 'photos', options?: ImagePickerOptions) => {
    openings.push({ source, options });
    const current = outcome;
    return new Promise<PickedImage[]>((resolve, reject) => {
      setTimeout(() => {
        if (current.kind === 'pick') resolve([current.image]);
        else if (current.kind === 'pickMany') resolve(current.images);
        else if (current.kind === 'cancel') {
          reject(
            source === 'photos' ? pickerCancelledError() : new Error(PICKER_CANCELLED_MESSAGE),
          );
        } else if (current.kind === 'denyPermission') {
          reject(
            new Error(source === 'camera' ? CAMERA_PERMISSION_MESSAGE : LIBRARY_PERMISSION_MESSAGE),
          );
        } else reject(current.error);
      }, delayMs);
    });
  };

  return {
    openings,
    setOutcome: (next) => {
      outcome = next;
    },
    openCamera: (options) => open('camera', options).then(first),
    openLibrary: (options) => open('library', options).then(first),
    pickPhotos: () => open('photos'),
  };
}
