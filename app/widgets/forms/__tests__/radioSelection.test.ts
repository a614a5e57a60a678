/*
 * Table test of `nextSelection`, a pure function: each row gives the selection before, the pressed
 * item, the options and the selection after.
 */
import { nextSelection } from '../radioSelection';

const chef = { name: 'chef', key: 'chef' };
const user = { name: 'user', key: 'user' };
/**
 * Same name as `chef` with another key, so removing by name must drop both entries.
 */
const chefAgain = { name: 'chef', key: 'other' };

it.each([
  ['single choice replaces the selection', [chef], user, {}, [user]],
  ['multiple choice adds an absent item', [chef], user, { multipleValue: true }, [chef, user]],
  ['multiple choice removes every entry of the name', [chef, user, chefAgain], chef, { multipleValue: true }, [user]],
  ['a list that reports presses is single choice', [chef], user, { multipleValue: true, reportsPress: true }, [user]],
  ['pressing the chosen item in single choice keeps it', [chef], chef, {}, [chef]],
])('%s', (_, selection, item, options, expected) => {
  expect(nextSelection(selection, item, options)).toEqual(expected);
});
