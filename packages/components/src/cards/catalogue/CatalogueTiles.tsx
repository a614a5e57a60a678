/*
 * Draws catalogue categories as a horizontal strip and products as a two-column grid, both from
 * one shared tile. The lists drop entries that are not records and pass each FlatList cell whole
 * to a memoised card, which takes the record out of it. Sizes are module constants shared by the
 * tiles, the styles and the scroll offsets, so they have to change together.
 */
import { memo } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { isFilled, isRecordLike, shown } from '../shared/textPart';

/** A category or product as the catalogue tiles read it. */
export type CatalogueRecord = { id?: string | number; image_url?: string; name?: string; description?: string };
/** A list cell: the tiles take the cell, whose `item` is the record. */
export type CatalogueCell = { item?: CatalogueRecord; index?: number };

/**
 * Also feeds categoryLayout, so the real width of a category tile must stay equal to this number.
 */
export const CATEGORY_CARD_WIDTH = 240;
export const CATEGORY_CARD_HEIGHT = 180;
// Read once at load: a later resize or rotation keeps the tiles' size.
export const PRODUCT_CARD_WIDTH = Dimensions.get('window').width * 0.4;
/**
 * Product tiles are square.
 */
export const PRODUCT_CARD_HEIGHT = PRODUCT_CARD_WIDTH;

const CATEGORY_BAND_HEIGHT = 81;
const TILE_GAP = 16;
const EDGE = 12;

/**
 * The band sits at the bottom through flex-end, and overflow clips picture and band to the rounded
 * corners.
 */
export const CategoryCardStyle: ViewStyle = { width: CATEGORY_CARD_WIDTH, height: CATEGORY_CARD_HEIGHT, borderRadius: 20, justifyContent: 'flex-end', overflow: 'hidden' };
export const ProductCardStyle: ViewStyle = { width: PRODUCT_CARD_WIDTH, height: PRODUCT_CARD_HEIGHT, borderRadius: 20, justifyContent: 'flex-end', overflow: 'hidden' };

/**
 * Expects the list cell, not the bare record: a record passed directly has no item and gives an
 * empty tile.
 */
const recordOf = (cell: CatalogueCell | undefined): CatalogueRecord => (isRecordLike(cell) && isRecordLike(cell.item) ? cell.item : {});

type TileProps = { record: CatalogueRecord; frame: ViewStyle; bandHeight: number; descriptionLines: number; testID: string };

/** The picture under the whole tile and the dark band with name and description over its lower part. */
function Tile({ record, frame, bandHeight, descriptionLines, testID }: TileProps) {
  // The picture is positioned absolutely, so it takes no room in the layout, and it comes first so
  // that the band is painted over it.
  return (
    <View style={frame} nativeID={isFilled(record.id) ? shown(record.id) : undefined} testID={testID}>
      {isFilled(record.image_url) ? <Image source={{ uri: shown(record.image_url) }} style={StyleSheet.absoluteFill} resizeMode="contain" /> : null}
      <View style={[styles.band, { height: bandHeight }]}>
        <Text style={styles.name}>{shown(record.name)}</Text>
        <Text style={styles.description} numberOfLines={descriptionLines}>
          {shown(record.description)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Because of memo, a record changed in place inside the same cell object is not redrawn.
 */
export const CategoryCard = memo(function CategoryCard({ category }: { category?: CatalogueCell }) {
  return <Tile record={recordOf(category)} frame={CategoryCardStyle} bandHeight={CATEGORY_BAND_HEIGHT} descriptionLines={3} testID="category-tile" />;
});

export const ProductCard = memo(function ProductCard({ product }: { product?: CatalogueCell }) {
  // The band takes 45% of the tile: on a window 400 wide the tile is 160 high and the band 72.
  return <Tile record={recordOf(product)} frame={ProductCardStyle} bandHeight={(PRODUCT_CARD_HEIGHT * 9) / 20} descriptionLines={2} testID="product-tile" />;
});

/**
 * Anything but an array gives an empty list. Filtering comes before keying, so an index key counts
 * places among the records that are left.
 */
const listOf = (value: unknown): CatalogueRecord[] => (Array.isArray(value) ? value.filter(isRecordLike) : []);
// A record without an id keys its cell by its place in the list.
const cellKey = (record: CatalogueRecord, index: number) => (isFilled(record.id) ? shown(record.id) : `index-${index}`);

export function ProductList({ products }: { products?: CatalogueRecord[] }) {
  return (
    <FlatList
      data={listOf(products)}
      numColumns={2}
      keyExtractor={cellKey}
      contentContainerStyle={styles.gridContent}
      ItemSeparatorComponent={RowGap}
      renderItem={(cell) => (
        <View style={styles.gridCell} testID="product-cell">
          <ProductCard product={cell} />
        </View>
      )}
      testID="product-list"
    />
  );
}

export function CategoryList({ categories }: { categories?: CatalogueRecord[] }) {
  // The layout function spares FlatList from measuring: the tile at index 3 starts at (240 + 16) *
  // 3 = 768. A changed gap or width must reach that sum too.
  return (
    <FlatList
      data={listOf(categories)}
      horizontal
      style={styles.strip}
      keyExtractor={cellKey}
      contentContainerStyle={styles.stripContent}
      ItemSeparatorComponent={ColumnGap}
      showsHorizontalScrollIndicator={false}
      getItemLayout={categoryLayout}
      renderItem={(cell) => <CategoryCard category={cell} />}
      testID="category-list"
    />
  );
}

/** Every category cell is one tile long and starts one tile and one gap after the last. */
export const categoryLayout = (_data: ArrayLike<CatalogueRecord> | null | undefined, index: number) => ({
  length: CATEGORY_CARD_WIDTH,
  offset: (CATEGORY_CARD_WIDTH + TILE_GAP) * index,
  index,
});

/**
 * Defined at module level so that the separators keep one component identity across renders. The
 * lists above refer to them only when rendering, after the module has loaded.
 */
const RowGap = () => <View style={styles.rowGap} />;
const ColumnGap = () => <View style={styles.columnGap} />;

const LIGHT_GREY = 'rgb(224, 224, 224)';

/**
 * The strip's height is the tile plus both edges, 180 + 2 * 12 = 204, which matches the padding in
 * stripContent.
 */
const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: 'rgba(64, 64, 64, 0.57)', paddingHorizontal: 12, paddingTop: 8, overflow: 'hidden' },
  name: { fontSize: 14, color: LIGHT_GREY },
  description: { fontSize: 13, color: LIGHT_GREY, marginTop: 6 },
  gridContent: { paddingVertical: EDGE },
  gridCell: { flex: 1, alignItems: 'center', margin: 1 },
  rowGap: { height: TILE_GAP },
  strip: { height: CATEGORY_CARD_HEIGHT + 2 * EDGE, width: '100%', flexGrow: 0 },
  stripContent: { paddingVertical: EDGE },
  columnGap: { width: TILE_GAP },
});
