/*
 * Renders the city choice with plain React Native components: a scrolling set of radio tiles, a
 * footer button and a veil while loading. Data and actions come from useSelectCity, which receives
 * the route's params; a tile press calls select, and the selection it returns decides which tile
 * is highlighted. Errors appear above the tiles with a retry, leaving any loaded cities in place.
 */
import { useContext } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import type { Outlet } from '../../../services/outlet/Outlet';
import { useSelectCity, type SelectCityParams } from './useSelectCity';

export type { SelectCityParams };

/**
 * Asks only for a route whose params may be absent; they are handed to the hook as they are,
 * undefined included.
 */
interface Props {
  route: { params?: SelectCityParams };
}

/** Chooses the city (the outlet) every booking screen then works in. */
export function SelectCity({ route }: Props) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  // Applied by hand: top pads the root view, and bottom is added to the footer's 16, so an inset
  // of 34 gives 50.
  const { bottom, top } = useSafeAreaInsets();
  const { list, error, loading, selected, select, retry, onContinue } = useSelectCity(route.params);
  // Theme values are turned into strings for the style objects. Colours written with ?? fall back
  // to a fixed one, but only when the theme's value is null or undefined.
  const primary = String(theme.primary);
  const grey = String(theme.lightGrey ?? '#E3E3E3');

  // The veil is the last child and absolutely positioned, so it is drawn over the tiles and the
  // footer and takes their touches while loading. It is translucent, which keeps an earlier list
  // visible during a reload. The availability note is hidden only while loading with an empty
  // list, so it does not stand alone before the first cities arrive.
  return (
    <View style={[styles.root, { backgroundColor: String(theme.appBackgroundColor ?? '#FFFFFF'), paddingTop: top }]} testID="screen-SELECT_CITY">
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[styles.title, { color: String(theme.title ?? theme.black) }]}>
          {t('screen_messages.select_your_city')}
        </Text>
        {error ? (
          <View style={styles.failure}>
            <Text style={[styles.failureText, { color: String(theme.failure ?? '#C0392B') }]}>{error.message}</Text>
            <Pressable accessibilityRole="button" onPress={retry} style={[styles.retry, { borderColor: primary }]}>
              <Text style={{ color: primary }}>{t('screen_messages.common.retry')}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.tiles}>
          {list.map((outlet: Outlet) => {
            // Both ids are turned into text, so a numeric 7 matches '7'. The check on selected
            // comes first, so nothing is highlighted before a choice exists.
            const chosen = !!selected && String(selected.id) === String(outlet.id);
            return (
              <Pressable
                key={String(outlet.id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={outlet.address?.city}
                onPress={() => select(outlet)}
                style={[styles.tile, { borderColor: chosen ? primary : grey }]}
                testID={`city-${outlet.address?.city ?? outlet.id}`}
              >
                {outlet.pic_url ? <Image source={{ uri: outlet.pic_url }} style={styles.picture} resizeMode="cover" /> : <View style={[styles.picture, { backgroundColor: grey }]} />}
                <Text style={[styles.city, { color: String(theme.title ?? theme.black) }]} numberOfLines={1}>
                  {outlet.address?.city}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {!loading || list.length > 0 ? (
          <Text style={[styles.soon, { color: String(theme.subHeader) }]}>{t('screen_messages.services_will_be_available')}</Text>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <Pressable accessibilityRole="button" onPress={onContinue} style={[styles.button, { backgroundColor: primary }]} testID="select-city-continue">
          <Text style={[styles.buttonText, { color: String(theme.white ?? '#FFFFFF') }]}>{t('screen_messages.common.continue')}</Text>
        </Pressable>
      </View>
      {loading ? (
        <View style={styles.veil} testID="loading">
          <ActivityIndicator color={primary} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tile's width covers border and padding: 84 - 2 × (2 + 6) = 68, enough for the 60-point
 * picture. Changing one of these numbers means checking the others. The veil's four zero offsets
 * stretch it over the whole root view, which flex: 1 makes fill the space its parent gives.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 20 },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  tile: { borderWidth: 2, borderRadius: 8, padding: 6, alignItems: 'center', width: 84 },
  picture: { width: 60, height: 70, borderRadius: 6 },
  city: { marginTop: 6, fontSize: 13, fontWeight: '500' },
  soon: { marginTop: 24, fontSize: 14, lineHeight: 20 },
  failure: { marginBottom: 16 },
  failureText: { fontSize: 14, marginBottom: 8 },
  retry: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  button: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.6)', alignItems: 'center', justifyContent: 'center' },
});
