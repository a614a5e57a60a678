/*
 * Checks how a place's details become an address, using one place with a full set of components
 * and one with few. Together they fix which component feeds which field, when the place's own name
 * is used, and that the position is carried over.
 */
import { placeToAddress } from '../placeToAddress';

/**
 * Types are gathered as rest arguments because one component can carry several, as Churchgate does
 * below.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, types });

describe('place to address', () => {
  it('fills the lines from the components in order, the rest by type, and keeps the position and formatted address', () => {
    const address = placeToAddress({
      name: 'Sea View',
      address_components: [
        component('4', 'street_number'),
        component('Sea View', 'premise'),
        component('Marine Drive', 'route'),
        component('Churchgate', 'sublocality_level_1', 'sublocality', 'political'),
        component('Mumbai', 'locality', 'political'),
        component('Mumbai City', 'administrative_area_level_3'),
        component('Mumbai Suburban', 'administrative_area_level_2'),
        component('Maharashtra', 'administrative_area_level_1'),
        component('India', 'country'),
        component('400020', 'postal_code'),
      ],
      geometry: { location: { lat: 18.9322, lng: 72.8264 } },
      formatted_address: '4 Sea View, Marine Drive, Mumbai 400020, India',
    });
    expect(address).toMatchObject({
      line1: '4, Sea View',
      line2: 'Marine Drive, Churchgate',
      area: 'Mumbai',
      city: 'Mumbai Suburban',
      state: 'Maharashtra',
      country: 'India',
      pincode: '400020',
      location: [18.9322, 72.8264],
      formatted_address: '4 Sea View, Marine Drive, Mumbai 400020, India',
    });
  });

  it("takes the place's name without a premise or street number, and does not repeat a name already in a line", () => {
    const address = placeToAddress({
      name: 'Churchgate Station',
      address_components: [component('Marine Drive', 'route'), component('Marine', 'sublocality_level_2'), component('Mumbai', 'locality')],
      geometry: { location: { lat: 0, lng: 72.8 } },
    });
    // The position only has to be finite, so a latitude of 0 is kept.
    expect(address).toMatchObject({ line1: 'Churchgate Station', line2: 'Marine Drive', area: 'Mumbai', location: [0, 72.8] });
  });
});
