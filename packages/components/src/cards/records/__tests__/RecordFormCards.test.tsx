/*
 * Checks the record form cards together with the two list helpers they rely on. fieldNameOf and
 * itemsWithValue are called directly first, and the cards are then rendered with a theme whose
 * colours can be told apart. Focus is read from the border colour, edits from the arguments of the
 * callbacks, and layout from test ids and the order of texts. The fields are found by
 * accessibility label, which the cards take from the title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { DefaultTheme } from '../../../theme/DefaultTheme';
import { cardTheme, renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { fieldNameOf, itemsWithValue } from '../recordFormLook';
import { LandInfoCards, LandMultiInfoCards, PropertyOwnerCards } from '../RecordFormCards';

/**
 * primary and grey differ so that a border shows whether its field is focused, and darkGray is set
 * so that labels take it before darkText.
 */
const theme = { ...cardTheme, primary: '#D97904', grey: '#9E9E9E', darkGray: '#4A4A4A' };
/**
 * Reads the border in effect now, so call it again after each event. getByLabelText throws on
 * several matches, so titles must be unique within one render.
 */
const border = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;
/**
 * The items differ on purpose: A carries an extra key that copying must keep, and C has no
 * fieldName, so its name comes from its position.
 */
const items = [
  { title: 'A', value: 'a', fieldName: 'plot', survey: 12 },
  { title: 'B', value: 'b', fieldName: 'area' },
  { title: 'C', value: 'c' },
];

describe('item lists', () => {
  it('a change builds a new list of shallow copies, the changed one holding the text', () => {
    const next = itemsWithValue(items, 1, 'x');
    expect(next).toEqual([items[0], { ...items[1], value: 'x' }, items[2]]);
    // toEqual compares contents only, so identity is checked apart: the untouched items must be
    // new objects too.
    next.forEach((item, i) => expect(item).not.toBe(items[i]));
    // The source item keeps 'b', which shows that the change went into the copy and the host's
    // list was not altered.
    expect(items[1].value).toBe('b');
  });

  // An empty fieldName counts as none, and a missing item is accepted as well, so both fall back
  // to the name built from the index.
  it.each([
    [{ fieldName: 'plot' }, 0, 'plot'],
    [{}, 2, 'itemText-2'],
    [{ fieldName: '' }, 1, 'itemText-1'],
    [undefined, 3, 'itemText-3'],
  ])('item %p at %i is named %s', (item, index, name) => {
    expect(fieldNameOf(item, index)).toBe(name);
  });
});

describe('LandInfoCard1', () => {
  it('isFocussed marks the field before any touch; the first blur greys it', () => {
    renderInLibrary(<LandInfoCards.LandInfoCard1 title="Survey number" value="12/4" isFocussed onChange={jest.fn()} />, { theme });
    expect(border('Survey number')).toBe('#D97904');
    // This blur comes without a focus event before it; it has an effect because the state started
    // as true from isFocussed.
    fireEvent(screen.getByLabelText('Survey number'), 'blur');
    expect(border('Survey number')).toBe('#9E9E9E');
    fireEvent(screen.getByLabelText('Survey number'), 'focus');
    expect(border('Survey number')).toBe('#D97904');
  });

  it('reports each change with the whole text, and a locked field accepts no typing', () => {
    const onChange = jest.fn();
    const { rerender } = renderInLibrary(<LandInfoCards.LandInfoCard1 title="Area" value="2" onChange={onChange} />, { theme });
    // The event is 'change' with a nativeEvent, not 'changeText', because RecordField listens to
    // onChange and takes the text from there.
    fireEvent(screen.getByLabelText('Area'), 'change', { nativeEvent: { text: '2.5' } });
    expect(onChange).toHaveBeenCalledWith('2.5');
    // rerender updates the mounted card instead of building a new one, so the lock must follow the
    // changed prop.
    rerender(<LandInfoCards.LandInfoCard1 title="Area" value="2" editable={false} onChange={onChange} />);
    expect(screen.getByLabelText('Area').props.editable).toBe(false);
    expect(screen.getByDisplayValue('2')).toBeTruthy();
  });

  // The number is a valid ReactNode but neither a string nor an element; the ^5$ in the pattern
  // would catch it if it were drawn.
  it.each([
    ['a text', 'In acres', 1],
    ['an element', <Text key="d">Measured 2024</Text>, 1],
    ['a number', 5, 0],
  ])('desc as %s', (_case, desc, notes) => {
    renderInLibrary(<LandInfoCards.LandInfoCard1 title="Area" desc={desc} />, { theme });
    expect(screen.queryAllByText(/In acres|Measured 2024|^5$/)).toHaveLength(notes);
  });

  // The second theme sets darkText on top of DefaultTheme, and the label is expected to fall back
  // to that colour.
  it.each([
    ['with darkGray', theme, '#4A4A4A'],
    ['without darkGray', { ...DefaultTheme, darkText: '#222222' }, '#222222'],
  ])('labels %s read %s', (_case, labelTheme, colour) => {
    renderInLibrary(<LandInfoCards.LandInfoCard1 title="Village" />, { theme: labelTheme });
    expect(StyleSheet.flatten(screen.getByText('Village').props.style).color).toBe(colour);
  });
});

