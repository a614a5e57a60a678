export { AddAddressMapScreen } from './AddAddressMapScreen';
