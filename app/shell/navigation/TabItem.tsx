/*
 * Draws the inside of a single tab: the icon, and for the outer tabs a label and an optional
 * counter. TabItem receives the icon as a component and passes it only the focus flag; each icon
 * fetches its own artwork and theme through hooks. Colours for icons and labels come from
 * tabColours, so both change together when the focus moves. The layout depends on the index, with
 * 1 as the raised centre and 0 and 2 as the outer tabs with rounded corners.
 */
import { useAssets } from '@tarvel/components/context/channels';
import type { Theme } from '@tarvel/components';
import { useContext, type ComponentType } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../messages';
import { ThemeContext } from '../../theme/ThemeContext';
import { StylesContext } from '../../theme/styles/StylesContext';

export interface TabIconProps {
  focussed: boolean;
}

export interface TabItemProps {
  Icon: ComponentType<TabIconProps>;
  focussed: boolean;
  title?: string;
  textColor?: string;
  counter?: number | string;
  logo?: boolean;
  index: number;
}

/**
 * Narrows a theme value of unknown type for use as a style colour. Anything but a string becomes
 * undefined, which leaves the colour unset.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Icon ink and label colour of a tab. The line drawings take the label colour as ink and the drawing colour second. */
export function tabColours(theme: Theme, focussed: boolean) {
  // A focused tab uses the primary colour for both parts, so its icon becomes a single tone.
  // Otherwise the lines take the paragraph colour and the second part takes the app background.
  return focussed
    ? { drawing: theme.primary, label: theme.primary }
    : { drawing: theme.appBackgroundColor, label: theme.paragraph };
}

export function HomeTabIcon({ focussed }: TabIconProps) {
  const { svgs } = useAssets();
  const { theme } = useContext(ThemeContext);
  const { tKey } = useTranslation();
  // The choice hangs on the translated text, not on a setting: only the exact word "Services"
  // brings the services icon, so editing that message can change the drawing.
  const Drawing = tKey('screen_messages.home') === 'Services' ? svgs.ServicesIcon : svgs.HomeIcon;
  const { drawing, label } = tabColours(theme, focussed);
  return <Drawing width={40} height={40} color={label} color2={drawing} testID="tab-icon-home" />;
}

/**
 * Ignores the focus flag, so the centre icon looks the same whether or not its tab is selected.
 */
export function BookTabIcon(_props: TabIconProps) {
  const { images } = useAssets();
  const { width } = useWindowDimensions();
  // Scales with the window: a width of 400 gives a 60 by 60 image.
  const size = width * 0.15;
  return <Image source={images.PayCircle3} style={{ width: size, height: size, top: -12, left: -1 }} testID="tab-icon-book" />;
}

export function ProfileTabIcon({ focussed }: TabIconProps) {
  const { svgs } = useAssets();
  const { theme } = useContext(ThemeContext);
  const { drawing, label } = tabColours(theme, focussed);
  return <svgs.UserIcon color={label} color2={drawing} testID="tab-icon-profile" />;
}

/** One tab's look: a third of the bar; the centre one shows the bar's drawing through and lifts its icon over it. */
export function TabItem({ Icon, focussed, title, textColor, counter, logo, index }: TabItemProps) {
  const { theme } = useContext(ThemeContext);
  const { appStyles } = useContext(StylesContext);
  const { images } = useAssets();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The width assumes exactly three tabs: a 390 wide window gives 130 each. The outer tabs are
  // filled with white, while the centre stays transparent so that the bar's drawing remains
  // visible behind it.
  const box: ViewStyle = {
    width: width / 3,
    backgroundColor: index === 1 ? 'transparent' : theme.white,
    borderTopLeftRadius: index === 0 ? 18 : 0,
    borderTopEndRadius: index === 2 ? 18 : 0,
  };

  // The centre tab returns early and uses neither title, textColor nor counter. The logo appears
  // only if the flag is set and the assets contain TabLogo.
  if (index === 1) {
    return (
      <View style={[styles.item, box]}>
        <View style={styles.lifted}>
          <Icon focussed={focussed} />
          {logo && images.TabLogo ? <Image source={images.TabLogo} style={styles.logo} resizeMode="contain" /> : null}
        </View>
      </View>
    );
  }
  // The counter is compared with undefined and null, not tested for truth, so a count of 0 still
  // shows a badge. The label's bottom margin follows the inset: 34 leaves 24, and no inset leaves
  // 10.
  return (
    <View style={[styles.item, styles.plain, box]}>
      <View style={styles.iconBox}>
        <Icon focussed={focussed} />
        {counter !== undefined && counter !== null ? (
          <View style={appStyles.tabCounterStyle as ViewStyle} testID="tab-counter">
            <Text style={[styles.counter, { color: text(theme.cartCounterColor) }]}>{counter}</Text>
          </View>
        ) : null}
      </View>
      {title ? (
        <Text style={[styles.label, { fontFamily: theme.primaryFont, color: textColor, marginBottom: bottom ? bottom - 10 : 10 }]}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The lifted box is absolute and starts 11 above the tab's top edge, so the icon's size does not
 * affect the tab's height. Its zIndex and elevation keep it over its neighbours; on Android,
 * elevation also counts in the drawing order.
 */
const styles = StyleSheet.create({
  item: { height: '100%' },
  plain: { alignItems: 'center', justifyContent: 'flex-end' },
  lifted: { position: 'absolute', top: -11, left: 0, right: 0, alignItems: 'center', zIndex: 1, elevation: 6 },
  logo: { width: 64, height: 14 },
  iconBox: { width: 25, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 6, textTransform: 'capitalize' },
  counter: { fontSize: 8, textAlign: 'center' },
});