describe('LandMultiInfoCard1', () => {
  it("B's field changed to x reports three copies, the second with x; focus marks one name at a time", () => {
    const onItemsChange = jest.fn();
    renderInLibrary(<LandMultiInfoCards.LandMultiInfoCard1 title="Plots" value="3" items={items} onItemsChange={onItemsChange} />, { theme });
    fireEvent(screen.getByLabelText('B'), 'change', { nativeEvent: { text: 'x' } });
    expect(onItemsChange).toHaveBeenCalledWith([items[0], { ...items[1], value: 'x' }, items[2]]);
    fireEvent(screen.getByLabelText('C'), 'focus');
    // Plots is the heading's field, so this also shows that heading and items share one focus
    // mark.
    expect([border('A'), border('B'), border('C'), border('Plots')]).toEqual(['#9E9E9E', '#9E9E9E', '#D97904', '#9E9E9E']);
    fireEvent(screen.getByLabelText('C'), 'blur');
    expect(border('C')).toBe('#9E9E9E');
  });

  // The last number counts input fields: with three items and value left undefined, the heading
  // adds its own empty field, which makes 4, while null removes it and leaves 3.
  it.each([
    ['value null and no heading: only the list', { value: null }, 0, 3],
    ['value null with a title: the heading takes the row', { value: null, title: 'Plots' }, 1, 3],
    ['no value given: the heading field shows, empty', { title: 'Plots' }, 1, 4],
    ['no items: the heading row alone', { title: 'Plots', value: '', items: [] }, 1, 1],
  ])('%s', (_case, props, headings, fields) => {
    // The row's props are spread after items, so the last row's empty list replaces the default
    // three.
    renderInLibrary(<LandMultiInfoCards.LandMultiInfoCard1 items={items} {...props} />, { theme });
    expect(screen.queryAllByTestId('heading-row')).toHaveLength(headings);
    // A component and the host element it renders can carry the same props; keeping only nodes
    // whose type is a string counts each input once.
    expect(screen.UNSAFE_root.findAll((node) => node.props.accessibilityLabel !== undefined && node.props.onChange !== undefined && typeof node.type === 'string')).toHaveLength(fields);
  });

  it('the card or the item locks an item field', () => {
    // The card's editable is left at its default of true, so A, which says nothing, stays open and
    // B's own false locks it.
    renderInLibrary(<LandMultiInfoCards.LandMultiInfoCard1 items={[{ title: 'A' }, { title: 'B', editable: false }]} />, { theme });
    expect([screen.getByLabelText('A').props.editable, screen.getByLabelText('B').props.editable]).toEqual([true, false]);
  });
});

describe('owner cards', () => {
  const texts = { titleOne: 'One', titleTwo: 'Two', titleThree: 'Three', titleFour: 'Four', titleOneValue: '1', titleTwoValue: '2', titleThreeValue: '3', titleFourValue: '4' };

  it('card 2 shows One, Two, Four, then Three beside the button', () => {
    const onPress = jest.fn();
    renderInLibrary(<PropertyOwnerCards.PropertyOwnerCard2 {...texts} btnTitle="edit owner" onPress={onPress} />, { theme });
    // The matches come back in tree order, so the list of their texts proves the drawing order and
    // not just their presence.
    const order = screen.getAllByText(/^(One|Two|Three|Four)$/).map((node) => node.props.children);
    expect(order).toEqual(['One', 'Two', 'Four', 'Three']);
    fireEvent.press(screen.getByText('edit owner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('card 1 draws all five rows, even empty ones, and cuts the last two values to 4 lines', () => {
    renderInLibrary(<PropertyOwnerCards.PropertyOwnerCard1 {...texts} />, { theme });
    // No titleFive or titleFiveValue is passed, so the fifth row counted here is the empty one.
    expect(screen.getAllByTestId('owner-row')).toHaveLength(5);
    // '4' is Four's value, which sits in a valueBox and is limited; One's value has no box and so
    // no limit.
    expect(screen.getByText('4').props.numberOfLines).toBe(4);
    expect(screen.getByText('1').props.numberOfLines).toBeUndefined();
  });
});
