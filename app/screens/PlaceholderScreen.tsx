import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

export interface PlaceholderScreenProps {
  route: RouteProp<ParamListBase>;
}

function describeParams(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2) ?? '{}';
  } catch {
    return '{}';
  }
}

/** Stands in for a screen that is not built yet: shows where it was opened and with what. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`screen-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.params}>{describeParams(route.params)}</Text>
    </ScrollView>
  );
}

/** A named placeholder, so each route keeps its screen module and component name. */
export function placeholderScreen(displayName: string) {
  const Screen = (props: PlaceholderScreenProps) => <PlaceholderScreen {...props} />;
  Screen.displayName = displayName;
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, paddingTop: 64 },
  name: { fontSize: 20, fontWeight: '600', color: '#333333' },
  params: { marginTop: 12, fontSize: 13, color: '#666666', fontFamily: 'monospace' },
});
