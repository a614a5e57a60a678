// Paying a booking from its home card, fetched on the first Pay Now.
export { OrderManager } from '../../../services/order/OrderManager';
export { PaymentFlow } from '../../../services/payment/PaymentFlow';
