/*
 * Presses Pay Now on a minimal component and follows one failed fetch of the payment code, then a
 * retry. Loader, payment call and alert are all observed through mocks or spies, and the overlay's
 * switches are recorded in an array.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { renderWithApp } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import { PaymentFlow } from '../../../../services/payment/PaymentFlow';
import type { HomeBooking } from '../homeRules';
import { loadHomePayment } from '../loadHomePayment';
import { usePayNow } from '../usePayNow';

// Wraps the real loader in a mock, so one call can be made to reject while the others still load
// the actual payment code.
jest.mock('../loadHomePayment', () => {
  const actual = jest.requireActual('../loadHomePayment');
  return { loadHomePayment: jest.fn(actual.loadHomePayment) };
});

const standin = setupStandin();
const alerts = jest.spyOn(Alert, 'alert');
// Owes its balance: the press starts the balance payment.
const BOOKING = { id: 'b1', status: 'CONFIRMED', balance_amount: 500 } as unknown as HomeBooking;
const overlay: boolean[] = [];

function Probe() {
  const pay = usePayNow({ setLoading: (on) => overlay.push(on), reload: async () => undefined });
  return <Text onPress={() => void pay(BOOKING)}>pay</Text>;
}
const press = () => act(async () => fireEvent.press(screen.getByText('pay')));

beforeEach(async () => {
  // Emptied in place because the probe's callback pushes to this same array.
  overlay.length = 0;
  await standin.signIn();
});

it("a card's Pay Now whose payment code cannot be fetched says it could not connect, pays nothing, and fetches again on the next press", async () => {
  const payAppointment = jest.spyOn(PaymentFlow, 'payAppointment').mockResolvedValue({ paid: false, stage: 'in_progress' } as never);
  jest.mocked(loadHomePayment).mockRejectedValueOnce(new Error('offline'));
  await renderWithApp(<Probe />);

  await press();
  expect(alerts).toHaveBeenLastCalledWith('Could not connect to server. Please try again!', '', expect.anything(), expect.anything());
  expect(payAppointment).not.toHaveBeenCalled();
  expect(overlay.at(-1)).toBe(false);

  await press();
  // The total covers both presses: the rejected fetch and a new one. Reusing the first, rejected
  // promise would leave it at one.
  expect(loadHomePayment).toHaveBeenCalledTimes(2);
  expect(payAppointment).toHaveBeenCalledTimes(1);
});
