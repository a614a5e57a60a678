// The phones' bundle holds the point-of-sale cart; its provider stands in the stack as it is.
export { PosCartContextProvider } from '../../services/staff/cart/PosCartContext';
