import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One family on the page: a caption and its cards, found by the browser test through its test id. */
export function Section({ id, title, children, padded = true }: { id: string; title: string; children: ReactNode; padded?: boolean }) {
  return (
    <View testID={id} style={[styles.section, padded ? styles.padded : null]}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  padded: { paddingHorizontal: 16 },
  caption: { fontSize: 12, color: '#707070', textTransform: 'uppercase', letterSpacing: 1 },
});
