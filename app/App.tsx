import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from './core/config/AppConfig';
import { ConfigService } from './core/config/ConfigService';

ConfigService.initialize();

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        {AppConfig.web.metatags.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#333333' },
});
