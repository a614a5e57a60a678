/*
 * Draws a top bar with a back arrow and a title. The theme and the press handler come from the
 * caller, while the arrow drawing, the safe-area inset and the spoken label come from hooks, so it
 * must be rendered beneath their providers. It does no navigation itself; a press only calls
 * onPressLeftButton.
 */
import type { Theme } from '@tarvel/components';
import { useAssets } from '@tarvel/components/context/channels';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../messages';
import { ThemedText } from '../ThemedText';

export interface ReviewHeaderProps {
  theme: Theme;
  title: string;
  onPressLeftButton: () => void;
  /** Laid over the title's style. */
  hedaerExtraStyle?: StyleProp<TextStyle>;
}

/** The review screens' own top bar: a back arrow and the title, over a light-grey line. */
export function ReviewHeader({ theme, title, onPressLeftButton, hedaerExtraStyle }: ReviewHeaderProps) {
  const { svgs } = useAssets();
  // Becomes the padding above the row, which keeps the arrow and title below a notch or status
  // bar; with an inset of 0 the row starts at the very top.
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  // The drawing may be absent from the assets; the pressable is then still rendered with its label
  // and handler, just without a picture.
  const Arrow = svgs.KelvoLeftArrow;
  return (
    <View style={{ paddingTop: top }}>
      <View style={[styles.row, { borderBottomColor: theme.lightGrey }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('screen_messages.widgets.back')} onPress={onPressLeftButton} testID="review-header-back" hitSlop={6}>
          {Arrow ? <Arrow width={40} height={40} color={theme.black} /> : null}
        </Pressable>
        <ThemedText fontStyle="600.semibold" size={18} color={theme.black} extraStyle={[styles.title, hedaerExtraStyle]} accessibilityRole="header">
          {title}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long title wrap inside the row instead of running past its right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: 1 },
  title: { marginLeft: 6, flexShrink: 1 },
});
