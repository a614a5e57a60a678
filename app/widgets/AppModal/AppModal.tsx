/*
 * Draws a box through the kit's portal, so a portal host such as UIKitProvider has to stand above
 * it in the tree. The alert, confirmation, content, button row and footer are separate conditions,
 * not alternatives: props that turn on two of them stack both, in that order. The alert and close
 * buttons go through modalActions, which may call onDismiss, while the other buttons call just
 * their own callback. Whether the box shows follows the visible prop, which the caller owns and
 * has to change.
 */
import { useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type ColorValue, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Modal from 'react-native-paper/lib/module/components/Modal';
import Portal from 'react-native-paper/lib/module/components/Portal/Portal';
import { useTranslation } from '../../messages';
import { ThemeContext } from '../../theme/ThemeContext';
import { TarvelFramedButton, TarvelSolidButton } from '../buttons/AppButtons';
import { USE_NATIVE_DRIVER } from '@tarvel/components/platform/nativeDriver';
import { ThemedText } from '../ThemedText';
import { alertPress, closePress } from './modalActions';

type FrameProps = {
  visible: boolean;
  /**
   * Handed to the kit for its own dismissal, and also called by the alert button and by the
   * content's close button under the rules in modalActions.
   */
  onDismiss?: () => void;
  dismissable?: boolean;
  modalBackgroundColor?: ColorValue;
  ModelWidth?: DimensionValue;
  /**
   * Falls back to 70% of the space the kit gives the box; the width falls back to 100%.
   */
  ModelHeight?: DimensionValue;
  modalContainerStyles?: StyleProp<ViewStyle>;
  /** Pins the box to the bottom edge, with rounded top corners unless `noBorder`. */
  toBottom?: boolean;
  noBorder?: boolean;
};

/**
 * The unions tie a button to its handler at compile time: with alertModel true, leaving out
 * alertButtonOnPress is a type error. The three unions below work the same way for their own
 * pairs.
 */
type AlertProps =
  | { alertModel: true; alertButtonOnPress: () => unknown }
  | { alertModel?: false; alertButtonOnPress?: () => unknown };

type ButtonOneProps =
  | { buttonOneTitle: string; onButtonOnePressed: () => void }
  | { buttonOneTitle?: undefined; onButtonOnePressed?: () => void };

type CoupleProps =
  | { CoupleButton: true; onConfirmationButtonPress: () => void }
  | { CoupleButton?: false; onConfirmationButtonPress?: () => void };

type CancelProps =
  | { cancelbuttonTitle: string; onCancelButtonPressed: () => void }
  | { cancelbuttonTitle?: undefined; onCancelButtonPressed?: () => void };

export type AppModalProps = FrameProps &
  AlertProps &
  ButtonOneProps &
  CoupleProps &
  CancelProps & {
    /**
     * Despite the names, the alert icons, alertHeaderTitleStyles and alertContent also apply to
     * the confirmation section, which shares headingRow and draws alertContent under its message.
     */
    alertLeftIcon?: ReactElement;
    alertHeading?: string;
    alertRightIcon?: ReactElement;
    alertMessage?: string;
    alertContent?: ReactNode;
    /** The alert button's title; "Close" when not given. */
    alertButtomTitle?: string;
    alertHeaderTitleStyles?: StyleProp<TextStyle>;
    confirmationModal?: boolean;
    confirmationHeading?: string;
    titleWithRightLink?: string;
    titleWithRightLinkStyles?: StyleProp<ViewStyle>;
    ConfirmationMessage?: string;
    confirmationButtonTitle?: string;
    buttonTwoTitle?: string;
    content?: ReactElement;
    /**
     * Only an explicit false stops the scrolling; left out, the content scrolls.
     */
    scrollEnabled?: boolean;
    /**
     * Switches on the content's footer. Without it cancelbuttonTitle draws nothing either, because
     * the cancel button is only paired with the close button.
     */
    closeButtonTitle?: string;
    /**
     * Takes the place of the dismissal: when given, the close button does not call onDismiss, so
     * the callback has to hide the box itself.
     */
    closeButtonPressed?: () => void;
    footerContent?: ReactElement;
  };

/** The box's corner radii, for the layer inside it that clips the content. */
function cornerRadii(style: StyleProp<ViewStyle>): ViewStyle {
  // Flattening resolves nested arrays with the later entry winning, so a caller's radius beats the
  // bottom sheet's 20. A style that flattens to nothing gives no radii.
  const flat = StyleSheet.flatten(style) ?? {};
  // Matches borderRadius as well as borderTopLeftRadius, but not borderWidth or borderColor, so
  // the clipping layer does not draw a second border.
  return Object.fromEntries(Object.entries(flat).filter(([key]) => /^border(?:\w*)Radius$/.test(key))) as ViewStyle;
}

// How far below its place the box starts when it slides in.
const SLIDE = 60;

/** A box over the whole app, in the kit's portal: an alert, a confirmation, free content and button rows. */
export function AppModal(props: AppModalProps) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  // The initializer makes one Animated.Value per mounted modal; the effect and the transform must
  // share that same object across renders.
  const [rise] = useState(() => new Animated.Value(SLIDE));
  useEffect(() => {
    // Hiding starts no animation and leaves rise where it is.
    if (!props.visible) return;
    // After an earlier showing rise stands at 0, so without this reset the box would not slide
    // when it opens again.
    rise.setValue(SLIDE);
    // The ease-out covers most of the way early: after 110 of the 220 ms it has done 1 - 0.5³ =
    // 87.5% of the path, so the box is 7.5 below its place.
    Animated.timing(rise, { toValue: 0, duration: 220, easing: Easing.out(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [props.visible, rise]);
  const cp = theme.containerPadding ?? 0;
  const pp = theme.primaryPadding ?? 0;
  // With a containerPadding of 16 the gap is 26; a theme without one leaves 10.
  const below = { marginBottom: 10 + cp };
  const heading = (text?: string) => (
    <ThemedText fontStyle="600.semibold" size={16} color={theme.rowButtonLeftColor} extraStyle={props.alertHeaderTitleStyles} accessibilityRole="header">
      {text}
    </ThemedText>
  );
  const message = (text?: string) => (
    <ThemedText fontStyle="500.medium" size={16} color={theme.secondaryTextColor}>
      {text}
    </ThemedText>
  );
  const headingRow = (text?: string, style?: ViewStyle) => (
    <View style={[styles.row, style]}>
      {props.alertLeftIcon ? <View style={{ marginRight: pp }}>{props.alertLeftIcon}</View> : null}
      {heading(text)}
      {props.alertRightIcon}
    </View>
  );
  // Shared by the confirmation footer and the button row; buttonTwoTitle wins when both titles are
  // given.
  const secondTitle = props.buttonTwoTitle || props.confirmationButtonTitle;
  // Each button sits in a cell that takes its share of the row; the button fills the cell.
  const solid = (title: string | undefined, onPress: () => void, extra?: StyleProp<ViewStyle>) => (
    <View style={styles.half}>
      <TarvelSolidButton size="extra-large" buttonStyle="primary" title={title} width="100%" extraStyle={extra} onPress={onPress} />
    </View>
  );
  // Always the left one of a pair, so its cell carries the gap of 10. Both cells have flex 1: in a
  // row 310 wide each gets (310 - 10) / 2 = 150.
  const framed = (title: string | undefined, onPress: () => void) => (
    <View style={styles.halfLeft}>
      <TarvelFramedButton size="extra-large" buttonStyle="primary" titleFontStyle="700.semibold" title={title} width="100%" onPress={onPress} />
    </View>
  );
  const pair = (left: ReactElement, right: ReactElement) => (
    <>
      {left}
      {right}
    </>
  );

  // Order matters, since later entries win: modalContainerStyles comes last and can override the
  // size, the colour and the corners. The same array goes to the kit and to cornerRadii, which
  // keeps the clipping layer's corners equal to the box's.
  const box: StyleProp<ViewStyle> = [
    props.toBottom ? [styles.bottom, { borderTopLeftRadius: props.noBorder ? 0 : 20, borderTopRightRadius: props.noBorder ? 0 : 20 }] : null,
    styles.box,
    { backgroundColor: props.modalBackgroundColor ?? theme.white, width: props.ModelWidth ?? '100%', height: props.ModelHeight ?? '70%' },
    props.modalContainerStyles,
  ];

  // The slide's transform is added after the box styles, so a transform in modalContainerStyles is
  // replaced, not combined with it.
  return (
    <Portal>
      <Modal
        visible={props.visible}
        onDismiss={props.onDismiss}
        dismissable={props.dismissable}
        overlayAccessibilityLabel={t('screen_messages.widgets.dismiss')}
        contentContainerStyle={[box, { transform: [{ translateY: rise }] }]}
      >
        {/* The box keeps its shadow; this layer clips the content to its rounded corners. */}
        <View style={[styles.clip, cornerRadii(box)]} testID="app-modal-clip">
        {props.alertModel ? (
          <View style={styles.fill}>
            <ScrollView contentContainerStyle={{ paddingVertical: cp }}>
              <View style={{ padding: cp }}>
                {headingRow(props.alertHeading)}
                {props.alertMessage ? <View style={[below, styles.inset]}>{message(props.alertMessage)}</View> : null}
                {props.alertContent ? <View style={below}>{props.alertContent}</View> : null}
              </View>
            </ScrollView>
            <View style={[styles.above, { padding: pp }, theme.customeShadow]}>
              {solid(props.alertButtomTitle || 'Close', () => alertPress(props.alertButtonOnPress, props.onDismiss))}
            </View>
          </View>
        ) : null}

        {props.confirmationModal ? (
          <>
            <ScrollView contentContainerStyle={{ paddingVertical: cp }}>
              {headingRow(props.confirmationHeading, { paddingHorizontal: cp })}
              {props.titleWithRightLink ? (
                <View style={[{ paddingHorizontal: cp }, props.titleWithRightLinkStyles]}>
                  <ThemedText fontStyle="medium">{props.titleWithRightLink}</ThemedText>
                </View>
              ) : null}
              {props.ConfirmationMessage ? <View style={below}>{message(props.ConfirmationMessage)}</View> : null}
              {props.alertContent ? <View style={[below, { paddingHorizontal: cp }]}>{props.alertContent}</View> : null}
            </ScrollView>
            <View style={[styles.footer, { paddingHorizontal: pp }]}>
              {props.buttonOneTitle
                ? pair(
                    framed(props.buttonOneTitle, () => props.onButtonOnePressed?.()),
                    solid(secondTitle, () => props.onConfirmationButtonPress?.()),
                  )
                : solid(secondTitle, () => props.onConfirmationButtonPress?.())}
            </View>
          </>
        ) : null}

        {props.content ? (
          <>
            <ScrollView
              style={styles.fill}
              contentContainerStyle={[styles.content, { backgroundColor: theme.white }]}
              showsVerticalScrollIndicator={false}
              scrollEnabled={props.scrollEnabled !== false}
            >
              {props.content}
            </ScrollView>
            {props.closeButtonTitle ? (
              <View style={[styles.row, { padding: pp, backgroundColor: theme.white }, theme.primaryTopShadow]}>
                {props.cancelbuttonTitle
                  ? pair(
                      framed(props.cancelbuttonTitle, () => props.onCancelButtonPressed?.()),
                      solid(props.closeButtonTitle, () => closePress(props.closeButtonPressed, props.onDismiss), theme.primaryShadow),
                    )
                  : solid(props.closeButtonTitle, () => closePress(props.closeButtonPressed, props.onDismiss), theme.primaryShadow)}
              </View>
            ) : null}
          </>
        ) : null}

        {props.CoupleButton ? (
          <View style={[styles.row, { padding: pp }, theme.customeShadow]} testID="app-modal-button-row">
            {props.buttonOneTitle
              ? pair(
                  framed(props.buttonOneTitle, () => props.onButtonOnePressed?.()),
                  solid(secondTitle, () => props.onConfirmationButtonPress?.()),
                )
              : null}
          </View>
        ) : null}

        {props.footerContent}
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The clip layer needs flex 1 to fill the box, or the flexible sections inside would have no
 * height to share. The minimum of 100% on content lets its background cover the scroll area even
 * when the content is short.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  box: { padding: 0, margin: 0, justifyContent: 'flex-start' },
  clip: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  inset: { marginHorizontal: 5 },
  above: { zIndex: 1 },
  footer: {
    flexDirection: 'row',
    width: '100%',
    paddingVertical: 15,
    shadowColor: '#000',
    shadowOffset: { width: -2, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
  halfLeft: { flex: 1, marginRight: 10 },
  half: { flex: 1 },
  content: { minHeight: '100%', minWidth: '100%' },
});
