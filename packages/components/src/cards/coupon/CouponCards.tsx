/*
 * Draws four coupon cards from one display object. Each has an upper band with texts on the left
 * and the code box and actions on the right, then a divider and a lower band of terms and validity
 * lines. The variant number travels down to the helpers in couponLook, which choose the colours,
 * font styles, column width and closing divider, while the cards here choose the texts and their
 * order. Cards 3 and 4 share one component and differ only by that number.
 */
import { View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { makeCardFamily } from '../../CardFamily';
import { useText } from '../../context/useText';
import { Divider } from '../../primitives/Dividers';
import { Spacing } from '../../primitives/layout';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { isFilled, shown, type TextPart } from '../shared/textPart';
import { couponActionLook, couponClosingDivider, couponCodeLook, type CouponVariant, type CouponView } from './couponLook';

/**
 * The event is optional, so a handler of this type must also work when it is called with no
 * argument.
 */
type Press = (event?: GestureResponderEvent) => void;

type CouponProps = {
  theme: Theme;
  coupon: CouponView;
  onApplyRemoveCoupon?: Press;
};

type WithTerms = CouponProps & { paragraph1?: string };
type WithCopy = WithTerms & { copyText?: string; copyTextCode?: Press };

/**
 * Looked up only when paragraph1 is null or undefined. An empty string passed by the caller is
 * kept and replaces the library text.
 */
const TERMS_KEY = 'screen_messages.register.terms_conditions';

/**
 * The texts on the left are keyed by index, which suits a list whose order is fixed by the card.
 * The apply or remove action is drawn only when its callback exists, so a card without one shows
 * the code but nothing to press for it.
 */
function UpperBand({ variant, theme, coupon, onApplyRemoveCoupon, left, copy }: CouponProps & { variant: CouponVariant; left: TextPart[]; copy?: { text?: string; onPress?: Press } }) {
  const code = couponCodeLook(variant, theme, coupon);
  const action = couponActionLook(variant, theme, coupon);
  // Variants 1 and 2 never show the copy action, even if a copy text reaches them. For 3 and 4 the
  // text alone decides: without a callback the label still appears. When it is hidden, a spacer of
  // 5 for variant 2 or 10 for the others keeps the action below the code box.
  const copyShown = variant >= 3 && isFilled(copy?.text);
  return (
    <View style={{ flexDirection: 'row', padding: 15 }}>
      <View style={{ flex: 1, marginTop: 5, marginRight: 20 }}>
        {left.map((part, i) => (
          <CardText key={i} part={part} theme={theme} />
        ))}
      </View>
      <View style={{ width: code.columnWidth }}>
        <View style={code.box} testID="coupon-code">
          <CardText part={code.code} theme={theme} />
        </View>
        {copyShown ? (
          <CardText
            part={{ text: shown(copy?.text).toUpperCase(), fontStyle: '600.semibold', color: theme.secondary, style: { padding: 10, textAlign: 'center' } }}
            accessibilityRole="button"
            onPress={copy?.onPress}
            theme={theme}
          />
        ) : (
          <Spacing.VerticalSpacing size={variant === 2 ? 5 : 10} />
        )}
        {onApplyRemoveCoupon ? (
          <CardText part={{ ...action, style: { textAlign: 'center' } }} accessibilityRole="button" onPress={onApplyRemoveCoupon} theme={theme} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A null entry is skipped but still uses up its index, so the lines after it keep their keys when
 * an optional line comes or goes. The top padding of 5 overrides the inset on that side only.
 */
function LowerBand({ theme, lines, inset = 15 }: { theme: Theme; lines: (TextPart | null)[]; inset?: number }) {
  return (
    <View style={{ padding: inset, paddingTop: 5, marginRight: 20 }}>
      {lines.map((part, i) => (part ? <CardText key={i} part={part} theme={theme} /> : null))}
    </View>
  );
}

/**
 * The margin is placed before the part's own style, so a marginTop already set on the part wins
 * over the size given here. The original part is not changed.
 */
const gap = (part: TextPart, size: number): TextPart => ({ ...part, style: [{ marginTop: size }, part.style] });

/**
 * The only variant with both title and description in the upper band and the same two validity
 * fields as card 2 below. Its closing divider is drawn without asking couponClosingDivider, which
 * would answer true for variant 1 at any width.
 */
function BaseCouponCard1({ theme, coupon, onApplyRemoveCoupon, paragraph1 }: WithTerms) {
  const t = useText();
  const semibold = (text: unknown): TextPart => ({ text: shown(text), fontStyle: '600.semibold', color: theme.darkText });
  return (
    <View>
      <UpperBand variant={1} theme={theme} coupon={coupon} onApplyRemoveCoupon={onApplyRemoveCoupon} left={[semibold(coupon.title), semibold(coupon.description)]} />
      <Divider theme={theme} dividerColor={theme.lightText} opacity={0.5} />
      <LowerBand
        theme={theme}
        lines={[
          { text: paragraph1 ?? t(TERMS_KEY), fontStyle: '600.medium', color: theme.paragraph },
          gap({ text: shown(coupon.validityTextWithDescription), fontStyle: '400.normal', size: 12, color: theme.darkText }, 10),
          gap({ text: shown(coupon.otherOfferText), fontStyle: '400.normal', size: 12, color: theme.paragraph }, 10),
        ]}
      />
      <Divider theme={theme} dividerColor={theme.primary} opacity={0.5} />
    </View>
  );
}

/** The coupon screen's card: title, code box and action, terms and validity. */
function BaseCouponCard2({ theme, coupon, onApplyRemoveCoupon, termsConditionTitle }: CouponProps & { termsConditionTitle?: string }) {
  // The description goes in the lower band here and its line is dropped when empty. The terms
  // title has no library fallback, unlike the other three cards: when the caller gives none, the
  // card does not supply one.
  return (
    <View>
      <UpperBand
        variant={2}
        theme={theme}
        coupon={coupon}
        onApplyRemoveCoupon={onApplyRemoveCoupon}
        left={[{ text: shown(coupon.title), fontStyle: '600.semibold', size: 16, color: theme.darkText }]}
      />
      <Divider theme={theme} dividerColor={theme.lightText} opacity={0.5} />
      <LowerBand
        theme={theme}
        lines={[
          isFilled(coupon.description) ? { text: shown(coupon.description), fontStyle: '400.normal', size: 14, color: theme.darkGrey, style: { marginBottom: 5 } } : null,
          { text: shown(termsConditionTitle), fontStyle: '600.semibold', size: 12, color: theme.black },
          gap({ text: shown(coupon.validityTextWithDescription), fontStyle: '400.normal', size: 12, color: theme.body3 }, 5),
          gap({ text: shown(coupon.otherOfferText), fontStyle: '400.normal', size: 12, color: theme.body3 }, 5),
        ]}
      />
      <Divider theme={theme} dividerColor={theme.primary} opacity={0.5} />
    </View>
  );
}

/**
 * Reads the validity and offer fields with the Sapril suffix, not the plain ones that cards 1 and
 * 2 use, so a coupon must fill those for its texts to appear. Variant 3 leaves the title out and
 * heads the card with the description alone.
 */
function SaprilCoupon({ variant, theme, coupon, onApplyRemoveCoupon, paragraph1, copyText, copyTextCode }: WithCopy & { variant: 3 | 4 }) {
  // The hook rerenders the card when the window changes, so the closing divider appears or goes as
  // the width crosses the limit: none at 940, drawn at 941.
  const { width } = useWindowDimensions();
  const t = useText();
  const heading = (text: unknown): TextPart => ({ text: shown(text), fontStyle: '600.semibold', color: theme.primary });
  // The default font style applies when no second argument is given. The discount line passes its
  // own because variants 3 and 4 use different ones there.
  const paragraph = (text: unknown, fontStyle = '400.regular'): TextPart => ({ text: shown(text), fontStyle, size: 12, color: theme.paragraph });
  return (
    <View>
      <UpperBand
        variant={variant}
        theme={theme}
        coupon={coupon}
        onApplyRemoveCoupon={onApplyRemoveCoupon}
        left={variant === 3 ? [heading(coupon.description)] : [heading(coupon.title), heading(coupon.description)]}
        copy={{ text: copyText, onPress: copyTextCode }}
      />
      <Divider theme={theme} dividerColor={theme.lightText} opacity={0.5} />
      <LowerBand
        theme={theme}
        lines={[
          paragraph(coupon.minimumDiscountValueTitle, variant === 3 ? '400.regular' : '400.normal'),
          { text: paragraph1 ?? t(TERMS_KEY), fontStyle: '600.semibold', size: 12, color: theme.primary },
          gap(paragraph(coupon.validityTextWithDescriptionSapril), 10),
          gap(paragraph(coupon.otherOfferTextSapril, '400.normal'), 10),
        ]}
      />
      {couponClosingDivider(variant, width) ? <Divider theme={theme} dividerColor={theme.primary} opacity={0.5} /> : null}
    </View>
  );
}

const BaseCouponCard3 = (props: WithCopy) => <SaprilCoupon variant={3} {...props} />;
const BaseCouponCard4 = (props: WithCopy) => <SaprilCoupon variant={4} {...props} />;

/**
 * The base cards require a theme, yet the family is rendered without one, as in the coupon tests,
 * and takes it from the surrounding library. The object keys become the names that callers use.
 */
export const CouponCards = makeCardFamily({ BaseCouponCard1, BaseCouponCard2, BaseCouponCard3, BaseCouponCard4 });
