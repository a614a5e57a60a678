export { VerifyOtpScreen, type VerifyOtpParams } from './VerifyOtpScreen';
