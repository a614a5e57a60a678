export { UpdateAddressScreen } from './UpdateAddressScreen';
