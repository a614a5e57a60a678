/*
 * Holds the picker's loading flag, shown combo and chosen items, each replaced by its own action
 * without touching the others, so a change of both combo and choice takes two dispatches.
 */
import type { ComboItemRecord, ShownCombo } from './params';

export interface ComboState {
  loading: boolean;
  /** One element: the shown categories. */
  combo: ShownCombo;
  /** In the order they were chosen. */
  selectedItems: ComboItemRecord[];
}

export type ComboAction =
  | { type: 'SET_LOADING'; loading: boolean }
  | { type: 'SET_COMBO_HASH'; combo: ShownCombo }
  | { type: 'SET_SELECTED_ITEMS'; selectedItems: ComboItemRecord[] };

export const initialComboState: ComboState = { loading: false, combo: [[]], selectedItems: [] };

export function comboReducer(state: ComboState, action: ComboAction): ComboState {
  switch (action.type) {
    case 'SET_LOADING':
      // An unchanged flag returns the same object, which lets React skip a needless render.
      return state.loading === action.loading ? state : { ...state, loading: action.loading };
    case 'SET_COMBO_HASH':
      return { ...state, combo: action.combo };
    case 'SET_SELECTED_ITEMS':
      return { ...state, selectedItems: action.selectedItems };
    default:
      return state;
  }
}
