/*
 * Draws wallet balance rows, two styles of transaction, a saved payment card and two points cards.
 * The transaction and saved cards replace a missing record with an empty one, then read its texts.
 * The two points cards hold no markup of their own: each reduces its particular props to a
 * WalletLayout and passes the rest to WalletFrame, which draws both. Theme colours looked up by
 * name are given a regular theme colour to fall back on, while the balance rows, the credit
 * sentence and the amount colour are worked out in walletLook.
 */
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { TarvelFramedButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { PulsingDots } from '../../display/PulsingDots';
import { TransparentCard } from '../../primitives/Cards';
import { TarvelText } from '../../primitives/TarvelText';
import { tokenNamed } from '../../theme/tokens';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { colourOrElse } from '../shared/themeToken';
import { platformShadow } from '../shared/platformShadow';
import { isFilled, isRecordLike, shown } from '../shared/textPart';
import { lastCreditSentence, transactionAmountColour, walletBalanceRows } from './walletLook';

/**
 * The event is optional, so a handler of this type must cope with being called without one.
 */
type Press = (event?: GestureResponderEvent) => void;
type Library = { theme: Theme; assets: AssetSet };

/**
 * Takes the token only if it is a number. A missing token, or a string such as "16", gives 14, so
 * the result can be used directly as a text size.
 */
const textSizeToken = (theme: Theme): number => {
  const value = tokenNamed(theme, 'primaryTextSize');
  return typeof value === 'number' ? value : 14;
};

/**
 * The two transaction components read different fields. The first uses transactionTypeTitleLumeno
 * and formattedTransactionIdText; the second uses transactionTypeTitle, transactionIdText and
 * type. Only formattedDate and amount serve both, so a caller switching components has to fill
 * other fields too.
 */
export type TransactionView = {
  transactionTypeTitleLumeno?: string;
  formattedTransactionIdText?: string;
  transactionTypeTitle?: string;
  transactionIdText?: string;
  type?: string;
  formattedDate?: string;
  amount?: string;
};

export type SavedCardView = { title?: string; cardNumber?: string; date?: string };
export type WalletView = { current_balance?: string | number };

type BalanceProps = Library & {
  balanceTitle?: string;
  balance?: string;
  cashbackTitle?: string;
  cashback?: string;
  expireTitle?: string;
  expiryBalance?: string;
};

function WalletBalanceCard1({ theme, balanceTitle, balance, cashbackTitle, cashback, expireTitle, expiryBalance }: BalanceProps) {
  // A value without its title gives no row: with balance "₹ 100" but only expireTitle set, the
  // expiry row is drawn alone and the 100 does not appear.
  const rows = walletBalanceRows([
    [balanceTitle, balance],
    [cashbackTitle, cashback],
    [expireTitle, expiryBalance],
  ]);
  const look = { fontStyle: '600.semibold', size: 16 };
  // The title is also the React key, so the titles passed in need to differ from one another.
  return (
    <View>
      {rows.map((row) => (
        <View key={row.title} style={[styles.spreadRow, styles.rule, { borderBottomColor: colourOrElse(theme, 'walletBalanceCardBorderColor', theme.lightGrey) }]}>
          <CardText part={{ ...look, text: row.title, color: colourOrElse(theme, 'walletBalanceTextColor', theme.darkText) }} theme={theme} />
          <CardText part={{ ...look, text: row.value, color: theme.primary }} theme={theme} />
        </View>
      ))}
    </View>
  );
}

/**
 * The cast checks no fields; it only guarantees an object to read from, which is why the
 * components still test or convert each text.
 */
const transactionOf = (value: unknown): TransactionView => (isRecordLike(value) ? (value as TransactionView) : {});

/**
 * Each text is tested before it is drawn, so a missing one leaves no blank line. The left column
 * takes the free width, which keeps the amount at the right edge.
 */
function TransactionCardComponent1({ theme, transaction }: Library & { transaction?: TransactionView }) {
  const tx = transactionOf(transaction);
  return (
    <View style={[styles.spreadRow, styles.rule, { borderBottomColor: colourOrElse(theme, 'transactionCardBorderColor', theme.lightGrey) }]}>
      <View style={styles.shrink}>
        {isFilled(tx.transactionTypeTitleLumeno) ? <CardText part={{ text: shown(tx.transactionTypeTitleLumeno), fontStyle: '600.semibold', color: theme.header }} theme={theme} /> : null}
        {isFilled(tx.formattedTransactionIdText) ? <CardText part={{ text: shown(tx.formattedTransactionIdText), color: theme.paragraph }} theme={theme} /> : null}
        {isFilled(tx.formattedDate) ? <CardText part={{ text: shown(tx.formattedDate), color: theme.paragraph }} theme={theme} /> : null}
      </View>
      {isFilled(tx.amount) ? <CardText part={{ text: shown(tx.amount), fontStyle: '600.semibold', color: theme.darkText }} theme={theme} /> : null}
    </View>
  );
}

/**
 * Only the id line is conditional. The title, amount and bottom texts are passed on even when
 * missing, so both rows keep a left and a right part. dateAndTime is a separate prop drawn to the
 * left of the transaction's own date, and type affects nothing but the amount's colour.
 */
function TransactionCardComponent2({ theme, transaction, dateAndTime }: Library & { transaction?: TransactionView; dateAndTime?: string }) {
  const tx = transactionOf(transaction);
  const grey = theme.darkGrey;
  return (
    <View style={[styles.greyBox, platformShadow(theme.lightShadow)]}>
      <View style={styles.spreadRow}>
        <CardText part={{ text: shown(tx.transactionTypeTitle), fontStyle: '600.semibold', color: theme.darkText, style: styles.shrink }} theme={theme} />
        <CardText part={{ text: shown(tx.amount), fontStyle: '600.semibold', color: transactionAmountColour(theme, tx.type) }} theme={theme} />
      </View>
      {isFilled(tx.transactionIdText) ? <CardText part={{ text: shown(tx.transactionIdText), size: 12, color: grey }} theme={theme} /> : null}
      <View style={styles.spreadRow}>
        <CardText part={{ text: shown(dateAndTime), size: 12, color: grey }} theme={theme} />
        <CardText part={{ text: shown(tx.formattedDate), size: 12, color: grey }} theme={theme} />
      </View>
    </View>
  );
}

/**
 * disable dims the details and nothing else: the delete button keeps its full opacity and still
 * reports presses. Its handler is passed on unwrapped, so it receives the press event.
 */
function SavedCard1({ theme, assets, card, disable, onPressDelete }: Library & { card?: SavedCardView; disable?: boolean; onPressDelete?: Press }) {
  const saved: SavedCardView = isRecordLike(card) ? card : {};
  // Without this icon a blank 32 by 32 box is drawn inside the button, so the area to press stays
  // the same size.
  const DeleteIcon = assets?.svgs?.DeleteIcon;
  return (
    <View style={styles.spreadRow}>
      <View style={[styles.shrink, disable ? styles.dimmed : null]} testID="saved-card-details">
        {isFilled(saved.title) ? <CardText part={{ text: shown(saved.title), fontStyle: '600.semibold', color: colourOrElse(theme, 'defaultTextColor', theme.darkText) }} theme={theme} /> : null}
        {isFilled(saved.cardNumber) ? <CardText part={{ text: shown(saved.cardNumber), color: theme.paragraph }} theme={theme} /> : null}
        {isFilled(saved.date) ? <CardText part={{ text: shown(saved.date), color: theme.paragraph }} theme={theme} /> : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="delete" onPress={onPressDelete} hitSlop={8}>
        {DeleteIcon ? <DeleteIcon width={32} height={32} color={theme.primary} /> : <View style={styles.iconBox} />}
      </Pressable>
    </View>
  );
}

type WalletSentenceProps = {
  lastCredit?: string;
  actionTitle?: string;
  your_points_title?: string;
  last_transaction_prefix?: string;
  last_transaction_bold?: string;
  last_transaction_suffix?: string;
  onAction?: Press;
};

/**
 * Holds all that differs between the two points cards, settled before WalletFrame runs. busy wins
 * over showButton: when both are true, the dots are drawn and the button is not. balance is
 * already text here, so the frame does not need to know where it came from.
 */
type WalletLayout = { titleGrey: boolean; lineFullHeight: boolean; buttonWidth: number; busy: boolean; showButton: boolean; balance: string };

/**
 * The button title is upper-cased as a string, not by a style, so "redeem" has to be looked up as
 * "REDEEM". The assets arrive among the remaining props and are not used for drawing.
 */
function WalletFrame({ theme, layout, ...props }: Library & WalletSentenceProps & { layout: WalletLayout }) {
  // Without lastCredit the bold piece is left out while the suffix is still drawn, so the sentence
  // must read well without its middle. Bold is tested because an empty nested text would otherwise
  // be drawn.
  const sentence = lastCreditSentence(props.lastCredit, props.last_transaction_prefix, props.last_transaction_bold, props.last_transaction_suffix);
  // Only the grey title takes its size from the theme token; the semibold one sets no size and
  // leaves it to CardText.
  const title = layout.titleGrey
    ? { text: shown(props.your_points_title), color: theme.darkGrey, size: textSizeToken(theme) }
    : { text: shown(props.your_points_title), fontStyle: '600.semibold', color: theme.darkText };
  return (
    <TransparentCard theme={theme}>
      <View style={styles.walletRow}>
        <View style={styles.pointsColumn}>
          <CardText part={title} theme={theme} />
          <CardText part={{ text: layout.balance, fontStyle: '700.bold', size: 32, color: theme.primary }} theme={theme} />
        </View>
        <View testID="wallet-line" style={[styles.walletLine, { backgroundColor: theme.primary }, layout.lineFullHeight ? styles.fullHeight : styles.line100]} />
        <View style={styles.shrink}>
          <TarvelText theme={theme} size={12} color={theme.darkText}>
            {sentence.prefix}
            {sentence.bold ? (
              <TarvelText theme={theme} size={12} fontStyle="600.semibold" color={theme.darkText}>
                {sentence.bold}
              </TarvelText>
            ) : null}
            {sentence.suffix}
          </TarvelText>
          <View style={styles.actionRow}>
            {layout.busy ? (
              <PulsingDots color={theme.primary} />
            ) : layout.showButton ? (
              <TarvelFramedButton title={shown(props.actionTitle).toUpperCase()} size="small" buttonStyle="primary" width={layout.buttonWidth} borderRadius={8} onPress={props.onAction} />
            ) : null}
          </View>
        </View>
      </View>
    </TransparentCard>
  );
}

/**
 * A missing wallet gives an empty balance rather than an error, so the points column is still
 * drawn.
 */
const balanceOf = (wallet: unknown): string => (isRecordLike(wallet) ? shown(wallet.current_balance) : '');

/**
 * The button is drawn unless loading is true; there is no prop to hide it otherwise.
 */
function WalletCard1({ wallet, loading, getWalletCurrentBalance, ...rest }: Library & WalletSentenceProps & { wallet?: WalletView; loading?: boolean; getWalletCurrentBalance?: () => string | number }) {
  // The getter wins over wallet when both are given: a wallet of "120" with a getter returning
  // "95" shows 95. It runs on every render, so it should be quick and free of side effects, and it
  // must return the value itself because a promise is not awaited.
  const balance = typeof getWalletCurrentBalance === 'function' ? shown(getWalletCurrentBalance()) : balanceOf(wallet);
  return <WalletFrame {...rest} layout={{ titleGrey: false, lineFullHeight: false, buttonWidth: 150, busy: loading === true, showButton: true, balance }} />;
}

/**
 * busy is fixed at false, so this card never shows the dots. The button needs showAction to be
 * true itself; leaving the prop out hides it. The balance comes from wallet alone, with no getter
 * to override it.
 */
function WalletCheckoutCard1({ wallet, showAction, ...rest }: Library & WalletSentenceProps & { wallet?: WalletView; showAction?: boolean }) {
  return <WalletFrame {...rest} layout={{ titleGrey: true, lineFullHeight: true, buttonWidth: 120, busy: false, showButton: showAction === true, balance: balanceOf(wallet) }} />;
}

/**
 * walletRow stretches its children, so the fullHeight line grows with the taller column, while
 * line100 stays at 100 whatever the text needs. hairlineWidth is the thinnest line the device can
 * draw and so varies with screen density.
 */
const styles = StyleSheet.create({
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 12 },
  shrink: { flex: 1, flexShrink: 1 },
  greyBox: { backgroundColor: '#F5F5F5', borderRadius: 10, padding: 15, marginBottom: 20, gap: 6 },
  dimmed: { opacity: 0.4 },
  iconBox: { width: 32, height: 32 },
  walletRow: { flexDirection: 'row', alignItems: 'stretch' },
  pointsColumn: { width: '40%', justifyContent: 'center' },
  walletLine: { width: 1, marginHorizontal: 12 },
  line100: { height: 100 },
  fullHeight: { alignSelf: 'stretch' },
  actionRow: { alignItems: 'flex-end', marginTop: 10 },
});

export const WalletBalanceCards = makeCardFamily({ WalletBalanceCard1 });
export const TransactionCards = makeCardFamily({ TransactionCardComponent1, TransactionCardComponent2 });
export const SavedCards = makeCardFamily({ SavedCard1 });
/**
 * WalletFrame is kept out of the family, so its props can change as long as these two cards are
 * changed with it.
 */
export const WalletCards = makeCardFamily({ WalletCard1, WalletCheckoutCard1 });
