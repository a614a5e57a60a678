/*
 * Runs one table of press cases against three tracked touchables, so all of them must behave
 * alike. The spy on the analytics `send` and the press handler both append to one `calls` list. A
 * single equality check therefore covers which calls happened, with which arguments and in which
 * order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { AnalyticsManager } from '../../services/device/analytics';
import { TrackedPressable, TrackedTouchable, TrackedTouchableOpacity, type TrackedPressProps } from '../touchables';

type Props = TrackedPressProps & { disabled?: boolean; children?: React.ReactNode };

const TOUCHABLES: [string, ComponentType<Props>][] = [
  ['TrackedPressable', TrackedPressable],
  ['TrackedTouchable', TrackedTouchable],
  ['TrackedTouchableOpacity', TrackedTouchableOpacity],
];

const ATTRS = { source: 'home' };

describe.each(TOUCHABLES)('%s', (_name, Touchable) => {
  let calls: unknown[][];
  beforeEach(() => {
    // The spy and the press handler both write to this variable, so it needs a new list per test;
    // entries left from an earlier case would break the exact comparison.
    calls = [];
    jest.spyOn(AnalyticsManager, 'send').mockImplementation((...args) => void calls.push(['send', ...args]));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Props, boolean, unknown[][]]>([
    ['sends the event, then calls onPress with no argument', { eventName: 'explore_menu', eventAttr: ATTRS }, true, [['send', 'explore_menu', ATTRS], ['press']]],
    ['with an empty event name only presses', { eventName: '', eventAttr: ATTRS }, true, [['press']]],
    ['without onPress only sends', { eventName: 'explore_menu' }, false, [['send', 'explore_menu', undefined]]],
    ['without either does nothing', {}, false, []],
    ['disabled, does neither', { eventName: 'explore_menu', disabled: true }, true, []],
  ])('%s', (_case, props, withOnPress, expected) => {
    const onPress = withOnPress ? (...args: unknown[]) => void calls.push(['press', ...args]) : undefined;
    render(
      <Touchable {...props} onPress={onPress}>
        <Text>Explore the menu</Text>
      </Touchable>,
    );
    // The press carries an event object, so a touchable that forwarded it would record two
    // entries, 'press' and the event, and fail against `['press']`.
    fireEvent.press(screen.getByRole('button', { name: 'Explore the menu' }), { nativeEvent: {} });
    expect(calls).toEqual(expected);
  });
});
