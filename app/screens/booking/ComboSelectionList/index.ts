export { ComboSelectionList } from './ComboSelectionList';
export type { AddComboItem, ComboItemRecord, ComboSelectionListParams, ComboService, ShownCombo, ShownComboCategory } from './ComboSelectionList';
