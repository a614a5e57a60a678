/*
 * Tests the service cards and the serviceLook functions behind them. The first group calls those
 * functions directly with edge values; the second renders the cards and follows the same rules
 * through real events, such as blur, focus and long press, to the callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { cardTheme, renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { clearsOnFocus, priceDigits, serviceAvatars, serviceStateBackground } from '../serviceLook';
import { ServiceCards } from '../ServiceCards';

/**
 * The initials OW and MO, and the ids 1 and 2, show whether an avatar came from the service itself
 * or from the model list.
 */
const own = [{ userInitials: 'OW', stylist: { id: 1 } }];
const model = [{ userInitials: 'MO', stylist: { id: 2 } }];
const service = { referenceId: 'S1', name: 'Tasting menu', formattedWorkDuration: '2 h', basePrice: 0, priceText: '₹ 1,200', getStylists: own, service: { id: 'svc' } };

describe('service looks', () => {
  it.each([
    ['1,2 0a0', '1200'],
    ['abc', ''],
    ['450', '450'],
  ])('typed %p hands %p on', (typed, digits) => expect(priceDigits(typed)).toBe(digits));

  // The zero counts both as a number and as text, but a missing price doesn't, so undefined
  // expects false.
  it.each([
    [0, true],
    ['0', true],
    [250, false],
    [undefined, false],
  ])('a base price of %p empties on focus: %s', (price, clears) => expect(clearsOnFocus(price)).toBe(clears));

  // The model wins when stylists are given, an empty list falls back to the service's getStylists,
  // and a model that isn't a list draws nobody, without falling back.
  it.each([
    [['x'], model, ['MO']],
    [[], model, ['OW']],
    [['x'], 'not a list', []],
  ])('stylists %p with the model draw %p', (stylists, stylistModel, initials) => {
    expect(serviceAvatars(stylists, stylistModel, service).map((a) => a.userInitials)).toEqual(initials);
  });

  // The first row sets both flags and expects the ongoing colour, which fixes the precedence. 'M'
  // and 'W' merely mark which of the two passed colours came back.
  it.each([
    [true, true, 'M'],
    [false, true, '#e1e1e1'],
    [false, false, 'W'],
  ])('ongoing %s, completed %s: background %s', (onGoing, completed, colour) => expect(serviceStateBackground(onGoing, completed, 'M', 'W')).toBe(colour));
});

describe('service cards', () => {
  it('ServiceCard1 hands only the digits of the price to onUpdateService, and ignores the end of editing without it', () => {
    const onUpdateService = jest.fn();
    const { rerender } = renderInLibrary(<ServiceCards.ServiceCard1 service={{ ...service, basePrice: 900 }} showPrice onUpdateService={onUpdateService} />);
    const field = screen.getByDisplayValue('900');
    // The text is changed before the blur because the card reports on blur. The comma, the space
    // and the letter must all be dropped to reach 1200.
    fireEvent(field, 'change', { nativeEvent: { text: '1,2 0a0' } });
    fireEvent(field, 'blur');
    expect(onUpdateService).toHaveBeenCalledWith('1200');
    rerender(<ServiceCards.ServiceCard1 service={{ ...service, basePrice: 900 }} showPrice />);
    // The pattern accepts any digit, so this doesn't depend on whether the field shows the typed
    // price or the one from the props after the rerender.
    expect(() => fireEvent(screen.getByDisplayValue(/\d/), 'blur')).not.toThrow();
  });

  it('ServiceCard1 empties a price of 0 on focus', () => {
    renderInLibrary(<ServiceCards.ServiceCard1 service={service} showPrice />);
    fireEvent(screen.getByDisplayValue('0'), 'focus');
    expect(screen.queryByDisplayValue('0')).toBeNull();
  });

  // Both rows press the same avatar, MO; only the flag changes. Quick checkout sends the service
  // object, the other case the stylist with id 2 that the model entry holds.
  it.each([
    [true, { id: 'svc' }, 'onPress'],
    [false, { id: 2 }, 'onPressStylist'],
  ])('ServiceCard2 with isQuickCheckout %s sends %p to %s', (isQuickCheckout, sent, callback) => {
    const calls = { onPress: jest.fn(), onPressStylist: jest.fn() };
    renderInLibrary(<ServiceCards.ServiceCard2 service={service} stylists={['x']} stylistModel={model} isQuickCheckout={isQuickCheckout} {...calls} />);
    fireEvent.press(screen.getByRole('button', { name: 'MO' }));
    expect(calls[callback as keyof typeof calls]).toHaveBeenCalledWith(sent);
  });

  it.each([
    [{ completed: true }, 0],
    [{ onGoing: true }, 0],
    [{}, 1],
  ])('ServiceCard3 %p answers long presses %i times and presses always', (state, longPresses) => {
    const onLongPress = jest.fn();
    const onPressItem = jest.fn();
    renderInLibrary(<ServiceCards.ServiceCard3 service={service} stylist={own[0]} {...state} onPressItem={onPressItem} onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('service-card-3'), 'longPress');
    fireEvent.press(screen.getByTestId('service-card-3'));
    expect([onLongPress.mock.calls.length, onPressItem.mock.calls.length]).toEqual([longPresses, 1]);
    // The background is checked only for the ongoing row; the colours of the other states are
    // covered by the serviceStateBackground table.
    if ('onGoing' in state) expect(StyleSheet.flatten(screen.getByTestId('service-card-3').props.style).backgroundColor).toBe(cardTheme.marketing);
  });
});
