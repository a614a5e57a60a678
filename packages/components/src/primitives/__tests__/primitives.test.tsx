/*
 * Checks the card, box and divider styles as plain data first, by calling the look functions with
 * a small theme, then renders components and reads the styles that reach the host views. The cases
 * pin which value wins when a prop, a theme entry and a default compete. The rendered half relies
 * on two tree walkers to get past the component layers, whose number the tests do not fix. The
 * last group covers how shadow props are rewritten for Android.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Components } from '../../Components';
import { ThemeProvider } from '../../context/channels';
import { dropShadowStyle as androidShadow } from '../../platform/dropShadow.android';
import type { Theme } from '../../theme/types';
import { cardLook, dividerLook, paddedBoxLook, transparentCardLook } from '../looks';
import { TarvelIcon } from '../TarvelIcon';

/**
 * The inner padding (15) and the container padding (20) differ on purpose of the checks: a result
 * shows which of the two was read. No `cardRadius` is set, so corners fall back to
 * `cardBorderRadius`, 6.
 */
const theme: Theme = {
  primaryPadding: 15,
  containerPadding: 20,
  cardBorderRadius: 6,
  white: '#fff',
  lightGrey: '#E3E3E3',
  darkShadow: { shadowColor: '#000000', shadowOffset: { width: 3, height: 2 }, shadowOpacity: 0.3, shadowRadius: 10, elevation: 10 },
};

describe('card looks', () => {
  // `padding: 0` counts as not given, so it yields 15, while 8 is kept. The match is partial: the
  // second case says nothing about the fill.
  it.each([
    ['padding 0 takes the theme inner padding', { padding: 0 }, { padding: 15, backgroundColor: '#fff' }],
    ['no padding takes it too', {}, { padding: 15 }],
    ['a given padding and fill win', { padding: 8, bgColor: '#FEF6EE' }, { padding: 8, backgroundColor: '#FEF6EE' }],
  ])('%s', (_case, props, body) => {
    expect(cardLook(theme, props).body).toMatchObject({ width: '100%', ...body });
  });

  it('lays the dark shadow under the card, both rounded by the card radius', () => {
    const look = cardLook(theme, {});
    expect(look.shadow).toEqual({ ...theme.darkShadow, borderRadius: 6 });
    expect(look.body.borderRadius).toBe(6);
    // Once a theme does carry `cardRadius`, it goes before `cardBorderRadius`: 12 is used, not 6.
    expect(cardLook({ ...theme, cardRadius: 12 }, {}).shadow.borderRadius).toBe(12);
  });

  it('a transparent card pads like a card', () => {
    expect(transparentCardLook(theme, 0)).toMatchObject({ padding: 15, backgroundColor: 'transparent' });
  });
});

describe('FullWidthPaddedBox padding', () => {
  // The expected numbers run top, bottom, left, right. In the third case `padding` 4 sets all four
  // sides, `paddingHorizontal` 8 then replaces left and right, and `paddingRight` 2 replaces the
  // right again, giving 4, 4, 8, 2. Unlike a card's padding, a 0 here is a real value.
  it.each([
    ['none given: 15 a side', {}, [15, 15, 15, 15]],
    ['paddingTop 0 clears the top alone', { paddingTop: 0 }, [0, 15, 15, 15]],
    ['padding, then the axis and side props over it', { padding: 4, paddingHorizontal: 8, paddingRight: 2 }, [4, 4, 8, 2]],
    ['paddingVertical sets top and bottom', { paddingVertical: 6 }, [6, 6, 15, 15]],
  ])('%s', (_case, props, [top, bottom, left, right]) => {
    expect(paddedBoxLook(theme, props)).toEqual({ paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right });
  });
});

