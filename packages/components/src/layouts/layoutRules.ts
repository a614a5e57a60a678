import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { Theme } from '../theme/types';

/** A section of the accordions. */
export type AccordionSection = {
  title?: string;
  /** The section's key; the title serves when it is missing. */
  keyName?: string;
  hidden?: boolean;
  renderComponent?: () => React.ReactNode;
};

export const sectionKey = (section: AccordionSection): string | undefined => section.keyName ?? section.title;

export const shownSections = (rows: AccordionSection[] = []) => rows.filter((row) => !row.hidden);

/** A press on a header: an open section closes (others stay), a closed one opens alone. */
export function nextOpenSet(open: readonly (string | undefined)[], key: string | undefined): (string | undefined)[] {
  return open.includes(key) ? open.filter((k) => k !== key) : [key];
}

/** Accordion2 lays out wide from this window width. */
export const WIDE_FROM = 939;

/** The grid's rows: always three items each, the last holding what remains. */
export function gridRows<T>(items: readonly T[] = []): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}

/** A table cell's text: nothing for a missing or empty value, 0 and false included. */
export const cellText = (value: unknown): string | null => (value === undefined || value === null || value === '' || value === 0 || value === false ? null : String(value));

export type HeaderLook = (theme: Theme | undefined, place: { first: boolean; last: boolean; open: boolean; wide: boolean }) => {
  header: StyleProp<ViewStyle>;
  title: { fontStyle: string; size: number; color?: ColorValue };
  sign: ColorValue | undefined;
};

/** The grey headers; the first rounds its top, the last its bottom while closed, so an open one joins its content. */
export const accordion2Header: HeaderLook = (theme, { first, last, open, wide }) => ({
  header: {
    paddingHorizontal: 20,
    paddingVertical: wide ? theme?.primaryPadding : 10,
    backgroundColor: theme?.lightGrey,
    marginBottom: 5,
    ...(first ? { borderTopLeftRadius: 8, borderTopRightRadius: 8 } : null),
    ...(last && !open ? { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 } : null),
  },
  title: { fontStyle: '500.semibold', size: wide ? 18 : 14, color: theme?.darkGrey },
  sign: theme?.secondary,
});

