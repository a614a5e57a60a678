/*
 * Builds the app's buttons by handing the library's button factory the app's own title, pressable
 * and looks. The factory returns members that need a theme and assets as props; withAppLook wraps
 * them so that callers pass neither, and both are read from context at render time. Screens using
 * these buttons therefore need both contexts above them.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { createButtonFamily, type ButtonContext, type ButtonTitleProps } from '@tarvel/components/buttons/createButtonFamily';
import { useContext, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeContext } from '../../theme/ThemeContext';
import { ThemedText } from '../ThemedText';
import { TrackedPressable } from '../touchables';
import { appIconButtonLook, appLooks, appRowTitle } from './appLooks';
import { SQUARE_ICON_BUTTONS } from './iconButtonCorners';

const centred = StyleSheet.create({ title: { textAlign: 'center', textAlignVertical: 'center' } }).title;

/**
 * Takes the theme out of the props so that it is not handed on to ThemedText with the rest.
 */
function AppTitle({ theme: _theme, ...props }: ButtonTitleProps) {
  return <ThemedText {...props} />;
}

const family = createButtonFamily({
  Title: AppTitle,
  // Presses go through the tracked pressable: no event argument, and an event sent only where a caller names one.
  Pressable: TrackedPressable,
  // The later style wins, so a caller's textAlign replaces the centring while textAlignVertical
  // stays.
  baseTitleStyle: (titleExtraStyle) => [centred, titleExtraStyle],
  looks: appLooks,
  // The corner choice is bound here, which leaves the function with the theme and props the
  // factory passes.
  iconButtonLook: (theme, props) => appIconButtonLook(theme, props, SQUARE_ICON_BUTTONS),
  rowTitle: appRowTitle,
  tileTitleStyle: true,
});

/** Gives a member the app theme and the library's assets. */
function withAppLook<P extends ButtonContext>(Member: ComponentType<P>): ComponentType<Omit<P, keyof ButtonContext>> {
  // Wrapping creates a new component type, so it has to happen once at module level; done during a
  // render, it would make React remount the button each time.
  function AppButton(props: Omit<P, keyof ButtonContext>) {
    const { theme } = useContext(ThemeContext);
    const assets = useAssets();
    // Theme and assets come after the spread, so they win over props of the same name. The cast is
    // needed because the caller's props lack these two.
    return <Member {...(props as P)} theme={theme} assets={assets} />;
  }
  AppButton.displayName = `App${Member.displayName ?? Member.name}`;
  return AppButton;
}

/**
 * Exported as the factory made it, without the wrapper, so theme and assets are not filled in for
 * it.
 */
export const Icon = family.Icon;
export const TarvelButton = withAppLook(family.TarvelButton);
export const TarvelSolidButton = withAppLook(family.TarvelSolidButton);
export const TarvelFramedButton = withAppLook(family.TarvelFramedButton);
export const TarvelDottedButton = withAppLook(family.TarvelDottedButton);
export const TarvelTextButton = withAppLook(family.TarvelTextButton);
export const RowButton = withAppLook(family.RowButton);
export const LargeButton = withAppLook(family.LargeButton);
export const IconButton = withAppLook(family.IconButton);

export default LargeButton;
