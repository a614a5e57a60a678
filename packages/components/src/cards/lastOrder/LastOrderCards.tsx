/*
 * Draws the cards that offer a customer their last order again, either as a dismissible banner or
 * as a summary with status, amount and date. The texts come ready-made from the parent, through
 * the order view or the title props, and presses on the order buttons go straight back through its
 * callbacks. Dismissing is different: a banner keeps that in its own state and reports it to
 * nobody, so it lasts as long as the mounted card. Window width picks the layout, and statusColour
 * decides both the colour of a status label and whether there is one.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ColorValue } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { TarvelFramedButton, TarvelSolidButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { useText } from '../../context/useText';
import { PulsingDots } from '../../display/PulsingDots';
import { Card } from '../../primitives/Cards';
import { DropShadow } from '../../primitives/DropShadow';
import { cardRadius } from '../../primitives/looks';
import { TarvelText } from '../../primitives/TarvelText';
import type { Theme } from '../../theme/types';
import { statusColour, WIDE_ABOVE, type LastOrderView } from './lastOrderLook';

type Context = { theme: Theme; assets: AssetSet };

/** A round close control over the card's top right corner; pressing it hides the card. */
function CloseHolder({ assets, fill, colour, onPress }: { assets: AssetSet; fill?: ColorValue; colour?: ColorValue; onPress: () => void }) {
  // The label is translated because the button holds just an image, leaving a screen reader
  // nothing else to announce.
  const t = useText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('screen_messages.widgets.close')}
      onPress={onPress}
      style={[styles.close, { backgroundColor: fill, borderColor: colour }]}
    >
      <Image source={assets.images.close} style={[styles.closeImage, { tintColor: colour }]} />
    </Pressable>
  );
}

export type LastOrderCard1Props = Context & {
  active?: boolean;
  title?: string;
  subTitle?: string;
  buttonTitle1?: string;
  buttonTitle2?: string;
  onButton1Press?: () => void;
  onButton2Press?: () => void;
};

/** A dismissible banner asking to order again, with two buttons. */
export function LastOrderCard1({ theme, assets, active, title, subTitle, buttonTitle1, buttonTitle2, onButton1Press, onButton2Press }: LastOrderCard1Props) {
  // Nothing sets this back to true, so new props cannot bring a closed banner back; it takes a
  // fresh mount, for example under another key.
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  // Undefined when inactive, so that each `??` below falls through to the colour for a light
  // background. The same fallback applies if the theme has no such colour.
  const onActive = active ? theme.primarySolidButtonTextColor : undefined;
  // The capital letter matters: JSX would read a lower-case name as a built-in element instead of
  // this variable.
  const Logo = assets.svgs.LogoIcon;
  // Spread last on both buttons. The empty object for an inactive banner passes no colours at all,
  // which leaves the choice to the button.
  const framed = active ? { borderColor: 'white', titleColor: 'white', numberOfLines: 1 } : {};
  // The close control is a sibling of the card, placed against this outer view, so that it can
  // overhang the corner without being laid out with the card's content.
  return (
    <View testID="last-order-card">
      <Card theme={theme} bgColor={active ? theme.primary : theme.white}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <TarvelText theme={theme} fontStyle="semibold" size={theme.h5FontSize} color={onActive ?? theme.secondary}>
              {title}
            </TarvelText>
            <TarvelText theme={theme} size={theme.h6FontSize} color={onActive ?? theme.tertiaryTextColor}>
              {subTitle}
            </TarvelText>
          </View>
          <Logo width={100} color={onActive} />
        </View>
        <View style={styles.buttons}>
          <TarvelFramedButton title={buttonTitle1} buttonStyle="primary" size="large" onPress={onButton1Press} {...framed} />
          <TarvelFramedButton title={buttonTitle2} buttonStyle="primary" size="large" onPress={onButton2Press} {...framed} />
        </View>
      </Card>
      <CloseHolder assets={assets} fill={theme.primarySolidButtonTextColor} colour={theme.primary} onPress={() => setVisible(false)} />
    </View>
  );
}

