/*
 * Renders the price, return item and subscription cards and checks what depends on their props:
 * which feature lines and button appear, how far a field is dimmed, what the input callbacks
 * receive and which styles win. The opacity rule is checked twice, once on returnFieldOpacity
 * itself and once on the rendered column, so a card that stopped using the helper would fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { returnFieldOpacity } from '../priceLook';
import { PriceCards, ReturnItemCards, SubscriptionCards } from '../PriceCards';

describe('price card', () => {
  // The string 'none' is truthy and has a length, so a plain length check would take it for four
  // features; it must draw no line.
  it.each([
    ['no features', [], 0],
    ['features that are not a list', 'none', 0],
    ['two features', [{ icon: <Text>✓</Text>, title: 'Three courses' }, { title: 'Wine pairing' }], 2],
  ])('with %s: feature lines as given, a button only when there are some', (_case, features, lines) => {
    const onBtnPress = jest.fn();
    // The cast lets the string row past the type of features, to reach the runtime check behind
    // it.
    renderInLibrary(<PriceCards.PriceCard1 title="Gold" priceText="₹ 999" desc="For a dinner of six" features={features as never} btnTitle="Choose" onBtnPress={onBtnPress} />);
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('For a dinner of six')).toBeTruthy();
    expect(screen.queryAllByText(/Three courses|Wine pairing/)).toHaveLength(lines);
    // queryByText returns null for a missing text where getByText would throw, so it is the one
    // that can assert absence.
    if (lines === 0) expect(screen.queryByText('Choose')).toBeNull();
    else {
      fireEvent.press(screen.getByText('Choose'));
      expect(onBtnPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('return item card', () => {
  // The rows cover each combination of editable with noOpacity unset or true; only locked without
  // noOpacity dims.
  it.each([
    [true, undefined, 1],
    [false, undefined, 0.4],
    [false, true, 1],
    [true, true, 1],
  ])('editable %s, noOpacity %s: the field column at opacity %s', (editable, noOpacity, opacity) => {
    expect(returnFieldOpacity(editable, noOpacity)).toBe(opacity);
    renderInLibrary(<ReturnItemCards.ReturnItemCard1 title="Plates" value="1" editable={editable} noOpacity={noOpacity} maxLength={2} onChange={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('return-item-field').props.style).opacity).toBe(opacity);
    expect(screen.getByDisplayValue('1').props.editable).toBe(editable);
  });

  it('reports each change, submit and blur with the text, and holds maxLength', () => {
    const onChange = jest.fn();
    const onSubmitEditing = jest.fn();
    const onBlur = jest.fn();
    renderInLibrary(<ReturnItemCards.ReturnItemCard1 title="Plates" value="3" maxLength={2} onChange={onChange} onSubmitEditing={onSubmitEditing} onBlur={onBlur} />);
    const field = screen.getByDisplayValue('3');
    expect(field.props.maxLength).toBe(2);
    fireEvent.changeText(field, '12');
    expect(onChange).toHaveBeenCalledWith('12');
    // The text has to sit under nativeEvent, because that is where the card reads it before
    // calling onSubmitEditing.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '12' } });
    expect(onSubmitEditing).toHaveBeenCalledWith('12');
    fireEvent(field, 'blur');
    // The card is not rendered again with '12', so the blur is expected to report the '3' still
    // given as value.
    expect(onBlur).toHaveBeenCalledWith('3');
  });
});

it('the subscription card lays the caller style over its box', () => {
  renderInLibrary(<SubscriptionCards.SubscriptionCard1 title="Renews on" datetime="2 Feb 2027" containerStyles={{ marginTop: 7 }} />);
  // The three values come from three places: the margin from the caller, the border width from the
  // style sheet and the padding from the theme.
  expect(StyleSheet.flatten(screen.getByTestId('subscription-card').props.style)).toMatchObject({ marginTop: 7, borderWidth: 1, padding: 15 });
  expect(screen.getByText('2 Feb 2027')).toBeTruthy();
});
