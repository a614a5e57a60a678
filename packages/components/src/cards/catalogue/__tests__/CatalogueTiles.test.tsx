/*
 * These tests pin the catalogue tiles from sizes to lists: fixed measures first, then single
 * tiles, then whole rows and strips. Most cases render a piece directly, with no library wrapper
 * around it. The last one goes through the Components index and needs renderInLibrary. Two
 * module-level fixtures are shared and never changed, so the cases can run in any order.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { Components } from '../../../Components';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import {
  CATEGORY_CARD_HEIGHT,
  CATEGORY_CARD_WIDTH,
  CategoryCard,
  CategoryCardStyle,
  CategoryList,
  PRODUCT_CARD_HEIGHT,
  PRODUCT_CARD_WIDTH,
  ProductCard,
  ProductList,
  categoryLayout,
} from '../CatalogueTiles';

/**
 * Four lines, one more than the larger limit of 3, so the same text exceeds both the category and
 * the product limit.
 */
const longText = 'One line\nTwo lines\nThree lines\nFour lines';
/**
 * Three records, an odd number on purpose: the list test below needs a last row holding a single
 * product.
 */
const products = [1, 2, 3].map((id) => ({ id, name: `Dish ${id}`, description: longText, image_url: `https://pics.test/${id}.png` }));

describe('tile sizes', () => {
  it('category tiles are 240 by 180 with rounded corners, product tiles a square of 0.4 of the window', () => {
    expect([CATEGORY_CARD_WIDTH, CATEGORY_CARD_HEIGHT]).toEqual([240, 180]);
    expect(CategoryCardStyle).toMatchObject({ width: 240, height: 180, borderRadius: 20, overflow: 'hidden' });
    // Compared with toBeCloseTo because multiplying by 0.4 can leave a floating-point remainder.
    expect(PRODUCT_CARD_WIDTH).toBeCloseTo(Dimensions.get('window').width * 0.4);
    expect(PRODUCT_CARD_HEIGHT).toBe(PRODUCT_CARD_WIDTH);
  });

  // Offsets grow by 256 per index, 16 more than the cell's length of 240: index 5 starts at 5 *
  // 256 = 1280. The data argument is null, so the result must come from the index alone.
  it.each([
    [0, 0],
    [1, 256],
    [5, 1280],
  ])('category cell %i starts at %i and is 240 long', (index, offset) => {
    expect(categoryLayout(null, index)).toEqual({ length: 240, offset, index });
  });
});

describe('tiles', () => {
  it.each([
    ['category', <CategoryCard key="c" category={{ item: products[0] }} />, 3],
    ['product', <ProductCard key="p" product={{ item: products[0] }} />, 2],
  ])('a %s description is cut to %i lines', (_kind, tile, lines) => {
    render(tile);
    // The full text stays in the tree whatever the limit, so the cut is checked through the
    // numberOfLines prop.
    expect(screen.getByText(longText).props.numberOfLines).toBe(lines);
  });

  it('a record without a picture still shows its band', () => {
    render(<CategoryCard category={{ item: { id: 9, name: 'Desserts', description: 'Sweet things' } }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Desserts')).toBeTruthy();
  });
});

describe('lists', () => {
  it('an odd last product sits alone in its row, which its cell fills', () => {
    render(<ProductList products={products} />);
    const cells = screen.getAllByTestId('product-cell');
    expect(cells).toHaveLength(3);
    // Index 2 is the third product; its parent holding one child shows that no filler cell is
    // added beside it.
    expect(cells[2].parent?.children).toHaveLength(1);
    expect(StyleSheet.flatten(cells[2].props.style)).toMatchObject({ flex: 1, alignItems: 'center' });
  });

  it.each([
    ['empty', []],
    ['not a list', 'x'],
  ])('an %s category list keeps its 204-high strip', (_case, categories) => {
    // The cast to never lets the string case past the prop type, to check the list at run time.
    render(<CategoryList categories={categories as never} />);
    expect(StyleSheet.flatten(screen.getByTestId('category-list').props.style)).toMatchObject({ height: 204 });
    expect(screen.queryAllByTestId('category-tile')).toHaveLength(0);
  });

  it('the index holds the four pieces, which draw inside the library', () => {
    const { CategoryCard: Tile, ProductCard: Product, ProductList: Grid, CategoryList: Strip } = Components;
    renderInLibrary(
      <>
        <Tile category={{ item: { id: 1, name: 'Starters' } }} />
        <Product product={{ item: { id: 2, name: 'Kebab' } }} />
        <Grid products={[{ id: 3, name: 'Curry' }]} />
        <Strip categories={[{ id: 4, name: 'Mains' }]} />
      </>,
    );
    // getByText throws on no match and on several, so the four names have to differ within this
    // single render.
    for (const name of ['Starters', 'Kebab', 'Curry', 'Mains']) expect(screen.getByText(name)).toBeTruthy();
  });
});
