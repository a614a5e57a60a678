/*
 * Draws one row for a saved address: a pressable part with icon and text column and, when asked
 * for, a second pressable beside it for the right icon. The row keeps no state; the address and
 * callbacks come from the owner, colours from the theme and default icons from the asset registry.
 * Title, address text, alternate number and footer are each left out when empty, so the column
 * holds just what the address has.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ColorValue } from 'react-native';
import { isWeb } from '../../core/utils/platformInfo';
import type { AddressDisplayObject } from '../../services/profile/AddressDisplayObject';
import { translate } from '../../messages/Translator';
import { ThemeContext } from '../../theme/ThemeContext';
import { ThemedText } from '../ThemedText';

export interface AddressListRowProps {
  address: AddressDisplayObject;
  onPress?: () => void;
  /**
   * Can fire only while `showRightIcon` is true, because the right pressable is not rendered
   * otherwise.
   */
  onPressRight?: () => void;
  /**
   * False by default, so passing `rightIcon` alone shows nothing.
   */
  showRightIcon?: boolean;
  rightIcon?: ReactElement;
  /**
   * Takes the place of the registry's location icon, which is otherwise drawn at 40 by 40.
   */
  leftIcon?: ReactElement;
  /** Draws the text column faded; presses still work. */
  disable?: boolean;
  /**
   * The footer link sits inside the row's own pressable; the innermost pressable takes the touch,
   * so pressing the link does not also run `onPress`.
   */
  onPressFooterText?: () => void;
  /** Web: the text column's share of the window width, in percent. */
  widthAddress?: number;
}

/**
 * Raises the first character and leaves the rest alone: 'home office' becomes 'Home office', not
 * 'Home Office'.
 */
const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** One saved address: icon, title, address text, alternate number and footer link, with an optional right icon. */
export function AddressListRow({
  address,
  onPress,
  onPressRight,
  showRightIcon = false,
  rightIcon,
  leftIcon,
  disable = false,
  onPressFooterText,
  widthAddress = 60,
}: AddressListRowProps) {
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  // Used by the web branch of the text column's style: a window 1200 wide with the default 60
  // percent gives 1200 * 60 / 100 = 720. The hook renders again when the window is resized, so the
  // figure stays current.
  const { width } = useWindowDimensions();
  // A registry entry may be absent, and React throws on an undefined component, so each of these
  // three icons is checked before it is drawn.
  const LeftIcon = svgs.AddressLocationIcon;
  const RightIcon = svgs.DeleteIcon;
  const FooterIcon = svgs.AddLocationIcon;
  const text = address.fullAddress3;
  return (
    <View style={styles.row}>
      <Pressable style={styles.left} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${address.title}, ${text}`}>
        <View style={styles.leftIcon}>{leftIcon ?? (LeftIcon ? <LeftIcon width={40} height={40} color={theme.darkText} /> : null)}</View>
        <View style={[styles.texts, { opacity: disable ? 0.4 : 1 }, isWeb() ? { width: (width * widthAddress) / 100 } : null]}>
          {address.title ? (
            <ThemedText fontStyle="600.semibold" size={16}>
              {capitalised(address.title)}
            </ThemedText>
          ) : null}
          {text ? (
            <ThemedText fontStyle="400.normal" size={14} color={theme.darkGrey as ColorValue}>
              {text}
            </ThemedText>
          ) : null}
          {address.alternate_number ? (
            <ThemedText fontStyle="400.normal" size={14}>
              {`Alternate Number : ${address.alternate_number}`}
            </ThemedText>
          ) : null}
          {address.footer ? (
            <Pressable style={styles.footer} onPress={onPressFooterText} accessibilityRole="link">
              <ThemedText fontStyle="500.medium" size={14} color={theme.primary as ColorValue}>
                {address.footer}
              </ThemedText>
              {FooterIcon ? <FooterIcon width={22} height={22} color={theme.primary} /> : null}
            </Pressable>
          ) : null}
        </View>
      </Pressable>
      {showRightIcon ? (
        <Pressable style={styles.right} onPress={onPressRight} accessibilityRole="button" accessibilityLabel={translate('screen_messages.location.delete_address')}>
          {rightIcon ?? (RightIcon ? <RightIcon width={32} height={32} color={theme.darkGrey} /> : null)}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  leftIcon: { marginRight: 12 },
  texts: { flex: 1, gap: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: { padding: 6 },
});
