/*
 * Lists place predictions as pressable rows and turns the chosen one into an address. A press
 * takes a ticket, asks the service for the place's details, and converts the answer for the owner
 * only if no newer ticket was taken meanwhile. Sharing `requests` with other lookups extends that
 * rule to them as well.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { logger } from '../../core/logger';
import { geocodingService, type GeocodingService, type PlacePrediction } from '../../platform/geocoding';
import { ThemeContext } from '../../theme/ThemeContext';
import { ThemedText } from '../ThemedText';
import { createLatestRequest, type LatestRequest } from './latestRequest';
import { placeToAddress, type PlacedAddress } from './placeToAddress';

export interface PlacePredictionListProps {
  addresses: PlacePrediction[];
  itemStyles?: StyleProp<ViewStyle>;
  /** The address of the chosen place. */
  selectedAddress?: (address: PlacedAddress) => void;
  /** Shared with the owner's other lookups, so that only the latest answer of all applies. */
  requests?: LatestRequest;
  service?: GeocodingService;
}

/** The place predictions under the search field; a chosen one becomes an address. */
export function PlacePredictionList({ addresses, itemStyles, selectedAddress, requests, service = geocodingService }: PlacePredictionListProps) {
  const { theme } = useContext(ThemeContext);
  // The factory is passed as an initialiser, so one counter lasts for the life of the list; a new
  // one per render would lose track of tickets already given out.
  const [own] = useState(createLatestRequest);
  const lookups = requests ?? own;

  const choose = (prediction: PlacePrediction) => {
    // Taken before the request starts, so a second press makes the first stale: once ticket 2
    // exists, the answer for ticket 1 is dropped even if it arrives last.
    const ticket = lookups.next();
    service.placeDetails(prediction.place_id).then(
      (place) => {
        // An answer without a place ends here too, and the owner is not told.
        if (!place || !lookups.isLatest(ticket)) return;
        selectedAddress?.(placeToAddress(place));
      },
      (error: unknown) => logger.warn('Place details failed', (error as Error | null)?.message),
    );
  };

  return (
    <View style={styles.list} accessibilityRole="list">
      {addresses.map((prediction, index) => (
        <Pressable
          // Rows are keyed by their position.
          key={index}
          accessibilityRole="button"
          onPress={() => choose(prediction)}
          style={[styles.row, { backgroundColor: theme.white as ColorValue }, itemStyles]}
        >
          <ThemedText fontStyle="400.normal" size={14}>
            {prediction.description}
          </ThemedText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  row: { paddingVertical: 8, paddingHorizontal: 12 },
});
