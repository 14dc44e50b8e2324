export { ControlledPhoneInput, type ControlledPhoneInputProps } from './ControlledPhoneInput';
export { PhoneInput, type PhoneInputHandle, type PhoneInputProps } from './PhoneInput';
export type { PhoneInputSize } from './PhoneInput.styles';
