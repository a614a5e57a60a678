/*
 * Exercises two review screens whose stars, chips and comments stay in the screen's own state.
 * After each test fetch must not have been called and AsyncStorage must be empty, so a change that
 * starts to send or store the input fails here even if the screen looks right. Results are checked
 * straight after each press, and waiting is left to the end, for closed modals to fade out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { recordNavigation, renderWithLook, screenProps } from '../../../../test/render';
import { buildTheme } from '../../../theme/buildTheme';
import { AppModal, UIKitProvider } from '../../../widgets/AppModal';
import { ItemsReview } from '../ItemsReview';
import { LeaveAReview } from '../LeaveAReview';

const theme = buildTheme('light');
let navigation: ReturnType<typeof recordNavigation>;
let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  // Starts from an empty store, so a key found afterwards was written during the test.
  await AsyncStorage.clear();
  navigation = recordNavigation();
  // The spy still calls the real fetch and merely records the calls.
  fetchSpy = jest.spyOn(global, 'fetch');
});
afterEach(async () => {
  navigation.stop();
  // Nothing collected leaves the screen.
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  // Comes after the check, because restoring a spy also forgets its recorded calls.
  fetchSpy.mockRestore();
});

// The modals draw in the UI kit's portal.
const openLeave = () => renderWithLook(<UIKitProvider><LeaveAReview {...screenProps('LEAVE_A_REVIEW')} /></UIKitProvider>);
const openItems = () => renderWithLook(<UIKitProvider><ItemsReview {...screenProps('ITEMS_REVIEW', {})} /></UIKitProvider>);
// A closed modal fades out before it leaves the tree: what counts is that it was told to close.
const modalsShown = () => screen.UNSAFE_getAllByType(AppModal).map((modal) => modal.props.visible);
// A test that closes one ends once it has faded out, so the fade does not end after the test.
const fadedOut = (...testIDs: string[]) => waitFor(() => expect(testIDs.filter((id) => screen.queryByTestId(id))).toEqual([]));
/**
 * Works without waiting, since the choice is local state and shows as soon as the press returns.
 */
const tap = (starsId: string, label: string) => fireEvent.press(screen.getByTestId(starsId).findByProps({ accessibilityLabel: label }));
/**
 * Flattens nested style arrays and keeps the last colour set, the way React Native merges styles:
 * a list with red and then, one level deeper, blue gives blue. Parts that are null or false are
 * passed over, and undefined comes back when no part has a colour.
 */
