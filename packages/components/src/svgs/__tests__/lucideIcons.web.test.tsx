/*
 * Checks the first render of components made by the web `lucide`: 'house' must produce an Svg
 * straight away, while 'wine' must produce a placeholder without one, marked as loading in its
 * `dataSet`.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { lucide } from '../lucideIcons.web';

describe('lucide icons on the web', () => {
  // Nothing is awaited between a render and its checks, so they see the state before a pending
  // load could finish. 'wine' fits the second half because iconShapes.ts lists it outside the
  // start shapes.
  it('draws a start icon at once and holds the box of any other until the shapes are in', () => {
    const House = lucide('house');
    const Wine = lucide('wine');
    render(<House testID="house" />);
    expect(screen.UNSAFE_queryByType(Svg)).not.toBeNull();
    screen.unmount();
    render(<Wine testID="wine" />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.getByTestId('wine').props.dataSet).toEqual({ drawing: 'loading' });
  });

});
