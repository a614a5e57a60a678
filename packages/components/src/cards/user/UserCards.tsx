/*
 * Draws bordered lists of title and value rows, and a pressable summary of a user segment. Three
 * of the cards give RowBox a row count and a function from index to content, while RowBox keeps
 * the border, the keys and the dividers to itself. Lists from callers go through listOf first; the
 * count and the index both refer to that filtered list, never to the raw prop. The segment card
 * maps its entries directly and has no dividers.
 */
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type GestureResponderEvent } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { makeCardFamily } from '../../CardFamily';
import { useText } from '../../context/useText';
import { LineDivider } from '../../primitives/Dividers';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { platformShadow } from '../shared/platformShadow';
import { isFilled, isRecordLike, shown } from '../shared/textPart';

type Library = { theme: Theme; assets: AssetSet };

/**
 * A filled text wins over component when both are given. A row with neither keeps its title beside
 * an empty right half.
 */
export type TableRow = { title?: string; text?: string; component?: ReactNode };
/**
 * Open to extra keys, such as an id, because the whole row goes back to the caller on a press.
 */
export type ActionRow = { title?: string } & Record<string, unknown>;
export type KeyValueEntry = { title?: string; value?: string | number };

/**
 * Gives an empty list for a value that is not an array and drops entries that are not record-like,
 * so the cards can read fields from whatever is left. Dropping shifts positions: if the second of
 * three entries is rejected, the third gets index 1. The cast checks no field types.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecordLike) as T[]) : []);
const medium = (theme: Theme, text: unknown, color?: string) => ({ text: shown(text), fontStyle: '500.medium', color });

/** The rounded box with a light grey border the record cards share; rows are divided except the last. */
function RowBox({ theme, count, children }: { theme: Theme; count: number; children: (index: number) => ReactNode }) {
  // The function runs for indexes 0 to count - 1, so the caller's list must hold at least count
  // entries. With count 3, dividers follow rows 0 and 1; with count 0 the border is still drawn
  // around nothing.
  return (
    <View style={[styles.box, { borderColor: theme.lightGrey }]} testID="row-box">
      {Array.from({ length: count }, (_none, i) => (
        <View key={i}>
          {children(i)}
          {i < count - 1 ? <LineDivider dividerColor={theme.lightGrey} /> : null}
        </View>
      ))}
    </View>
  );
}

type UserCardProps = Library & { titleOne?: string; titleOneValue?: string; titleTwo?: string; titleTwoValue?: string; onClose: () => void };

/**
 * onClose is called without the press event. The button keeps its label and handler even when the
 * asset set has no close icon.
 */
function UserCard1({ theme, assets, titleOne, titleOneValue, titleTwo, titleTwoValue, onClose }: UserCardProps) {
  const t = useText();
  const Close = assets?.svgs?.CloseIcon3;
  // RowBox is told a fixed count of 2 below, so the number of pairs and that count must change
  // together. Both rows are drawn even if a title or value is missing.
  const pairs: [unknown, unknown][] = [
    [titleOne, titleOneValue],
    [titleTwo, titleTwoValue],
  ];
  return (
    <View style={styles.userCard}>
      <RowBox theme={theme} count={2}>
        {(i) => (
          <View style={styles.row}>
            <CardText part={medium(theme, pairs[i][0], theme.black)} theme={theme} />
            <CardText part={medium(theme, pairs[i][1], theme.black)} theme={theme} />
          </View>
        )}
      </RowBox>
      <Pressable accessibilityRole="button" accessibilityLabel={t('screen_messages.widgets.close')} onPress={() => onClose?.()} style={styles.close} hitSlop={8}>
        {Close ? <Close width={23} height={23} color={theme.black} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The default covers only undefined; a null rows value becomes an empty list in listOf, and the
 * empty box is drawn.
 */
function GPUserCard1({ theme, rows = [] }: Library & { rows?: TableRow[] }) {
  const list = listOf<TableRow>(rows);
  return (
    <RowBox theme={theme} count={list.length}>
      {(i) => (
        <View style={styles.row} testID="table-row">
          <View style={styles.half}>
            <CardText part={medium(theme, list[i].title, theme.darkGrey)} theme={theme} />
          </View>
          <View style={[styles.half, styles.end]}>
            {isFilled(list[i].text) ? <CardText part={{ ...medium(theme, list[i].text, theme.black), style: styles.rightText }} theme={theme} /> : isValidElement(list[i].component) ? list[i].component : null}
          </View>
        </View>
      )}
    </RowBox>
  );
}

/**
 * A press hands back the very object the caller put in rows, not a copy or an index, so the caller
 * can read its own keys from it.
 */
function PendingActionsCard1({ theme, assets, rows = [], onPressItem }: Library & { rows?: ActionRow[]; onPressItem: (row: ActionRow) => void }) {
  const list = listOf<ActionRow>(rows);
  const Arrow = assets?.svgs?.RightArrowWithTail;
  return (
    <RowBox theme={theme} count={list.length}>
      {(i) => (
        <Pressable accessibilityRole="button" onPress={() => onPressItem?.(list[i])} style={styles.row}>
          <CardText part={medium(theme, list[i].title, theme.darkGrey)} theme={theme} />
          {Arrow ? <Arrow width={20} height={20} color={theme.darkGrey} /> : null}
        </Pressable>
      )}
    </RowBox>
  );
}

/**
 * Both handlers go to the Pressable unwrapped and so receive the press event, unlike onClose and
 * onPressItem in the cards above.
 */
type SegmentProps = Library & {
  title?: string;
  keyValueList?: KeyValueEntry[];
  bgColor?: ColorValue;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
};

/**
 * bgColor falls back to the theme's white only when it is null or undefined.
 */
function UserSegmentCard1({ theme, title, keyValueList = [], bgColor, onPress, onLongPress }: SegmentProps) {
  // Rows are keyed by position in this filtered list, so a reordered list reuses row components by
  // place, not by entry.
  const entries = listOf<KeyValueEntry>(keyValueList);
  return (
    <Pressable onPress={onPress} onLongPress={onLongPress} style={[styles.segment, { backgroundColor: bgColor ?? theme.white }, platformShadow(theme.lightShadow)]} testID="user-segment">
      <CardText part={{ text: shown(title), fontStyle: '600.semibold', size: 13, color: theme.black }} theme={theme} />
      {entries.map((entry, i) => (
        <View key={i} style={styles.row} testID="segment-row">
          <CardText part={{ text: shown(entry.title), fontStyle: '600.semibold', size: 14, color: theme.darkGrey }} theme={theme} />
          <CardText part={{ text: shown(entry.value), fontStyle: '600.semibold', size: 13, color: theme.black }} theme={theme} />
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The close button is pinned to the corner of userCard, outside the flow. The padding of 12 moves
 * the box inwards, so of the 23 wide icon 12 lies beyond the box's edge and 11 over it. minHeight
 * keeps a box without rows visible.
 */
const styles = StyleSheet.create({
  userCard: { paddingTop: 12, paddingRight: 12 },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, minHeight: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, gap: 8 },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  segment: { width: '100%', borderRadius: 8, padding: 15, gap: 4 },
});

/**
 * The shorthand keys make the function names part of what callers write, as in
 * UserCards.UserCard1, so renaming a function breaks them.
 */
export const UserCards = makeCardFamily({ UserCard1 });
export const GPUserCards = makeCardFamily({ GPUserCard1 });
export const PendingActionsCards = makeCardFamily({ PendingActionsCard1 });
export const UserSegmentCards = makeCardFamily({ UserSegmentCard1 });
