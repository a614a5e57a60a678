import type { ReactElement } from 'react';

/** A choice of a radio list; its name is also its identity in the selection. */
export interface RadioItem {
  name: string;
  description?: string;
  icon?: ReactElement;
  [field: string]: unknown;
}

export const isSelected = (selection: readonly RadioItem[], item: RadioItem): boolean =>
  selection.some((entry) => entry.name === item.name);

/**
 * The selection after a press: multiple choice toggles the item by name, single choice holds the
 * item alone; a list that reports presses is always single choice.
 */
export function nextSelection<T extends RadioItem>(
  selection: readonly T[],
  item: T,
  { multipleValue, reportsPress }: { multipleValue?: boolean; reportsPress?: boolean },
): T[] {
  if (reportsPress || !multipleValue) return [item];
  return isSelected(selection, item) ? selection.filter((entry) => entry.name !== item.name) : [...selection, item];
}
