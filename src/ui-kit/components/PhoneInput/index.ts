export { PhoneInput, type PhoneInputHandle, type PhoneInputProps } from './PhoneInput';
export type { PhoneInputSize } from './PhoneInput.styles';
