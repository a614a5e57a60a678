/*
 * Shows the shopping side of the component library: category and product lists, store cards in
 * several states, a store front gallery and cart lines. Pictures come from the shared PICTURES set
 * and the rest of the content is fixed here. Two pieces of state make parts of the page live, the
 * favourite mark on the first store card and the quantity of the first cart line. Other handlers
 * return undefined and merely let the cards draw their pressable parts.
 */
import { CartItemCards, InCartItemCards } from '@tarvel/components/cards/cart/CartItemCards';
import { CategoryList, ProductList } from '@tarvel/components/cards/catalogue/CatalogueTiles';
import { StoreCards } from '@tarvel/components/cards/store/StoreCards';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PICTURES } from './pictures';
import { Section } from './Section';

/**
 * The first description has three line breaks, making four lines, so it tests the cut-off after
 * the third. Shortening it would leave that case uncovered, as the other two fit on one line.
 */
const categories = [
  { id: 1, name: 'Biryani', description: 'Slow-cooked rice with saffron, whole spices and tender meat.\nServed with raita.\nFor four.\nA fourth line that stays hidden.', image_url: PICTURES.biryani },
  { id: 2, name: 'Salads', description: 'Greens from the market', image_url: PICTURES.salad },
  { id: 3, name: 'Desserts', description: 'Kulfi, phirni and more', image_url: PICTURES.dessert },
];
/**
 * The ids differ from the category ids, so an item can be told apart by id across both lists.
 */
const products = [
  { id: 11, name: 'Chicken biryani', description: 'Hyderabadi dum biryani, mild', image_url: PICTURES.biryani },
  { id: 12, name: 'Garden salad', description: 'Cucumber, tomato, lemon dressing', image_url: PICTURES.salad },
  { id: 13, name: 'Butter chicken', description: 'A rich tomato gravy', image_url: PICTURES.curry },
];
/**
 * Gallery entries name their picture file_url, unlike the image_url used by the two lists above.
 */
const gallery = [{ file_url: PICTURES.biryani }, { file_url: PICTURES.salad }, { file_url: PICTURES.dessert }];

/**
 * Covers the store cards from fullest to barest: one with every footer service flag it is given
 * set to true, one disabled with a closing title, two squares with and without a picture, and a
 * details section. Kept as its own component, so toggling the favourite does not re-render the
 * lists and cart lines.
 */
function Stores() {
  // The setter itself is the card's handler, so the card must pass the new boolean value; it is
  // stored as given and comes back through isFavourite.
  const [favourite, setFavourite] = useState(false);
  return (
    <Section id="store-cards" title="Stores">
      <View testID="store-card-1">
        <StoreCards.StoreCard1
          store={{ title: 'Spice Route Kitchen', icon: PICTURES.curry, distance: '2.4 km away', secondaryDescription: 'North Indian, Mughlai and tandoor specials' }}
          storeFooterDetails={{ ratings: 4.6, deliveryTime: '35 min', isDelivery: true, isPickup: true, isBookAtHome: true }}
          title="10% cashback"
          enableFavourite
          isFavourite={favourite}
          onPressFavorite={setFavourite}
        />
      </View>
      <View testID="store-card-closed">
        <StoreCards.StoreCard1 store={{ title: 'Coastal Table', icon: PICTURES.salad, distance: '5 km away' }} storeFooterDetails={{ ratings: 4.1, isPickup: true }} disable store_close_title="Closed now" />
      </View>
      <View style={styles.squares}>
        <StoreCards.StoreSquare1 store={{ title: 'Spice Route', icon: PICTURES.biryani, cashbackWithText: '5% back', squareDescription: 'Mughlai', footerText: '30 min' }} isFavourite onPressFavorite={() => undefined} onPressItem={() => undefined} />
        <StoreCards.StoreSquare1 store={{ title: 'Green Bowl', squareDescription: 'Salads' }} onPressFavorite={() => undefined} onPressItem={() => undefined} />
      </View>
      <StoreCards.StoreDetailsSection1
        store={{ title: 'Spice Route Kitchen', distance: '2.4 km', description: 'Family recipes from Lucknow, cooked in your kitchen by our chefs.', secondaryDescription: 'Pure ghee, no colours', timings: 'Open 11 am - 11 pm' }}
        storeFooterDetails={{ ratings: 4.6, deliveryTime: '35 min', isDineIn: true }}
      />
    </Section>
  );
}

/**
 * Returns a fragment, so its sections become direct children of the page and take their spacing
 * from it.
 */
export function CommerceCards() {
  // The quantity is passed inside the product object, so each change builds a new object for the
  // card. Subtracting stops at zero: 2 goes to 1, then 0, and a further press computes Math.max(0,
  // -1) and stays at 0. A typed amount arrives as the second argument of onUpdate; the first is
  // ignored.
  const [count, setCount] = useState(2);
  // Three sections turn padding off so their content can reach the page edges. The first cart line
  // is put in an inset view to get 16 back at the sides, while the other two are drawn without it.
  // Those two cover a discounted item with a promotion and a free item.
  return (
    <>
      <Section id="catalogue-cards" title="Catalogue" padded={false}>
        <CategoryList categories={categories} />
        <View style={styles.grid}>
          <ProductList products={products} />
        </View>
      </Section>
      <Stores />
      <Section id="store-page" title="Store page" padded={false}>
        <StoreCards.StoreFrontSection1 galleryItems={gallery} enableFavourite isFavourite onClickFav={() => undefined} />
      </Section>
      <Section id="cart-cards" title="Cart lines" padded={false}>
        <View style={styles.inset}>
          <InCartItemCards.InCartItemCard2
            product={{ name: 'Saffron (1 g)', companyName: 'Kashmir Farms', molecule: 'Grade A', price: '₹ 350', count, product: { other_data: { sponsored: 'yes' } } }}
            is_sponsored="Sponsored"
            itemPromotionAvailableText="Buy 2, get 1 free"
            onAdd={() => setCount(count + 1)}
            onSubtract={() => setCount(Math.max(0, count - 1))}
            onUpdate={(_variation, next) => setCount(next)}
          />
        </View>
        <CartItemCards.CartItemCard1
          product={{ name: 'Basmati rice (5 kg)', companyName: 'Farm Co', formattedPrice: '₹ 899', savePrice: 'You save ₹ 100', count: 1, allowChooseDiscountedItem: true, itemPromotionAvailableText: 'Free cardamom with 2 bags' }}
        />
        <CartItemCards.CartItemCard1 product={{ name: 'Cardamom (50 g)', companyName: 'Spice Co', formattedPrice: 'Free', count: 1, isFreeItem: true, freeItemCount: 1, showFreeItemOnPromotion: true }} />
      </Section>
    </>
  );
}

/**
 * The product list gets a fixed height, which gives it a bounded area inside a page that itself
 * grows with its content.
 */
const styles = StyleSheet.create({
  grid: { height: 420 },
  squares: { flexDirection: 'row', gap: 16 },
  inset: { paddingHorizontal: 16 },
});
