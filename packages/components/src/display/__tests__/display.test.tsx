/*
 * Covers the display widgets at two levels. The pure functions behind avatar text, progress bars
 * and gradients are called directly with tables of inputs, while the widgets are rendered and then
 * inspected for text, flattened styles and forwarded presses. Rendered cases go through
 * `inLibrary`, so they share one fixed theme whose values can be compared literally. Where a style
 * sits on the view around a text, `hostParent` finds that view first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Components } from '../../Components';
import { Provider } from '../../Provider';
import type { Theme } from '../../theme/types';
import { avatarText, gradientStops, progressBarLook } from '../looks';

const theme: Theme = {
  white: '#fff',
  success: '#00AF62',
  primary: '#D97904',
  lightGrey: '#E3E3E3',
  title: '#000000',
  primaryPadding: 15,
  primaryFont: 'Poppins-Regular',
  '600': { semibold: { fontFamily: 'Poppins-SemiBold', fontWeight: '600' } },
};
/**
 * Each call mounts a separate tree, and `screen` then points at the newest one.
 */
const inLibrary = (node: React.ReactNode) => render(<Provider theme={theme}>{node}</Provider>);
/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the final
 * values however the widget composed them.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Climbs past composite components, whose `type` is a function or object, to the nearest host
 * element, whose `type` is a string. The node must have a host ancestor, since running out of
 * parents would throw.
 */
const hostParent = (node: ReactTestInstance): ReactTestInstance => {
  let parent = node.parent as ReactTestInstance;
  while (typeof parent.type !== 'string') parent = parent.parent as ReactTestInstance;
  return parent;
};

describe('display values', () => {
  it.each([
    ['nothing given', undefined, undefined, 'AB'],
    ['initials', undefined, 'rk', 'RK'],
    ['the label beats the initials, shown whole', 'chef anu', 'rk', 'CHEF ANU'],
    ['an empty label falls to the initials', '', 'rk', 'RK'],
  ])('avatar text: %s', (_case, label, initials, text) => {
    expect(avatarText(label, initials)).toBe(text);
  });

  // `as const` keeps '40%' a literal type that fits a dimension, where a plain `string` would not.
  // The rows also pin that widths pass through unclamped, whether 30 or '120%', and that null
  // falls back to the progress colour.
  it.each([
    ['the progress colour', { progressPercentage: '40%', progressColor: 'green' }, undefined, { width: '40%', backgroundColor: 'green' }],
    ['bgColor wins', { progressPercentage: 30, progressColor: 'green' }, 'red', { width: 30, backgroundColor: 'red' }],
    ['a null bgColor does not', { progressPercentage: '120%', progressColor: 'green' }, null, { width: '120%', backgroundColor: 'green' }],
  ] as const)('progress bar: %s', (_case, progress, bgColor, look) => {
    expect(progressBarLook(progress, bgColor)).toEqual(look);
  });

  it('gradient stops: one per entry in order, opacity 1 when missing or 0', () => {
    // The second entry is the edge case: `0 || 1` yields 1, so an explicit 0 is drawn opaque,
    // while 0.4 is truthy and survives.
    expect(gradientStops([{ offset: '0%', color: '#D97904' }, { offset: 0.5, color: '#618C03', opacity: 0 }, { offset: '100%', color: '#000', opacity: 0.4 }])).toEqual([
      { offset: '0%', stopColor: '#D97904', stopOpacity: 1 },
      { offset: 0.5, stopColor: '#618C03', stopOpacity: 1 },
      { offset: '100%', stopColor: '#000', stopOpacity: 0.4 },
    ]);
    // A missing list falls to the default empty array instead of failing on `map`.
    expect(gradientStops()).toEqual([]);
  });
});

