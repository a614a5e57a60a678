/*
 * Holds the picked operator and time slot in one shared store, so screens can pass them on without
 * props. The two are set independently: changing the operator keeps the old slot.
 */
import { create } from 'zustand';
import { withDevtools } from '../../core/store/devtools';
import type { Operator } from './Operator';

export interface OperatorStoreState<Slot = unknown> {
  operator: Operator | null;
  timeSlot: Slot | null;
  getOperator(): Operator | null;
  setOperator(operator: Operator | null): void;
  getTimeSlot(): Slot | null;
  setTimeSlot(slot: Slot | null): void;
  destroy(): void;
}

/** The operator and time slot picked on a staff screen. */
export const useOperatorStore = create<OperatorStoreState>()(
  withDevtools<OperatorStoreState>('useOperatorStore', (set, get) => ({
    operator: null,
    timeSlot: null,
    getOperator: () => get().operator,
    setOperator: (operator) => set({ operator }),
    getTimeSlot: () => get().timeSlot,
    setTimeSlot: (timeSlot) => set({ timeSlot }),
    // Clears the two values but keeps the store and its subscribers, who see both become null in
    // one update.
    destroy: () => set({ operator: null, timeSlot: null }),
  })),
);
