/*
 * Pins the text shown for a party's ingredient amount: quantity per guest times guests, to two
 * decimals, with kg and lit switched to gms and ml when the total is below 1. The rows also fix
 * which inputs count as zero and which unit field wins.
 */
import { ingredientQuantityText } from '../ingredientRules';

describe('ingredient quantity for the party', () => {
  // The total decides the unit, not the stored quantity: 0.1 kg for 10 guests is 1.00 and stays in
  // kg. The "constructor" row holds because units are looked up in a Map, which has no inherited
  // keys to hit.
  it.each([
    ['grams below a kilo', { quantity: 0.05, other_data: { display_name: 'kg' } }, 10, '500.00 gms'],
    ['millilitres below a litre', { quantity: 0.09, other_data: { display_name: 'lit' } }, 10, '900.00 ml'],
    ['exactly a kilo stays in kilos', { quantity: 0.1, other_data: { display_name: 'kg' } }, 10, '1.00 kg'],
    ['just under a kilo', { quantity: 0.999, other_data: { display_name: 'kg' } }, 1, '999.00 gms'],
    ['a capital K at 2 stays as stored', { quantity: 0.2, other_data: { display_name: 'Kg' } }, 10, '2.00 Kg'],
    ['a capital K below 1 still converts', { quantity: 0.02, other_data: { display_name: 'Kg' } }, 10, '200.00 gms'],
    ['no guests', { quantity: 0.05, other_data: { display_name: 'kg' } }, undefined, '0.00 gms'],
    ['guests as text', { quantity: 0.5, other_data: { display_name: 'kg' } }, '4', '2.00 kg'],
    ['a quantity that is not a number', { quantity: 'lots', other_data: { display_name: 'kg' } }, 4, '0.00 gms'],
    ['the unit beside other_data', { quantity: 2, display_name: 'pcs' }, 3, '6.00 pcs'],
    ['other_data wins over the plain unit', { quantity: 1, display_name: 'pcs', other_data: { display_name: 'bunch' } }, 2, '2.00 bunch'],
    ['no unit', { quantity: 1.5 }, 2, '3.00 '],
    ['a unit named like an object member', { quantity: 0.1, display_name: 'constructor' }, 1, '0.10 constructor'],
  ])('%s', (_label, item, guests, text) => {
    expect(ingredientQuantityText(item, guests)).toBe(text);
  });
});
