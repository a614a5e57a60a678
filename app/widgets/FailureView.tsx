import { useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../messages';
import { ThemeContext } from '../theme/ThemeContext';
import { ThemedText } from './ThemedText';

export interface FailureViewProps {
  /** What failed, in the user's words. */
  message: string;
  onRetry(): void;
  /** `row`: a line inside a form, the text beside a small Retry; `stack`: the Retry under the text. */
  layout?: 'row' | 'stack';
  /** For `stack`: the text and Retry at the start edge or centred. */
  align?: 'start' | 'center';
  /** The place's own spacing around the view. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
}

/** A read that failed: its message in the failure colour and a Retry that asks again. */
export function FailureView({ message, onRetry, layout = 'stack', align = 'start', style, testID, retryTestID }: FailureViewProps) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const row = layout === 'row';
  const centred = !row && align === 'center';
  return (
    <View style={[row ? styles.row : styles.stack, centred && styles.centred, style]} testID={testID}>
      <ThemedText fontStyle={row ? 'body3Font' : 'body2Font'} color={theme.failure} extraStyle={row ? styles.grow : centred && styles.centredText}>
        {message}
      </ThemedText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.retry, row ? styles.retrySmall : styles.retryLarge, { borderColor: theme.primary }]} testID={retryTestID}>
        <ThemedText fontStyle={row ? 'body3Font' : '600.semibold'} size={row ? undefined : 14} color={theme.primary}>
          {t('screen_messages.common.retry')}
        </ThemedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stack: { alignItems: 'flex-start', gap: 10 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  grow: { flex: 1 },
  retry: { borderWidth: 1, borderRadius: 6 },
  retrySmall: { paddingHorizontal: 10, paddingVertical: 4 },
  retryLarge: { paddingHorizontal: 14, paddingVertical: 6 },
});
