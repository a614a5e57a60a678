/*
 * Runs the modal provider through its hook, without drawing any slot, and checks what the context
 * value holds after each operation. Elements are recognised by their React keys, so the tests
 * compare short lists of names. Every test renders a provider of its own and therefore starts from
 * empty slots.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ModalContextProvider, useModalContext } from '..';

const screenEl = (name: string) => <Text key={name}>{name}</Text>;
const keys = (stack: { key: string | null }[]) => stack.map((e) => e.key);

function setup() {
  return renderHook(() => useModalContext(), { wrapper: ModalContextProvider });
}

describe('ModalContext right-hand stack', () => {
  it.each<[string, number | undefined, string[]]>([
    ['pops one by default', undefined, ['a']],
    ['pops all of a shorter stack', 3, []],
    ['drops nothing for zero', 0, ['a', 'b']],
    ['drops nothing for a negative count', -1, ['a', 'b']],
  ])('%s', (_case, count, expected) => {
    const { result } = setup();
    act(() => {
      // Both pushes use the same `result.current`, taken before either has rendered; they still
      // add up because each one builds on the latest stack.
      result.current.pushRightModal(screenEl('a'));
      result.current.pushRightModal(screenEl('b'));
    });
    // An undefined count falls back to the default parameter, so the first case drops one element.
    act(() => result.current.popRightModal(count));
    expect(keys(result.current.RightModals)).toEqual(expected);
  });

  it('keeps an empty stack empty on pop and hide, without a new value', () => {
    const { result } = setup();
    const before = result.current;
    act(() => {
      result.current.popRightModal();
      result.current.hideRightModal();
      result.current.hideLeftModal();
    });
    expect(result.current.RightModals).toEqual([]);
    // Identity matters here: the same context object means that consumers are not drawn again.
    expect(result.current).toBe(before);
  });

  it('replaces the whole stack with showRightModal', () => {
    const { result } = setup();
    act(() => ['a', 'b', 'c'].forEach((n) => result.current.pushRightModal(screenEl(n))));
    act(() => result.current.showRightModal(screenEl('d')));
    expect(keys(result.current.RightModals)).toEqual(['d']);
    act(() => result.current.hideRightModal());
    expect(result.current.RightModals).toEqual([]);
  });
});

describe('ModalContext single slots', () => {
  // `as const` keeps the literal slot names, so the member names built from them type-check.
  it.each(['Left', 'Bottom', 'Center'] as const)('shows and hides the %s slot', (slot) => {
    const { result } = setup();
    act(() => result.current[`show${slot}Modal`](screenEl(slot)));
    expect(result.current[`${slot}Modal`]?.key).toBe(slot);
    act(() => result.current[`hide${slot}Modal`]());
    expect(result.current[`${slot}Modal`]).toBeNull();
  });
});
