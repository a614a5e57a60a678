/*
 * Builds the whole lookbook page: it loads the app's fonts first, then lays out library
 * components, app widgets, animated lists and default navigator chrome in one scroll view. The
 * shared providers wrap everything, so widgets that read context find it. Samples are wrapped in
 * views with test ids or carry their own, which lets a test find one without depending on its
 * position. Apart from the font flag and the two touch counters, state lives in the child
 * sections.
 */
import { Components } from '@tarvel/components';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LookProviders } from '../../app/shell/app/providers';
import { fontLoader } from '../../app/platform/fonts';
import { AppFonts } from '../../app/theme/AppFonts';
import * as AppButtons from '../../app/widgets/buttons/AppButtons';
import { LoadingContainer } from '../../app/widgets/LoadingContainer';
import { ThemedText } from '../../app/widgets/ThemedText';
import { TrackedPressable, TrackedTouchableOpacity } from '../../app/widgets/touchables';
import { UIKitProvider } from '../../app/widgets/AppModal';
import { AnimatedLists } from './AnimatedLists';
import { ChromeWidgets } from './ChromeWidgets';
import { DefaultNavigatorChrome } from './DefaultNavigatorChrome';

/**
 * These come from the component library, whereas AppButtons comes from the app. Both offer a
 * TarvelSolidButton, and the page draws the two with identical props so their looks can be
 * compared.
 */
const { TarvelButton, Avatar, ProgressBars, LinearGradientBackground, Cards } = Components;

/**
 * Shows that a touchable passes presses on. The name forms both test ids and the label:
 * "pressable" gives pressable-touchable and pressable-count, and the text goes from "pressable 0"
 * to "pressable 1" after one press. The Touchable prop needs its capital letter, because JSX
 * treats a lower-case tag as a built-in element.
 */
function Counter({ name, Touchable }: { name: string; Touchable: typeof TrackedPressable | typeof TrackedTouchableOpacity }) {
  // Held per instance, so pressing one touchable leaves the other's count alone.
  const [count, setCount] = useState(0);
  return (
    <Touchable onPress={() => setCount(count + 1)} testID={`${name}-touchable`} style={styles.touchable}>
      <ThemedText fontStyle="400.normal" testID={`${name}-count`}>{`${name} ${count}`}</ThemedText>
    </Touchable>
  );
}

export function Lookbook() {
  // Means that the font load has ended, not that it succeeded.
  const [fonts, setFonts] = useState(false);
  // The empty dependency list starts the load once per mount.
  useEffect(() => {
    // Using finally sets the flag on failure as well as success. With then alone, a rejected load
    // would leave the page blank for good.
    fontLoader.load(AppFonts).finally(() => setFonts(true));
  }, []);
  // Nothing is drawn until the load ends, so text is not first measured in a fallback font and
  // then shifted. The hooks have to stay above this return to run in the same order on each
  // render.
  if (!fonts) return null;
  // The progress sample asks for 120%, beyond a full bar, to show how an out-of-range value is
  // drawn. The second gradient stop carries its own opacity, while the first leaves it out.
  return (
    <SafeAreaProvider>
      <LookProviders>
        <UIKitProvider>
          <ScrollView contentContainerStyle={styles.page} testID="lookbook">
            <View testID="library-solid">
              <TarvelButton.TarvelSolidButton title="book now" size="large" buttonStyle="primary" />
            </View>
            <View testID="app-solid">
              <AppButtons.TarvelSolidButton title="book now" size="large" buttonStyle="primary" />
            </View>
            <View testID="dotted">
              <TarvelButton.TarvelDottedButton title="add a dish" size="normal" buttonStyle="primary" />
            </View>
            <View style={styles.row}>
              <TarvelButton.IconButton icon={<Text>+</Text>} accessibilityLabel="Add a guest" testID="icon-button" />
              <View testID="avatar">
                <Avatar />
              </View>
            </View>
            <View testID="progress">
              <ProgressBars.ProgressBar1 progress={{ progressPercentage: '120%', progressColor: '#618C03' }} />
            </View>
            <View testID="gradient">
              <LinearGradientBackground.LinearGradientBackground1
                style={styles.gradient}
                colors={[
                  { offset: '0%', color: '#D97904' },
                  { offset: '100%', color: '#618C03', opacity: 0.8 },
                ]}
              />
            </View>
            <View testID="card">
              <Cards.Card>
                <ThemedText fontStyle="subHeadingFont">A card on the dark shadow</ThemedText>
              </Cards.Card>
            </View>
            <View style={styles.loading} testID="loading">
              <LoadingContainer loading>
                <ThemedText fontStyle="body2Font" testID="veiled-text">
                  Loading your bookings
                </ThemedText>
              </LoadingContainer>
            </View>
            <Counter name="pressable" Touchable={TrackedPressable} />
            <Counter name="opacity" Touchable={TrackedTouchableOpacity} />
            <ChromeWidgets />
            <AnimatedLists />
            <DefaultNavigatorChrome />
          </ScrollView>
        </UIKitProvider>
      </LookProviders>
    </SafeAreaProvider>
  );
}

/**
 * The gradient and loading samples get explicit heights because they have no content height to
 * rely on, or need room around it for the veil.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  gradient: { width: '100%', height: 60 },
  loading: { height: 120 },
  touchable: { padding: 10 },
});
