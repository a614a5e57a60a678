// react-native's Animated list and scroll components: the web build loads them on first use (shims/Animated.js).
import { Suspense, useState } from 'react';
import { Animated, Text, View } from 'react-native';

/**
 * Each string is also its own key in the list, so the names must differ.
 */
const dishes = ['Paneer tikka', 'Dal makhani', 'Gulab jamun'];

/**
 * One Suspense boundary holds every list, so the fallback stands until all of them have loaded.
 * The text at the bottom tells a browser test what the FlatList's ref delivered, starting from
 * 'waiting'.
 */
export function AnimatedLists() {
  const [listRef, setListRef] = useState('waiting');
  return (
    <Suspense fallback={<Text>Loading lists</Text>}>
      <View testID="animated-lists">
        <Animated.FlatList
          ref={(list: { scrollToOffset?: unknown } | null) => {
            // The inline ref is a new function on each render, so React calls it again with null
            // and then the list. Null is ignored, and setting the same text again does not start
            // an endless round of renders.
            if (list) setListRef(typeof list.scrollToOffset === 'function' ? 'list ref ready' : 'list ref without scrolling');
          }}
          data={dishes}
          keyExtractor={(item: string) => item}
          renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
          testID="animated-flat-list"
        />
        <Animated.SectionList
          sections={[{ title: 'Starters', data: ['Samosa'] }]}
          keyExtractor={(item: string) => item}
          renderSectionHeader={({ section }: { section: { title: string } }) => <Text>{section.title}</Text>}
          renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
        />
        <Animated.ScrollView horizontal testID="animated-scroll-view">
          <Text>Scrolled sideways</Text>
        </Animated.ScrollView>
        <Text testID="animated-list-ref">{listRef}</Text>
      </View>
    </Suspense>
  );
}
