/*
 * Renders the wallet cards through their families and checks which rows, colours, dots and buttons
 * result from the props. The points card is followed through a rerender from loading to ready, so
 * one test covers both states.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { cardTheme, renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { SavedCards, TransactionCards, WalletBalanceCards, WalletCards } from '../WalletCards';

/**
 * lastCredit is left out on purpose, so a test that spreads these texts gets no bold piece unless
 * it adds one. actionTitle is in lower case, while the tests look for "REDEEM" as the frame writes
 * it.
 */
const sentence = { your_points_title: 'Your points', last_transaction_prefix: 'You ', last_transaction_bold: 'gained 20 points. ', last_transaction_suffix: 'Book again to earn more', actionTitle: 'redeem' };

describe('wallet cards', () => {
  it('a balance card with only the expiry title draws that one row', () => {
    // The balance is given without its title to show that the title decides whether a row exists.
    renderInLibrary(<WalletBalanceCards.WalletBalanceCard1 balance="₹ 100" expireTitle="Expiring soon" expiryBalance="₹ 20" />);
    expect(screen.getByText('Expiring soon')).toBeTruthy();
    expect(screen.getByText('₹ 20')).toBeTruthy();
    expect(screen.queryByText('₹ 100')).toBeNull();
  });

  // The expected colours come from the theme used for rendering, so a changed palette does not
  // break these rows.
  it.each([
    ['DEBIT', cardTheme.primary],
    ['CREDIT', cardTheme.tertiary],
  ])('a %s transaction draws its amount in %s', (type, colour) => {
    renderInLibrary(<TransactionCards.TransactionCardComponent2 transaction={{ transactionTypeTitle: 'Dinner', amount: '₹ 50', type, formattedDate: '2 Jan' }} dateAndTime="Date" />);
    expect(StyleSheet.flatten(screen.getByText('₹ 50').props.style).color).toBe(colour);
  });

  it('a disabled saved card dims its details but its delete still reports the press', () => {
    const onPressDelete = jest.fn();
    renderInLibrary(<SavedCards.SavedCard1 card={{ title: 'Visa', cardNumber: '•••• 4242' }} disable onPressDelete={onPressDelete} />);
    // The opacity is read from the details view, which does not contain the delete button.
    expect(StyleSheet.flatten(screen.getByTestId('saved-card-details').props.style).opacity).toBe(0.4);
    fireEvent.press(screen.getByRole('button', { name: 'delete' }));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });

  it('the wallet card shows dots and no button while loading, the button otherwise', () => {
    const onAction = jest.fn();
    const { rerender } = renderInLibrary(<WalletCards.WalletCard1 wallet={{ current_balance: '120' }} lastCredit="20" loading onAction={onAction} {...sentence} />);
    expect(screen.getByTestId('pulsing-dots')).toBeTruthy();
    expect(screen.queryByText('REDEEM')).toBeNull();
    // Three changes at once: loading is gone, so the button returns; lastCredit is gone, so the
    // bold piece disappears; and the getter's 95 replaces the wallet's 120.
    rerender(<WalletCards.WalletCard1 wallet={{ current_balance: '120' }} getWalletCurrentBalance={() => '95'} onAction={onAction} {...sentence} />);
    expect(screen.getByText('95')).toBeTruthy();
    expect(screen.queryByText(/gained 20 points/)).toBeNull();
    expect(screen.getByText('Book again to earn more')).toBeTruthy();
    fireEvent.press(screen.getByText('REDEEM'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('the checkout card shows neither dots nor button without showAction', () => {
    // showAction is undefined here, which does not equal true, so the button is left out.
    renderInLibrary(<WalletCards.WalletCheckoutCard1 wallet={{ current_balance: '120' }} {...sentence} />);
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.queryByTestId('pulsing-dots')).toBeNull();
    expect(screen.queryByText('REDEEM')).toBeNull();
  });
});
