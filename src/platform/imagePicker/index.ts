export { imagePicker, setImagePicker } from './imagePicker';
export { createSimulatedImagePicker, SIMULATED_IMAGE } from './simulatedImagePicker';
export type { SimulatedImagePicker, SimulatedPickOutcome } from './simulatedImagePicker';
export {
  CAMERA_PERMISSION_MESSAGE,
  LIBRARY_PERMISSION_MESSAGE,
  PICKER_CANCELLED_CODE,
  PICKER_CANCELLED_MESSAGE,
  pickerCancelledError,
} from './types';
export type { ImagePicker, ImagePickerOptions, PickedImage } from './types';
