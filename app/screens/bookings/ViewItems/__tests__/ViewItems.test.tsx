/*
 * Checks how booking lines become cards, first through `viewItemCards` alone and then through the
 * rendered screen. The sample lines cover charges that must not appear, a dish, a combo, and a
 * line whose notes cannot be parsed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { recordNavigation, renderWithLook, screenProps } from '../../../../../test/render';
import { translate } from '../../../../messages';
import { ViewItems } from '..';
import { viewItemCards } from '../viewItemCards';

const fixed = ['GUEST', 'ASSISTANT', 'REGULARCHEF', 'PREMIUMCHEF', 'PROCHEF', 'REGULARCHEF_COMBO', 'PREMIUMCHEF_COMBO', 'PROCHEF_COMBO'];
const fees = ['DELIVERY_CHARGES', 'TRANSPORT_CHARGES', 'EQUIPMENT_CHARGES', 'TENT_CHARGES', 'DISPOSABLES_CHARGES', 'LABOUR_CHARGES', 'MISC_CHARGES'];
/**
 * Each charge line has a name and a rate, so one that slipped through would show up as an extra
 * card.
 */
const fixedLines = [...fixed, ...fees].map((reference_id) => ({ reference_id, service_id: reference_id, name: reference_id, rate: 100 }));
/**
 * `notes` is a JSON string holding several entries. The one whose id equals the line's
 * `service_id` is used, so the card reads "Butter Chicken" and not "line name".
 */
const dish = { id: 'l1', reference_id: 'D1', service_id: 'd1', name: 'line name', rate: 45000, notes: JSON.stringify([{ id: 'other' }, { id: 'd1', name: 'Butter Chicken', description: 'Rich', pic_url: 'https://img/d1.jpg', filters: ['nonveg'] }]) };
/**
 * Here the entry matches by its `service_id`. It has no name, so the heading comes from the line,
 * and its category picture is expected over its own `pic_url`.
 */
const combo = {
  id: 'l2',
  reference_id: 'C1',
  service_id: 'c1',
  name: 'Party Combo',
  rate: 150000,
  other_data: { tags: ['veg'] },
  notes: JSON.stringify([{ id: 'x1', service_id: 'c1', isCombo: true, category_description: 'Three courses', category_pic_url: 'https://img/c1.jpg', pic_url: 'https://img/x1.jpg' }]),
};
/**
 * Unparseable notes yield no entry, so the card has no heading, even though the line has a name.
 * The card is still listed, and a rate of 0 shows as a price.
 */
const orphan = { id: 'l3', reference_id: 'D9', service_id: 'd9', name: 'Mystery', rate: 0, notes: 'not json' };

describe('booking dishes', () => {
  it('leaves out the 8 fixed and 7 fee lines and builds each card from its own entry', () => {
    const cards = viewItemCards([...fixedLines, dish, combo, orphan], true);
    // Rates are in hundredths: 45000 becomes "₹ 450.00" and 150000 becomes "₹ 1500.00".
    expect(cards.map(({ heading, description, img, contains, price, showEyeIcon }) => ({ heading, description, img, contains, price, showEyeIcon }))).toEqual([
      { heading: 'Butter Chicken', description: 'Rich', img: 'https://img/d1.jpg', contains: ['nonveg'], price: '₹ 450.00', showEyeIcon: false },
      { heading: 'Party Combo', description: 'Three courses', img: 'https://img/c1.jpg', contains: ['veg'], price: '₹ 1500.00', showEyeIcon: true },
      { heading: undefined, description: undefined, img: null, contains: undefined, price: '₹ 0.00', showEyeIcon: false },
    ]);
  });

  it('another app user gets the sample picture and no price', () => {
    expect(viewItemCards([dish], false)[0]).toMatchObject({ img: null, price: '' });
  });

  it.each([
    ['only fixed lines', fixedLines, 'Selected Item'],
    ['one dish', [dish], 'Selected Item'],
    ['a dish and a combo', [dish, combo], 'Selected Items'],
  ])('%s: titled "%s"; the eye opens the combo contents', (_label, lines, title) => {
    const navigation = recordNavigation();
    renderWithLook(<ViewItems {...screenProps('VIEW_ITEMS', { serviceItems: lines })} />);
    expect(screen.getByText(title)).toBeTruthy();
    // Only the row with the combo has an eye to press. The original line must be passed on, not
    // the card built from it.
    if (lines.includes(combo)) {
      fireEvent.press(screen.getByLabelText(translate('screen_messages.widgets.view')));
      expect(navigation.events).toEqual([{ event: 'modal', params: { screenName: 'VIEW_COMBO_SELECTION', screenParams: { item: combo } } }]);
    }
    navigation.stop();
  });
});