export type LastOrderSummaryProps = Context & {
  order?: LastOrderView;
  color?: ColorValue;
  /**
   * While true, the pulsing dots take the place of the reorder button, so a second reorder cannot
   * be pressed; viewing the order stays possible.
   */
  reOrdering?: boolean;
  onReOrderPressed?: () => void;
  onViewOrderPressed?: () => void;
};

/**
 * Builds one summary component per accent colour. The accent is merely the default of the `color`
 * prop, which tints the status label and the dots, so a caller can still override it on a single
 * card.
 */
function makeSummaryCard(accent: ColorValue, name: string) {
  // The empty default order lets the card render before any order has arrived: the texts are blank
  // and the optional lines are left out.
  function LastOrderSummary({ theme, order = {}, color = accent, reOrdering, onReOrderPressed, onViewOrderPressed }: LastOrderSummaryProps) {
    // A wide window caps the card at 400, while one at or below the limit lets it fill the width.
    const wide = useWindowDimensions().width > WIDE_ABOVE;
    // Null means no label at all, even when the order carries a label text. With the accent
    // '#FD5B53', CANCELLED gives '#FD5B53', DELIVERED gives '#333333' and CREATED gives null.
    const labelColour = statusColour(order.orderStatus, color);
    return (
      <DropShadow style={[theme.lightShadow, styles.summary, wide ? styles.narrowCard : styles.fullWidth]}>
        <View style={styles.spread}>
          <TarvelText theme={theme} fontStyle="medium" color="#333333" extraStyle={styles.grow}>
            {order.orderFriendlyIdWithTitle}
            {'\u00a0'}
            <TarvelText theme={theme} color="#666666">
              {order.itemCountTitle}
            </TarvelText>
          </TarvelText>
          {labelColour ? (
            <TarvelText theme={theme} color={labelColour} extraStyle={styles.capitalised} testID="order-status">
              {order.orderStatusLabel}
            </TarvelText>
          ) : null}
        </View>
        <TarvelText theme={theme} fontStyle="500.medium" color="#333333">
          {order.orderAmountWithTitle}
        </TarvelText>
        {order.orderSubStatus ? <TarvelText theme={theme}>{order.orderSubStatus}</TarvelText> : null}
        <View style={styles.spread}>
          <View style={styles.grow}>{order.date ? <TarvelText theme={theme} size={14}>{order.orderCreatedOnTitle}</TarvelText> : null}</View>
          <View style={styles.actions}>
            {reOrdering ? (
              <View style={styles.dots}>
                <PulsingDots color={color} size={8} />
              </View>
            ) : (
              <TarvelSolidButton title={order.reOrderButton} buttonStyle="primary" size="large" titleColor="white" onPress={onReOrderPressed} />
            )}
            <TarvelFramedButton title={order.viewOrderButton} buttonStyle="primary" size="large" onPress={onViewOrderPressed} />
          </View>
        </View>
      </DropShadow>
    );
  }
  // Both cards come from the same inner function, so without this they would carry the same name
  // in React's tools and warnings.
  LastOrderSummary.displayName = name;
  return LastOrderSummary;
}

export const LastOrderCard2 = makeSummaryCard('#FD5B53', 'LastOrderCard2');
export const LastOrderCard4 = makeSummaryCard('#0071C1', 'LastOrderCard4');

export type LastOrderCard3Props = Context & {
  order?: LastOrderView;
  onReOrderPressed?: () => void;
  onViewOrderPressed?: () => void;
  /**
   * Takes effect in the wide layout alone, where it fills the banner with `color`, turns texts and
   * borders white and adds the close control.
   */
  active?: boolean;
  color?: ColorValue;
  bgColor?: ColorValue;
  /**
   * Used by the narrow layout; 0 counts as not given and falls back to the theme's padding.
   */
  padding?: number;
};

