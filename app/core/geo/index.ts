export { reverseGeocode, webReverseGeocodeGoogle, getAddressFromGoogleResult, UNABLE_TO_LOCATE } from './geocoding';
export { geocodePincode, type PincodePlace } from './geocodePincode';
export { getMerchantAddress, getAddressString, getLocationAsString, getCities } from './addressText';
export { mapsKey } from './mapsKey';
