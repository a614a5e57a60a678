import { useOperation } from '../../../core/operations';
import { appointments } from '../../../services/appointment/endpoints';

/** Sets the quantity of one line of a placed booking; one save at a time. */
export function useGuestSave(appointmentId: unknown) {
  return useOperation((lineId: unknown, quantity: number) => appointments.updateService({ service_item_id: lineId, quantity, id: appointmentId }));
}
