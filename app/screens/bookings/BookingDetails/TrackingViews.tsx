/*
 * Supplies the building blocks of the booking tracking screen. The chef, review and bill blocks
 * pass their props to cards of the shared component library, and the bill also computes its rows
 * and title first. The titled row and the timeline are drawn here from plain views, with colours
 * taken from the theme the caller passes. No block keeps state, so what they show follows from
 * their props and the current translations.
 */
import type { Theme } from '@tarvel/components';
import { BillDetailCards } from '@tarvel/components/cards/bill/BillDetailCards';
import { ChefDetailCards, type ChefDetailCard1Props } from '@tarvel/components/cards/chef/ChefDetailCards';
import { RatingCards, type RatingCard1Props } from '@tarvel/components/cards/review/ReviewCards';
import { useMemo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../messages';
import { ThemedText } from '../../../widgets/ThemedText';
import { bookingBillRows } from './billRows';
import type { TimelineStep } from './tracking';

import type { ServerJson as Json } from '../../../services/ServerJson';

/** One assigned chef. */
export function ChefCardRow(props: Omit<ChefDetailCard1Props, 'theme' | 'assets'>) {
  return <ChefDetailCards.ChefDetailCard1 {...props} />;
}

/** A prompt with one button (rate the service, rate the dishes). */
export function ReviewPromptCard(props: Omit<RatingCard1Props, 'theme'>) {
  return <RatingCards.RatingCard1 {...props} />;
}

/**
 * The two omitted props are set by BookingBillSummary itself, so a caller cannot pass them.
 */
type BillCardProps = Omit<ComponentProps<typeof BillDetailCards.BillDetailCard3>, 'rows' | 'paymentAmountTitle'>;

/** The bill of a placed booking and its ingredient order. */
export function BookingBillSummary({ appointment, orderTotal, isCatererBooking, darkGrey, ...card }: BillCardProps & { appointment: Json; orderTotal: unknown; isCatererBooking: boolean; darkGrey?: string }) {
  const { t } = useTranslation();
  // The rows are rebuilt when one of these four inputs changes; an appointment altered in place
  // would keep its old rows.
  const rows = useMemo(() => bookingBillRows({ appointment, orderTotal, isCatererBooking, darkGrey }), [appointment, orderTotal, isCatererBooking, darkGrey]);
  return <BillDetailCards.BillDetailCard3 {...card} paymentAmountTitle={t('screen_messages.billing_detail')} rows={rows} />;
}

/** A titled line: the title on the left (at most 70%), an optional pressable text on the right. */
export function TitledRow({ title, right, onPressRight, theme, testID }: { title: string; right?: string; onPressRight?: () => void; theme: Theme; testID?: string }) {
  // Without a handler the right text is still drawn but its press is disabled, as with the start
  // code. An empty right text draws nothing.
  return (
    <View style={styles.titledRow}>
      <ThemedText fontStyle="600.semibold" size={16} color={theme.title} extraStyle={styles.rowTitle}>
        {title}
      </ThemedText>
      {right ? (
        <Pressable accessibilityRole="button" onPress={onPressRight} disabled={!onPressRight} testID={testID} hitSlop={8}>
          <ThemedText fontStyle="500.medium" size={14} color={theme.primary}>
            {right}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar's left margin is derived from this: 18 / 2 - 1 = 8, so a bar 2 wide covers 8 to 10 and
 * is centred on the ring's middle at 9.
 */
const RING = 18;

/** The status steps: a ring with a dot, joined by bars, lit in the secondary colour. */
export function Timeline({ steps, theme }: { steps: TimelineStep[]; theme: Theme }) {
  const { t } = useTranslation();
  return (
    <View testID="tracking-timeline">
      {steps.map((step, index) => {
        // Also colours the bar above the step, so a bar lights up with the step it leads to and
        // not with the one it leaves.
        const colour = step.lit ? String(theme.secondary) : String(theme.subHeader);
        // The label key serves as the React key, so it must be unique among the steps.
        return (
          <View key={step.labelKey}>
            {index > 0 ? <View style={[styles.bar, { backgroundColor: colour }]} /> : null}
            <View style={styles.step} accessibilityState={{ checked: step.lit }} testID={`tracking-step-${index + 1}${step.lit ? '-lit' : ''}`} accessibilityLabel={t(step.labelKey)}>
              <View style={[styles.ring, { borderColor: colour }]}>
                <View style={[styles.dot, { backgroundColor: step.lit ? colour : String(theme.white) }]} />
              </View>
              <ThemedText fontStyle="500.medium" size={14} color={theme.title} extraStyle={styles.stepLabel}>
                {t(step.labelKey)}
              </ThemedText>
              {step.lit && step.time ? (
                <ThemedText fontStyle="400.regular" size={12} color={theme.subHeader}>
                  {step.time}
                </ThemedText>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The ring's border of 2 leaves 14 of its 18 inside, so the dot of 8 has 3 free on each side.
 */
const styles = StyleSheet.create({
  titledRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20, marginBottom: 8 },
  rowTitle: { maxWidth: '70%' },
  step: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  stepLabel: { flex: 1, marginLeft: 12 },
  bar: { width: 2, height: 22, marginLeft: RING / 2 - 1 },
});
