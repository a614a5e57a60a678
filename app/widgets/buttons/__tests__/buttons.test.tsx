/*
 * Renders the library's buttons and the app's through the same tests, then adds tests for the
 * app's base button alone. Running both families side by side shows where they must agree, in
 * sizes, colours and titles, and where they part: what onPress receives. Analytics is replaced by
 * a spy throughout, so the tests can tell whether an event would go out without sending one.
 */
import { Components } from '@tarvel/components';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AnalyticsManager } from '../../../services/device/analytics';
import { renderWithLook } from '../../../../test/render';
import * as AppButtons from '../AppButtons';

/**
 * The library object carries the whole family as members, so it can stand in for the AppButtons
 * module below.
 */
const Library = Components.TarvelButton;
const FAMILIES = [
  ['library', Library],
  ['app', AppButtons],
] as const;

/**
 * Styles arrive as nested arrays; flattening merges them with the later entry winning, which gives
 * the values that apply.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/** The first host view below a node. */
const firstHost = (node: ReactTestInstance): ReactTestInstance => {
  // Goes down the first child at each level until it meets a host element, whose type is a string;
  // components in between have a function or object as type. It expects an element as first child
  // all the way and throws on a bare text.
  let child = node.children[0] as ReactTestInstance;
  while (typeof child.type !== 'string') child = child.children[0] as ReactTestInstance;
  return child;
};
const PRESS_EVENT = { nativeEvent: { pageX: 1 } };

