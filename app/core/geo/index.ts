export { getMerchantAddress, getAddressString, getLocationAsString, getCities } from './addressText';
export { mapsKey } from './mapsKey';
