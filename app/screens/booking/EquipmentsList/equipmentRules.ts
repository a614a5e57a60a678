import type { MessageKey } from '../../../messages';
import type { EquipmentArrangement } from './params';

type Translate = (key: MessageKey) => string;

/** The two arrangements, the customer's first. */
export const arrangementChoices = (t: Translate): EquipmentArrangement[] => [
  { name: t('screen_messages.i_can_arrange_equipments'), key: 'user' },
  { name: t('screen_messages.let_dinoria_arrange_equipments'), key: 'chef' },
];

/** The list's heading: for one item while the choices are offered, else for the whole menu. */
export const equipmentHeadingKey = (showChoices: boolean): MessageKey =>
  showChoices ? 'screen_messages.special_equipments_needed' : 'screen_messages.special_equipments_text';
