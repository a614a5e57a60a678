/*
 * Checks the text styles of the library's text and the app's `ThemedText`. One suite runs against
 * both components to hold them to the same rules for font paths, overriding props, extra styles
 * and text scaling. A last test covers vertical centring, where the two differ. Styles are read
 * back flattened from the rendered text, which is found by its words.
 */
import { Components } from '@tarvel/components';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { renderWithLook } from '../../../test/render';
import { ThemedText, type ThemedTextProps } from '../ThemedText';

/**
 * A component added here goes through the whole shared suite. The name becomes part of the test
 * titles.
 */
const TEXTS: [string, ComponentType<ThemedTextProps>][] = [
  ['TarvelText', Components.TarvelText],
  ['ThemedText', ThemedText],
];

/**
 * Finds the element by its exact text, so each text drawn in one test has to be different.
 */
const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe.each(TEXTS)('%s', (_name, Text) => {
  const draw = (props: ThemedTextProps, text = 'Book a chef') =>
    renderWithLook(<Text {...props}>{text}</Text>);

  // Explicit props beat the path one field at a time: weight "700" on "600.semibold" changes the
  // weight but keeps the Poppins-SemiBold family. An empty colour counts as none and gives the
  // default #333333.
  it.each<[string, ThemedTextProps, TextStyle]>([
    ['a path the theme lacks falls back field by field', { fontStyle: '400.regular' }, { fontWeight: 'normal', fontFamily: 'Poppins-Regular', fontSize: undefined, color: '#333333' }],
    ['the weight prop wins over the path', { fontStyle: '600.semibold', weight: '700' }, { fontFamily: 'Poppins-SemiBold', fontWeight: '700' }],
    ['an empty colour gives the dark text colour', { fontStyle: 'subHeadingFont', color: '' }, { color: '#333333', fontSize: 14, fontWeight: '600' }],
    ['the size preset named "normal" gives its size', { fontStyle: 'normal' }, { fontSize: 14, fontFamily: 'Poppins-Regular' }],
    ['a size prop wins over the path', { fontStyle: 'normal', size: 12, color: '#D97904' }, { fontSize: 12, color: '#D97904' }],
    ['"lite" has no family of its own', { fontStyle: 'lite' }, { fontFamily: 'Poppins-Regular' }],
  ])('%s', (_case, props, expected) => {
    draw(props);
    // Compares pairs of field name and value, so a failure says which field is wrong.
    // `includeFontPadding: false` is added to each case because every text must carry it.
    const style = styleOf('Book a chef');
    // An expected undefined means the style leaves the field unset.
    for (const [field, value] of Object.entries({ ...expected, includeFontPadding: false })) expect([field, style[field as keyof TextStyle]]).toEqual([field, value]);
  });

  it('lays extra styles over its own, a record the same as a one-entry list, later entries winning', () => {
    renderWithLook(
      <>
        <Text fontStyle="600.semibold" extraStyle={{ color: 'red', textTransform: 'uppercase' }}>
          record
        </Text>
        <Text fontStyle="600.semibold" extraStyle={[{ color: 'green' }, { textTransform: 'uppercase', color: 'red' }]}>
          list
        </Text>
      </>,
    );
    // The list sets green first and red second, so equality with the plain record shows that the
    // later entry wins.
    expect(styleOf('record')).toEqual(styleOf('list'));
    expect(styleOf('list')).toMatchObject({ color: 'red', textTransform: 'uppercase', fontFamily: 'Poppins-SemiBold' });
  });

  it('switches off text scaling and hands other props to the text', () => {
    // `numberOfLines` is not one of the style props, so it has to arrive on the text element
    // unchanged.
    draw({ fontStyle: 'body2Font', numberOfLines: 2 });
    const text = screen.getByText('Book a chef');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
  });
});

// The one intended difference between the two components, which is why it stands outside the
// shared suite.
it('only the library text centres vertically', () => {
  renderWithLook(
    <>
      <Components.TarvelText>library</Components.TarvelText>
      <ThemedText>app</ThemedText>
    </>,
  );
  expect(styleOf('library').textAlignVertical).toBe('center');
  expect(styleOf('app').textAlignVertical).toBeUndefined();
});
