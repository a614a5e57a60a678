import { placeholderScreen } from '../PlaceholderScreen';

export const EquipmentsList = placeholderScreen('EquipmentsList');
