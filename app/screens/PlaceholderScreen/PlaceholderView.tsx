/*
 * Draws a placeholder's title and details from props alone, reading no context. Layout is fixed in
 * the style sheet, and the colours are laid over it on each render.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { PlaceholderContent } from './placeholderContent';

export interface PlaceholderViewProps {
  content: PlaceholderContent;
  colours: { background: string; title: string; details: string };
}

/** Props only: a test renders it without any provider. */
export function PlaceholderView({ content, colours }: PlaceholderViewProps) {
  // The test id comes from the route and the header from the title, so a screen opened as
  // CHEF_LIST_MODAL is still found as screen-CHEF_LIST.
  return (
    <ScrollView style={[styles.root, { backgroundColor: colours.background }]} contentContainerStyle={styles.content} testID={`screen-${content.route}`}>
      <Text style={[styles.name, { color: colours.title }]} accessibilityRole="header">
        {content.title}
      </Text>
      <Text style={[styles.params, { color: colours.details }]}>{content.details}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 24, paddingTop: 64 },
  name: { fontSize: 20, fontWeight: '600' },
  params: { marginTop: 12, fontSize: 13, fontFamily: 'monospace' },
});
