/*
 * Supplies the shared building blocks of the booking cards: text styles, an icon row, the bordered
 * frame, a close badge and two small buttons. DismissibleFrame puts the larger ones together,
 * wrapping Frame in a pressable area and laying CloseBadge over its top edge. It also holds the
 * one piece of state here, whether the card is still visible. The other pieces draw purely from
 * the theme, assets and values passed to them, and texts of unknown type go through shown before
 * they are drawn.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type DimensionValue } from 'react-native';
import type { AssetSet, DrawingComponent } from '../../assets/types';
import { TarvelFramedButton, TarvelSolidButton } from '../../buttons/TarvelButton';
import { useText } from '../../context/useText';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { platformShadow } from '../shared/platformShadow';
import { shown, spokenLabel } from '../shared/textPart';
import { type AppointmentView } from './appointmentLook';

// The pieces the booking cards are drawn from, apart from the cards: home draws one card and needs no other.
export type Library = { theme: Theme; assets: AssetSet };

export const AMBER = 'rgba(242, 183, 5, 0.5)';
/**
 * The same colour as AMBER at 7% opacity instead of 50%, so change the two together if they are to
 * stay matched.
 */
export const PALE_AMBER = 'rgba(242, 183, 5, 0.07)';
/**
 * Used for both sides of the icon in IconRow, whose minimum height of 28 leaves room around it.
 */
export const ICON = 22;

/** Calls `callback` with `args` when it was given. */
export const call =
  <A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A) =>
  () =>
    callback?.(...args);

/**
 * `width` caps the icon and text group and does not stretch it; left out, there is no cap. The
 * group may shrink, so a long text gives way to `right`. Without an Icon the text keeps its left
 * margin of 10.
 */
export function IconRow({ Icon, theme, children, right, width }: { Icon?: DrawingComponent; theme: Theme; children?: ReactNode; right?: ReactNode; width?: DimensionValue }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, minHeight: 28 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: width }}>
        {Icon ? <Icon width={ICON} height={ICON} color={theme.primary} /> : null}
        <View style={{ marginLeft: 10, flexShrink: 1 }}>{children}</View>
      </View>
      {right}
    </View>
  );
}

/**
 * Returns a part for CardText, not an element. The text is taken as unknown so that an optional
 * booking field can be passed straight in.
 */
export const rowText = (theme: Theme, text: unknown) => ({ text: shown(text), fontStyle: '400.regular', size: 16, color: theme.title });
export const accent = (theme: Theme, text: unknown) => ({ text: shown(text), fontStyle: '600.semibold', size: 14, color: theme.secondary });

/**
 * Placed absolutely, so it takes no room in the layout and relies on its parent for position.
 * Inside DismissibleFrame it spans -8 to 24 from the top, while the frame starts at 22 (12 padding
 * plus its own margin of 10), so the two overlap by 2.
 */
export function CloseBadge({ theme, assets, onPress }: Library & { onPress: () => void }) {
  const t = useText();
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const { CloseIcon } = assets.svgs;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('screen_messages.widgets.close')}
      onPress={onPress}
      style={{ position: 'absolute', top: -8, right: 8, zIndex: 1, width: 32, height: 32, borderRadius: 16, backgroundColor: theme.primary, alignItems: 'center', justifyContent: 'center' }}
    >
      <CloseIcon width={22} height={22} color={theme.white} />
    </Pressable>
  );
}

/** The rounded body of the booking cards, in the caller's colours, with a rule under the header. */
export function Frame({ theme, background, border, header, children, shadow }: { theme: Theme; background?: string; border?: string; header: ReactNode; children: ReactNode; shadow?: boolean }) {
  // `border` colours both the outline and the rule below the header, so the two always match.
  return (
    <View
      style={[
        { borderRadius: 12, borderWidth: 1, marginHorizontal: theme.containerPadding, backgroundColor: background, borderColor: border, marginTop: 10 },
        shadow ? platformShadow(theme.lightShadow) : null,
      ]}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 }}>{header}</View>
      <View style={{ height: 1, backgroundColor: border }} />
      <View style={{ paddingHorizontal: 12, paddingBottom: 12 }}>{children}</View>
    </View>
  );
}

export type DismissibleProps = Library & {
  showCloseIcon?: boolean;
  /**
   * Called with no arguments when the badge is pressed, and its result is not used; any counting
   * is up to the caller.
   */
  getClosedCardsCount?: () => void;
  onPress?: () => void;
  /**
   * This and the border colour are functions called on each render, so a changed result shows only
   * when the card renders again.
   */
  serviceCardBgColor?: () => string | undefined;
  serviceCardBorderColor?: () => string | undefined;
  appointment: AppointmentView;
  headerRight: ReactNode;
  /** Texts after the date that name the booking to a screen reader. */
  spoken: unknown[];
  children: ReactNode;
};

/** A pressable booking frame with an optional close badge; once closed it draws nothing for the rest of its life. */
export function DismissibleFrame({ theme, assets, showCloseIcon, getClosedCardsCount, onPress, serviceCardBgColor, serviceCardBorderColor, appointment, headerRight, spoken, children }: DismissibleProps) {
  // The flag lives in this instance, so a remount, for example under a new key, shows the card
  // again. The hook has to stay above the early return to run on every render.
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  const close = () => {
    // The caller is told before the card hides; if this callback throws, the card stays visible.
    getClosedCardsCount?.();
    setVisible(false);
  };
  // The close badge is a Pressable inside this one and takes its own touches, so closing does not
  // also open the booking. It still works when the outer one is disabled for lack of onPress.
  // Going through `call` means onPress receives no press event.
  return (
    <Pressable
      onPress={call(onPress)}
      disabled={!onPress}
      // A card that opens the booking is a button named by its date and details.
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? spokenLabel([appointment.formattedRequestedDateAndTime, ...spoken]) : undefined}
      style={{ paddingTop: showCloseIcon ? 12 : 0 }}
    >
      {showCloseIcon ? <CloseBadge theme={theme} assets={assets} onPress={close} /> : null}
      <Frame
        theme={theme}
        background={serviceCardBgColor?.()}
        border={serviceCardBorderColor?.()}
        header={
          <>
            <CardText part={{ text: shown(appointment.formattedRequestedDateAndTime), fontStyle: '500.medium', size: 16, color: theme.title }} theme={theme} />
            {headerRight}
          </>
        }
      >
        {children}
      </Frame>
    </Pressable>
  );
}

/**
 * A plain function returning an element, so it is called and not used as a JSX tag; a caller
 * placing it in a list has to supply the key around it.
 */
export const smallSolid = (theme: Theme, title: unknown, onPress?: () => void, width = 100) => (
  <TarvelSolidButton
    title={shown(title)}
    buttonStyle="primary"
    size="normal"
    width={width}
    bgColor={theme.primaryLightColor as string | undefined}
    titleColor={theme.secondaryButtonText}
    onPress={onPress}
  />
);

/**
 * Shares its size and default width of 100 with smallSolid, so the two line up side by side.
 */
export const smallFramed = (theme: Theme, title: unknown, onPress?: () => void, width = 100) => (
  <TarvelFramedButton title={shown(title)} buttonStyle="primary" size="normal" width={width} titleColor={theme.primary} onPress={onPress} />
);

