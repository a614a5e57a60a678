export { ComboItemsView, type ViewComboSelectionParams } from './ComboItemsView';
