/*
 * Checks the two text inputs at two levels. The look functions are called directly with a small
 * theme, to pin defaults and the precedence of props, settings and theme. The components are then
 * rendered and sent focus, change, submit and blur events, to show which text they hold and what
 * reaches the caller's callbacks. Both components report their text through `onBlur`, as a plain
 * string.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInLibrary } from '../../cards/__fixtures__/renderInLibrary';
import { Components } from '../../Components';
import type { Theme } from '../../theme/types';
import { borderRadiusInputBox, tarvelInputLook } from '../inputLooks';

/**
 * Each colour differs from the others, so a matched style tells which theme entry it came from. No
 * radius or height is set here, which leaves those to the built-in defaults.
 */
const theme: Theme = { primary: '#D97904', textInputBorderColor: '#CCCCCC', textInputBgColor: '#EEEEEE', textInputColor: '#666666', primaryMediumFont: 'Poppins-Medium' };
/**
 * The shape of a native change or submit event, since the tests fire those events rather than
 * `changeText`.
 */
const typed = (text: string) => ({ nativeEvent: { text } });

describe('rounded input box', () => {
  it.each([
    ['unfocused: the input border colour, border 2, height 40', { focused: false, onFocusActive: true }, { borderColor: '#CCCCCC', borderWidth: 2, height: 40, borderRadius: 8 }],
    ['focused with onFocusActive: primary', { focused: true, onFocusActive: true }, { borderColor: '#D97904' }],
    ['focused without onFocusActive: unchanged', { focused: true }, { borderColor: '#CCCCCC' }],
    ['border 0 is kept', { focused: false, borderWidth: 0 }, { borderWidth: 0 }],
    ['border null is 2', { focused: false, borderWidth: null }, { borderWidth: 2 }],
    ['the height prop', { focused: false, textInputHeight: 50 }, { height: 50 }],
  ])('%s', (_case, props, expected) => {
    // Only the listed properties are compared, so each case names just what its props affect.
    expect(borderRadiusInputBox(theme, props)).toMatchObject(expected);
  });
});

describe('pill input', () => {
  it('with empty settings is 50 high, bordered 1 in the fill colour, rounded 25, font 16', () => {
    // No border colour is set, so the fill colour serves for both. The padding of 25 is the
    // default radius used again.
    expect(tarvelInputLook(theme, {}, undefined, 'center').field).toMatchObject({
      height: 50,
      borderWidth: 1,
      borderColor: '#EEEEEE',
      backgroundColor: '#EEEEEE',
      borderRadius: 25,
      paddingHorizontal: 25,
      fontSize: 16,
      fontFamily: 'Poppins-Medium',
      color: '#666666',
    });
  });

  it('takes the settings, the background and the theme radius', () => {
    // The theme radius 8 replaces 25, but the padding is 15 because the setting wins over the
    // radius. The font size is 14 because `textInputStyle` is applied over the default 16.
    const look = tarvelInputLook({ ...theme, textInputBorderRadius: 8 }, { borderWidth: 2, borderColor: 'grey', textInputPaddingHorizontal: 15, textInputStyle: { fontSize: 14 } }, '#fff', 'top');
    expect(look.field).toMatchObject({ borderWidth: 2, borderColor: 'grey', borderRadius: 8, paddingHorizontal: 15, fontSize: 14, backgroundColor: '#fff', textAlignVertical: 'top' });
  });
});

describe('TextInputWithBorderRadius1', () => {
  it('empties on focus with clearOnFocus and reports the empty text on leaving', () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    renderInLibrary(<Components.TextInputWithBorderRadius1 labelText="Price" value="0" clearOnFocus onFocus={onFocus} onBlur={onBlur} onFocusActive />, { theme });
    const field = screen.getByLabelText('Price');
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledWith();
    // The caller still passes "0": the emptied text is the field's own state, not the prop.
    expect(field.props.value).toBe('');
    expect(screen.getByTestId('input-box')).toHaveStyle({ borderColor: '#D97904' });
    fireEvent(field, 'blur');
    // The blur hands over the text held now, so the caller gets an empty string and not its
    // earlier "0".
    expect(onBlur).toHaveBeenCalledWith('');
    expect(screen.getByTestId('input-box')).toHaveStyle({ borderColor: '#CCCCCC' });
  });

  it('keeps what is typed, takes a new value from the caller, and yields to the caller own onChange', () => {
    const onBlur = jest.fn();
    const view = renderInLibrary(<Components.TextInputWithBorderRadius1 labelText="Price" value="12" onBlur={onBlur} />, { theme });
    fireEvent(screen.getByLabelText('Price'), 'change', typed('125'));
    fireEvent(screen.getByLabelText('Price'), 'blur');
    expect(onBlur).toHaveBeenLastCalledWith('125');
    // A changed `value` prop replaces the typed 125, so an update from the caller is not hidden by
    // an old edit.
    view.rerender(<Components.TextInputWithBorderRadius1 labelText="Price" value="40" onBlur={onBlur} />);
    expect(screen.getByLabelText('Price').props.value).toBe('40');

    const onChange = jest.fn();
    view.rerender(<Components.TextInputWithBorderRadius1 labelText="Price" value="40" onBlur={onBlur} onChange={onChange} />);
    fireEvent(screen.getByLabelText('Price'), 'change', typed('41'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // With its own `onChange` the caller takes over the typed text: 41 is not kept and the field
    // goes on showing the prop.
    expect(screen.getByLabelText('Price').props.value).toBe('40');
  });

  it('shows the prefix and presses the icon', () => {
    const onEyePress = jest.fn();
    // An empty fragment is enough to count as an icon. The button is then found by role alone,
    // which fails if there is more than one.
    renderInLibrary(<Components.TextInputWithBorderRadius1 prefix="₹" icon={<></>} onEyePress={onEyePress} />, { theme });
    expect(screen.getByText('₹')).toHaveStyle({ color: '#D97904' });
    fireEvent.press(screen.getByRole('button'));
    expect(onEyePress).toHaveBeenCalledTimes(1);
  });
});

describe('TarvelTextInput', () => {
  it('reports the text copy on leaving, typed or submitted', () => {
    const onBlur = jest.fn();
    renderInLibrary(<Components.TarvelTextInput value="a" accessibilityLabel="Notes" style={{}} onBlur={onBlur} />, { theme });
    const field = screen.getByLabelText('Notes');
    // The empty `style` object is a settings object, so these are the pill's defaults.
    expect(field).toHaveStyle({ height: 50, borderWidth: 1, borderColor: '#EEEEEE', fontSize: 16 });
    fireEvent(field, 'change', typed('ab'));
    fireEvent(field, 'blur');
    // The submit event brings its own text with no change event before it, and the next blur must
    // report that text.
    fireEvent(field, 'submitEditing', typed('abc'));
    fireEvent(field, 'blur');
    // Exactly two calls: submitting stores the text but does not itself call `onBlur`.
    expect(onBlur.mock.calls).toEqual([['ab'], ['abc']]);
  });
});
