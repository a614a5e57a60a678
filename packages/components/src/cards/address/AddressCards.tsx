/*
 * Draws the address cards, some from one address record and others from separate title and
 * description props. A record first goes through viewOf; then AddressTexts shows its title, middle
 * text and footer, or, in AddressCard2, addressLines turns it into a list of lines. Theme and icon
 * drawings reach the cards as props through makeCardFamily, so callers use the exported families
 * and pass neither. No card keeps state: selection and the effect of a press belong to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type TextStyle } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { makeCardFamily } from '../../CardFamily';
import { useText } from '../../context/useText';
import { LineDivider } from '../../primitives/Dividers';
import { FlexRowSpaceAligned, Spacing } from '../../primitives/layout';
import { TarvelIcon } from '../../primitives/TarvelIcon';
import { TarvelText } from '../../primitives/TarvelText';
import type { Theme } from '../../theme/types';
import { isFilled, isRecordLike, shown } from '../shared/textPart';
import { addressLines, showsDelete, type AddressView } from './addressLook';

type Library = { theme: Theme; assets: AssetSet };

/**
 * Undefined, or a value that isRecordLike refuses, becomes an empty record, so later reads such as
 * view.title give undefined instead of throwing.
 */
const viewOf = (address: AddressView | undefined): AddressView => (isRecordLike(address) ? address : {});
/**
 * Opacity is the whole effect of disable in these cards: the press handlers stay active, so a
 * caller that wants presses ignored must do that in its handler.
 */
const dim = (disable: unknown) => ({ opacity: disable ? 0.4 : 1 });

/**
 * A placeholder that reads the theme for its colour, so it relies on the family to supply one; its
 * two named siblings below read no props at all.
 */
function AddressCard({ theme }: { theme: Theme }) {
  return <TarvelText theme={theme} color={theme.primary}>Address Component Default</TarvelText>;
}

function AddressCardLumeno() {
  return <TarvelText>Address Component Lumeno</TarvelText>;
}

function AddressCardCorvane() {
  return <TarvelText>Address Component Corvane</TarvelText>;
}

function LocationIcon({ theme, assets, icon }: Library & { icon?: ReactNode }) {
  const Drawing = assets?.svgs?.AddressLocationIcon;
  // The caller's icon wins over the library drawing. Because of ??, only null or undefined falls
  // back; a false passed as icon stays false and suppresses the drawing. The drawing itself is
  // optional, so its presence is checked before it is used as a component.
  return <TarvelIcon icon={icon ?? (Drawing ? <Drawing width={40} height={40} color={theme.darkText} /> : undefined)} style={styles.iconBox} width={40} height={40} />;
}

