/*
 * Checks the placeholder in two steps: a table of names and parameters run through the pure
 * content function, then one render of the whole screen to show that route and parameters reach
 * the view.
 */
import { screen } from '@testing-library/react-native';
import { renderWithLook, screenProps } from '../../../../test/render';
import { placeholderContent } from '../placeholderContent';
import { PlaceholderScreen } from '../PlaceholderScreen';

const selfReferring: Record<string, unknown> = { a: 1 };
// The cycle can only be closed after the object exists. It makes JSON.stringify throw, which is
// the path that ends in '{}'.
selfReferring.self = selfReferring;

describe('placeholderContent', () => {
  it.each([
    ['a tab-stack route', 'CHEF_LIST', { id: 7 }, { route: 'CHEF_LIST', title: 'CHEF_LIST', details: '{\n  "id": 7\n}' }],
    ['a root-stack registration', 'CHEF_LIST_MODAL', undefined, { route: 'CHEF_LIST', title: 'CHEF_LIST_MODAL', details: '{}' }],
    ['a route whose own name ends in _MODAL, on a tab stack', 'ALL_FILTERS_MODAL', {}, { route: 'ALL_FILTERS_MODAL' }],
    ['that route on the root stack', 'ALL_FILTERS_MODAL_MODAL', {}, { route: 'ALL_FILTERS_MODAL' }],
    ['a name the table lacks', 'NO_SUCH_MODAL', {}, { route: 'NO_SUCH_MODAL' }],
    ['a callback parameter', 'EDIT_GUEST', { onUpdate: () => {} }, { details: '{\n  "onUpdate": "[function]"\n}' }],
    ['a record that refers to itself', 'VIEW_ITEMS', selfReferring, { details: '{}' }],
  ])('%s', (_case, name, params, expected) => {
    // A partial match: a row states only the fields it is about, so the _MODAL rows can leave out
    // title and details.
    expect(placeholderContent(name, params)).toMatchObject(expected);
  });
});

it('draws in the theme with the test id of its route', () => {
  renderWithLook(<PlaceholderScreen {...screenProps('BOOKING_DETAILS', { appointmentId: '7' })} />);
  expect(screen.getByTestId('screen-BOOKING_DETAILS')).toBeTruthy();
  expect(screen.getByRole('header')).toHaveTextContent('BOOKING_DETAILS');
  expect(screen.getByText(/"appointmentId": "7"/)).toBeTruthy();
});
