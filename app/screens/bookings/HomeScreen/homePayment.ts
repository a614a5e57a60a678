// Paying a booking from its home card, fetched on the first Pay Now.
export { orders } from '../../../services/order/endpoints';
export { PaymentFlow } from '../../../services/payment/PaymentFlow';
