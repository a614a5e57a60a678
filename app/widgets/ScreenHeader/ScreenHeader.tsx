/*
 * Draws a screen's top bar and turns presses on it into caller callbacks or navigation. A render
 * gathers the theme, drawings, translations, top inset, platform flags and panel functions, and
 * the decisions themselves are left to the plain functions of headerActions, which get the
 * platform and a `reach` object as arguments. The right cluster is laid over the bar, so its
 * measured width is kept in state and fed back as the title's right margin. That makes layout a
 * two-pass affair: the first render has margin 0, and the layout event then sets the real one.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext, useState, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useModalContext } from '../../core/modal';
import NavigatorContext from '../../core/navigation/Navigator';
import { useTranslation } from '../../messages';
import { ThemeContext } from '../../theme/ThemeContext';
import { ThemedText } from '../ThemedText';
import { TrackedTouchable } from '../touchables';
import { badgeText, pressBack, pressFilter, pressHome, readHeaderPlatform, showsBackIcon, type HeaderReach } from './headerActions';

/**
 * Width and height of the header's own drawings. Icons passed in as `leftIcon` or `CartIcon` are
 * drawn as they come, so the caller sizes them.
 */
const ICON = 35;

/**
 * Turning on either sort icon makes `onPressSortIcon` required at compile time; with both off it
 * may be left out. Both icons can be on together, and they then share the one handler.
 */
type SortProps =
  | { showSortIcon: true; showSelectedSortIcon?: boolean; onPressSortIcon: () => void }
  | { showSortIcon?: boolean; showSelectedSortIcon: true; onPressSortIcon: () => void }
  | { showSortIcon?: false; showSelectedSortIcon?: false; onPressSortIcon?: () => void };

/**
 * The intersection with the union keeps the sort rule for callers. The cart and filter handlers
 * have no such rule and stay optional even when their icons are shown.
 */
export type ScreenHeaderProps = SortProps & {
  title?: string;
  titleExtraStyle?: StyleProp<TextStyle>;
  /**
   * Falls back to the theme's grey when null or undefined.
   */
  borderBottomColor?: ColorValue;
  /** Shown instead of the back control. */
  leftIcon?: ReactElement;
  /**
   * Used only together with `leftIcon`. In that case the back control is not rendered, so
   * `onPressBack`, `showBack` and `goBack` have no effect.
   */
  onPressLeftIcon?: () => void;
  /** Replaces the back behaviour everywhere. */
  onPressBack?: () => void;
  /** Shows the back drawing on a wide window too. */
  showBack?: boolean;
  /** On the mobile web shell, go back instead of closing the right-hand panel. */
  goBack?: boolean | (() => void);
  showCartIcon?: boolean;
  /** Drawn instead of the bag; also shows the cart button. */
  CartIcon?: ReactElement;
  /**
   * Null, undefined and 0 draw no badge, while 3 draws "3". The badge sits inside the cart button,
   * so a count without that button shows nothing.
   */
  count?: number | null;
  onPressCart?: () => void;
  /**
   * Colours the plain sort drawing, with black as the default; the selected one is drawn in black
   * whatever is given here.
   */
  sortIconColor?: ColorValue;
  showFilterIcon?: boolean;
  /**
   * Independent of `showFilterIcon`: with both set, two filter buttons appear and run the same
   * action.
   */
  showSelectedFilterIcon?: boolean;
  /**
   * Without it, a press on either filter icon opens the filters modal instead.
   */
  onPressFilterIcon?: () => void;
  /**
   * Handed to the selected filter drawing with no default set here, unlike `sortIconColor`.
   */
  SortSelectedFilterColor?: ColorValue;
  /**
   * There is no callback for this button; what a press does depends on the platform alone.
   */
  showHomeIcon?: boolean;
};

