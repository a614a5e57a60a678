/*
 * Renders the form widgets and drives them by role, label and text, as a user or screen reader
 * would find them. The tests centre on who owns a widget's state: some widgets change at once by
 * themselves, others report a press and wait for a new prop. Where a prop has to change, the test
 * calls `rerender` with the element wrapped in `withLook` again, because `rerender` replaces the
 * whole tree. Handlers are mocks, so call counts show which part of a widget took a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlexRowSpaceAligned } from '@tarvel/components/primitives/layout';
import type { ReactElement } from 'react';
import { buildTheme } from '../../../theme/buildTheme';
import { renderWithLook, withLook } from '../../../../test/render';
import { AgreementCheckBox, CenterLinkText, CheckBoxRow, QuantityStepper, RadioOptionRow, RadioSelectionList } from '..';

const theme = buildTheme('light');
const chef = { name: 'Chef buys', key: 'chef' };
const user = { name: 'I buy', key: 'user' };
/**
 * One boolean for each radio in screen order; a row without an accessibility state counts as
 * unchecked.
 */
const checked = () => screen.getAllByRole('radio').map((row) => Boolean(row.props.accessibilityState?.checked));

describe('RadioSelectionList', () => {
  // Without `onPressItem` or `multipleValue` the list runs by itself: the second press replaces
  // [chef] with [user], which gives [false, true].
  it('single choice replaces the selection at once', () => {
    renderWithLook(<RadioSelectionList theme={theme} data={[chef, user]} />);
    expect(checked()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Chef buys' }));
    fireEvent.press(screen.getByRole('radio', { name: 'I buy' }));
    expect(checked()).toEqual([false, true]);
  });

  it('multiple choice toggles by name, items of one name together', () => {
    // Has the name of `chef` but another key, to show that the key plays no part in the selection.
    const twin = { name: 'Chef buys', key: 'twin' };
    renderWithLook(<RadioSelectionList theme={theme} data={[chef, user, twin]} multipleValue />);
    // This press stores one entry, yet both rows named "Chef buys" become checked, because marks
    // compare names.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Chef buys' })[0]);
    fireEvent.press(screen.getByRole('radio', { name: 'I buy' }));
    expect(checked()).toEqual([true, true, true]);
    fireEvent.press(screen.getAllByRole('radio', { name: 'Chef buys' })[1]);
    expect(checked()).toEqual([false, true, false]);
  });

  it('onPressItem forces single choice and receives the item; a new selectedItem replaces the marks, none empties them', () => {
    const onPressItem = jest.fn();
    // `multipleValue` is set on purpose: if it won over `onPressItem`, the press below would leave
    // both rows checked instead of [false, true].
    const { rerender } = renderWithLook(<RadioSelectionList theme={theme} data={[chef, user]} multipleValue onPressItem={onPressItem} selectedItem={[chef]} />);
    fireEvent.press(screen.getByRole('radio', { name: 'I buy' }));
    expect(onPressItem).toHaveBeenCalledWith(user);
    expect(checked()).toEqual([false, true]);
    // The press has already selected `user`, so this prop agrees with the marks on screen and they
    // must stay as they are.
    rerender(withLook(<RadioSelectionList theme={theme} data={[chef, user]} multipleValue onPressItem={onPressItem} selectedItem={[user]} />));
    expect(checked()).toEqual([false, true]);
    // Null counts as an empty selection, not as "keep the last one", so both marks go.
    rerender(withLook(<RadioSelectionList theme={theme} data={[chef, user]} multipleValue onPressItem={onPressItem} selectedItem={null} />));
    expect(checked()).toEqual([false, false]);
  });
});

// `reverse` swaps the text block and the mark; the row stays one radio with the same name and
// checked state either way.
it.each([
  [false, ['texts', 'mark']],
  [true, ['mark', 'texts']],
])('RadioOptionRow with reverse %s draws %j', (reverse, order) => {
  renderWithLook(<RadioOptionRow theme={theme} text="Veg" status reverse={reverse} />);
  expect(screen.getByRole('radio', { name: 'Veg' }).props.accessibilityState).toMatchObject({ checked: true });
  // Reads the order from the keys of the elements handed to the row container, so the blocks must
  // stay an array with the keys `texts` and `mark`.
  const blocks = screen.UNSAFE_getByType(FlexRowSpaceAligned).props.children as ReactElement[];
  expect(blocks.map((block) => block.key)).toEqual(order);
});

describe('CenterLinkText', () => {
  // The link sits inside a line that can be pressed too. The counts are [1, 0] after the link and
  // [1, 1] after the line, so neither press sets off both handlers.
  it('the link calls only onPress, the line only onPressButton', () => {
    const onPress = jest.fn();
    const onPressButton = jest.fn();
    renderWithLook(<CenterLinkText theme={theme} leftText="Need assistance?" rightText="Contact support" onPress={onPress} onPressButton={onPressButton} />);
    fireEvent.press(screen.getByRole('link', { name: 'Contact support' }));
    expect([onPress.mock.calls.length, onPressButton.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Need assistance?'));
    expect([onPress.mock.calls.length, onPressButton.mock.calls.length]).toEqual([1, 1]);
  });

  // Without `onPressButton` the line must not fall back to `onPress`.
  it('with only onPress, a press beside the link does nothing', () => {
    const onPress = jest.fn();
    renderWithLook(<CenterLinkText theme={theme} leftText="Need assistance?" rightText="Contact support" onPress={onPress} />);
    fireEvent.press(screen.getByText('Need assistance?'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('QuantityStepper', () => {
  // The stepper does not clamp at zero, so a caller that needs a lower limit has to apply it in
  // `onPressMinus`.
  it('reports presses without bounding them: minus at 0 is reported', () => {
    const onPressMinus = jest.fn();
    const onPressPlus = jest.fn();
    renderWithLook(<QuantityStepper count={0} onPressMinus={onPressMinus} onPressPlus={onPressPlus} onUpdate={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect([onPressMinus.mock.calls.length, onPressPlus.mock.calls.length]).toEqual([1, 1]);
  });

  // `disable` covers the two step buttons alone; the count between them can still be edited.
  it('with disable ignores both buttons but takes a typed number', () => {
    const onPressMinus = jest.fn();
    const onPressPlus = jest.fn();
    const onUpdate = jest.fn();
    renderWithLook(<QuantityStepper count={4} disable onPressMinus={onPressMinus} onPressPlus={onPressPlus} onUpdate={onUpdate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(onPressMinus).not.toHaveBeenCalled();
    expect(onPressPlus).not.toHaveBeenCalled();
    // The count is a button named by its value; pressing it opens a text field with the same
    // label, hence the second lookup.
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    const field = screen.getByLabelText('4');
    fireEvent.changeText(field, '12');
    // The test leaves the field before it looks for the report, and the typed string "12" must
    // arrive as the number 12.
    fireEvent(field, 'blur');
    expect(onUpdate).toHaveBeenCalledWith(12);
  });
});

describe('check boxes', () => {
  it('CheckBoxRow with onPress waits for the new state, shows the price and its box toggles once', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithLook(<CheckBoxRow theme={theme} text="Bengali (Indian)" price="250" onPress={onPress} />);
    expect(screen.getByText('₹ 250')).toBeTruthy();
    // A function, so that each use looks the box up again and reads its props after the latest
    // render.
    const box = () => screen.getByRole('checkbox', { name: 'Bengali (Indian)' });
    fireEvent.press(box());
    // Exactly one call shows that a press on the box does not also count as a press on the row
    // around it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(true);
    // With `onPress` the caller owns the state: the press asked for true, but the box stays
    // unchecked until `state` is passed.
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    rerender(withLook(<CheckBoxRow theme={theme} text="Bengali (Indian)" price="250" onPress={onPress} state />));
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    // The text works as a press target as well; from the checked state it asks for false.
    fireEvent.press(screen.getByText('Bengali (Indian)'));
    expect(onPress).toHaveBeenLastCalledWith(false);
  });

  // No handler means no owner outside, so the row keeps its own state and the press shows at once.
  it('CheckBoxRow without onPress flips itself', () => {
    renderWithLook(<CheckBoxRow theme={theme} text="Veg only" />);
    fireEvent.press(screen.getByText('Veg only'));
    expect(screen.getByRole('checkbox', { name: 'Veg only' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('AgreementCheckBox checks itself, then calls onClick(true); a new state overrides it', () => {
    const onClick = jest.fn();
    const { rerender } = renderWithLook(<AgreementCheckBox theme={theme} text1="I agree to arrange the kitchen" onClick={onClick} />);
    const box = () => screen.getByRole('checkbox', { name: 'I agree to arrange the kitchen' });
    fireEvent.press(box());
    // Unlike `CheckBoxRow` with a handler, this box is checked before any new `state` arrives, and
    // `onClick` still gets the new value.
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    expect(onClick).toHaveBeenCalledWith(true);
    // The prop goes from absent to false and then to true, so the last render brings in a changed
    // value.
    rerender(withLook(<AgreementCheckBox theme={theme} text1="I agree to arrange the kitchen" onClick={onClick} state={false} />));
    rerender(withLook(<AgreementCheckBox theme={theme} text1="I agree to arrange the kitchen" onClick={onClick} state />));
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
  });
});