/** The repeat-order card: a dismissible banner in a wide window, a plain shadowed card otherwise. */
export function LastOrderCard3({ theme, assets, order = {}, onReOrderPressed, onViewOrderPressed, active, color = '#53C175', bgColor = '#FFFFFF', padding }: LastOrderCard3Props) {
  // This hook and the state below must both run before the narrow layout returns. Resizing across
  // the limit would otherwise change the number of hooks between renders, which React rejects.
  const wide = useWindowDimensions().width > WIDE_ABOVE;
  // Shown only when the window was wide as the card was made; the narrow layout has no close control.
  const [visible, setVisible] = useState(wide);
  const Logo = assets.svgs.LogoIcon;
  // Returns before `visible` is read, so the narrow card shows whatever the banner's state is,
  // even after the banner was closed in a wider window.
  if (!wide) {
    return (
      <DropShadow style={[theme.darkShadow, { borderRadius: cardRadius(theme) }]}>
        <View style={{ padding: padding || theme.primaryPadding, backgroundColor: bgColor, borderRadius: cardRadius(theme) }} testID="repeat-order-narrow">
          <View style={styles.row}>
            <View style={styles.texts}>
              <TarvelText theme={theme} fontStyle="400.semibold" size={theme.h5FontSize} color={theme.paragraph}>
                {order.repeatOrderTitleWithAmount}
              </TarvelText>
              <TarvelText theme={theme} fontStyle="400.normal" size={theme.h6FontSize} color={theme.paragraph}>
                {order.repeatOrderMessageWithDateAndCount}
              </TarvelText>
            </View>
            <Logo />
          </View>
          <View style={styles.buttons}>
            <TarvelSolidButton title={order.reOrderButton} size="normal" buttonStyle="primary" width={110} titleColor="white" numberOfLines={1} titleExtraStyle={styles.upper} onPress={onReOrderPressed} />
            <TarvelFramedButton title={order.viewOrderButton} size="normal" buttonStyle="primary" width={110} titleExtraStyle={styles.upper} onPress={onViewOrderPressed} />
          </View>
        </View>
      </DropShadow>
    );
  }
  if (!visible) return null;
  // Left undefined when inactive, so each use below picks its own fallback: the theme's primary
  // for the buttons, its paragraph colour for the message.
  const onActive = active ? 'white' : undefined;
  // Shared by both buttons and spread after their title and onPress, so adding either of those
  // keys here would override both buttons at once.
  const framed = { size: 'normal', buttonStyle: 'primary', width: 120, borderRadius: 10, numberOfLines: 1, titleExtraStyle: styles.upper, borderColor: onActive ?? theme.primary, titleColor: onActive ?? theme.primary };
  // The close control comes with the active look, in the banner's own colour on white; an inactive
  // banner offers no way to dismiss it.
  return (
    <View testID="repeat-order-wide">
      <Card theme={theme} bgColor={active ? color : bgColor}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <TarvelText theme={theme} fontStyle="semibold" size={14} color={onActive}>
              {order.repeatOrderTitleWithAmount}
            </TarvelText>
            <TarvelText theme={theme} size={theme.h6FontSize} color={onActive ?? theme.paragraph}>
              {order.repeatOrderMessageWithDateAndCount}
            </TarvelText>
          </View>
          <Logo color={onActive} />
        </View>
        <View style={styles.buttons}>
          <TarvelFramedButton title={order.reOrderButton} onPress={onReOrderPressed} {...framed} />
          <TarvelFramedButton title={order.viewOrderButton} onPress={onViewOrderPressed} {...framed} />
        </View>
      </Card>
      {active ? <CloseHolder assets={assets} fill="white" colour={color} onPress={() => setVisible(false)} /> : null}
    </View>
  );
}

/**
 * Callers take the cards from this object, where they can be rendered without passing theme or
 * assets, as the tests do.
 */
export const LastOrderCards = makeCardFamily({ LastOrderCard1, LastOrderCard2, LastOrderCard3, LastOrderCard4 });

/**
 * `buttons` runs in reverse, so the first button in the markup sits at the far end of the row and
 * the second before it. `close` uses negative offsets to overhang the corner, and its radius of 18
 * is just over half of 35, which makes it round. `upper` changes how a title is drawn, not its
 * string, so lookups by text still need the original case.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: -10, right: -10, width: 35, height: 35, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 25, height: 25 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1 },
  buttons: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  summary: { backgroundColor: '#EDEDED', borderRadius: 8, padding: 15, gap: 6 },
  narrowCard: { maxWidth: 400, width: '100%' },
  fullWidth: { width: '100%' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  capitalised: { textTransform: 'capitalize' },
  actions: { width: 100, gap: 6 },
  dots: { height: 26, alignItems: 'center', justifyContent: 'center' },
  upper: { textTransform: 'uppercase' },
});
