/*
 * Renders ItemCard4 and ItemCard7 inside the library's Provider and checks what they draw and
 * which callback a press reaches. Tables cover the add button's states and the width of the text
 * column, with expected drawings and colours taken from DefaultSvgs and DefaultTheme. Drawings and
 * images carry no text, so they are found by component type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from '../../../Provider';
import { DefaultSvgs } from '../../../svgs/DefaultSvgs';
import { DefaultTheme } from '../../../theme/DefaultTheme';
import { ItemCards } from '../ItemCards';

/**
 * Kept as one object because the button test expects it to be handed to the callback.
 */
const dish = { id: 'd1', name: 'Paneer tikka' };
const renderCard = (ui: React.ReactElement) => render(<Provider>{ui}</Provider>);
/**
 * Climbs from the text's parent to the nearest ancestor whose style sets a width, which is the
 * text column. It returns undefined if the root is reached first.
 */
const widthOf = (text: string) => {
  let node = screen.getByText(text).parent;
  // Flattening is needed because style may be an array or missing; the optional chaining covers
  // the missing case.
  while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).width : undefined;
};

describe('ItemCard4 add / tick button', () => {
  // The columns are count, showTickIcon, drawing, background and the callback expected. A positive
  // count leads to onPressDelete, and 0 or no count to onPress.
  it.each([
    ['chosen, tick', 2, true, DefaultSvgs.AfterSelection, DefaultTheme.white, 'onPressDelete'],
    ['chosen, no tick', 1, false, DefaultSvgs.CloseIcon, DefaultTheme.primary, 'onPressDelete'],
    ['count 0, tick', 0, true, DefaultSvgs.BeforeSelection, DefaultTheme.white, 'onPress'],
    ['no count, no tick', undefined, false, DefaultSvgs.PlusBoldIcon, DefaultTheme.secondary, 'onPress'],
  ])('%s', (_, count, showTickIcon, Drawing, background, called) => {
    const onPress = jest.fn();
    const onPressDelete = jest.fn();
    renderCard(
      <ItemCards.ItemCard4 heading="Paneer tikka" item={dish} count={count} showAddIcon showTickIcon={showTickIcon} onPress={onPress} onPressDelete={onPressDelete} />,
    );
    const button = screen.getByRole('button', { name: 'Paneer tikka' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    expect(screen.UNSAFE_getAllByType(Drawing).length).toBeGreaterThan(0);
    fireEvent.press(button);
    const calls = { onPress: onPress.mock.calls, onPressDelete: onPressDelete.mock.calls };
    // One call with the item as its sole argument; an extra press event would break the match.
    expect(calls[called as keyof typeof calls]).toEqual([[dish]]);
    // A total of 1 rules out the other callback having fired too.
    expect(onPress.mock.calls.length + onPressDelete.mock.calls.length).toBe(1);
  });

  it('draws no button with showAddIcon off', () => {
    // Count and onPress are given, so the missing showAddIcon alone must keep the button away.
    renderCard(<ItemCards.ItemCard4 heading="Paneer tikka" item={dish} count={1} onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ItemCard4 texts and picture', () => {
  // The input holds a duplicate, an unknown word and vegan before veg, so one case covers removal,
  // filtering and ordering.
  it('draws veg then vegan for ["vegan", "veg", "veg", "spicy"], price and struck price', () => {
    renderCard(<ItemCards.ItemCard4 heading="Salad" contains={['vegan', 'veg', 'veg', 'spicy']} price="₹ 150" originalPrice="₹ 200" />);
    // The pattern collects the marks in render order, which makes the comparison below check order
    // as well as content.
    const marks = screen.getAllByTestId(/^mark-/).map((mark) => mark.props.testID);
    expect(marks).toEqual(['mark-VegIcon', 'mark-VeganIcon']);
    expect(StyleSheet.flatten(screen.getByText('₹ 200').props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByText('₹ 150')).toBeTruthy();
  });

  // The text narrows to 52% only when a picture slot and the add button are both present, and is
  // 83% otherwise. The numbers 0 and null give no slot, but an empty string does.
  it.each([
    ['a picture with a button', 'https://pic/1.jpg', { showAddIcon: true }, 1, '52%'],
    ['a picture without a button', 'https://pic/1.jpg', {}, 1, '83%'],
    ['img 0', 0, { showAddIcon: true }, 0, '83%'],
    ['img null', null, { showEyeIcon: true }, 0, '83%'],
    ['an empty address keeps its slot', '', { showAddIcon: true }, 1, '52%'],
  ])('%s', (_, img, flags, pictures, width) => {
    // No item or callbacks are passed, so the card must also render with just these props.
    renderCard(<ItemCards.ItemCard4 heading="Biryani" img={img} {...flags} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    expect(widthOf('Biryani')).toBe(width);
  });

  it('the stepper reports presses and the eye button its own', () => {
    const onPressPlus = jest.fn();
    const onPressEyeIcon = jest.fn();
    // Stepper and eye button are shown together, so a press wired to the wrong handler would upset
    // the pair of counts.
    renderCard(<ItemCards.ItemCard4 heading="Raita" count={2} showBottomAddSubtractIcon onPressPlus={onPressPlus} showEyeIcon onPressEyeIcon={onPressEyeIcon} />);
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect([onPressPlus.mock.calls.length, onPressEyeIcon.mock.calls.length]).toEqual([1, 1]);
  });
});

// The picture address and showAddIcon are set on purpose: ItemCard7 has to ignore both while still
// drawing the heading and one dietary mark.
it('ItemCard7 takes the same props and shows neither picture nor add button', () => {
  renderCard(<ItemCards.ItemCard7 heading="Kebab" img="https://pic/k.jpg" count={1} showAddIcon contains={['nonveg']} price="₹ 90" />);
  expect(screen.getByText('Kebab')).toBeTruthy();
  expect(screen.getAllByTestId(/^mark-/)).toHaveLength(1);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});
