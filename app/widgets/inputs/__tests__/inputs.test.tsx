/*
 * Renders four input widgets and drives them with change, press, focus and blur events, checking
 * what reaches the caller's callbacks and the host input's props. Where a field must be
 * controlled, a small wrapper keeps its text in state, so a change goes from the event through the
 * callback into state and returns as the value prop. Most fields are found by accessibility label,
 * which is expected to equal the placeholder or the label text.
 */
import { DefaultSvgs } from '@tarvel/components';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { buildTheme } from '../../../theme/buildTheme';
import { renderWithLook } from '../../../../test/render';
import { InputWithButton, SearchBarInput, TextAreaInput, ThemedTextInput } from '..';

const theme = buildTheme('light');

describe('SearchBarInput', () => {
  // Owns the query as a screen would and mirrors it in a Text, so a test reads the caller's state
  // and not just what the field shows.
  function Search({ onSearch, onSearchFocus }: { onSearch?: jest.Mock; onSearchFocus: jest.Mock }) {
    const [query, setQuery] = useState('');
    return (
      <>
        <SearchBarInput placeholder="Search for dish" value={query} onChange={setQuery} onSearch={onSearch} onSearchFocus={onSearchFocus} />
        <Text testID="query">{query}</Text>
      </>
    );
  }

  it('turns its icon into a clear button while text is present, which empties the field through onChange', () => {
    const onSearch = jest.fn();
    const onSearchFocus = jest.fn();
    renderWithLook(<Search onSearch={onSearch} onSearchFocus={onSearchFocus} />);
    // The icon is looked up by its component type, so this has to be the same component the widget
    // draws; the query form returns null where the get form would throw.
    expect(screen.UNSAFE_queryByType(DefaultSvgs.CloseIcon2)).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search for dish'), 'p');
    expect(screen.getByTestId('query')).toHaveTextContent('p');
    expect(screen.UNSAFE_getByType(DefaultSvgs.CloseIcon2)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The mirrored state is empty, so the clearing went through setQuery; the press must not start
    // a search as well.
    expect(screen.getByTestId('query')).toHaveTextContent('');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('with an empty field the icon searches and reports focus with the text', () => {
    const onSearch = jest.fn();
    const onSearchFocus = jest.fn();
    renderWithLook(<Search onSearch={onSearch} onSearchFocus={onSearchFocus} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Both callbacks get the current value, and an empty string is passed on, not held back.
    expect(onSearch).toHaveBeenCalledWith('');
    expect(onSearchFocus).toHaveBeenCalledWith('');
  });

  it('shows the caller\'s right icon instead of the search icon', () => {
    // Both icons are given on purpose, so the test shows which one takes precedence.
    renderWithLook(<SearchBarInput value="" onChange={jest.fn()} onSearchFocus={jest.fn()} rightIcon={<Text>mic</Text>} icon={<Text>lens</Text>} />);
    expect(screen.getByText('mic')).toBeTruthy();
    expect(screen.queryByText('lens')).toBeNull();
  });
});

describe('ThemedTextInput', () => {
  // Starts with '98', so a blur that reported the first value would fail the test below.
  function Controlled({ onBlur }: { onBlur: (text: string) => void }) {
    const [text, setText] = useState('98');
    return <ThemedTextInput theme={theme} placeholder="Phone" value={text} onChangeText={setText} onBlur={onBlur} style={{}} />;
  }

  it('reports its latest text on blur when the caller follows changes through onChangeText', () => {
    const onBlur = jest.fn();
    renderWithLook(<Controlled onBlur={onBlur} />);
    const input = screen.getByLabelText('Phone');
    fireEvent.changeText(input, '9876');
    // The blur event carries no text, so the '9876' reported has to come from what the widget
    // itself holds after the new value came back as a prop.
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledWith('9876');
  });

  it('copies typed text from change events when the caller does not control it', () => {
    const onBlur = jest.fn();
    renderWithLook(<ThemedTextInput theme={theme} placeholder="Name" onBlur={onBlur} />);
    const input = screen.getByLabelText('Name');
    // Fires change and not changeText: with neither value nor onChangeText given, the event's own
    // text is the widget's only source for the later blur.
    fireEvent(input, 'change', { nativeEvent: { text: 'Asha' } });
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledWith('Asha');
  });

  it('is 50 high with font 16 for empty settings, passes caller props and keeps its own', () => {
    const onChangeText = jest.fn();
    renderWithLook(
      <ThemedTextInput theme={theme} placeholder="City" value="Mumbai" editable={false} returnKeyType="next" onChangeText={onChangeText} style={{}} />,
    );
    const input = screen.getByLabelText('City');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ height: 50, fontSize: 16 });
    // The first three props come from the caller; the two 'none' values are not passed here, so
    // they show what the widget sets by itself.
    expect(input.props).toMatchObject({ editable: false, value: 'Mumbai', returnKeyType: 'next', textContentType: 'none', autoCapitalize: 'none' });
    fireEvent.changeText(input, 'Pune');
    // The testing library does not deliver text changes to a host input whose editable is false,
    // so the silence depends on that prop reaching the input.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('reports focus without arguments', () => {
    const onFocus = jest.fn();
    renderWithLook(<ThemedTextInput theme={theme} placeholder="Email" onFocus={onFocus} />);
    fireEvent(screen.getByLabelText('Email'), 'focus', { nativeEvent: { target: 1 } });
    // An empty argument list is required: a handler passed straight to the input would receive the
    // focus event and fail here.
    expect(onFocus).toHaveBeenCalledWith();
  });
});

describe('TextAreaInput', () => {
  it('draws its label, passes caller props and calls onEyePress from its icon', () => {
    const onEyePress = jest.fn();
    const onChangeText = jest.fn();
    renderWithLook(
      <TextAreaInput
        theme={theme}
        labelText="Your review"
        multiline
        numberOfLines={5}
        textInputBorderRadius={10}
        autoCapitalize="sentences"
        onChangeText={onChangeText}
        icon={<Text>eye</Text>}
        onEyePress={onEyePress}
      />,
    );
    const input = screen.getByLabelText('Your review');
    // The caller's 'sentences' replaces the 'none' that form fields start from, while autoFocus
    // and the placeholder colour are not passed and so show the widget's defaults.
    expect(input.props).toMatchObject({ multiline: true, numberOfLines: 5, autoCapitalize: 'sentences', autoFocus: false, placeholderTextColor: '#999999' });
    // No borderRadius is given, so textInputBorderRadius supplies the 10; the icon's presence
    // raises the right padding to 40.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ borderRadius: 10, paddingRight: 40 });
    fireEvent.changeText(input, 'Lovely');
    expect(onChangeText).toHaveBeenCalledWith('Lovely');
    // The press is fired on the icon's text and climbs to the nearest ancestor that handles it,
    // which is the touchable around the icon.
    fireEvent.press(screen.getByText('eye'));
    expect(onEyePress).toHaveBeenCalledTimes(1);
  });
});

describe('InputWithButton', () => {
  it('always draws a label line and its button works on a read-only field', () => {
    const onPressButton = jest.fn();
    renderWithLook(<InputWithButton theme={theme} value="TARVEL10" editable={false} buttonText="Copy" onPressButton={onPressButton} />);
    // No label is passed, yet an empty text must exist; getByText also throws if a second empty
    // text appears.
    expect(screen.getByText('')).toBeTruthy();
    expect(screen.getByDisplayValue('TARVEL10').props.editable).toBe(false);
    fireEvent.press(screen.getByText('Copy'));
    // The field's editable={false} must not disable the button, and the press event is not handed
    // to the caller.
    expect(onPressButton).toHaveBeenCalledWith();
  });
});
