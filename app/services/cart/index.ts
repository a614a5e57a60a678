export { Cart, type CartLine } from './Cart';
export { CartManager, CartResource, carts } from './endpoints';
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
