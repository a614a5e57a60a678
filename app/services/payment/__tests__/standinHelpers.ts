import type { StandinFixture } from '../../../../test/standin';
import { serviceCarts } from '../../serviceCart/endpoints';
import type { GatewayCheckoutOptions } from '../GatewayCheckoutOptions';
import type { GatewayPaymentResult } from '../../../platform/paymentGateway/GatewayPaymentResult';

const OUTLET = '0000000000000000000000o2';
const GUEST = '0000000000000000000000s1';
const CHEF = '0000000000000000000000s4';

const cart = serviceCarts;

/** Books 4 guests and a premium chef through the service cart; answers the booked appointment. */
export async function bookThroughCart() {
  await cart.createServiceCart({ outlet_id: OUTLET });
  await cart.addServiceItem({ service_id: GUEST, variation_id: null, quantity: 4, notes: null, outlet_id: OUTLET });
  await cart.addServiceItem({ service_id: CHEF, variation_id: null, quantity: 1, notes: null, outlet_id: OUTLET });
  await cart.checkoutServiceCart({
    instructions: '{"numberOfGuest":4}',
    source: 'APP',
    date: '2030-05-01T13:30:00.000Z',
    address_id: '64f1a0c0ffee00000000b001',
    outlet_id: OUTLET,
  });
  const [error, reply] = await cart.placeAppointmentOrder({});
  // Stops the test with the booking's own error, before an undefined reply is read.
  if (error) throw new Error(`booking failed: ${JSON.stringify(error)}`);
  return reply!.data;
}

/** Does what the person does on the gateway's checkout page: pay, or fail the payment. */
export function checkoutPage(standin: StandinFixture, outcome: 'success' | 'failure' = 'success') {
  return async (options: GatewayCheckoutOptions): Promise<GatewayPaymentResult> => {
    const response = await fetch(`${standin.url}/gateway/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: options.key, order_id: options.order_id, outcome }),
      credentials: 'omit',
    });
    const answer = await response.json();
    // A failed payment rejects with the answer itself, so the caller's failure path runs.
    if (!answer.razorpay_payment_id) throw answer;
    return answer;
  };
}

/** The appointment as the server now holds it. */
export async function serverAppointment(standin: StandinFixture, id: string) {
  const response = await fetch(`${standin.url}/user/v1/appointments/${id}.json`);
  return response.json();
}
