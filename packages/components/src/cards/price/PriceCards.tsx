/*
 * Draws three themed cards: a price offer with feature lines and a button, a subscription's title
 * and date, and a labelled numeric field for a returned item. The cards hold no state; what is
 * typed or pressed goes straight out through optional callbacks. Caller texts pass through shown
 * before they reach CardText or the input, and priceLook decides which features are drawn and when
 * a field is dimmed. The component functions stay private and leave the module through
 * makeCardFamily.
 */
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, TarvelSolidButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { TarvelTextInput } from '../../inputs/TarvelTextInput';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { shown } from '../shared/textPart';
import { priceFeatures, returnFieldOpacity, type PriceFeature } from './priceLook';

/**
 * The event is optional, so a handler that takes no argument fits as well as one that reads the
 * event.
 */
type Press = (event?: GestureResponderEvent) => void;

type PriceProps = { theme: Theme; title?: string; priceText?: string; desc?: string; features?: PriceFeature[]; btnTitle?: string; onBtnPress?: Press };

/**
 * The default for features covers undefined only; null or a non-list value reaches priceFeatures,
 * which turns it into an empty list. The button depends on the lines left after that filter:
 * [null, { title: 'Wine' }] gives one line and the button, while [null] gives neither.
 */
function PriceCard1({ theme, title, priceText, desc, features = [], btnTitle, onBtnPress }: PriceProps) {
  const lines = priceFeatures(features);
  // Spread into both the title and the price so they keep one font and size; colour and text are
  // added per use. Only the title may shrink, so a long one gives way to the price.
  const heading = { fontStyle: '600.semibold', size: 18 };
  return (
    <View style={[styles.priceBox, { borderColor: theme.primary }]}>
      <View style={styles.spreadRow}>
        <CardText part={{ ...heading, text: shown(title), color: theme.black, style: styles.shrink }} theme={theme} />
        <CardText part={{ ...heading, text: shown(priceText), color: theme.primary }} theme={theme} />
      </View>
      <CardText part={{ text: shown(desc), size: 14, color: theme.darkGrey }} theme={theme} />
      {lines.map((feature, i) => (
        <View key={i} style={styles.featureRow}>
          <Icon icon={feature.icon} styles={styles.featureIcon} />
          <CardText part={{ text: shown(feature.title), size: 14, color: theme.darkGrey, style: styles.shrink }} theme={theme} />
        </View>
      ))}
      {lines.length > 0 ? (
        <View style={styles.centred}>
          <TarvelSolidButton title={btnTitle} buttonStyle="primary" size="large" width={120} onPress={onBtnPress} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * containerStyles comes last in the style array, so the caller can override the border, radius and
 * padding: { marginTop: 7 } adds a margin and leaves the 1-wide border as it is. Border colour and
 * padding are set inline because they depend on the theme.
 */
function SubscriptionCard1({ theme, title, datetime, containerStyles = {} }: { theme: Theme; title?: string; datetime?: string; containerStyles?: StyleProp<ViewStyle> }) {
  return (
    <View testID="subscription-card" style={[styles.subscriptionBox, { borderColor: theme.lightGrey, padding: theme.primaryPadding }, containerStyles]}>
      <CardText part={{ text: shown(title), fontStyle: '500.medium', color: theme.darkGrey }} theme={theme} />
      <CardText part={{ text: shown(datetime), fontStyle: '600.semibold', size: 16, color: theme.primary, style: styles.below }} theme={theme} />
    </View>
  );
}

type ReturnItemProps = {
  theme: Theme;
  title?: string;
  value?: string;
  editable?: boolean;
  /**
   * Keeps a locked field at full opacity; on an editable field it changes nothing, since the
   * opacity is 1 either way.
   */
  noOpacity?: boolean;
  maxLength?: number;
  onChange?: (text: string) => void;
  /**
   * Receives the submitted text itself, which the card takes out of the native event.
   */
  onSubmitEditing?: (text: string) => void;
  onBlur?: (value: string) => void;
};

/**
 * The opacity sits on the column around the input, so a locked field dims as a whole while the
 * title keeps its full strength: editable false with noOpacity unset gives 0.4, and the other
 * combinations give 1. The callbacks are called with optional chaining, so a host may leave out
 * those it does not need.
 */
function ReturnItemCard1({ theme, title, value, editable = true, noOpacity, maxLength, onChange, onSubmitEditing, onBlur }: ReturnItemProps) {
  return (
    <View style={styles.returnRow}>
      <View style={styles.returnTitle}>
        <CardText part={{ text: shown(title), color: theme.black }} theme={theme} />
      </View>
      <View style={[styles.returnField, { opacity: returnFieldOpacity(editable, noOpacity) }]} testID="return-item-field">
        <TarvelTextInput
          theme={theme}
          value={shown(value)}
          editable={editable}
          maxLength={maxLength}
          keyboardType="numeric"
          backgroundColor="rgba(128, 128, 128, 0.15)"
          style={{
            textInputHeight: 35,
            borderWidth: 0,
            textInputPaddingHorizontal: 10,
            textInputColor: theme.black,
            textInputStyle: { width: 85, borderRadius: 8, fontSize: 14, fontFamily: theme.primaryFont },
          }}
          onChangeText={(text) => onChange?.(text)}
          onSubmitEditing={(event) => onSubmitEditing?.(event.nativeEvent.text)}
          onBlur={(text) => onBlur?.(text)}
        />
      </View>
    </View>
  );
}

/**
 * returnTitle and returnField share one row and add up to 100%, so change their widths together.
 */
const styles = StyleSheet.create({
  priceBox: { borderWidth: 1, borderRadius: 10, padding: 15, gap: 8 },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  featureIcon: { width: 20, alignItems: 'center' },
  centred: { alignItems: 'center', marginTop: 8 },
  subscriptionBox: { borderWidth: 1, borderRadius: 10 },
  below: { marginTop: 10 },
  returnRow: { flexDirection: 'row', alignItems: 'center' },
  returnTitle: { width: '80%', justifyContent: 'center' },
  returnField: { width: '20%', alignItems: 'flex-end' },
});

/**
 * The shorthand keys become the public member names, as in PriceCards.PriceCard1, so renaming a
 * function here also changes what callers write.
 */
export const PriceCards = makeCardFamily({ PriceCard1 });
export const SubscriptionCards = makeCardFamily({ SubscriptionCard1 });
export const ReturnItemCards = makeCardFamily({ ReturnItemCard1 });
