/** One labelled field of a multi-field record card; other fields ride along unchanged. */
export type InfoInputItem = {
  title?: string;
  subTitle?: string;
  value?: string;
  fieldName?: string;
  editable?: boolean;
  [other: string]: unknown;
};

/** The name that marks an item's field as focused: its own, else "itemText-" and its place. */
export const fieldNameOf = (item: InfoInputItem | undefined, index: number): string =>
  typeof item?.fieldName === 'string' && item.fieldName !== '' ? item.fieldName : `itemText-${index}`;

/** A new list of shallow copies, the one at `index` holding `value`. */
export const itemsWithValue = (items: InfoInputItem[], index: number, value: string): InfoInputItem[] =>
  items.map((item, i) => (i === index ? { ...item, value } : { ...item }));
