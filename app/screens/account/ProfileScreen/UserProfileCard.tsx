/*
 * Draws the profile card from a display object: picture, up to three text lines and an optional
 * logout button. The desktop check picks the arrangement, a centred column there and a row
 * elsewhere, while the content stays the same. The card keeps no state and reports a logout press
 * to its caller.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isDesktop } from '../../../core/utils/AppUtils';
import { useTranslation } from '../../../messages';
import type { UserProfileDisplayObject } from '../../../services/profile';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ThemedText } from '../../../widgets/ThemedText';
import { TrackedTouchable } from '../../../widgets/touchables';

export interface UserProfileCardProps {
  /**
   * Supplies name, phoneNumber and email; each one that is empty loses its whole line, so no blank
   * gap or lone phone label is left.
   */
  user: UserProfileDisplayObject;
  /** Shows the camera mark over the picture (it has no action). */
  enableUpload?: boolean;
  /**
   * Off by default; the profile screen leaves it off, since its menu has a logout row of its own.
   */
  showLogout?: boolean;
  /**
   * Called on a press of the logout button, which exists while showLogout is true.
   */
  onLogoutPress?: () => void;
}

/** The customer's picture, name, phone and e-mail. */
export function UserProfileCard({ user, enableUpload = false, showLogout = false, onLogoutPress }: UserProfileCardProps) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { images, svgs } = useAssets();
  // Decides three things together: column or row, centred or left-hand texts, and whether logout
  // is pinned to the card's corner or follows the texts. Change them together, as the styles are
  // made to match.
  const desktop = isDesktop();
  // The mark needs both enableUpload and this icon; if the assets lack it, the picture is drawn
  // alone.
  const Camera = svgs.CameraWithOutlineCircle;
  const { name, phoneNumber, email } = user;
  return (
    <View style={[styles.card, desktop ? styles.stacked : styles.beside, { backgroundColor: theme.white }]} testID="user-profile-card">
      <View>
        <Image source={images.userIcon} style={styles.picture} accessibilityIgnoresInvertColors />
        {enableUpload && Camera ? (
          <View style={styles.camera}>
            <Camera width={26} height={26} />
          </View>
        ) : null}
      </View>
      <View style={[styles.texts, desktop ? styles.centredTexts : null]}>
        {name ? (
          <ThemedText fontStyle="700.semibold" size={18} numberOfLines={1} testID="profile-name">
            {name}
          </ThemedText>
        ) : null}
        {phoneNumber ? (
          <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader} testID="profile-phone">
            {t('screen_messages.verify_otp_screen.phone_number')} {phoneNumber}
          </ThemedText>
        ) : null}
        {email ? (
          <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader} testID="profile-email">
            {email}
          </ThemedText>
        ) : null}
      </View>
      {showLogout ? (
        <TrackedTouchable onPress={onLogoutPress} style={desktop ? styles.logoutWide : styles.logout}>
          <ThemedText fontStyle="600.semibold" size={14} color={theme.primary}>
            {'Logout'.toUpperCase()}
          </ThemedText>
        </TrackedTouchable>
      ) : null}
    </View>
  );
}

/**
 * The picture's radius of 45 is half its side of 90, which makes it a circle. The camera mark is
 * placed against the view around the picture, not the card. centredTexts must follow texts in the
 * style array, because the later entry wins and turns the left margin of 16 into 0.
 */
const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'center' },
  beside: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  picture: { width: 90, height: 90, borderRadius: 45 },
  camera: { position: 'absolute', right: 0, bottom: 0 },
  texts: { flex: 1, marginLeft: 16, gap: 4 },
  centredTexts: { marginLeft: 0, marginTop: 12, alignItems: 'center' },
  logout: { marginLeft: 12 },
  logoutWide: { position: 'absolute', right: 20, top: 20 },
});
