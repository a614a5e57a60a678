/*
 * Draws form cards for land records and read-only cards for property owners. The input cards share
 * RecordField and Label: the card holds the focus state, hands it down as the focused flag, and
 * the field answers through onFocus and onBlur. Typed text is not stored here but passed to the
 * host, for item lists as a complete new list built by itemsWithValue. The owner cards turn their
 * numbered title and value props into row objects, which OwnerRows draws in order.
 */
import { isValidElement, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { TarvelFramedButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { TarvelTextInput } from '../../inputs/TarvelTextInput';
import { LineDivider } from '../../primitives/Dividers';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { isFilled, shown } from '../shared/textPart';
import { fieldNameOf, itemsWithValue, type InfoInputItem } from './recordFormLook';

/**
 * Intersected into the props of the cards and their helpers alike, so the theme is handed down as
 * a prop at each level.
 */
type Library = { theme: Theme };

/** Labels of the input cards: `darkGray` where a theme spells it so, else the text's own dark colour. */
const labelColour = (theme: Theme) => theme.darkGray ?? theme.darkText;

/**
 * focused, onFocus and onBlur are required because the field keeps no focus state of its own; the
 * card that draws it must track it.
 */
type FieldProps = Library & { value?: string | null; placeholder?: string; editable?: boolean; textInputColor?: ColorValue; focused: boolean; label?: string; onChangeText?: (text: string) => void; onFocus: () => void; onBlur: () => void };

/** The record forms' field: white, a 2-wide border in `primary` while focused, else `grey`. */
function RecordField({ theme, value, placeholder = '', editable = true, textInputColor, focused, label, onChangeText, onFocus, onBlur }: FieldProps) {
  return (
    <TarvelTextInput
      theme={theme}
      value={shown(value)}
      placeholder={placeholder}
      editable={editable}
      accessibilityLabel={label}
      backgroundColor={theme.white}
      style={{
        borderWidth: 2,
        borderColor: focused ? theme.primary : theme.grey,
        textInputPaddingHorizontal: theme.primaryPadding,
        textInputColor: textInputColor ?? theme.textInputColor,
        textInputStyle: { fontFamily: theme.primarySemiBoldFont, fontWeight: '600', fontSize: 14 },
      }}
      onChange={(event) => onChangeText?.(event.nativeEvent.text)}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}

/**
 * Returns a fragment, so both texts become direct children of the caller's column and take its
 * gap. A subtitle that is not filled is left out entirely, while the title's text element is drawn
 * even when empty.
 */
function Label({ theme, title, subTitle }: Library & { title?: string; subTitle?: string }) {
  return (
    <>
      <CardText part={{ text: shown(title), fontStyle: '400.normal', color: labelColour(theme) }} theme={theme} />
      {isFilled(subTitle) ? <CardText part={{ text: shown(subTitle), fontStyle: '400.normal', size: 12, color: theme.body3 }} theme={theme} /> : null}
    </>
  );
}

type LandInfoProps = Library & {
  title?: string;
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  editable?: boolean;
  textInputColor?: ColorValue;
  isFocussed?: boolean;
  /**
   * A string is drawn as a small note and a React element as it is. Other nodes that the type
   * allows, such as the number 5 or an array, draw nothing.
   */
  desc?: ReactNode;
};

/**
 * The title doubles as the field's accessibility label, which is how screen readers and the tests
 * find the input. Changes leave through onChange as plain text.
 */
function LandInfoCard1({ theme, title, value, placeholder, onChange, editable = true, textInputColor, isFocussed = false, desc }: LandInfoProps) {
  // Set from isFocussed once; afterwards only the field's own focus moves it.
  const [focused, setFocused] = useState(isFocussed);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Label theme={theme} title={title} />
        </View>
        <View style={styles.right}>
          <RecordField theme={theme} value={value} placeholder={placeholder} editable={editable} textInputColor={textInputColor} focused={focused} label={title} onChangeText={onChange} onFocus={() => setFocused(true)} onBlur={() => setFocused(false)} />
        </View>
      </View>
      {typeof desc === 'string' ? <CardText part={{ text: desc, fontStyle: '400.normal', size: 12, color: theme.body3 }} theme={theme} /> : isValidElement(desc) ? desc : null}
    </View>
  );
}

type LandMultiInfoProps = Library & {
  title?: string;
  subTitle?: string;
  /**
   * null and undefined differ here: null removes the heading's field and gives the label the whole
   * row, while undefined still draws the field, empty.
   */
  value?: string | null;
  onChange?: (text: string) => void;
  items?: InfoInputItem[];
  /**
   * Receives the whole new list rather than the changed item, so the host can store it in place of
   * items.
   */
  onItemsChange?: (items: InfoInputItem[]) => void;
  editable?: boolean;
  textInputColor?: ColorValue;
};

/**
 * Draws an optional heading row and then one row with a divider per item. An edit in row 1 of
 * three calls itemsWithValue(list, 1, text) and reports three items, the second holding the new
 * text. The rows are keyed by index, so a row's identity follows its position in the list rather
 * than the item.
 */
function LandMultiInfoCard1({ theme, title, subTitle, value, onChange, items, onItemsChange, editable = true, textInputColor }: LandMultiInfoProps) {
  // One name for the whole card, so focusing a field takes the mark from the one before; undefined
  // means that none is marked.
  const [focusedName, setFocusedName] = useState<string | undefined>(undefined);
  // Anything but an array, null included, counts as an empty list, so the map below cannot fail on
  // it.
  const list = Array.isArray(items) ? items : [];
  // The heading depends on its texts, not on value: with value '3' but neither title nor subTitle
  // filled, no heading row or field is drawn.
  const hasHeading = isFilled(title) || isFilled(subTitle);
  // Builds the focus props spread into a field. Names must differ within a card, 'titleText' of
  // the heading included, because fields sharing a name would be marked together.
  const fieldFor = (name: string) => ({ focused: focusedName === name, onFocus: () => setFocusedName(name), onBlur: () => setFocusedName(undefined) });
  return (
    <View style={styles.block}>
      {hasHeading ? (
        <View style={styles.row} testID="heading-row">
          <View style={value === null ? styles.whole : styles.left}>
            <Label theme={theme} title={title} subTitle={subTitle} />
          </View>
          {value !== null ? (
            <View style={styles.right}>
              <RecordField theme={theme} value={value} editable={editable} textInputColor={textInputColor} label={title} onChangeText={onChange} {...fieldFor('titleText')} />
            </View>
          ) : null}
        </View>
      ) : null}
      {list.map((item, index) => {
        // The item's own fieldName where it has one, else a name made from its position, such as
        // 'itemText-2' for the third item.
        const name = fieldNameOf(item, index);
        return (
          <View key={index} testID="item-row">
            <View style={styles.row}>
              <View style={styles.left}>
                <Label theme={theme} title={item?.title} subTitle={item?.subTitle} />
              </View>
              <View style={styles.right}>
                <RecordField
                  theme={theme}
                  value={item?.value}
                  // Either the card or the item can lock an item's field.
                  editable={editable && item?.editable !== false}
                  textInputColor={textInputColor}
                  label={item?.title}
                  onChangeText={(text) => onItemsChange?.(itemsWithValue(list, index, text))}
                  {...fieldFor(name)}
                />
              </View>
            </View>
            <LineDivider dividerColor={theme.lightGrey} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * valueBox gives the value a 75% wide column and cuts it at 4 lines; without it the value shrinks
 * to fit beside its label and has no line limit.
 */
type OwnerRow = { label?: string; value?: string; valueBox?: boolean; divider: boolean };

/**
 * Draws the rows in the order given and leaves none out, so a row with no label and value still
 * takes its place. Each caller decides by the divider flag where a line follows.
 */
function OwnerRows({ theme, rows }: Library & { rows: OwnerRow[] }) {
  return (
    <>
      {rows.map((row, i) => (
        <View key={i} testID="owner-row">
          <View style={styles.ownerRow}>
            <CardText part={{ text: shown(row.label), fontStyle: '500.medium', color: theme.darkGrey }} theme={theme} />
            <View style={row.valueBox ? styles.valueBox : styles.valueFree}>
              <CardText part={{ text: shown(row.value), fontStyle: '500.medium', color: theme.black, style: styles.rightText }} theme={theme} numberOfLines={row.valueBox ? 4 : undefined} />
            </View>
          </View>
          {row.divider ? <LineDivider dividerColor={theme.lightGrey} /> : null}
        </View>
      ))}
    </>
  );
}

/**
 * The texts both owner cards take. The numbers name the props and do not fix the drawing order,
 * since the second card draws Three last.
 */
type OwnerTexts = {
  titleOne?: string;
  titleOneValue?: string;
  titleTwo?: string;
  titleTwoValue?: string;
  titleThree?: string;
  titleThreeValue?: string;
  titleFour?: string;
  titleFourValue?: string;
};

/**
 * The five rows are fixed, and a missing prop leaves its row blank instead of removing it. The
 * last row has no divider, as the frame's border already closes the card below it.
 */
function PropertyOwnerCard1({ theme, ...p }: Library & OwnerTexts & { titleFive?: string; titleFiveValue?: string }) {
  const rows: OwnerRow[] = [
    { label: p.titleOne, value: p.titleOneValue, divider: true },
    { label: p.titleTwo, value: p.titleTwoValue, divider: true },
    { label: p.titleThree, value: p.titleThreeValue, divider: true },
    { label: p.titleFour, value: p.titleFourValue, valueBox: true, divider: true },
    { label: p.titleFive, value: p.titleFiveValue, valueBox: true, divider: false },
  ];
  return (
    <View style={[styles.frame, { borderColor: theme.lightGrey }]} testID="owner-card">
      <OwnerRows theme={theme} rows={rows} />
    </View>
  );
}

/**
 * Three is drawn apart from the rows, stacked as label over value in the left column with the
 * button beside it. onPress is wrapped so that the host's handler gets no event, and a press
 * without a handler does nothing.
 */
function PropertyOwnerCard2({ theme, btnTitle, onPress, ...p }: Library & OwnerTexts & { btnTitle?: string; onPress?: () => void }) {
  // Three is missing here because it is drawn below with the button. Four has no valueBox, so
  // unlike in the first card its value is not cut to 4 lines.
  const rows: OwnerRow[] = [
    { label: p.titleOne, value: p.titleOneValue, divider: false },
    { label: p.titleTwo, value: p.titleTwoValue, divider: false },
    { label: p.titleFour, value: p.titleFourValue, divider: false },
  ];
  return (
    <View style={[styles.frame, { borderColor: theme.lightGrey }]} testID="owner-card">
      <OwnerRows theme={theme} rows={rows} />
      <View style={[styles.ownerRow, styles.buttonRow]}>
        <View style={styles.left}>
          <CardText part={{ text: shown(p.titleThree), fontStyle: '500.medium', color: theme.darkGrey }} theme={theme} />
          <CardText part={{ text: shown(p.titleThreeValue), fontStyle: '500.medium', color: theme.black }} theme={theme} numberOfLines={4} />
        </View>
        <View style={styles.buttonBox}>
          <TarvelFramedButton title={shown(btnTitle)} buttonStyle="primary" size="normal" extraStyle={styles.buttonInset} onPress={() => onPress?.()} />
        </View>
      </View>
    </View>
  );
}

/**
 * The widths work in pairs: left and right, and left and buttonBox, each add up to 100% of a row.
 * Widening one means narrowing its partner. In the button row buttonRow must follow ownerRow in
 * the style array, or the gap of 8 would win over 0.
 */
const styles = StyleSheet.create({
  block: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  left: { width: '60%', paddingRight: 8, gap: 2 },
  whole: { width: '100%', gap: 2 },
  right: { width: '40%' },
  frame: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4 },
  ownerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, gap: 8 },
  valueBox: { width: '75%', alignItems: 'flex-end' },
  valueFree: { flexShrink: 1, alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  // The left column's own right padding parts it from the button, so a gap would push the button past the frame's padding.
  buttonRow: { gap: 0 },
  buttonBox: { width: '40%', alignItems: 'flex-end' },
  buttonInset: { paddingHorizontal: 16 },
});

/**
 * The single-card families go by the card's own name in the plural; callers reach the component as
 * LandInfoCards.LandInfoCard1.
 */
export const LandInfoCards = makeCardFamily({ LandInfoCard1 });
export const LandMultiInfoCards = makeCardFamily({ LandMultiInfoCard1 });
/**
 * Both owner cards sit in one family, so callers choose the layout by member name.
 */
export const PropertyOwnerCards = makeCardFamily({ PropertyOwnerCard1, PropertyOwnerCard2 });
