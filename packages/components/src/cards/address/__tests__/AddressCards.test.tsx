/*
 * Tests the address cards at two levels. The wording, order and boldness of the full address lines
 * are checked on the plain result of addressLines, without rendering. The cards are then rendered
 * through renderInLibrary to check which icons appear and which handler a press reaches. Elements
 * are found by visible text, by role or by the testIDs set in the cards, so changing a testID
 * there breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { AddressCardWithRightIcons, AddressCardWithRightTexts, AddressCards } from '../AddressCards';
import { addressLines } from '../addressLook';

const home = { line1: 'Flat 12, Sea View', line2: 'Carter Road', area: 'Bandra West', landmark: 'Near the promenade', city: 'Mumbai', state: 'Maharashtra', pincode: '400050', alternate_number: '9820011111' };

/** A display object answers through getters, as the app's address display object does. */
class DisplayAddress {
  /**
   * Getters live on the class prototype, so copying the object with a spread would lose them; this
   * case holds addressLines to reading fields by name.
   */
  get line1() {
    return 'Flat 3';
  }
  get city() {
    return 'Pune';
  }
  get state() {
    return '';
  }
  /**
   * With state and pincode both empty, the city stands alone without a comma, but the PIN line
   * stays, ending after its colon and space.
   */
  get pincode() {
    return '';
  }
  get alternate_number() {
    return '9000000000';
  }
}

describe('full address lines', () => {
  it.each([
    ['every field', home, undefined, ['Flat 12, Sea View', 'Carter Road', 'Bandra West', 'Near the promenade', 'Mumbai, Maharashtra', 'PIN : 400050', 'Alternate Number : 9820011111']],
    ['a plain address without an alternate number', { line1: 'Flat 12', city: 'Mumbai', state: 'Maharashtra', pincode: 400050 }, undefined, ['Flat 12', 'Mumbai, Maharashtra', 'PIN : 400050']],
    ['an empty PIN and a type', { pincode: '', state: 'Goa' }, 'Home', ['Home', 'Goa', 'PIN : ']],
    ['a display object', new DisplayAddress(), undefined, ['Flat 3', 'Pune', 'PIN : ', 'Alternate Number : 9000000000']],
    ['no address', undefined, undefined, ['PIN : ']],
  ])('%s', (_case, address, type, lines) => {
    // Comparing the whole array fixes the order as well as the wording, and an extra line fails
    // too.
    expect(addressLines(address, type, false).map((line) => line.text)).toEqual(lines);
  });

  it('boldLine1 makes the type and line1 bold, and nothing else', () => {
    // Filtering on bold over the fully filled address shows that area, city, PIN and the rest stay
    // regular.
    expect(addressLines(home, 'Home', true).filter((line) => line.bold).map((line) => line.key)).toEqual(['type', 'line1']);
  });
});

describe('AddressCard2', () => {
  it.each([
    [false, true, []],
    [true, true, ['radio-selected']],
    [true, false, ['radio-not-selected']],
  ])('radioButton %p with selected %p draws %j', (radioButton, selected, marks) => {
    renderInLibrary(<AddressCards.AddressCard2 address={home} radioButton={radioButton} selected={selected} />);
    // The pattern matches both marks, so one query proves that the right one is there and the
    // other is not; an empty list means no mark at all.
    expect(screen.queryAllByTestId(/^radio-/).map((mark) => mark.props.testID)).toEqual(marks);
  });
});

