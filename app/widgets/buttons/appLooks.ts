import {
  dottedLook,
  framedLook,
  iconButtonLook,
  solidLook,
  textButtonLook,
  type ButtonLook,
} from '@tarvel/components/buttons/looks';
import type { IconButtonProps, RowButtonProps, StyledButtonProps } from '@tarvel/components/buttons/createButtonFamily';
import type { TextLookProps } from '@tarvel/components/theme/fontStyle';
import type { Theme } from '@tarvel/components';
import type { ViewStyle } from 'react-native';

/** The solid button, with a width of its own beside the maximum width, and an opacity. */
export function appSolidLook(theme: Theme | undefined, p: StyledButtonProps): ButtonLook {
  const look = solidLook(theme, p);
  return { ...look, box: { ...look.box, width: p.buttonWidth ?? p.width, opacity: p.opacity ?? 1 } };
}

/** The framed button: radius 4 and border 1 when not passed (0 or null take the preset's), inset at the sides. */
export function appFramedLook(theme: Theme | undefined, p: StyledButtonProps): ButtonLook {
  const look = framedLook(theme, {
    ...p,
    borderRadius: p.borderRadius === undefined ? 4 : p.borderRadius,
    borderWidth: p.borderWidth === undefined ? 1 : p.borderWidth,
  });
  const inset: ViewStyle = { paddingLeft: theme?.primaryPadding, paddingRight: theme?.primaryPadding, paddingVertical: p.paddingVertical };
  return { ...look, box: { ...look.box, ...inset } };
}

/** The icon button: square on Android, and right-hand corners only as the caller rounds them. */
export function appIconButtonLook(theme: Theme | undefined, p: IconButtonProps, squareCorners: boolean): ViewStyle {
  return {
    ...iconButtonLook(theme, p),
    borderRadius: squareCorners ? 0 : p.borderRadius || 6,
    borderTopRightRadius: p.borderTopRightRadius ?? 0,
    borderBottomRightRadius: p.borderBotRightRadius ?? 0,
  };
}

export const appRowTitle = (theme: Theme | undefined, p: RowButtonProps): TextLookProps => ({
  fontStyle: p.fontStyle || 'medium',
  size: p.fontSize || 14,
  color: p.titleColor || theme?.darkText,
});

export const appLooks = { solid: appSolidLook, framed: appFramedLook, dotted: dottedLook, text: textButtonLook };
