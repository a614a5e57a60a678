// Both carts' changes: one chunk on the web, fetched on the first one.
export { serviceCartOperations } from '../serviceCart/serviceCartOperations';
export { cartOperations } from '../cart/cartOperations';