describe('divider look', () => {
  it.each([
    ['without a colour it takes the light grey', {}, { width: '100%', height: 1, backgroundColor: '#E3E3E3' }],
    ['given width, thickness and colour', { width: 40, height: 2, dividerColor: 'red' }, { width: 40, height: 2, backgroundColor: 'red' }],
  ])('%s', (_case, props, line) => {
    // An exact match, so an extra style key on the line would fail the case too.
    expect(dividerLook(theme, props).line).toEqual(line);
  });

  it('pads the row vertically and fades it by the opacity', () => {
    expect(dividerLook(theme, { padding: 10, opacity: 0.5 }).row).toMatchObject({ paddingVertical: 10, opacity: 0.5, width: '100%' });
  });
});

type Node = ReactTestInstance;
/** The first host view below a node, skipping the components in between. */
const firstHost = (node: Node): Node => {
  // Follows first children only and expects one at each step; below a component that renders
  // nothing there is no child to read and the walk throws.
  let child = node.children[0] as Node;
  while (typeof child.type !== 'string') child = child.children[0] as Node;
  return child;
};
/** The nearest host view above a node. */
const hostParent = (node: Node): Node => {
  let parent = node.parent as Node;
  // Host elements have a string as their type, components a function or an object, so this stops
  // at the first real view.
  while (typeof parent.type !== 'string') parent = parent.parent as Node;
  return parent;
};
/**
 * Merges style arrays into one object, later entries winning, so the checks need not know how a
 * component nests its styles.
 */
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style);

describe('wired through the index', () => {
  it('TarvelIcon keeps an empty place without an element and holds an element in a view of its style', () => {
    render(
      <>
        <View testID="empty">
          <TarvelIcon width={24} height={24} />
        </View>
        <TarvelIcon icon={<Text>icon</Text>} style={{ marginRight: 10 }} width={24} height={24} />
      </>,
    );
    const empty = firstHost(screen.getByTestId('empty'));
    // Without an icon, the width and height given still take up room, so neighbours in a row do
    // not move.
    expect(empty.props.style).toEqual({ width: 24, height: 24 });
    expect(empty.children).toEqual([]);
    expect(hostParent(screen.getByText('icon')).props.style).toEqual({ marginRight: 10 });
  });

  it('Card and the boxes read the theme of the channel', () => {
    render(
      <ThemeProvider theme={theme}>
        <Components.Cards.Card padding={0}>
          <Text testID="card-child">inside</Text>
        </Components.Cards.Card>
        <Components.Boxes.FullWidthHorizontalPaddedBox containerstyles={{ paddingLeft: 4 }}>
          <Text testID="box-child">box</Text>
        </Components.Boxes.FullWidthHorizontalPaddedBox>
      </ThemeProvider>,
    );
    const body = hostParent(screen.getByTestId('card-child'));
    expect(styleOf(body)).toMatchObject({ padding: 15 });
    // The body's host parent is the shadow view; this order of nesting is part of what is checked.
    expect(styleOf(hostParent(body))).toMatchObject({ shadowRadius: 10, borderRadius: 6 });
    // The left padding comes from `containerstyles` and the right stays at the theme's container
    // padding, 20, so the override replaces one side alone.
    expect(styleOf(hostParent(screen.getByTestId('box-child')))).toEqual({ width: '100%', paddingLeft: 4, paddingRight: 20 });
  });

  it('spacers need no theme', () => {
    render(
      <View testID="row">
        <Components.Spacing.VerticalSpacing size={20} />
      </View>,
    );
    expect(firstHost(screen.getByTestId('row')).props.style).toEqual({ width: '100%', height: 20 });
  });
});

describe('drop shadow on Android', () => {
  it('draws the shadow props as a box shadow instead of a bare elevation', () => {
    // Offset 3 and 2, radius 10 and opacity 0.3 become the parts of one box shadow string. The
    // match is exact, so `elevation` and the separate shadow props must be gone from the result,
    // while the radius stays.
    expect(androidShadow({ ...theme.darkShadow, borderRadius: 6 })).toEqual({ borderRadius: 6, boxShadow: '3px 2px 10px rgba(0, 0, 0, 0.3)' });
  });

  it('leaves a style without shadow props as it is', () => {
    const style = { padding: 4 };
    // `toBe` asks for the very same object, not an equal copy.
    expect(androidShadow(style)).toBe(style);
  });
});
