/*
 * Lays out a centred heading, a completion mark, the caller's message and an optional note, in a
 * roomy size or a compact one for use inside another view such as a dish row. It keeps no state
 * and has no way to close itself, so the caller decides when it shows.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ThemedText } from '../../../widgets/ThemedText';

/** "Thank you!", the completed mark and the thanks for a review, with an optional line in the primary colour. */
export function ThankYouPanel({ message, note, compact }: { message: string; note?: string; compact?: boolean }) {
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { t } = useTranslation();
  // The mark comes from the supplied assets and may be absent; the panel then renders its texts
  // without it.
  const Done = svgs.ActionCompletedIcon2;
  // Width and height share this value, which keeps the mark's box square.
  const mark = compact ? 50 : 60;
  return (
    <View style={[styles.body, compact ? styles.compact : styles.roomy]}>
      <ThemedText fontStyle="600.semibold" size={compact ? 20 : 25} color={theme.title} extraStyle={styles.centred} accessibilityRole="header">
        {t('screen_messages.thank_you')}
      </ThemedText>
      {Done ? <Done width={mark} height={mark} /> : null}
      <ThemedText fontStyle="400.normal" size={compact ? 14 : 16} color={theme.subHeader} extraStyle={styles.centred}>
        {message}
      </ThemedText>
      {note ? (
        <ThemedText fontStyle="500.medium" size={16} color={theme.primary} extraStyle={styles.centred}>
          {note}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  roomy: { gap: 24, paddingTop: 32, paddingHorizontal: 20 },
  compact: { gap: 12, marginTop: 16 },
  centred: { textAlign: 'center' },
});
