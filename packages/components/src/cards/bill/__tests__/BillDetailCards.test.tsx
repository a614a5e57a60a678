/*
 * Renders BillDetailCard3 inside a Provider and checks which row texts reach the screen. One test
 * uses a list mixing ordinary, blank, hidden and unknown rows; the other gives no rows at all.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from '../../../Provider';
import { DefaultTheme } from '../../../theme/DefaultTheme';
import { BillDetailCards, type BillRow } from '../BillDetailCards';

/**
 * The colours are fixed here so the style check below does not depend on the default theme.
 */
const theme = { ...DefaultTheme, primaryPadding: 15, containerPadding: 16, subHeader: '#666666', title: '#111111', black: '#000000' };

const rows: (BillRow | false)[] = [
  { type: 'lineDivider' },
  { label: 'No. of persons', label2: 'Qty', value: 'Price', labelStyles: { width: '40%' } },
  { label: 'Regular Chef', label2: ' ', value: '₹ 2500.00' },
  { label: 'Assistant', label2: 0, value: '₹ 800.00' },
  false,
  { label: 'Equipment', value: '', hide: true },
  { type: 'space' },
  { label: 'Chef grade', value: '₹ 0', containerStyles: { display: 'none' } },
  { type: 'center_text', label: 'Inclusive of all taxes', value: 'ignored' },
  { type: 'total', label: 'never drawn' },
];

describe('BillDetailCard3', () => {
  it('draws the described rows through the library context', () => {
    render(
      <Provider theme={theme}>
        <BillDetailCards.BillDetailCard3 paymentAmountTitle="Billing Details" rows={rows} />
      </Provider>,
    );
    expect(screen.getByText('Billing Details')).toBeTruthy();
    expect(screen.getByText('₹ 2500.00')).toBeTruthy();
    expect(screen.getByText('Inclusive of all taxes')).toBeTruthy();
    // " " keeps an empty middle cell; 0 drops it.
    expect(screen.getByText(' ')).toBeTruthy();
    // A string query matches the whole text, so "₹ 0" and "₹ 800.00" do not count as "0".
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('Equipment')).toBeNull();
    expect(screen.queryByText('never drawn')).toBeNull();
    // A center_text row draws its label and leaves out its value.
    expect(screen.queryByText('ignored')).toBeNull();
    // Styles arrive as nested arrays, so they are flattened before comparing. This row sets no
    // colour, so its amount takes the theme's title colour.
    expect(StyleSheet.flatten(screen.getByText('₹ 800.00').props.style)).toMatchObject({ color: '#111111' });
  });

  it('without rows draws the box alone', () => {
    const view = render(
      <Provider theme={theme}>
        <BillDetailCards.BillDetailCard3 />
      </Provider>,
    );
    expect(view.toJSON()).toBeTruthy();
    // The pattern matches a text with at least one character, so this fails if the missing title
    // or row list draws any.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
