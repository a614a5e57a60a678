/*
 * Mounts the coupon cards in the library fixture and checks which parts appear, in which colour,
 * and which callback each press runs. Card 2 is tested on its own for the action, the applied flag
 * and the optional lines, while the other three share the tests for the terms text. The divider
 * test changes the global window size, so that size is put back after each test in its group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { cardTheme, renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { CouponCards } from '../CouponCards';

/**
 * The plain and the Sapril validity texts differ on purpose, so a lookup can tell which field a
 * card has read. The action title and the applied flag are independent: the flag changes the
 * colour, not the wording.
 */
const coupon = {
  title: 'Feast 10',
  description: '10% off your dinner',
  couponCode: 'FEAST10',
  applyRemoveTitle: 'Apply',
  couponAppliedFlag: true,
  validityTextWithDescription: '• Valid till Mar 31, 2027 11:59 pm',
  otherOfferText: '• Cannot be combined with other offers',
  minimumDiscountValueTitle: 'Up to ₹ 500 off',
  validityTextWithDescriptionSapril: '• Valid till 31 Mar 2027',
  otherOfferTextSapril: '• Not with other offers',
};

/**
 * Styles may be nested arrays, so they are flattened first; in the merged result a later colour
 * wins over an earlier one.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('BaseCouponCard2', () => {
  it('the action shows only with its callback, upper-cased, and reports the press', () => {
    const onApplyRemoveCoupon = jest.fn();
    const { rerender } = renderInLibrary(<CouponCards.BaseCouponCard2 coupon={coupon} termsConditionTitle="Terms & Conditions" />);
    // The query uses the upper-cased form because the card transforms the title: 'Apply' in the
    // coupon is drawn as 'APPLY'.
    expect(screen.queryByText('APPLY')).toBeNull();
    expect(screen.getByText('FEAST10')).toBeTruthy();
    rerender(<CouponCards.BaseCouponCard2 coupon={coupon} termsConditionTitle="Terms & Conditions" onApplyRemoveCoupon={onApplyRemoveCoupon} />);
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(onApplyRemoveCoupon).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, cardTheme.primary],
    [false, 'F'],
  ])('applied flag %s draws the action in %s', (couponAppliedFlag, colour) => {
    // A failure colour of its own is added to the theme, so the row with the flag off can only
    // pass if the card reads that token.
    renderInLibrary(<CouponCards.BaseCouponCard2 coupon={{ ...coupon, couponAppliedFlag }} onApplyRemoveCoupon={jest.fn()} />, { theme: { ...cardTheme, failure: 'F' } });
    expect(colourOf('APPLY')).toBe(colour);
  });

  it('the code sits in a dashed success box; no description, no line; no terms title, no default', () => {
    renderInLibrary(<CouponCards.BaseCouponCard2 coupon={{ ...coupon, description: '' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('coupon-code').props.style)).toMatchObject({ borderStyle: 'dashed', borderColor: cardTheme.success });
    expect(screen.queryByText('10% off your dinner')).toBeNull();
    // This is the library's own terms text, which cards 1, 3 and 4 fall back to. Card 2 must stay
    // without it when no title is passed.
    expect(screen.queryByText('Terms & conditions')).toBeNull();
  });
});

describe('the other coupon variants', () => {
  // Read while the group is being set up, before any test has changed the size, so it holds the
  // starting value to restore.
  const before = Dimensions.get('window');
  // Changing the dimensions notifies mounted components that listen for them, so the change runs
  // inside act to let their updates finish.
  const setWidth = (width: number) => act(() => Dimensions.set({ window: { ...before, width }, screen: { ...before, width } }));
  afterEach(() => setWidth(before.width));

  // Each row holds a function rather than an element, so the same card can be built twice, first
  // without and then with paragraph1, and rerendered in place.
  it.each([
    ['BaseCouponCard1', (p: object) => <CouponCards.BaseCouponCard1 coupon={coupon} {...p} />],
    ['BaseCouponCard3', (p: object) => <CouponCards.BaseCouponCard3 coupon={coupon} {...p} />],
    ['BaseCouponCard4', (p: object) => <CouponCards.BaseCouponCard4 coupon={coupon} {...p} />],
  ])('%s without paragraph1 shows the library terms text, and the given one when set', (_name, ui) => {
    const { rerender } = renderInLibrary(ui({}));
    expect(screen.getByText('Terms & conditions')).toBeTruthy();
    rerender(ui({ paragraph1: 'See the offer page' }));
    expect(screen.getByText('See the offer page')).toBeTruthy();
  });

  // The two widths sit on either side of the limit. The divider between the bands is always there,
  // so 940 gives 1 and 941 adds the closing one, making 2.
  it.each([
    [940, 1],
    [941, 2],
  ])('BaseCouponCard3 on a window %i wide draws %i dividers', async (width, dividers) => {
    // The width has to be set before rendering so that the card's first render already uses it.
    await setWidth(width);
    renderInLibrary(<CouponCards.BaseCouponCard3 coupon={coupon} />);
    expect(screen.UNSAFE_queryAllByProps({ opacity: 0.5 })).toHaveLength(dividers);
  });

  it('the copy action shows with its text and runs its callback', () => {
    const copyTextCode = jest.fn();
    renderInLibrary(<CouponCards.BaseCouponCard4 coupon={coupon} copyText="Copy" copyTextCode={copyTextCode} />);
    // The button's accessible name comes from its text, which the card upper-cases, so 'Copy' is
    // found as 'COPY'.
    fireEvent.press(screen.getByRole('button', { name: 'COPY' }));
    expect(copyTextCode).toHaveBeenCalledTimes(1);
  });
});
