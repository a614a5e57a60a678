import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LookProviders } from '../../shell/app/providers';
import { LoadingContainer } from '../LoadingContainer';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

const inLook = (node: ReactNode) => <LookProviders>{node}</LookProviders>;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadingContainer', () => {
  it('veils its children while loading and keeps them mounted with their state', () => {
    const tree = (loading: boolean) =>
      inLook(
        <LoadingContainer loading={loading} testID="body">
          <Counter />
        </LoadingContainer>,
      );
    const view = render(tree(false));
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'pressed 0' }));

    view.rerender(tree(true));
    expect(flat('loading-veil')).toMatchObject({ position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(64,64,64, 0.4)', zIndex: 1000 });
    expect(flat('busy-indicator')).toMatchObject({ width: 60, height: 60 });
    expect(screen.getByText('pressed 1')).toBeTruthy();

    view.rerender(tree(false));
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });

  it('draws the indicator in the theme primary and the body on white, caller styles last', () => {
    render(inLook(<LoadingContainer loading testID="body" style={{ paddingTop: 8 }} paddingTop={4} borderRadius={6} />));
    expect(flat('body')).toMatchObject({ flex: 1, backgroundColor: '#fff', borderRadius: 6, paddingTop: 8, zIndex: 11000 });
    const disc = screen.getByTestId('busy-indicator').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ backgroundColor: '#D97904', width: 60, height: 60 });
  });

  it('takes the caller veil and indicator colours', () => {
    render(inLook(<LoadingContainer loading loaderBgColor="black" loadingContainerStyles={{ opacity: 0.5 }} color="red" />));
    expect(flat('loading-veil')).toMatchObject({ backgroundColor: 'black', opacity: 0.5 });
    const disc = screen.getByTestId('busy-indicator').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ backgroundColor: 'red' });
  });
});
