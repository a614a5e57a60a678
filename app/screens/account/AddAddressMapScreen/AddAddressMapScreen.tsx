/*
 * Lets the customer settle on one address and passes it on to the address form. The device
 * position, a chosen prediction and a map pin all end in the same picked state, from which the
 * map, the summary text and the delivery check are derived. Two ticket counters guard the
 * asynchronous work, one for address lookups and one for prediction searches, so a slow answer
 * cannot replace a newer one. Continue opens UPDATE_ADDRESS only with a picked address that has a
 * summary and is not marked undeliverable.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';
import { logger } from '../../../core/logger';
import { useOperation } from '../../../core/operations';
import { useChosenOutlet } from '../useChosenOutlet';
import type { Address } from '../../../core/user/Address';
import { useTranslation } from '../../../messages';
import { geocodingService, type PlacePrediction } from '../../../platform/geocoding';
import { locationService } from '../../../platform/location';
import { isDeliverable, selectedAreaText, type OutletLike } from '../../../services/profile/addressRules';
import { ThemeContext } from '../../../theme/ThemeContext';
import { createLatestRequest } from '../../../widgets/address/latestRequest';
import { LocalitySearchInput } from '../../../widgets/address/LocalitySearchInput';
import { LocationPickerMap } from '../../../widgets/address/LocationPickerMap';
import { PlacePredictionList } from '../../../widgets/address/PlacePredictionList';
import { reverseGeocodeAt } from '../../../widgets/address/reverseGeocodeAt';
import { FooterButton } from '../../../widgets/buttons/FooterButton';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { POSITION_OPTIONS } from './positionOptions';
import { asksPredictions } from './searchRule';
import { jsonMember } from '../../../core/utils/serverJson';

const EMPTY_SUMMARY = 'Please enter an area to view the full address';

/**
 * An address keeps its location as a list with latitude first, so [18.9388, 72.8354] becomes
 * latitude 18.9388 and longitude 72.8354. A missing or empty list gives undefined, so the map is
 * handed no point rather than NaN values.
 */
const mapLocation = (address: Address | null) => {
  const location = Array.isArray(address?.location) ? address.location : [];
  return location.length > 0 ? { latitude: Number(location[0]), longitude: Number(location[1]) } : undefined;
};

