/*
 * Draws a header line from the column definitions and then one line for each record. The
 * definitions drive both parts: each body cell looks up its record by the column's key and passes
 * the value through `cellText`. The component holds no state, and missing definitions or records
 * count as empty lists.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TarvelText } from '../primitives/TarvelText';
import type { Theme } from '../theme/types';
import { cellText } from './layoutRules';

/**
 * `key` names the field read from each record and also serves as React's key, so it must be unique
 * among the columns. The two style entries apply to body cells only, not to the header.
 */
export type TableColumn = { key: string; title?: string; tdTextStyles?: StyleProp<TextStyle>; containerStyles?: StyleProp<ViewStyle> };

export type Table1Props = {
  theme?: Theme;
  /** The column definitions. */
  rows?: TableColumn[];
  /** The records, one line each. */
  columns?: Record<string, unknown>[];
};

/** A bordered two-column table of records. */
export function Table1({ theme, rows = [], columns = [] }: Table1Props) {
  const line = { borderColor: theme?.dark };
  return (
    <View style={styles.table}>
      <View style={[styles.line, styles.header, line]}>
        {rows.map((column, index) => (
          <View key={column.key} style={[styles.cell, index < rows.length - 1 && [styles.divider, line]]}>
            <TarvelText theme={theme} fontStyle="700.bold" color={theme?.dark} extraStyle={styles.centred}>
              {column.title}
            </TarvelText>
          </View>
        ))}
      </View>
      {columns.map((record, recordIndex) => (
        <View key={recordIndex} style={[styles.line, styles.body, line]} testID="table-line">
          {rows.map((column, index) => {
            // Null for a missing or empty value and for 0 or false. The cell is still drawn
            // without its text, so the cells after it keep their place.
            const text = cellText(record[column.key]);
            return (
              <View key={column.key} style={[styles.cell, index === 0 && [styles.divider, line], column.containerStyles]}>
                {text !== null ? (
                  <TarvelText theme={theme} fontStyle="400.normal" color={theme?.dark} extraStyle={[styles.centred, column.tdTextStyles]}>
                    {text}
                  </TarvelText>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Body lines have no top border, since the line above already draws its bottom one. Cells are half
 * the width, so two columns fill a line.
 */
const styles = StyleSheet.create({
  table: { width: '100%' },
  line: { flexDirection: 'row', width: '100%' },
  header: { borderWidth: 1 },
  body: { borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 },
  cell: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 1 },
  centred: { textAlign: 'center' },
});
