/** An equipment item a dish needs. */
export interface EquipmentItem {
  id?: string;
  name?: string;
  [key: string]: unknown;
}

/** Who arranges the equipment: "user" (the customer) or "chef" (the team). */
export interface EquipmentArrangement {
  name: string;
  key: string;
}

export interface EquipmentsListParams {
  equipmentList?: readonly EquipmentItem[];
  /** The item the equipment belongs to, handed back through `addItem`. */
  item?: unknown;
  addItem?: (arrangement: EquipmentArrangement, item: unknown) => void;
  /** Shows the "Skip" and "Add" footer. */
  showEquipmentArrangementChoices?: boolean;
  selectedEquipmentType?: EquipmentArrangement | null;
}