/** Finds a new address by position, place search or map pin, checks the city serves it, and hands it to the form. */
export function AddAddressMapScreen({ route }: ScreenProps<'ADD_ADDRESS'>) {
  const params = readParams(route.params, {});
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const screens = useOpenScreen();
  const outlet = useChosenOutlet<OutletLike>();
  // Position, details and pin drops all set the picked address: only the latest one's answer applies.
  const [lookups] = useState(createLatestRequest);
  // Counted apart from the address lookups: typing must not cancel a position lookup under way,
  // and a pin drop must not discard predictions on their way.
  const [searches] = useState(createLatestRequest);
  const [picked, setPicked] = useState<Address | null>(null);
  const [search, setSearch] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // The text whose search came back without a place, so the customer is told rather than shown nothing.
  const [unmatched, setUnmatched] = useState<string | null>(null);

  // The flag keeps its last value while the check cannot run (no picked address).
  const check = isDeliverable(outlet, picked);
  // Starts as true, so no delivery error shows before an address is picked.
  const [deliverable, setDeliverable] = useState(true);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old flag. The comparison with the current value ends the cycle, and an undefined
  // check leaves the flag as it was.
  if (check !== undefined && check !== deliverable) setDeliverable(check);

  // Where the device is, as an address (null where none is found); undefined without the permission or when the lookup fails.
  const locate = useOperation(
    async (): Promise<[null, Address | null | undefined]> => {
      try {
        // Any answer but 'granted' ends here, before the position is read, and leaves the customer
        // to search or use the map.
        if ((await locationService.requestPermission()) !== 'granted') return [null, undefined];
        const position = await locationService.getCurrentPosition(POSITION_OPTIONS);
        return [null, await reverseGeocodeAt({ latitude: position.coords.latitude, longitude: position.coords.longitude })];
      } catch (error) {
        // The failure is only logged. The screen remains usable without a position, so the lookup
        // resolves to undefined instead of rejecting.
        logger.warn('Current position lookup failed', jsonMember(error, 'code'), jsonMember(error, 'message'));
        return [null, undefined];
      }
    },
    { latest: true },
  );
  const locateRun = locate.run;
  useEffect(() => {
    // The ticket is taken before the lookup starts. If the customer picks a place or moves the pin
    // while the device is still finding its position, that later ticket wins and this answer is
    // dropped.
    const ticket = lookups.next();
    void locateRun().then((result) => {
      // Null and undefined differ here: null means the position has no address and is stored,
      // while undefined means there was no usable lookup and leaves the picked address untouched.
      if (result && result[1] !== undefined && lookups.isLatest(ticket)) setPicked(result[1]);
    });
  }, [lookups, locateRun]);

  const onSearchChange = useCallback(
    (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
      const text = event.nativeEvent.text;
      setSearch(text);
      // The field has already taken the new text, so it follows every keystroke even when no
      // search is made. No ticket is used up either: with 'Chu' still waiting, typing 'Chur' lets
      // the answer for 'Chu' through.
      if (!asksPredictions(text)) return;
      const ticket = searches.next();
      geocodingService.placePredictions(text).then(
        (answer) => {
          if (!searches.isLatest(ticket)) return;
          // Any other status counts as a failed search, not an empty one, so the list and the
          // no-match notice stay as they were.
          if (answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS') return;
          setPredictions(answer.predictions);
          // Keeps the text that was searched, not what the field holds by now, so the notice names
          // the search that really found nothing.
          setUnmatched(answer.predictions.length === 0 ? text : null);
        },
        (error: unknown) => logger.warn('Error in Auto complete : ', jsonMember(error, 'message')),
      );
    },
    [searches],
  );

  const clearSearch = useCallback(() => {
    // A ticket with no request behind it makes any waiting search stale. Without it, a late answer
    // would fill the list again under an empty field.
    searches.next();
    setSearch('');
    setPredictions([]);
    setUnmatched(null);
  }, [searches]);

  // The picked address is replaced and the list closes, but the typed text stays in the field.
  const choosePlace = useCallback((address: Address) => {
    setPicked(address);
    setPredictions([]);
    setUnmatched(null);
  }, []);

  const summary = selectedAreaText(picked);
  const onContinue = () => {
    // The button can look active with nothing picked, because the flag starts as true; the empty
    // summary is what stops the press then.
    if (!summary || !deliverable || !picked) return;
    // The incoming parameters are spread first, so the picked address and the redirect override
    // any of the same name. The callback travels twice: at the top level with the other
    // parameters, and inside the redirect for SELECT_ADDRESS.
    screens.open('UPDATE_ADDRESS', {
      ...params,
      address: picked,
      redirectScreenParams: { screenName: 'SELECT_ADDRESS', screenParams: { showDeleteIcon: false, addressCallback: params.addressCallback } },
    });
  };

  // The icon tells what a press will do only when there is text; the handler is clearSearch in
  // both states, which on an empty field merely resets the search.
  const SearchIcon = search ? svgs.CloseIcon2 : svgs.SearchIcon2;
  const padding = { paddingHorizontal: theme.containerPadding };
  return (
    <View style={[styles.root, { backgroundColor: theme.appBackgroundColor }]} testID="screen-ADD_ADDRESS">
      <ScreenHeader title={t('screen_messages.add_address.add_address_title')} showHomeIcon />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.search, padding]}>
          <LocalitySearchInput
            value={search}
            placeholder={t('screen_messages.enter_locality')}
            accessibilityLabel={t('screen_messages.add_address.search_places')}
            onChange={onSearchChange}
            onSearch={clearSearch}
            icon={SearchIcon ? <SearchIcon width={25} height={25} color={theme.searchIconColor} /> : undefined}
            iconLabel={search ? t('screen_messages.add_address.clear_search') : t('screen_messages.add_address.search')}
            numberOfLines={1}
            returnKeyType="search"
            textInputBorderRadius={20}
          />
          {predictions.length > 0 ? <PlacePredictionList addresses={predictions} selectedAddress={choosePlace} requests={lookups} /> : null}
          {search && unmatched ? (
            <ThemedText fontStyle="400.normal" size={14} color={theme.darkGrey} testID="no-place-found" accessibilityLiveRegion="polite">
              {t('screen_messages.add_address.no_place_found', { text: unmatched })}
            </ThemedText>
          ) : null}
        </View>
        <LocationPickerMap location={mapLocation(picked)} getAddress={setPicked} scrollEnabled={false} height={Math.round(height * 0.35)} requests={lookups} />
        <View style={[styles.summary, padding]}>
          <ThemedText fontStyle="600.semibold" size={16}>
            {t('screen_messages.add_address.selected_area')}
          </ThemedText>
          <ThemedText fontStyle="400.normal" size={14} color={theme.darkGrey} testID="selected-area">
            {summary || EMPTY_SUMMARY}
          </ThemedText>
          {!deliverable ? (
            <ThemedText fontStyle="400.normal" size={14} color={theme.failure} testID="undelivery-error">
              {t('screen_messages.add_address.undelivery_error', { city: outlet?.address?.city ?? '' })}
            </ThemedText>
          ) : null}
        </View>
      </ScrollView>
      <FooterButton title={t('screen_messages.continue')} onPress={onContinue} opacity={deliverable ? 1 : 0.5}>
        {deliverable ? undefined : <View style={styles.emptyBar} />}
      </FooterButton>
    </View>
  );
}

/**
 * The zIndex on the search block lifts it over the map that follows it in the scroll view. The
 * empty bar fills the footer in place of the Continue label when the address cannot be served.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  search: { paddingVertical: 12, gap: 4, zIndex: 1 },
  summary: { paddingVertical: 16, gap: 6 },
  emptyBar: { height: 50 },
});
