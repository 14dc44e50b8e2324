/** Settings handed to the picker unchanged; `mediaType` "photo" limits it to pictures. */
export type ImagePickerOptions = Readonly<{
  mediaType?: 'photo' | 'video' | 'mixed';
  quality?: number;
  allowsEditing?: boolean;
}> &
  Readonly<Record<string, unknown>>;

/** The picture the picker hands back. */
export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
};

// The callers tell the failures apart by these texts.
export const PICKER_CANCELLED_MESSAGE = 'User cancelled image selection';
export const LIBRARY_PERMISSION_MESSAGE = 'User did not grant library permission.';
export const CAMERA_PERMISSION_MESSAGE = 'User did not grant camera permission.';
/** The `code` of the error a several-photo pick rejects with when the user closes the picker. */
export const PICKER_CANCELLED_CODE = 'E_PICKER_CANCELLED';

/** The error of a closed several-photo pick. */
export const pickerCancelledError = () =>
  Object.assign(new Error(PICKER_CANCELLED_MESSAGE), { code: PICKER_CANCELLED_CODE });

/**
 * The platform's image picker. Both operations resolve with the picked image, or reject with
 * an Error whose message contains "cancelled" when the user backs out and
 * "not grant library permission" when photo-library access is refused.
 */
export interface ImagePicker {
  openCamera(options?: ImagePickerOptions): Promise<PickedImage>;
  openLibrary(options?: ImagePickerOptions): Promise<PickedImage>;
  /** Several photos of the library at once; a closed picker rejects with `PICKER_CANCELLED_CODE`. */
  pickPhotos(): Promise<PickedImage[]>;
}