/** Title, the middle text and the footer link of the location cards, each only when set. */
function AddressTexts({ theme, assets, title, middle, middleLines, middleStyle, footer, onPressFooterText, disable }: Library & {
  /**
   * The texts are unknown on purpose of typing: isFilled decides whether a value is drawn and
   * shown turns it into text, so callers need not check record fields first.
   */
  title?: unknown;
  middle?: unknown;
  /**
   * AddressCard3 passes 3 here; AddressCard1 leaves it undefined.
   */
  middleLines?: number;
  middleStyle?: StyleProp<TextStyle>;
  footer?: unknown;
  onPressFooterText?: () => void;
  disable?: boolean;
}) {
  // The footer link still works without this drawing; it then has its text alone.
  const Add = assets?.svgs?.AddLocationIcon;
  return (
    <View style={[styles.texts, dim(disable)]} testID="address-texts">
      {isFilled(title) ? (
        <TarvelText theme={theme} fontStyle="600.semibold" color={theme.darkText}>
          {shown(title)}
        </TarvelText>
      ) : null}
      {isFilled(middle) ? (
        <TarvelText theme={theme} size={12} color={theme.darkText} numberOfLines={middleLines} extraStyle={middleStyle}>
          {shown(middle)}
        </TarvelText>
      ) : null}
      {isFilled(footer) ? (
        <Pressable accessibilityRole="link" onPress={() => onPressFooterText?.()} style={styles.footerLink}>
          <TarvelText theme={theme} fontStyle="600.semibold" size={12} color={theme.primary}>
            {shown(footer)}
          </TarvelText>
          {Add ? <Add width={22} height={22} color3={theme.primary} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Here rightIcon is a switch and not a picture, hence unknown: showsDelete tests whether it is
 * truthy, so 1, 'yes' or an element brings up the delete icon, while 0, '' or false does not.
 */
type Card1Props = Library & { address?: AddressView; hideIcon?: boolean; leftIcon?: ReactNode; disable?: boolean; rightIcon?: unknown; onPress?: () => void; onPressFooterText?: () => void };

/**
 * onPress belongs to the delete button, not to the card body. In AddressCard3 the same prop fires
 * for the left part and onPressRight serves the icon, so swapping one card for the other means
 * moving the handlers too.
 */
function AddressCard1({ theme, assets, address, hideIcon, leftIcon, disable, rightIcon, onPress, onPressFooterText }: Card1Props) {
  // The delete button holds only a drawing, so this translated label is what a screen reader can
  // announce.
  const t = useText();
  const view = viewOf(address);
  const Delete = assets?.svgs?.DeleteIcon;
  return (
    <FlexRowSpaceAligned styleSet={styles.cardRow}>
      <View style={styles.left70}>
        {hideIcon ? null : <LocationIcon theme={theme} assets={assets} icon={leftIcon} />}
        <AddressTexts theme={theme} assets={assets} title={view.title} middle={view.description} footer={view.footer} onPressFooterText={onPressFooterText} disable={disable} />
      </View>
      {showsDelete(rightIcon) ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('screen_messages.common.delete')} onPress={() => onPress?.()} testID="address-delete">
          {Delete ? <Delete width={32} height={32} color={theme.primary} /> : null}
        </Pressable>
      ) : null}
    </FlexRowSpaceAligned>
  );
}

type Card2Props = Library & { address: AddressView; width?: DimensionValue; boldLine1?: boolean; addressType?: string; radioButton?: boolean; selected?: boolean };

/**
 * The width applies to the row of lines and radio mark, not to the divider below it, which sits
 * outside that row. Within the row the lines take 85%, which leaves room for the mark.
 */
function AddressCard2({ theme, assets, address, width = '100%', boldLine1 = false, addressType, radioButton = false, selected = false }: Card2Props) {
  // At least the PIN line comes back, even for a missing address. For example, line1 'Flat 12',
  // city 'Mumbai', state 'Goa' and pincode 400050 give three lines: 'Flat 12', 'Mumbai, Goa' and
  // 'PIN : 400050'. The key of a line is its field name, unique within one list, so it serves as
  // the React key.
  const lines = addressLines(viewOf(address), addressType, boldLine1);
  // Selected picks both the drawing and, below, its colour and testID. The mark needs radioButton
  // as well as a drawing in the assets, and it has no press handler of its own.
  const Radio = selected ? assets?.svgs?.RadioButtonSelected : assets?.svgs?.RadioButtonNotSelected;
  return (
    <View>
      <View style={[styles.addressRow, { width }]}>
        <View style={styles.col85}>
          {lines.map((line) => (
            <TarvelText key={line.key} theme={theme} size={theme.primaryTextSize} color={theme.darkText} fontStyle={line.bold ? '700.semibold' : undefined} extraStyle={line.bold ? styles.boldGap : undefined}>
              {line.text}
            </TarvelText>
          ))}
        </View>
        {radioButton && Radio ? <Radio width={25} height={25} color={selected ? theme.secondary : theme.primary} testID={selected ? 'radio-selected' : 'radio-not-selected'} /> : null}
      </View>
      <Spacing.VerticalSpacing size={15} />
      <LineDivider dividerColor="#DADADA" />
    </View>
  );
}

type Card3Props = Library & {
  address: AddressView;
  onPress?: () => void;
  leftIcon?: ReactNode;
  disable?: boolean;
  /**
   * This flag alone decides whether the right press target exists; a rightIcon passed without it
   * is not drawn. With the flag on and no rightIcon, the delete drawing takes its place.
   */
  showRightIcon?: boolean;
  rightIcon?: ReactNode;
  onPressRight?: () => void;
  onPressFooterText?: () => void;
  descriptionStyles?: StyleProp<TextStyle>;
};

/**
 * The middle text is fullAddress, not the description that AddressCard1 shows, and it is capped at
 * three lines. The footer link lies inside the left press target; the inner Pressable takes the
 * touch, so pressing the link calls onPressFooterText and not onPress.
 */
function AddressCard3({ theme, assets, address, onPress, leftIcon, disable = false, showRightIcon = false, rightIcon, onPressRight, onPressFooterText, descriptionStyles }: Card3Props) {
  const t = useText();
  const view = viewOf(address);
  const Delete = assets?.svgs?.DeleteIcon;
  return (
    <FlexRowSpaceAligned styleSet={styles.cardRow}>
      <Pressable onPress={() => onPress?.()} style={styles.leftGrow} testID="address-press">
        <LocationIcon theme={theme} assets={assets} icon={leftIcon} />
        <AddressTexts
          theme={theme}
          assets={assets}
          title={view.title}
          middle={view.fullAddress}
          middleLines={3}
          middleStyle={descriptionStyles}
          footer={view.footer}
          onPressFooterText={onPressFooterText}
          disable={disable}
        />
      </Pressable>
      {showRightIcon ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('screen_messages.common.delete')} onPress={() => onPressRight?.()} testID="address-right">
          {rightIcon ?? (Delete ? <Delete width={32} height={32} color={theme.darkGrey} /> : null)}
        </Pressable>
      ) : null}
    </FlexRowSpaceAligned>
  );
}

type RightIconProps = Library & {
  title?: string;
  description?: string;
  leftIcon?: ReactNode;
  iconToTop?: boolean;
  /**
   * Used twice, with different defaults: 70% for the left row and 50% for the description inside
   * it. A percentage is taken of the parent each time, so '80%' makes the row 80% of the card and
   * the description 80% of its own, narrower parent.
   */
  width?: DimensionValue;
  fontSize?: number;
  descriptionStyles?: StyleProp<TextStyle>;
  disable?: boolean;
  rightIcon?: ReactNode;
  onPressRightIcon?: () => void;
};

/**
 * Unlike the record cards, this one has no default icon on either side: without leftIcon the box
 * and the text's 10 point indent both go, and without rightIcon there is no right press target.
 */
function AddressCardWithRightIcon1({ theme, title, description, leftIcon, iconToTop = false, width, fontSize = 12, descriptionStyles, disable = false, rightIcon, onPressRightIcon }: RightIconProps) {
  return (
    <FlexRowSpaceAligned styleSet={styles.cardRow}>
      <View style={[styles.leftRow, { width: width ?? '70%', alignItems: iconToTop ? 'flex-start' : 'center' }]}>
        {leftIcon ? <TarvelIcon icon={leftIcon} style={styles.iconBox} /> : null}
        <View style={[styles.texts, dim(disable), leftIcon ? styles.indented : null]}>
          {isFilled(title) ? (
            <TarvelText theme={theme} fontStyle="600.semibold" color={theme.darkText}>
              {shown(title)}
            </TarvelText>
          ) : null}
          {isFilled(description) ? (
            <TarvelText theme={theme} size={fontSize} color={theme.darkText} extraStyle={[{ width: width ?? '50%' }, descriptionStyles]}>
              {shown(description)}
            </TarvelText>
          ) : null}
        </View>
      </View>
      {rightIcon ? (
        <Pressable accessibilityRole="button" onPress={() => onPressRightIcon?.()} testID="address-right">
          {rightIcon}
        </Pressable>
      ) : null}
    </FlexRowSpaceAligned>
  );
}

type RightTextProps = Library & { title?: string; rightText?: string; rightIcon?: ReactNode; description?: string; onPressButton?: () => void; border?: boolean; paddingHorizontal?: number };

/**
 * The whole card is one press target, and the right icon is only drawn inside it. When the title
 * is empty, a bare View holds the first place in the row, so the right part remains the second
 * child. A paddingHorizontal of 0 is kept, since ?? falls back to the theme only for null or
 * undefined.
 */
function AddressCardWithRightText1({ theme, assets, title, rightText, rightIcon, description, onPressButton, border = false, paddingHorizontal }: RightTextProps) {
  const Arrow = assets?.svgs?.RightIcon2;
  const link = theme.linkTextColor;
  return (
    <Pressable
      onPress={() => onPressButton?.()}
      style={[styles.linkCard, { paddingHorizontal: paddingHorizontal ?? theme.primaryPadding }, border ? { borderBottomWidth: 1, borderBottomColor: theme.linkDividerColor } : null]}
      testID="address-link-card"
    >
      <FlexRowSpaceAligned>
        {isFilled(title) ? (
          <TarvelText theme={theme} fontStyle="700.semibold" color={link}>
            {shown(title)}
          </TarvelText>
        ) : (
          <View />
        )}
        <View style={styles.inline}>
          {isFilled(rightText) ? (
            <TarvelText theme={theme} color={link}>
              {shown(rightText)}
            </TarvelText>
          ) : null}
          {rightIcon ?? (Arrow ? <Arrow height={18} width={18} testID="default-right-icon" /> : null)}
        </View>
      </FlexRowSpaceAligned>
      {isFilled(description) ? (
        <TarvelText theme={theme} size={12} color={theme.darkText} extraStyle={styles.description70}>
          {shown(description)}
        </TarvelText>
      ) : null}
    </Pressable>
  );
}

/**
 * left70 caps the left part at 70% of the row, while leftGrow takes all the space the right icon
 * leaves. flexShrink on texts lets long text wrap beside the 40 wide icon instead of pushing past
 * the row, and alignSelf on footerLink keeps the link's press area as wide as its content.
 */
const styles = StyleSheet.create({
  cardRow: { paddingVertical: 8, gap: 8 },
  left70: { width: '70%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  leftGrow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  leftRow: { flexDirection: 'row' },
  iconBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1, gap: 2 },
  indented: { marginLeft: 10 },
  footerLink: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  addressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  col85: { width: '85%', gap: 2 },
  boldGap: { marginBottom: 5 },
  linkCard: { paddingVertical: 12, gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  description70: { maxWidth: '70%' },
});

/**
 * The keys are the names callers write, as in AddressCards.AddressCard2, so renaming a function
 * here also changes what callers must use.
 */
export const AddressCards = makeCardFamily({ AddressCard, AddressCard1, AddressCardLumeno, AddressCardCorvane, AddressCard2, AddressCard3 });
export const AddressCardWithRightIcons = makeCardFamily({ AddressCardWithRightIcon1 });
export const AddressCardWithRightTexts = makeCardFamily({ AddressCardWithRightText1 });
