export { Cart, type CartLine } from './Cart';
export { CartResource } from './CartResource';
export { CartManager } from './CartManager';
export {
  CartContext,
  CartContextProvider,
  useCartContext,
  type CartContextValue,
  type CartLineResult,
  type ReOrderResult,
  type ReOrderSource,
  type ReOrderStatus,
} from './CartContext';