describe.each(FAMILIES)('%s buttons', (family, Buttons) => {
  let send: jest.SpyInstance;
  // The empty implementation keeps the real send from running, and a new spy per test starts with
  // no calls.
  beforeEach(() => (send = jest.spyOn(AnalyticsManager, 'send').mockImplementation(() => {})));
  afterEach(() => jest.restoreAllMocks());

  it('a solid "large" "primary" button is a one-line capitalised title on the primary fill', () => {
    renderWithLook(<Buttons.TarvelSolidButton title="book now" size="large" buttonStyle="primary" />);
    const button = screen.getByRole('button', { name: 'book now' });
    // The fill and height sit on the view inside the pressable, not on the node with the button
    // role, hence firstHost.
    expect(styleOf(firstHost(button))).toMatchObject({ height: 50, borderRadius: 6, borderWidth: 0, backgroundColor: '#A75D03' });
    const title = screen.getByText('book now');
    expect(title.props.numberOfLines).toBe(1);
    expect(styleOf(title)).toMatchObject({ fontFamily: 'Poppins-SemiBold', fontWeight: '600', fontSize: 18, color: '#FFFFFF', textTransform: 'capitalize' });
  });

  it('keeps the title as written when the caller says so', () => {
    renderWithLook(<Buttons.TarvelFramedButton title="OTP login" size="normal" buttonStyle="primary" titleExtraStyle={{ textTransform: 'none' }} />);
    // The preset capitalises titles, which would be wrong for some texts; the caller's style is
    // merged later and so switches it off.
    expect(styleOf(screen.getByText('OTP login')).textTransform).toBe('none');
  });

  it('calls onPress with the press event in the library and with nothing in the app, and never sends analytics', () => {
    const onPress = jest.fn();
    renderWithLook(<Buttons.TarvelSolidButton title="pay" size="large" buttonStyle="primary" onPress={onPress} eventName="explore_menu" />);
    fireEvent.press(screen.getByRole('button', { name: 'pay' }), PRESS_EVENT);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The app's pressable calls back without arguments, so a handler with optional parameters does
    // not receive an event by accident.
    if (family === 'library') expect(onPress).toHaveBeenCalledWith(PRESS_EVENT);
    else expect(onPress).toHaveBeenCalledWith();
    // An eventName on a solid button sends nothing in either family; the app's base button, tested
    // further down, does send it.
    expect(send).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled, and a press without a callback does nothing', () => {
    const onPress = jest.fn();
    renderWithLook(
      <>
        <Buttons.TarvelDottedButton title="add" size="normal" disable onPress={onPress} />
        <Buttons.TarvelTextButton title="skip" size="normal" />
      </>,
    );
    // The first press meets a disabled button that has a callback, the second an enabled one
    // without; neither may reach the mock or throw.
    fireEvent.press(screen.getByRole('button', { name: 'add' }), PRESS_EVENT);
    fireEvent.press(screen.getByRole('button', { name: 'skip' }), PRESS_EVENT);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'add' })).toBeDisabled();
  });

  it('holds icons beside the title with a gap, and leaves none without them', () => {
    renderWithLook(
      <>
        <Buttons.TarvelSolidButton title="plain" size="normal" />
        <Buttons.TarvelSolidButton title="with logo" size="normal" leftIcon={<Text>G</Text>} />
      </>,
    );
    // Finds the icon holders by their gap of 10. Only host elements count, because a component and
    // the host view it renders can carry the same style and would be counted twice.
    const holders = (name: RegExp) =>
      screen.getByRole('button', { name }).findAll((node) => typeof node.type === 'string' && styleOf(node)?.marginRight === 10);
    // A plain title must have no empty holder, as its margin would push the title off centre.
    expect(holders(/plain/)).toHaveLength(0);
    expect(holders(/with logo/)).toHaveLength(1);
  });

  it('draws a row with its right title and disclosure, upper-cased when asked', () => {
    renderWithLook(<Buttons.RowButton title="Addresses" rightTitle="Edit" showDisclosure uppercase onPress={jest.fn()} />);
    // Matched by pattern because the row holds a second text beside its title. The capitals are in
    // the text itself, not just in its style, so the queries must use them too.
    const row = screen.getByRole('button', { name: /ADDRESSES/ });
    expect(styleOf(row)).toMatchObject({ minHeight: 56, paddingLeft: 15, width: '100%' });
    expect(styleOf(screen.getByText('EDIT'))).toMatchObject({ color: '#A75D03', fontSize: 16, fontFamily: 'Poppins-Medium' });
    expect(styleOf(screen.getByText('ADDRESSES'))).toMatchObject({ color: '#333333', fontSize: 14 });
  });

  it('draws a tile and an icon button of their default sizes', () => {
    renderWithLook(
      <>
        <Buttons.LargeButton title="Chef" icon={<Text>icon</Text>} />
        <Buttons.IconButton icon={<Text>+</Text>} accessibilityLabel="Add one" />
      </>,
    );
    // No size is passed, so 160 by 100 for the tile and 34 by 34 for the icon button are the
    // defaults.
    expect(styleOf(screen.getByRole('button', { name: /Chef/ }))).toMatchObject({ width: 160, height: 100, borderRadius: 8, margin: 10 });
    expect(styleOf(screen.getByRole('button', { name: 'Add one' }))).toMatchObject({ width: 34, height: 34, borderWidth: 1, borderColor: '#A75D03' });
  });
});

describe('app base button', () => {
  afterEach(() => jest.restoreAllMocks());

  // The spy and the callback write to one list, so it records their order as well as the fact that
  // both ran.
  it('sends the event a caller names before it calls onPress', () => {
    const order: string[] = [];
    jest.spyOn(AnalyticsManager, 'send').mockImplementation((name) => void order.push(`send ${name}`));
    renderWithLook(<AppButtons.TarvelButton title="Explore" eventName="explore_menu" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Explore' }), PRESS_EVENT);
    expect(order).toEqual(['send explore_menu', 'press']);
  });

  it('centres its title across the row, the caller style after', () => {
    renderWithLook(<AppButtons.TarvelButton title="Left" titleExtraStyle={{ textAlign: 'left' }} />);
    // Just textAlign is overridden; textAlignVertical comes from the app's centred base style and
    // shows that the two were merged.
    expect(styleOf(screen.getByText('Left'))).toMatchObject({ textAlign: 'left', textAlignVertical: 'center' });
  });
});