describe('display widgets', () => {
  it('an avatar without picture shows AB in white on the orange-red disc', () => {
    inLibrary(<Components.Avatar />);
    const text = screen.getByText('AB');
    expect(styleOf(text)).toMatchObject({ color: '#fff', fontSize: 20, fontFamily: 'Poppins-SemiBold' });
    // The radius equals the full side of 43, more than the half needed for a circle.
    expect(styleOf(hostParent(text))).toMatchObject({ width: 43, height: 43, borderRadius: 43, backgroundColor: '#C4421A' });
  });

  it('a stylist avatar shows the given initials over the record ones, and underlines a picture when active', () => {
    inLibrary(
      <>
        <Components.StylistAvatar1 stylist={{ userInitials: 'xy' }} twoInitials="ab" />
        <Components.Avatar picUrl="https://pictures.example/chef.png" size={50} isActive />
      </>,
    );
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.queryByText('XY')).toBeNull();
    // The underline takes its width from `size`, here 50, and its colour matches the theme's
    // `success`.
    expect(styleOf(screen.getByTestId('avatar-underline'))).toMatchObject({ width: 50, height: 1, borderWidth: 2, borderColor: '#00AF62' });
  });

  it('a link row calls onPressButton with the press and keeps an empty icon holder without an icon', () => {
    const onPressButton = jest.fn();
    inLibrary(<Components.SectionLinks.SectionLinkWithLeftIconComponent2 leftText="Addresses" rightText="3" onPressButton={onPressButton} testID="row" />);
    // The object given here is passed on to the press handler, so finding the same shape in the
    // mock shows that the event was forwarded.
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    expect(onPressButton).toHaveBeenCalledWith({ nativeEvent: {} });
    const group = hostParent(screen.getByText('Addresses'));
    // The two children are the icon holder and the text; the holder must stay in the row even when
    // it has nothing to show.
    expect(group.children).toHaveLength(2);
    expect(styleOf(screen.getByText('3'))).toMatchObject({ fontSize: 14 });
  });

  it('a progress bar beyond its track is clipped by it', () => {
    inLibrary(<Components.ProgressBars.ProgressBar1 progress={{ progressPercentage: '120%', progressColor: 'green' }} />);
    // The track hides its overflow while the bar keeps its full 120%, so the limit comes from
    // clipping and not from changing the number.
    expect(styleOf(screen.getByTestId('progress-track'))).toMatchObject({ width: '100%', height: 15, borderRadius: 7, overflow: 'hidden', backgroundColor: '#fff' });
    expect(styleOf(screen.getByTestId('progress-bar'))).toMatchObject({ width: '120%', height: 15, backgroundColor: 'green' });
  });

  it('a picture tile shows its tick only when selected', () => {
    inLibrary(<Components.ImageComponents.ImageWithTickMark1 source="https://pictures.example/a.png" />);
    expect(screen.queryByTestId('tick-mark')).toBeNull();
    inLibrary(<Components.ImageComponents.ImageWithTickMark1 source="https://pictures.example/a.png" isSelected />);
    // `toEqual` compares the whole style, so an extra key fails here, unlike the looser
    // `toMatchObject` used elsewhere.
    expect(styleOf(screen.getByTestId('tick-mark'))).toEqual({ position: 'absolute', top: 5, right: -5 });
  });

  it('a gradient fills a rounded rectangle from the top-left to the middle of the bottom edge', () => {
    const view = inLibrary(
      <Components.LinearGradientBackground.LinearGradientBackground1 colors={[{ offset: '0%', color: '#D97904' }, { offset: '100%', color: '#618C03', opacity: 0.5 }]} />,
    );
    const gradient = view.root.findByProps({ id: 'grad' });
    expect(gradient.props).toMatchObject({ x1: '0%', y1: '0%', x2: '50%', y2: '100%' });
    // A stop's props may appear on both a component and the host element it renders, so host nodes
    // are left out to count each stop once.
    expect(gradient.findAll((node) => node.props.stopColor !== undefined && typeof node.type !== 'string').map((stop) => [stop.props.offset, stop.props.stopColor, stop.props.stopOpacity])).toEqual([
      ['0%', '#D97904', 1],
      ['100%', '#618C03', 0.5],
    ]);
    // The rectangle refers to the gradient by id, so its `fill` must keep matching the id looked
    // up above.
    expect(view.root.findByProps({ fill: 'url(#grad)' }).props).toMatchObject({ rx: 10, ry: 10 });
  });
});
