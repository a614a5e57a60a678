/*
 * Draws a list as rows of three cells and leaves the content of each cell to `renderItem`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { gridRows } from './layoutRules';

export type MultiRowGridProps<T> = {
  items?: T[];
  /** Sets only the cell width: the rows always hold three items. */
  columns?: number;
  /**
   * `index` is the place within the row, not in the whole list: the fourth item starts the second
   * row and gets 0.
   */
  renderItem?: (entry: { item: T; index: number }) => ReactNode;
};

export function MultiRowGrid1<T>({ items = [], columns = 3, renderItem }: MultiRowGridProps<T>) {
  return (
    <View>
      {gridRows(items).map((row, rowIndex) => (
        <View key={rowIndex} style={{ flexDirection: 'row', width: '100%' }} testID="grid-row">
          {row.map((item, index) => (
            <View key={index} style={{ width: `${100 / columns}%` }} testID="grid-cell">
              {renderItem?.({ item, index })}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
