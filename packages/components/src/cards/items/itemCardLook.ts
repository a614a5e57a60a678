import type { ImageSourcePropType } from 'react-native';
import type { Theme } from '../../theme/types';

/** Dietary tags that draw a mark, in the order the marks are drawn. */
const DIETARY_MARKS = [
  ['veg', 'VegIcon'],
  ['nonveg', 'NonVegIcon'],
  ['glutenfree', 'GlutenFreeIcon'],
  ['vegan', 'VeganIcon'],
  ['lactosefree', 'LactoseIcon'],
] as const;

export type DietaryMark = (typeof DIETARY_MARKS)[number][1];

/** The marks for a tag list; unknown tags and repeats draw nothing more. */
export function dietaryMarks(contains: readonly string[] | null | undefined): DietaryMark[] {
  if (!Array.isArray(contains) || contains.length === 0) return [];
  return DIETARY_MARKS.filter(([tag]) => contains.includes(tag)).map(([, icon]) => icon);
}

export type ItemPicture = string | ImageSourcePropType | null | undefined | 0;

/** Missing, null and 0 hide the picture; an empty address keeps its place. */
export const showsPicture = (img: ItemPicture): boolean => img !== undefined && img !== null && img !== 0;

export interface AddButtonLook {
  background: string | undefined;
  icon: 'AfterSelection' | 'CloseIcon' | 'BeforeSelection' | 'PlusBoldIcon';
  /** Which callback a press calls. */
  action: 'onPressDelete' | 'onPress';
}

/** The add / tick square: a chosen item (count above 0) offers removal, another one adding. */
export function addButtonLook(theme: Theme, count: number | null | undefined, showTickIcon?: boolean): AddButtonLook {
  const chosen = typeof count === 'number' && count > 0;
  if (chosen) {
    return showTickIcon
      ? { background: theme.white, icon: 'AfterSelection', action: 'onPressDelete' }
      : { background: theme.primary, icon: 'CloseIcon', action: 'onPressDelete' };
  }
  return showTickIcon
    ? { background: theme.white, icon: 'BeforeSelection', action: 'onPress' }
    : { background: theme.secondary, icon: 'PlusBoldIcon', action: 'onPress' };
}

/** The text column shares the row with the picture only when a button sits beside them. */
export const textColumnWidth = (pictureShown: boolean, withButton: boolean): '52%' | '83%' =>
  pictureShown && withButton ? '52%' : '83%';
