/*
 * Checks the category variants on two levels: the measures returned by categoryTileLook as plain
 * data, then the rendered tiles inside the library. Window width is shared global state here, so
 * the tile tests change it through one helper and put it back after each case. The holiday card is
 * covered at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { categoryTileLook, isLargeWindow } from '../categoryLook';
import { CategoryCards, StoreHolidayCards } from '../CategoryCards';

const category = { title: 'Desserts', description: 'Sweet things', footerText: 'From ₹ 300' };

describe('category looks', () => {
  // 941 and 942 stand on either side of the limit, which pins the comparison as strictly greater.
  it.each([
    [941, false],
    [942, true],
    [360, false],
  ])('a window %i wide is large: %s', (width, large) => {
    expect(isLargeWindow(width)).toBe(large);
  });

  // The last column lists part of the tile style, matched with toMatchObject. On a large window
  // Category3 has a right margin of 40, which wins over its horizontal margin of 20.
  it.each([
    ['Category2', 941, 80, { margin: 10 }],
    ['Category2', 1200, 120, { margin: 20 }],
    ['Category3', 941, 80, { width: 120, marginVertical: 0, marginHorizontal: 10 }],
    ['Category3', 1200, 120, { width: 120, marginVertical: 20, marginRight: 40 }],
  ] as const)('%s on %i: picture %i, tile %p', (variant, width, side, tile) => {
    const look = categoryTileLook(variant, width);
    expect(look.picture.width).toBe(side);
    expect(look.tile).toMatchObject(tile);
  });
});

describe('category tiles', () => {
  // Read while the tests are being collected, before any case alters the window, so it holds the
  // values to restore.
  const before = Dimensions.get('window');
  // The spread keeps height and scale as they were. act lets components that listen through
  // useWindowDimensions, including ones still mounted, update before the test goes on.
  const setWidth = (width: number) => act(() => Dimensions.set({ window: { ...before, width }, screen: { ...before, width } }));
  afterEach(() => setWidth(before.width));

  // The expected value differs by variant: the first two report the title string, the last two an
  // object equal to the category passed in.
  it.each([
    ['MediumCategory1', CategoryCards.MediumCategory1, 'Desserts'],
    ['Category1', CategoryCards.Category1, 'Desserts'],
    ['Category2', CategoryCards.Category2, { title: 'Desserts' }],
    ['Category3', CategoryCards.Category3, { title: 'Desserts' }],
  ])('%s with only a title shows the name and reports %p', (_name, Tile, reported) => {
    const onPressItem = jest.fn();
    renderInLibrary(<Tile category={{ title: 'Desserts' }} onPressItem={onPressItem} />);
    expect(screen.queryByTestId('category-picture')).toBeNull();
    // The press is fired on the text; fireEvent climbs to the nearest ancestor with a handler,
    // here the tile.
    fireEvent.press(screen.getByText('Desserts'));
    expect(onPressItem).toHaveBeenCalledWith(reported);
  });

  it('Category3 leaves out the description and cuts the footer to 3 lines', () => {
    // The category has a description, so its absence comes from the variant and not from missing
    // data.
    renderInLibrary(<CategoryCards.Category3 category={{ ...category, topImage: 'https://pics.test/d.png' }} onPressItem={jest.fn()} />);
    expect(screen.queryByText('Sweet things')).toBeNull();
    expect(screen.getByText('From ₹ 300').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('category-picture').props.source).toEqual({ uri: 'https://pics.test/d.png' });
  });

  it.each([
    [941, 80],
    [1024, 120],
  ])('Category2 on a window %i wide draws a %i picture', async (width, side) => {
    // The width is set before rendering so that the first draw already uses it: 941 is still small
    // and gives 80, 1024 gives 120.
    await setWidth(width);
    renderInLibrary(<CategoryCards.Category2 category={{ ...category, topImage: 'https://pics.test/d.png' }} onPressItem={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('category-picture').props.style)).toMatchObject({ width: side, height: side });
  });

  it('the holiday card without a start shows the name alone, still 90 high', () => {
    // An empty start time takes the same path as one that isn't filled, and the height must not
    // shrink with it.
    renderInLibrary(<StoreHolidayCards.StoreHolidayCard1 holidayItem={{ name: 'Holi', formatStartTime: '' }} />);
    expect(screen.getByText('Holi')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('store-holiday').props.style).height).toBe(90);
  });
});
