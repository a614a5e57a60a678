import type { ChefTypeId } from './bookingTypes';

// The service lines every private-chef booking carries, found by their reference ids.

export const GUEST = 'GUEST';
export const ASSISTANT = 'ASSISTANT';
export const CHEF_GRADES = ['REGULARCHEF', 'PROCHEF', 'PREMIUMCHEF'] as const;
export const COMBO_SUFFIX = '_COMBO';

/** The lines a cart screen leaves out of its dish lists. */
export const FIXED_CART_IDS: readonly string[] = [GUEST, ASSISTANT, ...CHEF_GRADES, ...CHEF_GRADES.map((id) => id + COMBO_SUFFIX)];

/** Fee lines that only appointments carry, set by the server. */
export const FEE_IDS: readonly string[] = [
  'DELIVERY_CHARGES',
  'TRANSPORT_CHARGES',
  'EQUIPMENT_CHARGES',
  'TENT_CHARGES',
  'DISPOSABLES_CHARGES',
  'LABOUR_CHARGES',
  'MISC_CHARGES',
];

const FIXED_APPOINTMENT_IDS = new Set([...FIXED_CART_IDS, ...FEE_IDS]);
const FIXED_CART_SET = new Set(FIXED_CART_IDS);

/** A fixed line of a cart, or of an appointment (which adds the fee lines). */
export function isFixedLine(line: { reference_id?: unknown } | null | undefined, appointment = false): boolean {
  const ref = typeof line?.reference_id === 'string' ? line.reference_id : '';
  return appointment ? FIXED_APPOINTMENT_IDS.has(ref) : FIXED_CART_SET.has(ref);
}

/** The combo form of a grade id. */
export const comboGradeId = (gradeId: string) => gradeId + COMBO_SUFFIX;

// First match wins: "Senior Pro" is a senior chef, "Pro Junior" a junior one.
const GRADE_WORDS: [string, ChefTypeId][] = [
  ['junior', 'REGULARCHEF'],
  ['senior', 'PROCHEF'],
  ['pro', 'PREMIUMCHEF'],
];

/** The grade id of a chef type name, or `previous` when the name names no grade. */
export function chefTypeIdFor<P>(name: unknown, previous: P): ChefTypeId | P {
  const lower = typeof name === 'string' ? name.toLowerCase() : '';
  return GRADE_WORDS.find(([word]) => lower.includes(word))?.[1] ?? previous;
}
