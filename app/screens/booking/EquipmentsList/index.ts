export { EquipmentsList } from './EquipmentsList';
export type { EquipmentArrangement, EquipmentItem, EquipmentsListParams } from './params';
