import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import outlets from '../../../../../standin/fixtures/outlets.json';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import { useUserContext } from '../../../../core/user/UserContext';
import { useServiceCartContext } from '../../../../services/serviceCart/ServiceCartContext';
import { serviceCarts } from '../../../../services/serviceCart/endpoints';
import { IngredientsList, type IngredientsListParams } from '..';

const standin = setupStandin();
/**
 * The `!` relies on the fixture holding an outlet in Mumbai; without one, the setup fails on
 * `MUMBAI.id`.
 */
const MUMBAI = outlets.find((o) => o.address.city === 'Mumbai')!;
const PANEER_BUTTER_MASALA = '000000000000000000sv2021';
const carts = serviceCarts;

// The ingredient lookups: searches of the catalogue by the ingredients' reference ids.
const searches = async () => (await standin.requests()).filter((r) => r.url.includes('category_items') && decodeURIComponent(r.url).includes('reference_id:ing_'));
/**
 * Limits queries to one ingredient's row, so a quantity is matched to its own item.
 */
const row = (id: string) => within(screen.getByTestId(`ingredient-${id}`));

/** The screen, drawn once the signed-in user's cart has been read, as it is when a booking opens it. */
function OnceCartRead({ params }: { params: IngredientsListParams }) {
  const { user, refreshUser } = useUserContext();
  const { serviceCart } = useServiceCartContext();
  useEffect(() => {
    void refreshUser();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The screen starts its cart read when it mounts, so mounting it earlier could run that read
  // before the cart is there.
  return user && serviceCart !== null ? <IngredientsList {...screenProps('INGREDIENTS_LIST', params)} /> : null;
}
const open = (params: IngredientsListParams) => renderWithApp(<OnceCartRead params={params} />);

describe('ingredient list', () => {
  beforeEach(async () => {
    // Signing in comes first because the cart created next is meant for that user.
    await standin.signIn();
    await carts.createServiceCart({ outlet_id: MUMBAI.id });
  });

  it("shows the opener's items for the whole party and reads nothing more", async () => {
    await open({
      numberOfGuest: 10,
      ingredientList: [
        { id: 'i1', name: 'Paneer', quantity: 0.05, other_data: { display_name: 'kg' } },
        { id: 'i2', name: 'Fresh Cream', quantity: 0.09, other_data: { display_name: 'lit' } },
      ],
    });
    expect(await screen.findByText('View Ingredients List', {}, { timeout: 8000 })).toBeTruthy();
    expect(row('i1').getByText('Paneer')).toBeTruthy();
    // 0.05 kg for each of 10 guests is 0.5 kg, shown in grams as 500.00.
    expect(row('i1').getByText('500.00 gms')).toBeTruthy();
    // 0.09 lit times 10 is 0.9 lit, shown as 900.00 ml.
    expect(row('i2').getByText('900.00 ml')).toBeTruthy();
    expect(screen.getByTestId('ingredients-count').props.children).toBe('2 Items');
    // Waits 300 ms of real time so that a late lookup would have been recorded before the next
    // line expects none.
    await act(async () => new Promise((done) => setTimeout(done, 300)));
    expect(await searches()).toEqual([]);
  });

  it("an empty list loads the current cart's ingredients", async () => {
    // One dish is enough: its ingredients make up the four rows counted below.
    await carts.addServiceItem({ service_id: PANEER_BUTTER_MASALA, variation_id: null, quantity: 1, notes: null, outlet_id: MUMBAI.id });
    await open({ ingredientList: [], numberOfGuest: 4 });
    await screen.findByText('Tomatoes', {}, { timeout: 8000 });
    // 0.5 kg a head of paneer and 0.1 kg of butter, for four.
    expect(screen.getByText('2.00 kg')).toBeTruthy();
    expect(screen.getByText('400.00 gms')).toBeTruthy();
    expect(screen.getByTestId('ingredients-count').props.children).toBe('4 Items');
  });

  it('an empty cart leaves the list empty, without a count', async () => {
    await open({ ingredientList: [] });
    await screen.findByTestId('screen-INGREDIENTS_LIST', {}, { timeout: 8000 });
    // The veil must be gone first, otherwise the list would be empty merely because the read is
    // still running.
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
    expect(screen.getByText('Ingredients')).toBeTruthy();
    // A count of zero gives an empty text here, not "0 Items".
    expect(screen.getByTestId('ingredients-count').props.children).toBe('');
    // The hyphen in the pattern keeps `ingredients-count` from matching.
    expect(screen.queryByTestId(/^ingredient-/)).toBeNull();
  });

  it('a failed ingredient search is logged and lifts the overlay', async () => {
    await carts.addServiceItem({ service_id: PANEER_BUTTER_MASALA, variation_id: null, quantity: 1, notes: null, outlet_id: MUMBAI.id });
    await standin.fail({ path: '/search/0000000000000000000000m1_category_items/_search', mode: 'status', status: 500 });
    await open({ numberOfGuest: 4 });
    // Waiting for the request first makes sure the veil check that follows sees the end of the
    // read and not the time before it began.
    await waitFor(async () => expect((await searches()).length).toBeGreaterThan(0), { timeout: 8000 });
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
    expect(screen.queryByText('Tomatoes')).toBeNull();
  });
});
