// What a payment runs, for the screens that load it on their first payment.
export { orders } from '../order/endpoints';
export { PaymentFlow } from './PaymentFlow';
