/*
 * Checks the sizes and colours of the app's dividers from their rendered styles. A line or
 * vertical divider is an outer box around an inner line, so `boxes` pulls out both and a table row
 * states what each must hold. The horizontal space has no inner line and is checked on its own.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Dividers } from '../Dividers';

/**
 * The small part of the rendered JSON tree that these tests read.
 */
type Node = { props: { style?: unknown }; children: Node[] | null };

/** The outer box's and the inner line's flattened styles. */
function boxes(element: ReactElement): [ViewStyle, ViewStyle] {
  // The casts hold as long as the divider renders a single root element.
  const outer = render(element).toJSON() as unknown as Node;
  // Needs the line to be the first child; a divider without children would throw here.
  const inner = outer.children![0];
  return [StyleSheet.flatten(outer.props.style as ViewStyle), StyleSheet.flatten(inner.props.style as ViewStyle)];
}

describe('app dividers', () => {
  // The two vertical rows tell 0 from missing: a width of 0 stays 0, while no width at all becomes
  // 1.
  it.each([
    ['padding 20, full width: inset 20 a side, so 40 shorter', <Dividers.LineDivider padding={20} width="100%" dividerColor="#DADADA" key="a" />, { paddingHorizontal: 20, width: '100%', height: 1 }, { width: '100%', height: 1, backgroundColor: '#DADADA' }],
    ['no width: a line of no width', <Dividers.LineDivider dividerColor="#E3E3E3" key="b" />, { height: 1 }, { width: undefined }],
    ['no colour: transparent, still 1 high', <Dividers.LineDivider width="93%" key="c" />, { height: 1 }, { width: '93%', height: 1, backgroundColor: undefined }],
    ['vertical, width 0', <Dividers.VerticalDivider width={0} dividerColor="#000" key="d" />, { width: 0 }, { width: 0 }],
    ['vertical, no width', <Dividers.VerticalDivider dividerColor="#000" key="e" />, { width: 1 }, { width: 1, height: '100%' }],
  ])('%s', (_name, element, outer, inner) => {
    const [box, line] = boxes(element);
    // A partial match, so a box may carry further style fields that the row does not name.
    expect(box).toMatchObject(outer);
    expect(line).toMatchObject(inner);
  });

  it('a horizontal space is `width` wide and 1 high', () => {
    const node = render(<Dividers.HorizontalSpace width={12} />).toJSON() as unknown as Node;
    // An exact match this time: any other defined style field would fail the test.
    expect(StyleSheet.flatten(node.props.style as ViewStyle)).toEqual({ width: 12, height: 1 });
  });
});
