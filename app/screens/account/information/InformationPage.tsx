/*
 * Draws an `InfoPageSpec` as a header over a scrolling column of texts. The blocks appear in array
 * order: a gap becomes an empty view of its own height, and the other kinds share one text element
 * that differs in font, colour and accessibility role. Keys are translated while rendering, so the
 * specs hold no display text.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import type { InfoPageSpec } from './informationBlocks';

/**
 * Space above each text. It adds to a gap block, so a text after a gap of 40 starts 52 below the
 * previous one.
 */
const GAP = 12;

/** A page of catalogue texts under a header; every page scrolls, so no text is cut off. */
export function InformationPage({ spec, testID }: { spec: InfoPageSpec; testID: string }) {
  const { theme } = useContext(ThemeContext);
  const { tKey } = useTranslation();
  return (
    <View style={[styles.root, { backgroundColor: theme.white }]} testID={testID}>
      <ScreenHeader title={tKey(spec.titleKey)} showHomeIcon goBack={spec.back ? true : undefined} />
      <ScrollView contentContainerStyle={styles.content} testID="information-scroll">
        {spec.blocks.map((block, i) => {
          // Returning here narrows the union, so `block.key` can be used below. The index keeps
          // two gaps on one page apart.
          if (block.kind === 'gap') return <View key={`gap-${i}`} style={{ height: block.size }} />;
          const isHeading = block.kind === 'heading';
          return (
            <ThemedText
              key={`${block.key}-${i}`}
              fontStyle={isHeading ? 'subHeadingFont' : 'body2Font'}
              color={isHeading ? theme.black : theme.subHeader}
              accessibilityRole={isHeading ? 'header' : undefined}
              extraStyle={styles.block}
            >
              {tKey(block.key)}
            </ThemedText>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20 },
  block: { marginTop: GAP },
});
