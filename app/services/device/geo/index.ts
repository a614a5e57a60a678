export { reverseGeocode, webReverseGeocodeGoogle, getAddressFromGoogleResult, UNABLE_TO_LOCATE } from './geocoding';
export { geocodePincode, type PincodePlace } from './geocodePincode';
