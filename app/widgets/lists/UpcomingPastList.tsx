import { selectedState } from '@tarvel/components/platform/controlState';
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../messages';
import { ThemeContext } from '../../theme/ThemeContext';
import { ThemedText } from '../ThemedText';
import { TrackedTouchableOpacity } from '../touchables';
import { ScrollEndGate } from './scrollEndGate';

export type UpcomingPastTab = 'upcoming' | 'past';
const TABS: UpcomingPastTab[] = ['upcoming', 'past'];

export interface UpcomingPastListProps<T> {
  tab: UpcomingPastTab;
  onTab: (tab: UpcomingPastTab) => void;
  /** Each tab's test id is `${tabTestID}-upcoming` / `-past`. */
  tabTestID: string;
  /** The strip holding the two tabs, each tab's box, and an unselected tab's colour. */
  stripStyle?: StyleProp<ViewStyle>;
  tabStyle: StyleProp<ViewStyle>;
  idleTabColor: string;
  /** Shown above the list when it has no row; null shows nothing (while the first page loads). */
  emptyText: string | null;
  /** A failed read with its Retry: in place of the empty text when there is no row, else under the last row. */
  failure?: ReactElement | null;
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Asks for the next page as the end of the list comes near: once per scroll to the end. */
  onEndReached: () => void;
  /** Room left under the last row. */
  footerHeight: number;
  testID: string;
}

/** The upcoming and past tabs over one paged list: bookings, tickets. */
export function UpcomingPastList<T>(props: UpcomingPastListProps<T>): ReactElement {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { tab, onTab } = props;
  const [gate] = useState(() => new ScrollEndGate());
  useEffect(() => gate.reset(), [gate, tab]);
  const failure = props.failure ?? null;
  return (
    <>
      <View style={props.stripStyle} accessibilityRole="tablist">
        {TABS.map((name) => {
          const selected = name === tab;
          return (
            <TrackedTouchableOpacity
              key={name}
              accessibilityRole="tab"
              {...selectedState(selected)}
              testID={`${props.tabTestID}-${name}`}
              onPress={() => onTab(name)}
              style={[styles.tab, props.tabStyle, { backgroundColor: selected ? theme.primary : props.idleTabColor }]}
            >
              <ThemedText fontStyle="600.semibold" size={15} color={selected ? '#FFFFFF' : theme.darkText}>
                {t(`screen_messages.common.${name}`)}
              </ThemedText>
            </TrackedTouchableOpacity>
          );
        })}
      </View>
      {props.data.length === 0 && failure}
      {props.data.length === 0 && !failure && props.emptyText ? (
        <ThemedText fontStyle="400.normal" size={15} color={theme.subHeader} extraStyle={styles.empty}>
          {props.emptyText}
        </ThemedText>
      ) : null}
      <FlatList
        data={props.data}
        keyExtractor={props.keyExtractor}
        renderItem={props.renderItem}
        onEndReached={() => {
          if (gate.mayAsk()) props.onEndReached();
        }}
        onEndReachedThreshold={0.3}
        onScroll={({ nativeEvent: { contentSize, layoutMeasurement, contentOffset } }) => gate.scrolled(contentSize.height - layoutMeasurement.height - contentOffset.y)}
        scrollEventThrottle={100}
        onContentSizeChange={(_width, height) => gate.measured({ content: height })}
        onLayout={(event) => gate.measured({ box: event.nativeEvent.layout.height })}
        ListFooterComponent={
          <View style={{ minHeight: props.footerHeight }}>
            {props.data.length > 0 ? failure : null}
          </View>
        }
        testID={props.testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tab: { height: 40, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 24 },
});
