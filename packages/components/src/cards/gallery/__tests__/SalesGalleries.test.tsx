/*
 * Renders the gallery tile through the library wrapper and checks when it appears, its default
 * size, its press and its style order. Styles are flattened before comparing, because the
 * component passes arrays whose later entries win.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { cardTheme, renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { SalesGalleries } from '../SalesGalleries';

describe('sales gallery tile', () => {
  it('draws nothing without a gallery', () => {
    renderInLibrary(<SalesGalleries.SalesGallery1 title="Diwali menus" />);
    expect(screen.queryByTestId('sales-gallery')).toBeNull();
  });

  it('is 200 by 300 by default, shows the band over an empty picture and reports a press', () => {
    const onPress = jest.fn();
    // No imageUrl is passed, so this also proves that the band does not depend on a picture.
    renderInLibrary(<SalesGalleries.SalesGallery1 gallery={{ galleryId: 7 }} title="Diwali menus" subTitle="12 chefs" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('sales-gallery-picture').props.style)).toMatchObject({ width: 200, height: 300 });
    expect(screen.getByText('12 chefs')).toBeTruthy();
    // The title has no handler of its own; the press climbs to the tile around it.
    fireEvent.press(screen.getByText('Diwali menus'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("a containerStyle's shadow values win over the theme's, the others stay", () => {
    // Fixed shadow values replace the fixture's, so the expected numbers are all visible here.
    const theme = { ...cardTheme, lightShadow: { shadowColor: '#111111', shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2 } };
    renderInLibrary(<SalesGalleries.SalesGallery1 gallery={{ galleryId: 7 }} containerStyle={{ shadowOpacity: 0.9 }} />, { theme });
    const style = StyleSheet.flatten(screen.getByTestId('sales-gallery').props.style);
    // Opacity 0.9 replaces 0.3, while colour and radius come through from the theme.
    expect(style).toMatchObject({ shadowOpacity: 0.9, shadowColor: '#111111', shadowRadius: 4 });
  });
});
