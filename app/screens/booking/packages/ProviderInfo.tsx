/*
 * Draws the page of one provider, with pictures, rating, guest bound, packages and terms, for
 * whichever package kind it is given. `PACKAGE_KINDS` supplies the differences between kinds as
 * flags and text keys, so the layout has no branch per kind. `usePackageInfo` supplies the
 * provider, the packages and the loading and failure state, and takes over when a package is
 * pressed. The helpers in `packageRules` turn raw provider data into the lines, colours and bounds
 * shown.
 */
import { Star } from '@tarvel/components/cards/review/Star';
import { useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { formattedCurrencyToRoundOff } from '../../../core/utils/priceFormat';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { GalleryCarousel } from '../../../widgets/carousels/GalleryCarousel';
import { LineDivider } from '../../../widgets/Dividers';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { FailureView } from '../../../widgets/FailureView';
import { ThemedText } from '../../../widgets/ThemedText';
import { PackageCard } from './PackageCard';
import { PACKAGE_KINDS, type PackageKind } from './packageKinds';
import { galleryPictures, packageGuestBound, sentenceLines, tierColour, titleCased } from './packageRules';
import type { PackageInfoParams } from './params';
import { usePackageInfo } from './usePackageInfo';

/**
 * Accepts anything, because the tags come from loosely typed data: a value that is not an array
 * gives empty text, and entries that are not text or are empty are dropped. For example ['Veg',
 * '', 3, 'Silver'] becomes "Veg, Silver".
 */
const joined = (value: unknown) => (Array.isArray(value) ? value.filter((v) => typeof v === 'string' && v !== '').join(', ') : '');

/** One provider: pictures, who they are, their packages and terms. */
export function ProviderInfo({ kind, params }: { kind: PackageKind; params: PackageInfoParams | undefined }) {
  // Everything that differs between kinds is read from here, so a new difference belongs in
  // `PACKAGE_KINDS` rather than in a test on `kind` below.
  const spec = PACKAGE_KINDS[kind];
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const info = usePackageInfo(kind, params ?? {});
  const { provider } = info;
  // An empty object when there is no provider, so the reads of ratings, guests and tags below give
  // undefined instead of throwing.
  const data = provider?.other_data ?? {};
  // Worked out once, when the screen is first shown.
  const [pictures, description, terms] = useMemo(
    () => [galleryPictures(kind, provider), spec.showsDescription ? sentenceLines(provider?.description) : [], spec.showsTerms ? sentenceLines(data.terms_and_conditions) : []],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Kinds priced per person show a minimum of guests, the others a maximum. The label carries its
  // own colon and space, because the number is appended directly: "Min. Guests: " and 30 give
  // "Min. Guests: 30".
  const guestLabel = spec.perPerson ? t('screen_messages.min_guests') : t('screen_messages.max_guests');
  // Must follow the same flag as the label, or a maximum would be shown as a minimum.
  const providerGuests = spec.perPerson ? data.min_guests : data.max_guests;
  const suffix = spec.perPerson ? t('screen_messages.per_person') : t('screen_messages.per_event');
  // Missing or non-numeric counts become 0, and 0 hides the count; a value of "128" shows as "(128
  // ratings)". The average is treated differently: only null and undefined hide it, so an average
  // of 0 is still drawn.
  const ratings = Number(data.total_ratings) || 0;
  // Kept as text because it is both handed to `tierColour` and compared with its result below.
  const fallback = String(theme.lightGrey ?? '#EEEEEE');

  // A failure to load packages is shown inside the packages block, so the provider's details stay
  // on the page and Retry sits where the cards will appear. The description and the terms can use
  // the index as key because their lines are worked out once and never reordered.
  return (
    <LoadingContainer loading={info.loading} paddingTop={top} testID={`screen-${spec.infoRoute}`}>
      <ScreenHeader title={t(spec.title)} />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + 24 }}>
        <GalleryCarousel galleryData={pictures} height={250} containerPadding={0} extraStyle={styles.flush} />
        <View style={[styles.block, styles.belowDots]}>
          <ThemedText fontStyle="600.semibold" size={20} color={theme.title} accessibilityRole="header">
            {provider?.name ?? ''}
          </ThemedText>
          {joined(data.tags) ? (
            <ThemedText fontStyle="400.regular" size={14} color={theme.darkGrey} extraStyle={styles.line}>
              {joined(data.tags)}
            </ThemedText>
          ) : null}
          {description.map((line, index) => (
            <ThemedText key={index} fontStyle="400.regular" size={14} color={theme.subHeader} extraStyle={styles.line}>
              {line}
            </ThemedText>
          ))}
          <View style={styles.ratingRow}>
            <Star size={14} color={theme.primary} />
            <ThemedText fontStyle="500.medium" size={14} color={theme.black}>
              {data.avg_rating !== undefined && data.avg_rating !== null ? String(data.avg_rating) : ''}
            </ThemedText>
            {ratings ? (
              <ThemedText fontStyle="400.regular" size={12} color={theme.darkGrey}>
                {`(${ratings} ratings)`}
              </ThemedText>
            ) : null}
            <ThemedText fontStyle="400.regular" size={14} color={theme.darkGrey}>
              {'·'}
            </ThemedText>
            <ThemedText fontStyle="400.regular" size={14} color={theme.black}>
              {`${guestLabel}${providerGuests ?? ''}`}
            </ThemedText>
          </View>
        </View>
        <LineDivider width="90%" dividerColor={theme.lightGrey} />

        <View style={styles.block}>
          <ThemedText fontStyle="600.semibold" size={16} color={theme.title} extraStyle={styles.heading}>
            {t('screen_messages.common.packages_title')}
          </ThemedText>
          {info.failure ? <FailureView message={info.failure} onRetry={info.retry} layout="row" style={styles.failure} /> : null}
          {info.packages.map((item) => {
            // If the tags give no colour of their own, the fallback comes back unchanged. The card
            // then gets black text on the light grey; on a tier's colour the text is white.
            const colour = tierColour(item.tags, fallback);
            // The bound of this one package, which can differ from the provider's own bound shown
            // further up. Without one the card has no guest line. A per-person package at 699 with
            // a bound of 30 reads "₹ 699.00/person" and "Min. Guests: 30".
            const bound = packageGuestBound(kind, provider, String(item.id));
            return (
              <PackageCard
                key={String(item.id)}
                name={spec.titleCasedNames ? titleCased(item.name) : String(item.name ?? '')}
                price={`${formattedCurrencyToRoundOff(item.unit_price)}${suffix}`}
                description={typeof item.description === 'string' ? item.description : undefined}
                tags={joined(item.tags)}
                guests={bound ? `${guestLabel}${bound}` : undefined}
                background={colour}
                textColour={(colour === fallback ? theme.black : theme.white) ?? '#000000'}
                onPress={() => void info.onPackage(item)}
              />
            );
          })}
        </View>

        {terms.length > 0 ? (
          <View style={styles.block}>
            <ThemedText fontStyle="600.semibold" size={16} color={theme.title} extraStyle={styles.heading}>
              Terms & Conditions :
            </ThemedText>
            {terms.map((line, index) => (
              <ThemedText key={index} fontStyle="400.regular" size={13} color={theme.subHeader} extraStyle={styles.line}>
                {line}
              </ThemedText>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </LoadingContainer>
  );
}

/**
 * `flush` takes away the carousel's padding so that the pictures reach the edges, while `block`
 * indents the text sections.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 14 },
  belowDots: { marginTop: 4 },
  flush: { padding: 0 },
  line: { marginTop: 4, lineHeight: 19 },
  heading: { marginBottom: 12 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10, flexWrap: 'wrap' },
  failure: { marginBottom: 12 },
});