describe('AddressCard1 and AddressCard3', () => {
  // Four lines of fullAddress, one more than AddressCard3 allows, and a description that differs
  // from it, so a card showing the wrong field would be noticed.
  const address = { title: 'Home', description: 'Carter Road, Bandra', fullAddress: 'Flat 12\nCarter Road\nBandra\nMumbai', footer: 'Change' };

  it.each([
    ['an element', <Text key="x">x</Text>],
    ['a text', 'yes'],
    ['a number', 1],
  ])('AddressCard1 draws the delete icon for %s, never the value itself', (_case, rightIcon) => {
    const onPress = jest.fn();
    renderInLibrary(<AddressCards.AddressCard1 address={address} rightIcon={rightIcon} onPress={onPress} />);
    // If the card drew the element passed as rightIcon, its x would be found here.
    expect(screen.queryByText('x')).toBeNull();
    fireEvent.press(screen.getByTestId('address-delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // These falsy values cover the off side of showsDelete; each sits in its own array because
  // it.each spreads a row into arguments.
  it.each([[''], [0], [false], [undefined]])('AddressCard1 with rightIcon %p has no delete icon', (rightIcon) => {
    renderInLibrary(<AddressCards.AddressCard1 address={address} rightIcon={rightIcon} />);
    expect(screen.queryByTestId('address-delete')).toBeNull();
  });

  it('hideIcon removes the icon box; disable dims the texts and blocks no press', () => {
    const onPressFooterText = jest.fn();
    const { rerender } = renderInLibrary(<AddressCards.AddressCard1 address={address} leftIcon={<Text>pin</Text>} />);
    expect(screen.getByText('pin')).toBeTruthy();
    rerender(<AddressCards.AddressCard1 address={address} leftIcon={<Text>pin</Text>} hideIcon disable onPressFooterText={onPressFooterText} />);
    expect(screen.queryByText('pin')).toBeNull();
    // The style prop is an array of style parts, so it has to be flattened before opacity can be
    // read.
    expect(StyleSheet.flatten(screen.getByTestId('address-texts').props.style).opacity).toBe(0.4);
    // The footer is pressed while disable is set, which pins down that dimming leaves the link
    // active.
    fireEvent.press(screen.getByRole('link'));
    expect(onPressFooterText).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('AddressCard3 with showRightIcon %p draws %i right icons, and cuts the address to 3 lines', (showRightIcon, icons) => {
    const onPressRight = jest.fn();
    const onPress = jest.fn();
    renderInLibrary(<AddressCards.AddressCard3 address={address} showRightIcon={showRightIcon} rightIcon={<Text>bin</Text>} onPressRight={onPressRight} onPress={onPress} />);
    expect(screen.queryAllByText('bin')).toHaveLength(icons);
    // The test renderer does no layout, so the text is still whole in the tree and the cap can be
    // checked only as a prop.
    expect(screen.getByText(address.fullAddress).props.numberOfLines).toBe(3);
    // The title has no handler; fireEvent climbs to the nearest enclosing one, which is the left
    // press target.
    fireEvent.press(screen.getByText('Home'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // getByTestId throws when nothing matches, so the press is made only where an icon is
    // expected; the count below then covers both cases, 0 and 1.
    if (icons) fireEvent.press(screen.getByTestId('address-right'));
    expect(onPressRight).toHaveBeenCalledTimes(icons);
  });
});

describe('titled rows and placeholders', () => {
  it('AddressCardWithRightText1 without rightIcon draws the arrow, and the whole card reports a press', () => {
    const onPressButton = jest.fn();
    renderInLibrary(<AddressCardWithRightTexts.AddressCardWithRightText1 title="Saved addresses" rightText="3" description="Manage where chefs cook" border onPressButton={onPressButton} />);
    expect(screen.getByTestId('default-right-icon')).toBeTruthy();
    // Pressing the description, far from the arrow, shows that the outer Pressable covers the full
    // card.
    fireEvent.press(screen.getByText('Manage where chefs cook'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it('AddressCardWithRightIcon1 has a right press target only with a right icon', () => {
    const onPressRightIcon = jest.fn();
    const { rerender } = renderInLibrary(<AddressCardWithRightIcons.AddressCardWithRightIcon1 title="Office" description="BKC" />);
    expect(screen.queryByTestId('address-right')).toBeNull();
    // The same card is drawn again with a right icon, and with disable set, so the press below
    // also shows that disable leaves the right target working.
    rerender(<AddressCardWithRightIcons.AddressCardWithRightIcon1 title="Office" description="BKC" rightIcon={<Text>edit</Text>} onPressRightIcon={onPressRightIcon} disable />);
    fireEvent.press(screen.getByText('edit'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['AddressCard', AddressCards.AddressCard, 'Address Component Default'],
    ['AddressCardLumeno', AddressCards.AddressCardLumeno, 'Address Component Lumeno'],
    ['AddressCardCorvane', AddressCards.AddressCardCorvane, 'Address Component Corvane'],
  ])('%s shows its placeholder', (_name, Card, text) => {
    // No props are passed, so the theme that AddressCard reads can come only from the family.
    renderInLibrary(<Card />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
