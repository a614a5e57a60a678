/*
 * Draws a round avatar and a thin wrapper that feeds it from a stylist record. A truthy picture
 * wins; otherwise the initials disc is drawn at the same size, so the layout does not shift
 * between the two. The wrapper resolves the initials and adds right padding, leaving all drawing
 * to the base component.
 */
import { Image, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';
import { DropShadow } from '../primitives/DropShadow';
import { TarvelText } from '../primitives/TarvelText';
import type { Theme } from '../theme/types';
import { AVATAR_FILL, AVATAR_SHADOW, avatarText } from './looks';

export type AvatarProps = {
  theme?: Theme;
  /** A URL text, or a picture source used as it is. */
  picUrl?: string | ImageSourcePropType | null;
  /**
   * Sets width, height and the underline's length alike.
   */
  size?: number;
  label?: string | null;
  initials?: string | null;
  /**
   * Used for the initials disc alone; an empty value gives way to the default fill.
   */
  backgroundColor?: ColorValue;
  textSize?: number;
  isActive?: boolean;
};

/** A person's picture in a circle, else their initials on a coloured disc; an underline marks the active one. */
export function Avatar({ theme, picUrl, size = 43, label, initials, backgroundColor, textSize = 20, isActive }: AvatarProps) {
  // A radius equal to the full size is more than the half needed for a circle. The shadow holder
  // shares this shape, so it matches its content.
  const circle = { width: size, height: size, borderRadius: size };
  return (
    <View>
      <DropShadow style={[AVATAR_SHADOW, circle]}>
        {picUrl ? (
          <Image source={typeof picUrl === 'string' ? { uri: picUrl } : picUrl} style={circle} resizeMode="cover" />
        ) : (
          <View style={[circle, styles.centred, { backgroundColor: backgroundColor || AVATAR_FILL }]}>
            <TarvelText theme={theme} fontStyle="600.semibold" size={textSize} color={theme?.white}>
              {avatarText(label, initials)}
            </TarvelText>
          </View>
        )}
      </DropShadow>
      {isActive ? <View testID="avatar-underline" style={[styles.underline, { width: size, borderColor: theme?.success }]} /> : null}
    </View>
  );
}

export type Stylist = { userInitials?: string | null; profilePic?: string | null };

/**
 * The omitted props are those the wrapper fills from the stylist or renames. An omitted `size` or
 * `textSize` is passed on as undefined, so the base defaults of 43 and 20 still apply.
 */
export type StylistAvatarProps = Omit<AvatarProps, 'picUrl' | 'label' | 'initials' | 'backgroundColor'> & {
  stylist?: Stylist | null;
  /**
   * Wins over the record's initials unless empty or null.
   */
  twoInitials?: string | null;
  bgColor?: ColorValue;
  paddingRight?: number;
};

/** A stylist's avatar; the initials come from the caller or the stylist record. */
export function StylistAvatar1({ theme, stylist, twoInitials, bgColor, size, textSize, isActive, paddingRight = 0 }: StylistAvatarProps) {
  return (
    <View style={{ paddingRight }}>
      <Avatar
        theme={theme}
        initials={twoInitials || stylist?.userInitials}
        picUrl={stylist?.profilePic}
        backgroundColor={bgColor}
        size={size}
        textSize={textSize}
        isActive={isActive}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  underline: { marginTop: 5, height: 1, borderWidth: 2, borderRadius: 5 },
});
