export { Otp, type OtpHandle, type OtpProps } from './Otp';
