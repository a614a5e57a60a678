/*
 * Checks that the drawer row draws its label and its right-hand part when the props supply them
 * and leaves them out for an icon alone.
 */
import { screen } from '@testing-library/react-native';
import { renderWithLook } from '../../../test/render';
import { buildTheme } from '../../theme/buildTheme';
import { DrawerSectionLink } from '../DrawerSectionLink';

describe('DrawerSectionLink', () => {
  const theme = buildTheme('light', { svgs: {}, images: {} } as never);
  it.each([
    ['an icon alone', { leftIcon: <></> }, false],
    ['a label and a right text', { leftText: 'Label', rightText: 'More' }, true],
  ])('with %s', (_label, props, right) => {
    renderWithLook(<DrawerSectionLink theme={theme} testID="row" {...props} />);
    // `queryBy` returns null instead of throwing, so one comparison covers presence and absence.
    expect(screen.queryByTestId('row-right') !== null).toBe(right);
    expect(screen.queryByText('Label') !== null).toBe('leftText' in props);
  });
});
