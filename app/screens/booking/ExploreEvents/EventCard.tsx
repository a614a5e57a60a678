/*
 * Draws one event as a pressable card with a picture area on top and the name, date and venue
 * below. The card keeps no state: all it shows comes from `event`, and a tap is handed to the
 * caller's `onPress`. Missing data shrinks the card's content instead of failing, because the
 * picture, name and icons are each tested before they are drawn, and the date and venue pass
 * through `text`.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ThemedText } from '../../../widgets/ThemedText';
import type { EventItem } from '../ChefTableScreen/params';

/**
 * Keeps strings and numbers, so 0 becomes "0"; null, undefined and objects become an empty string.
 * An event without `other_data` therefore shows blank date and venue rows.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One event: its picture, date and venue. */
export function EventCard({ event, onPress }: { event: EventItem; onPress: () => void }) {
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  // Either icon may be absent from the assets, and React throws on an undefined component, hence
  // the test before each one below.
  const { CalendarIcon, LocationOutlineIcon } = svgs;
  const primary = theme.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={event.name}
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.white }, theme.lightShadow]}
      testID={`event-${text(event.id)}`}
    >
      <View style={styles.picture}>
        {event.pic_url ? <Image source={{ uri: event.pic_url }} resizeMode="cover" style={styles.fill} testID="event-picture" /> : null}
      </View>
      <View style={styles.body}>
        {event.name ? (
          <ThemedText fontStyle="600.semibold" size={16} color={theme.title}>
            {event.name}
          </ThemedText>
        ) : null}
        <View style={styles.row}>
          {CalendarIcon ? <CalendarIcon color={primary} width={40} height={40} /> : null}
          <ThemedText fontStyle="400.regular" size={14} color={theme.title} extraStyle={styles.grow}>
            {text(event.other_data?.event_date)}
          </ThemedText>
        </View>
        <View style={styles.row}>
          {LocationOutlineIcon ? <LocationOutlineIcon color={primary} width={40} height={30} /> : null}
          <ThemedText fontStyle="400.regular" size={14} color={theme.title} extraStyle={styles.grow}>
            {text(event.other_data?.event_location)}
          </ThemedText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the image to the rounded top corners, and the fixed height holds the
 * picture area open when there is no image.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, marginHorizontal: 20, marginVertical: 10 },
  picture: { height: 180, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
