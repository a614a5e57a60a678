/*
 * Renders the store cards through renderInLibrary and checks what shows and what a press reports,
 * while footerItems and showsFavourite are called directly with table rows. A rendering test
 * passes only the props its case needs, finds elements by text, role or testID, then reads their
 * props or the jest.fn callbacks it handed in. Those callbacks are created inside the tests, so
 * call counts never carry over. The testIDs and accessibility names form a contract with the cards
 * and have to change on both sides together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { StoreCards } from '../StoreCards';
import { footerItems, showsFavourite } from '../storeLook';

/**
 * Holds the five service modes but neither a rating nor a delivery time, so on its own it yields
 * an empty footer; the full row below spreads it beside those two.
 */
const allModes = { isDelivery: true, isPickup: true, isDineIn: true, isBookAtHome: true, isBookAtSalon: true };
const sample = { uri: 'https://pics.test/sample.png' };

describe('footer items', () => {
  // A rating or a delivery time opens the footer. { ratings: 4.2, isPickup: true } passes and
  // keeps two items, while allModes alone returns [] before its modes are looked at. An empty
  // string counts as not set, so ratings '' with isDelivery gives [] as well.
  it.each([
    ['rating and pickup', { ratings: 4.2, isPickup: true }, ['rating', 'pickup']],
    ['every mode but no rating or time', allModes, []],
    ['delivery time alone', { deliveryTime: '30 min' }, ['deliveryTime']],
    ['everything, in the fixed order', { ratings: '4', deliveryTime: '30 min', ...allModes }, ['rating', 'deliveryTime', 'delivery', 'pickup', 'dineIn', 'bookAtHome', 'bookAtSalon']],
    ['an empty rating', { ratings: '', isDelivery: true }, []],
    ['no record', undefined, []],
  ])('%s', (_case, info, items) => {
    // toEqual compares positions too, so the row with everything also pins the order of the seven
    // items.
    expect(footerItems(info)).toEqual(items);
  });

  it('a rating with pickup draws the rating, its icon, one bar and the pickup icon', () => {
    renderInLibrary(<StoreCards.StoreFooterDetails1 store={{ ratings: 4.2, isPickup: true }} />);
    expect(screen.getByText('4.2 ')).toBeTruthy();
    // Two items need one bar, because it stands between them; a bar after each item would make
    // two.
    expect(screen.getAllByText('|')).toHaveLength(1);
    expect(screen.getByTestId('footer-pickup')).toBeTruthy();
  });

  it('modes without a rating or delivery time draw nothing', () => {
    renderInLibrary(<StoreCards.StoreFooterDetails1 store={allModes} />);
    // The container itself has to be absent, not merely empty; queryByTestId returns null here
    // where getByTestId would throw.
    expect(screen.queryByTestId('store-footer')).toBeNull();
  });
});

describe('favourite toggle', () => {
  // The callback receives the wished state, the opposite of the current one: isFavourite true must
  // send false.
  it.each([
    [true, false],
    [false, true],
  ])('isFavourite %p sends %p and never presses the card', (isFavourite, wished) => {
    const onPressFavorite = jest.fn();
    const onPressStore = jest.fn();
    renderInLibrary(<StoreCards.StoreCard1 store={{ title: 'Spice Route' }} storeFooterDetails={{}} enableFavourite isFavourite={isFavourite} onPressFavorite={onPressFavorite} onPressStore={onPressStore} />, {
      images: { sample },
    });
    fireEvent.press(screen.getByRole('switch', { name: 'Favourite' }));
    expect(onPressFavorite).toHaveBeenCalledWith(wished);
    // fireEvent.press climbs from the switch to the nearest enabled handler, so a toggle without
    // its own could hand the press to a card around it.
    expect(onPressStore).not.toHaveBeenCalled();
  });

  // The rows are the whole truth table. Only hideFavourite true with enableFavourite false hides
  // the toggle; enabling overrides hiding, and without hiding the other flag makes no difference.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, false, true],
    [false, true, true],
  ])('on a store page hideFavourite %p with enableFavourite %p shows it: %p', (hideFavourite, enableFavourite, shows) => {
    expect(showsFavourite(hideFavourite, enableFavourite)).toBe(shows);
  });
});

