export { PreviewBooking } from './PreviewBooking';
