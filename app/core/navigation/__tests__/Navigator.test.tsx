/*
 * Checks the navigation bus on the exported singleton itself: registration, delivery order,
 * emitting from inside a handler, and the context that hands it out. All tests here share that one
 * bus, and observers stay registered from one test to the next.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import NavigatorContext, { Navigator, NavigatorContextProvider, type NavigationObserver } from '../Navigator';

const observer = (): NavigationObserver & { handleNavigationEvent: jest.Mock } => ({ handleNavigationEvent: jest.fn() });

describe('Navigator', () => {
  it('does nothing when nothing observes it', () => {
    // Holds only while no earlier test has added an observer, so this test has to come first.
    expect(Navigator.observers).toHaveLength(0);
    expect(() => Navigator.emit({ event: 'modal', params: { screenName: 'LOGIN' } })).not.toThrow();
  });

  it('keeps one registration per observer and delivers to each in order, params as given', () => {
    const calls: string[] = [];
    const first = { handleNavigationEvent: jest.fn(() => calls.push('first')) };
    const second = { handleNavigationEvent: jest.fn(() => calls.push('second')) };
    Navigator.addObserver(first);
    Navigator.addObserver(second);
    // The repeated registration is ignored; otherwise 'first' would be called twice for each
    // event.
    Navigator.addObserver(first);

    Navigator.emit({ event: 'goBack' });
    Navigator.emit({ event: 'modal', params: { screenName: 'LOGIN', nextUrl: '/x' } });

    expect(calls).toEqual(['first', 'second', 'first', 'second']);
    // The params argument is passed even when the event has none, hence the explicit undefined.
    expect(first.handleNavigationEvent.mock.calls).toEqual([
      ['goBack', undefined],
      ['modal', { screenName: 'LOGIN', nextUrl: '/x' }],
    ]);
  });

  it('lets an observer emit again from inside its handler', () => {
    const seen: string[] = [];
    const chaining = observer();
    chaining.handleNavigationEvent.mockImplementation((event: string) => {
      seen.push(event);
      // Delivery is synchronous, so 'push' is handled before this call returns; it does not match
      // the condition, which ends the chain.
      if (event === 'jumpTab') Navigator.emit({ event: 'push' });
    });
    Navigator.addObserver(chaining);
    Navigator.emit({ event: 'jumpTab' });
    expect(seen).toEqual(['jumpTab', 'push']);
  });
});

describe('NavigatorContextProvider', () => {
  it('hands the singleton to screens', () => {
    let given: unknown;
    function Probe() {
      // Captured during render, so the instance can be compared by identity afterwards.
      given = useContext(NavigatorContext).Navigator;
      return <Text>probe</Text>;
    }
    render(
      <NavigatorContextProvider>
        <Probe />
      </NavigatorContextProvider>,
    );
    expect(given).toBe(Navigator);
  });
});