describe('StoreCard1', () => {
  it('without an icon shows the sample picture, and no cashback band for an empty title', () => {
    // Two titles are in play: store.title names the store, while the card's own title prop is the
    // cashback text. Only the second is empty here.
    renderInLibrary(<StoreCards.StoreCard1 store={{ title: 'Spice Route' }} storeFooterDetails={{}} title="" />, { images: { sample } });
    expect(screen.getByTestId('store-picture').props.source).toEqual(sample);
    expect(screen.queryByTestId('cashback-band')).toBeNull();
  });

  it('closed: the overlay and dimmed texts, yet presses still reach the card and the toggle', () => {
    const onPressStore = jest.fn();
    const onPressFavorite = jest.fn();
    renderInLibrary(
      <StoreCards.StoreCard1
        store={{ title: 'Spice Route', icon: 'https://pics.test/s.png' }}
        storeFooterDetails={{ ratings: 4 }}
        title="10% cashback"
        disable
        store_close_title="Closed now"
        enableFavourite
        onPressFavorite={onPressFavorite}
        onPressStore={onPressStore}
      />,
    );
    // within narrows the search to the overlay, so the same words elsewhere on the card would not
    // satisfy this.
    expect(within(screen.getByTestId('closed-overlay')).getByText('Closed now')).toBeTruthy();
    expect(screen.getByTestId('store-texts')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByText('10% cashback')).toBeTruthy();
    fireEvent.press(screen.getByText('Spice Route'));
    fireEvent.press(screen.getByRole('switch', { name: 'Favourite' }));
    // Exactly one call each: a card that stopped presses while closed would give 0, and a toggle
    // press that also ran the card would bring onPressStore to 2.
    expect([onPressStore.mock.calls.length, onPressFavorite.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('StoreSquare1 and StoreDetailsSection1', () => {
  it('a square without an icon has no picture and no band, and reports its title', () => {
    const onPressItem = jest.fn();
    // The cashback text is supplied, so its absence below comes from the missing icon and not from
    // missing data.
    renderInLibrary(<StoreCards.StoreSquare1 store={{ title: 'Spice Route', cashbackWithText: '5% back' }} onPressFavorite={jest.fn()} onPressItem={onPressItem} />);
    expect(screen.queryByTestId('store-picture')).toBeNull();
    expect(screen.queryByText('5% back')).toBeNull();
    fireEvent.press(screen.getByText('Spice Route'));
    // The square reports the title string, not the store object or the press event.
    expect(onPressItem).toHaveBeenCalledWith('Spice Route');
  });

  it('the details block draws its texts, the footer line, the timings and the given footer; dimmed when closed', () => {
    renderInLibrary(
      <StoreCards.StoreDetailsSection1
        store={{ title: 'Spice Route', distance: '2 km', description: 'Kebabs and curries', timings: '11 am - 11 pm' }}
        storeFooterDetails={{ deliveryTime: '30 min' }}
        footer={<Text>Menu below</Text>}
        disable
      />,
    );
    // getByText throws on a missing text and also on one found twice, so a text drawn in two
    // places fails the loop.
    for (const text of ['Spice Route', '2 km', 'Kebabs and curries', '30 min ', '11 am - 11 pm ', 'Menu below']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('store-details')).toHaveStyle({ opacity: 0.4 });
  });
});

describe('StoreFrontSection1', () => {
  it('one gallery item gives one slide and one dot', () => {
    // An empty file_url has to count as absent: galleryPicture tests it for truthiness and moves
    // on to pic_url, the address expected below.
    renderInLibrary(<StoreCards.StoreFrontSection1 galleryItems={[{ file_url: '', pic_url: 'https://pics.test/p.png' }]} />);
    expect(screen.getAllByTestId('gallery-slide')).toHaveLength(1);
    // The pattern matches both store-dot and store-dot-active, so the shown dot is counted too.
    expect(screen.getAllByTestId(/^store-dot/)).toHaveLength(1);
    expect(screen.getByTestId('gallery-slide').props.source).toEqual({ uri: 'https://pics.test/p.png' });
  });

  it('a tapped dot becomes the shown one; without a gallery the store picture shows', () => {
    const items = [{ file_url: 'https://pics.test/1.png' }, { file_url: 'https://pics.test/2.png' }, { file_url: 'https://pics.test/3.png' }];
    const { rerender } = renderInLibrary(<StoreCards.StoreFrontSection1 galleryItems={items} />);
    // Button names count from 1, so picture 3 is the last of the three and its dot is the last in
    // the list below.
    fireEvent.press(screen.getByRole('button', { name: 'Show picture 3' }));
    expect(screen.getAllByTestId(/^store-dot/).map((dot) => dot.props.testID)).toEqual(['store-dot', 'store-dot', 'store-dot-active']);
    // The gallery goes from three items, with the third shown, to none, and the store's icon has
    // to take over.
    rerender(<StoreCards.StoreFrontSection1 store={{ icon: 'https://pics.test/store.png' }} galleryItems={[]} />);
    expect(screen.getByTestId('store-picture').props.source).toEqual({ uri: 'https://pics.test/store.png' });
  });

  it('the action bar calls mail, call, directions and share', () => {
    // The keys double as prop names, since the object is spread onto the component.
    const calls = { mailVendor: jest.fn(), callVendor: jest.fn(), openVendorMap: jest.fn(), shareLink: jest.fn() };
    renderInLibrary(<StoreCards.StoreFrontSection1 store={{}} {...calls} hideFavourite />);
    for (const name of ['Mail', 'Call', 'Directions', 'Share']) fireEvent.press(screen.getByRole('button', { name }));
    expect(Object.values(calls).map((call) => call.mock.calls.length)).toEqual([1, 1, 1, 1]);
    // hideFavourite is set and enableFavourite is left out, the one combination in which
    // showsFavourite gives false.
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
