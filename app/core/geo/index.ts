export { reverseGeocode, webReverseGeocodeGoogle, getAddressFromGoogleResult, UNABLE_TO_LOCATE } from './geocoding';
export { geocodePincode, type PincodePlace } from './geocodePincode';
export {
  sortOutletsByDistance,
  isUserAddressWithinDeliveryZone,
  getOutletWithinDeliveryZone,
  isAddressWithinDeliveryZone,
  sortAddressesByDistance,
  getAddressesWithinDeliveryZone,
} from './deliveryZone';
export { getMerchantAddress, getAddressString, getLocationAsString, getCities } from './addressText';
export { mapsKey } from './mapsKey';
