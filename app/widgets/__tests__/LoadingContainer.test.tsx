/*
 * Checks the veil that covers a container's content while it loads, and the colours and styles a
 * caller can set. The first test drives a real loading switch to show that the children keep their
 * state across it; the others render an already loading container and read its flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithLook } from '../../../test/render';
import { LoadingContainer } from '../LoadingContainer';

/**
 * Holds its count in local state, so the number would fall back to 0 if the container ever
 * remounted it.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Merges style arrays into one record, so the assertions see the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadingContainer', () => {
  it('veils its children while loading and keeps them mounted with their state', () => {
    // The loading flag lives in a parent component, so that toggling it updates the container in
    // place rather than rendering a new tree.
    function Screen() {
      const [loading, setLoading] = useState(false);
      return (
        <>
          <Pressable accessibilityRole="switch" onPress={() => setLoading(!loading)}>
            <Text>loading</Text>
          </Pressable>
          <LoadingContainer loading={loading} testID="body">
            <Counter />
          </LoadingContainer>
        </>
      );
    }
    renderWithLook(<Screen />);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    // Raises the count to 1 before loading starts; "pressed 1" is then expected both under the
    // veil and after it is gone.
    fireEvent.press(screen.getByRole('button', { name: 'pressed 0' }));

    fireEvent.press(screen.getByRole('switch'));
    expect(flat('loading-veil')).toMatchObject({ position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(64,64,64, 0.4)', zIndex: 1000 });
    expect(flat('busy-indicator')).toMatchObject({ width: 60, height: 60 });
    expect(screen.getByText('pressed 1')).toBeTruthy();

    fireEvent.press(screen.getByRole('switch'));
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });

  it('draws the indicator in the theme primary and the body on white, caller styles last', () => {
    // `paddingTop` is given twice, as the prop 4 and in `style` as 8. The expected 8 shows that
    // `style` is applied last.
    renderWithLook(<LoadingContainer loading testID="body" style={{ paddingTop: 8 }} paddingTop={4} borderRadius={6} />);
    expect(flat('body')).toMatchObject({ flex: 1, backgroundColor: '#fff', borderRadius: 6, paddingTop: 8, zIndex: 11000 });
    // The colour sits on the indicator's first child, not on the element with the test id.
    // Children may also be strings, which is why the cast is needed.
    const disc = screen.getByTestId('busy-indicator').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ backgroundColor: '#A75D03', width: 60, height: 60 });
  });

  it('takes the caller veil and indicator colours', () => {
    renderWithLook(<LoadingContainer loading loaderBgColor="black" loadingContainerStyles={{ opacity: 0.5 }} color="red" />);
    // The veil's colour and the extra container styles arrive through different props and must
    // both end up on the same element.
    expect(flat('loading-veil')).toMatchObject({ backgroundColor: 'black', opacity: 0.5 });
    const disc = screen.getByTestId('busy-indicator').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ backgroundColor: 'red' });
  });
});