/** The top bar of a screen: back or a caller's icon, the title, and up to six icon buttons on the right. */
export function ScreenHeader(props: ScreenHeaderProps) {
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { Navigator } = useContext(NavigatorContext);
  const { popRightModal, hideRightModal } = useModalContext();
  // Pads the outer view, so the bar keeps its full 72 below the status bar or notch.
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  // The press handlers below close over this value, so a press acts on the platform as it was at
  // the latest render.
  const platform = readHeaderPlatform();
  // The icons lie over the bar's right end; a long title wraps before them instead of under them.
  const [rightWidth, setRightWidth] = useState(0);
  // `emit` is wrapped in an arrow so that it is called on `Navigator` itself and keeps its
  // receiver.
  const reach: HeaderReach = { emit: (event) => Navigator.emit(event), popRightModal, hideRightModal };
  const { BackIcon, ItemsAddedBagIcon, SortIcon2, SortSelected, SortFilterIcon, SortSelectedFilterIcon, HomeIcon } = svgs;
  const badge = badgeText(props.count);
  // Shared by both left-hand variants, so swapping the back control for a caller's icon keeps the
  // same inset and full-height press area.
  const sideStyle = [styles.side, { paddingLeft: theme.primaryPadding }];
  const onFilter = () => pressFilter(props.onPressFilterIcon, reach);
  // The optional call is needed because the props type allows no handler when both sort icons are
  // off.
  const onSort = () => props.onPressSortIcon?.();

  // The right cluster is absolutely positioned and takes no room in the row, so the title would
  // run under it without the margin. If the cluster measures 120, `onLayout` stores 120 and the
  // next render gives the title box `marginRight: 120`. Adding or removing an icon changes the
  // cluster's width, which fires the event again and moves the margin along.
  return (
    <View style={{ paddingTop: top, backgroundColor: theme.appBackgroundColor }}>
      <View style={[styles.bar, { borderBottomColor: props.borderBottomColor ?? theme.grey }]}>
        {props.leftIcon ? (
          <TrackedTouchable style={sideStyle} onPress={props.onPressLeftIcon}>
            {props.leftIcon}
          </TrackedTouchable>
        ) : (
          <TrackedTouchable
            style={sideStyle}
            accessibilityLabel={t('screen_messages.widgets.back')}
            testID="header-back"
            onPress={() => pressBack(props, platform, reach)}
          >
            {showsBackIcon(props.showBack, platform) ? (
              <BackIcon width={ICON} height={ICON} fillColor={theme.black} testID="header-back-icon" />
            ) : null}
          </TrackedTouchable>
        )}
        <View testID="header-title" style={[styles.titleBox, { marginRight: rightWidth }]}>
          <ThemedText fontStyle="600.semibold" size={theme.h3FontSize} extraStyle={props.titleExtraStyle} accessibilityRole="header">
            {props.title}
          </ThemedText>
        </View>
        <View
          testID="header-actions"
          style={[styles.right, { paddingRight: theme.primaryPadding }]}
          onLayout={(event) => setRightWidth(event.nativeEvent.layout.width)}>
          {props.showCartIcon || props.CartIcon ? (
            <TrackedTouchable style={styles.cart} accessibilityLabel={t('screen_messages.widgets.cart')} onPress={props.onPressCart}>
              {props.CartIcon ?? <ItemsAddedBagIcon width={ICON} height={ICON} />}
              {badge ? (
                <View style={[styles.badge, { backgroundColor: theme.secondary }]}>
                  <ThemedText fontStyle="400.normal" size={theme.h5FontSize} color={theme.white} extraStyle={styles.badgeText}>
                    {badge}
                  </ThemedText>
                </View>
              ) : null}
            </TrackedTouchable>
          ) : null}
          {props.showSortIcon ? (
            <IconPress label={t('screen_messages.widgets.sort')} onPress={onSort}>
              <SortIcon2 width={ICON} height={ICON} color2={props.sortIconColor ?? '#000'} />
            </IconPress>
          ) : null}
          {props.showSelectedSortIcon ? (
            <IconPress label={t('screen_messages.widgets.sort')} onPress={onSort}>
              <SortSelected width={ICON} height={ICON} color2="#000" />
            </IconPress>
          ) : null}
          {props.showFilterIcon ? (
            <IconPress label={t('screen_messages.widgets.filter')} onPress={onFilter}>
              <SortFilterIcon width={ICON} height={ICON} />
            </IconPress>
          ) : null}
          {props.showSelectedFilterIcon ? (
            <IconPress label={t('screen_messages.widgets.filter')} onPress={onFilter}>
              <SortSelectedFilterIcon width={ICON} height={ICON} color2={props.SortSelectedFilterColor} />
            </IconPress>
          ) : null}
          {props.showHomeIcon ? (
            <IconPress label={t('screen_messages.widgets.home')} onPress={() => pressHome(platform, reach)}>
              <HomeIcon width={ICON} height={ICON} color={theme.black} />
            </IconPress>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Button for the sort, filter and home icons. The drawings hold no text, so `label` is what gives
 * the button a name for screen readers and for lookups by role.
 */
function IconPress({ label, onPress, children }: { label: string; onPress: () => void; children: ReactElement }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/**
 * `side` fills the bar's height, so the press area is taller than the 35 high drawing. The badge's
 * radius of 12 is half its side of 24, which makes it a circle. The offset in `badgeText` is
 * picked once, when the module loads, because the platform cannot change while the app runs.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: 72, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  side: { height: '100%', justifyContent: 'center' },
  titleBox: { flex: 1, top: 4 },
  right: { position: 'absolute', right: 0, height: 44, flexDirection: 'row', alignItems: 'center' },
  cart: { marginRight: 10 },
  badge: {
    position: 'absolute',
    left: 18,
    top: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { top: Platform.OS === 'ios' ? 1 : 3 },
});
