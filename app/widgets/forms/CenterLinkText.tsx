import type { Theme } from '@tarvel/components';
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemedText } from '../ThemedText';
import { TrackedTouchable } from '../touchables';

export type CenterLinkTextProps = {
  leftText?: string;
  rightText?: string;
  /** Called by a press on the link text alone. */
  onPress?: () => void;
  /** Called by a press anywhere else on the line. */
  onPressButton?: () => void;
  theme: Theme;
  fontSize?: number;
};

/** A centred line of a plain text and a link text ("Need assistance? Contact support"). */
export function CenterLinkText({ leftText, rightText, onPress, onPressButton, theme, fontSize = 16 }: CenterLinkTextProps) {
  return (
    <TrackedTouchable accessibilityRole="none" onPress={() => onPressButton?.()}>
      <View style={styles.row}>
        {leftText ? (
          <ThemedText fontStyle="400.regular" color={theme.header} size={fontSize}>
            {leftText}
          </ThemedText>
        ) : null}
        {rightText ? (
          <Pressable accessibilityRole="link" onPress={() => onPress?.()} style={styles.link}>
            <ThemedText fontStyle="500.medium" color={theme.primary} size={fontSize}>
              {rightText}
            </ThemedText>
          </Pressable>
        ) : null}
      </View>
    </TrackedTouchable>
  );
}

export default CenterLinkText;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 15 },
  link: { marginLeft: 5 },
});
