/*
 * Draws five layouts of a bill from descriptions worked out in billLook, which decides the texts
 * and styles while the components here only place them. Cards 1, 2, 4 and 5 turn their props into
 * label and amount pairs and hand each to Pair. Card 3 instead walks a list of rows from the
 * caller and draws each according to the kind its look reports. No component keeps state, so the
 * output follows from the props and theme alone.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { makeCardFamily } from '../../CardFamily';
import { LineDivider } from '../../primitives/Dividers';
import { FlexRowSpaceAligned, Spacing } from '../../primitives/layout';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { platformShadow } from '../shared/platformShadow';
import { isFilled } from '../shared/textPart';
import {
  billCard1Pairs,
  billCard2Footer,
  billCard2Pairs,
  billCard4Pairs,
  billCard5Sections,
  billEntryLook,
  type BillCard1Props,
  type BillCard2Props,
  type BillCard4Props,
  type BillCard5Props,
  type BillPair,
  type BillRow,
} from './billLook';

type Themed = { theme: Theme };

/**
 * Used by each card except BillDetailCard3, whose rows may carry a third, middle text.
 */
function Pair({ pair, theme }: { pair: BillPair } & Themed) {
  return (
    <FlexRowSpaceAligned styleSet={pair.container}>
      <CardText part={pair.left} theme={theme} />
      <CardText part={pair.right} theme={theme} />
    </FlexRowSpaceAligned>
  );
}

export type BillDetailCard3Props = Themed & {
  /**
   * Falsy entries are accepted so a caller can write `condition && row` inline without filtering
   * the list first.
   */
  rows?: readonly (BillRow | false | null | undefined)[];
  paymentAmountTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * This and the two styles below come first in their style arrays, so a row's own style wins where
 * both set the same property.
 */
const shrinks: TextStyle = { flexShrink: 1 };
const keepsWidth: TextStyle = { flexShrink: 0 };
// A middle text (a per-person rate, a count) never runs into the amount; a blank cell takes no room.
const middleGap: TextStyle = { marginHorizontal: 8 };

/** A bill the caller describes row by row. */
function BillDetailCard3({ theme, rows = [], paymentAmountTitle, containerStyle }: BillDetailCard3Props) {
  // containerStyle comes last, so it can override the full width and the shadow.
  return (
    <View style={[{ width: '100%' }, platformShadow(theme.lightShadow), containerStyle]}>
      <View style={{ width: '100%', paddingHorizontal: theme.containerPadding }}>
        {isFilled(paymentAmountTitle) ? (
          <CardText part={{ text: String(paymentAmountTitle), fontStyle: '600.semibold', color: theme.black, style: { marginBottom: 15 } }} theme={theme} />
        ) : null}
        {rows.map((entry, index) => {
          // The index is also the React key, so an entry is identified by its position. A false
          // entry still uses up an index, so switching one on or off leaves the keys of later rows
          // unchanged.
          const look = billEntryLook(theme, entry, index);
          // Entries without a look are skipped here, before `kind` is read.
          if (!look) return null;
          // Switching on `kind` narrows the type, so fields such as size, gap or label2 are read
          // only in the case that has them.
          switch (look.kind) {
            // For label2, "Qty" gets 8 on each side, while " " trims to an empty string and gets
            // no margin, yet its cell is still drawn. A missing label2 draws no cell.
            case 'row':
              return (
                <FlexRowSpaceAligned key={index} styleSet={look.container}>
                  {/* A long label wraps; the amount keeps its one line. */}
                  <CardText part={{ ...look.label, style: [shrinks, look.label.style] }} theme={theme} />
                  {look.label2 ? <CardText part={{ ...look.label2, style: [look.label2.text.trim() ? middleGap : null, look.label2.style] }} theme={theme} /> : null}
                  <CardText part={{ ...look.value, style: [keepsWidth, look.value.style] }} theme={theme} />
                </FlexRowSpaceAligned>
              );
            case 'space':
              return <Spacing.VerticalSpacing key={index} size={look.size} />;
            // The gap is applied above and below the line, so the entry takes twice the gap plus
            // the line itself. The wrapping View makes the three pieces one list child with one
            // key.
            case 'divider':
              return (
                <View key={index}>
                  <Spacing.VerticalSpacing size={look.gap} />
                  <LineDivider dividerColor={look.color} />
                  <Spacing.VerticalSpacing size={look.gap} />
                </View>
              );
            // Full width is needed for centring: textAlign works within the text's own box, which
            // could otherwise be only as wide as the words.
            case 'center':
              return <CardText key={index} part={{ ...look.label, style: [{ width: '100%', textAlign: 'center' }, look.label.style] }} theme={theme} />;
          }
          return null;
        })}
      </View>
    </View>
  );
}

/**
 * theme is split off because billCard1Pairs takes it as a separate argument; the remaining props
 * go through untouched. Pair keys must be unique within the returned list.
 */
function BillDetailCard1({ theme, ...props }: Themed & BillCard1Props) {
  return (
    <View style={{ width: '100%' }}>
      {billCard1Pairs(theme, props).map((pair) => (
        <Pair key={pair.key} pair={pair} theme={theme} />
      ))}
    </View>
  );
}

/**
 * The footer comes from its own function and is drawn after the pairs, so it stays last even when
 * the list of pairs is empty.
 */
function BillDetailCard2({ theme, ...props }: Themed & BillCard2Props) {
  return (
    <View style={[{ width: '100%' }, platformShadow(theme.lightShadow)]}>
      <View style={{ paddingHorizontal: theme.containerPadding }}>
        {billCard2Pairs(theme, props).map((pair) => (
          <Pair key={pair.key} pair={pair} theme={theme} />
        ))}
        <Pair pair={billCard2Footer(theme, props)} theme={theme} />
      </View>
    </View>
  );
}

/**
 * bgColor is taken out here and so never reaches billCard4Pairs. White replaces it only when it is
 * null or undefined.
 */
function BillDetailCard4({ theme, bgColor, ...props }: Themed & BillCard4Props) {
  return (
    <View style={[{ width: '100%' }, platformShadow(theme.lightShadow)]}>
      <View style={{ backgroundColor: bgColor ?? theme.white, padding: theme.containerPadding }}>
        {billCard4Pairs(theme, props).map((pair) => (
          <Pair key={pair.key} pair={pair} theme={theme} />
        ))}
      </View>
    </View>
  );
}

/**
 * The background is set on each line and not on the section, so bgColor leaves the heading alone;
 * that is styled by headingStyle. Line keys need to be unique only within their section, since
 * each section is a keyed View of its own.
 */
function BillDetailCard5({ theme, bgColor, ...props }: Themed & BillCard5Props) {
  return (
    <View style={[{ width: '100%' }, platformShadow(theme.lightShadow)]}>
      {billCard5Sections(theme, props).map((section) => (
        <View key={section.key}>
          <View style={section.headingStyle}>
            <CardText part={section.heading} theme={theme} />
          </View>
          {section.lines.map((line) => (
            <View key={line.key} style={{ backgroundColor: bgColor ?? theme.white, paddingHorizontal: theme.containerPadding, paddingVertical: 5 }}>
              <Pair pair={line} theme={theme} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The cards are exported only through this family, whose members can be drawn inside a Provider
 * without passing `theme` themselves.
 */
export const BillDetailCards = makeCardFamily({ BillDetailCard1, BillDetailCard2, BillDetailCard3, BillDetailCard4, BillDetailCard5 });
export type { BillRow };
