export { SelectAddressScreen } from './SelectAddressScreen';
