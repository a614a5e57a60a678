/*
 * Lays out the bar at the top of the home screen: a small title over a larger subtitle on the
 * left, and a city control on the right. Each piece is drawn only if its prop is given, and
 * presses go straight to the callbacks passed in. Inside the web shell the bar gets a fixed width
 * instead of filling its parent.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemeContext } from '../../../theme/ThemeContext';
import { inWebShell } from '../../navigation';
import { ThemedText } from '../../../widgets/ThemedText';

/**
 * Everything is optional, so the bar can be drawn before the address has been read.
 */
export interface HomeHeaderProps {
  title?: string;
  subtitle?: string;
  /**
   * The icon comes with its own button; onPressRightIcon has no effect without it.
   */
  rightIcon?: ReactNode;
  onPressRightIcon?: () => void;
  /**
   * Null or undefined hides the city control. An address without a city still shows it, with empty
   * text, so the press remains available.
   */
  address?: { city?: string | null } | null;
  onPressAddress?: () => void;
  /** Read by a screen reader on the city control. */
  addressLabel?: string;
}

/** The home screen's greeting, name and city. */
export function HomeHeader({ title, subtitle, rightIcon, onPressRightIcon, address, onPressAddress, addressLabel }: HomeHeaderProps) {
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  // JSX takes a lowercase tag for a built-in element, so the icon is put in a capitalised name. It
  // may be missing, and then only the city text is drawn.
  const Location = svgs.LocationOutlineIcon;
  // The empty string keeps the words null or undefined out of the spoken label, which joins
  // addressLabel and city with a space: 'City' and 'Pune' are read as 'City Pune'.
  const city = address?.city ?? '';
  return (
    <View style={[styles.bar, inWebShell() ? styles.shellWidth : null]} testID="home-header">
      <View style={styles.texts}>
        {title ? (
          <ThemedText fontStyle="600.semibold" size={14} color={theme.subHeader}>
            {title}
          </ThemedText>
        ) : null}
        <View style={styles.subtitleRow}>
          {subtitle ? (
            <ThemedText fontStyle="600.semibold" size={24} color={theme.title} numberOfLines={1} extraStyle={styles.subtitle}>
              {subtitle}
            </ThemedText>
          ) : null}
          {rightIcon ? (
            <Pressable accessibilityRole="button" onPress={onPressRightIcon} style={styles.icon}>
              {rightIcon}
            </Pressable>
          ) : null}
        </View>
      </View>
      {address ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addressLabel ? `${addressLabel} ${city}` : city}
          onPress={onPressAddress}
          style={styles.address}
          testID="home-city"
        >
          {Location ? <Location width={18} height={18} color={theme.primary} /> : null}
          <ThemedText fontStyle="600.semibold" size={14} color={theme.title} numberOfLines={1} extraStyle={styles.city}>
            {city}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The city control has a fixed share of 40% and the texts take what is left. The subtitle and city
 * may shrink, so a long name is cut to its one line instead of pushing the icon or the pin out of
 * the bar.
 */
const styles = StyleSheet.create({
  // 72 high below a gap of 10; the screen pads the safe-area inset above it.
  bar: { flexDirection: 'row', alignItems: 'center', height: 72, marginTop: 10, paddingHorizontal: 20 },
  shellWidth: { width: 375 },
  texts: { flex: 1 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { flexShrink: 1 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  address: { width: '40%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  city: { flexShrink: 1 },
});