const labelColour = (starsId: string) => {
  const style = [screen.getByTestId(`${starsId}-label`).props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((colour, part) => part?.color ?? colour, undefined);
};

describe('LEAVE_A_REVIEW', () => {
  // The top star alone uses the secondary colour. Two lower ones are listed to show that they
  // share the primary colour.
  it.each([
    ['Very Happy', theme.secondary],
    ['Happy', theme.primary],
    ['Average', theme.primary],
  ])('a chef star "%s" shows its label in %s', (label, colour) => {
    openLeave();
    // No label is drawn until a star is chosen.
    expect(screen.queryByTestId('chef-stars-label')).toBeNull();
    tap('chef-stars', label);
    expect(screen.getByTestId('chef-stars-label').props.children).toBe(label);
    expect(labelColour('chef-stars')).toBe(colour);
  });

  it('chips toggle between framed and filled', () => {
    openLeave();
    fireEvent.press(screen.getByTestId('like-chip-2'));
    fireEvent.press(screen.getByTestId('like-chip-4'));
    expect([screen.queryByTestId('like-chip-2-chosen'), screen.queryByTestId('like-chip-4-chosen')].every(Boolean)).toBe(true);
    // A chosen chip is found under an id ending in "-chosen", so the second press must use that
    // id, and the plain id coming back shows that the chip was released.
    fireEvent.press(screen.getByTestId('like-chip-2-chosen'));
    expect(screen.getByTestId('like-chip-2')).toBeTruthy();
    expect(screen.getByTestId('like-chip-4-chosen')).toBeTruthy();
  });

  it('Submit with nothing chosen thanks; Review Items opens the dish review with an empty record; the arrow closes', async () => {
    openLeave();
    // Neither a star nor a chip is needed for Submit to show the thanks.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    const thanks = within(screen.getByTestId('leave-review-thanks'));
    expect(thanks.getByText('Please leave a review of the items ordered')).toBeTruthy();
    fireEvent.press(thanks.getByRole('button', { name: 'Review Items' }));
    // The record is passed as an empty object and not left out, and toEqual would tell the two
    // apart.
    expect(navigation.events).toEqual([{ event: 'modal', params: { screenName: 'ITEMS_REVIEW', screenParams: {} } }]);
    expect(modalsShown()).toEqual([false]);
    fireEvent.press(screen.getByTestId('review-header-back'));
    // Index 1, because opening the dish review was the first event.
    expect(navigation.events[1]).toEqual({ event: 'goBack' });
    await fadedOut('leave-review-thanks');
  });

  it('Review Later only closes the thanks', async () => {
    openLeave();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(within(screen.getByTestId('leave-review-thanks')).getByRole('button', { name: 'Review Later' }));
    expect(modalsShown()).toEqual([false]);
    expect(navigation.events).toEqual([]);
    await fadedOut('leave-review-thanks');
  });
});

describe('ITEMS_REVIEW', () => {
  // Queries are kept to one row, because several rows carry a link with the same name.
  const dish = (id: number) => within(screen.getByTestId(`sample-dish-${id}`));
  const openSheet = (id: number) => fireEvent.press(dish(id).getByRole('link', { name: 'Write a review' }));
  const sheet = () => within(screen.getByTestId('sample-review-sheet'));

  it('the sheet starts at the row\'s star with an empty box; an empty Save gives the star and keeps the link', async () => {
    openItems();
    expect(['Paneer Tikka', 'Dal Makhani', 'Butter Naan'].map((name) => screen.getByText(name))).toHaveLength(3);
    // The row's 3 stars must carry over into the sheet. Happy then makes it 4 there, and Save
    // brings the 4 back to the row.
    tap('sample-dish-2-stars', 'Average');
    openSheet(2);
    expect(sheet().getByText('Dal Makhani')).toBeTruthy();
    expect(screen.getByTestId('sample-sheet-stars-3-lit')).toBeTruthy();
    expect(screen.getByTestId('sample-sheet-comment').props.value).toBe('');
    tap('sample-sheet-stars', 'Happy');
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    // The screen has two modals, the sheet and the thanks. Both must be off, so saving a dish does
    // not bring up the thanks.
    expect(modalsShown()).toEqual([false, false]);
    expect(screen.getByTestId('sample-dish-2-stars-4-lit')).toBeTruthy();
    expect(dish(2).getByRole('link', { name: 'Write a review' })).toBeTruthy();
    await fadedOut('sample-review-sheet');
  });

  it('a saved comment replaces the link with a read-only box; the other rows keep theirs', async () => {
    openItems();
    openSheet(1);
    fireEvent.changeText(screen.getByTestId('sample-sheet-comment'), 'Smoky and soft');
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    const box = screen.getByTestId('sample-dish-1-comment');
    // The saved text sits in an input that cannot be edited, so both its value and its editable
    // flag are checked.
    expect([box.props.value, box.props.editable]).toEqual(['Smoky and soft', false]);
    expect(dish(1).queryByRole('link', { name: 'Write a review' })).toBeNull();
    expect(dish(3).getByRole('link', { name: 'Write a review' })).toBeTruthy();
    await fadedOut('sample-review-sheet');
  });

  it('Cancel changes nothing; Close on the thanks goes to the top of the home tab', async () => {
    openItems();
    openSheet(3);
    fireEvent.changeText(screen.getByTestId('sample-sheet-comment'), 'Not this');
    tap('sample-sheet-stars', 'Poor');
    fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }));
    // The pattern stands for any number of lit stars: the row had none before the sheet opened, so
    // none may be lit after Cancel, neither the 2 of "Poor" nor another count.
    expect(screen.queryByTestId(/^sample-dish-3-stars-\d-lit$/)).toBeNull();
    expect(dish(3).getByRole('link', { name: 'Write a review' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    act(() => fireEvent.press(within(screen.getByTestId('items-review-thanks')).getByRole('button', { name: 'Close' })));
    expect(navigation.events).toEqual([{ event: 'popToTop', params: { tabName: 'HOME', nextUrl: '/' } }]);
    // Both the sheet and the thanks were closed in this test, so both fades are waited for.
    await fadedOut('sample-review-sheet', 'items-review-thanks');
  });
});
