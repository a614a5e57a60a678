export { DeliverySlot } from './DeliverySlot';
export { Outlet, type OutletAddress, type OutletRules } from './Outlet';
export { OutletConfig } from './OutletConfig';
export { OutletConstants, OutletManager, OutletResource, outlets, type OutletParams } from './endpoints';
export { GlobalKeys } from '../../core/store/GlobalKeys';
export {
  sortOutletsByDistance,
  isUserAddressWithinDeliveryZone,
  getOutletWithinDeliveryZone,
  isAddressWithinDeliveryZone,
  sortAddressesByDistance,
  getAddressesWithinDeliveryZone,
} from './deliveryZone';
