// A customer's booking reads (the list, a booking's details, its ingredient order), for the screens that load
// them on first use.
export { appointments } from './endpoints';
export { orders } from '../order/endpoints';
