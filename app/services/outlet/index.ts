export { DeliverySlot } from './DeliverySlot';
export { Outlet, type OutletAddress, type OutletRules } from './Outlet';
export { OutletConfig } from './OutletConfig';
export { OutletConstants } from './OutletConstants';
export { OutletManager } from './OutletManager';
export { OutletResource } from './OutletResource';
export {
  sortOutletsByDistance,
  isUserAddressWithinDeliveryZone,
  getOutletWithinDeliveryZone,
  isAddressWithinDeliveryZone,
  sortAddressesByDistance,
  getAddressesWithinDeliveryZone,
} from './deliveryZone';
