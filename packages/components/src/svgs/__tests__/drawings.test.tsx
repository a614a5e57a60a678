/*
 * Renders icons from the registry and reads the props that arrive at the SVG surface and its
 * shapes, so sizes, colours and defaults are checked without comparing pictures. The first group
 * covers drawings with rules of their own, the second the rules that icon-set drawings have in
 * common, and the last what the registry does with unknown names and attempts to change it. The
 * `draw` helper does the rendering for the first two groups.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../../assets/types';
import { DefaultSvgs } from '../DefaultSvgs';
import { MissingDrawing } from '../registry';

/**
 * Returns the surface's props and a lookup of shape props by type. The query for the surface
 * throws unless there is exactly one `Svg`, and the lookup throws when no shape of that type
 * exists, so reading index 0 of its result is always possible.
 */
function draw(Drawing: ComponentType<DrawingProps>, props: DrawingProps = {}) {
  const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<Drawing {...props} />);
  return {
    surface: UNSAFE_getByType(Svg).props,
    // Svg wraps its children in a group of its own, so a drawing's own group is the last one.
    all: <P,>(type: ComponentType<P>) => UNSAFE_getAllByType(type).map((node) => node.props),
  };
}

describe('fixed drawings', () => {
  // Null and an empty string must count as no colour, just like a missing prop; a default
  // parameter alone would cover undefined only.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('LogoIcon with %s colour draws in the logo green', (_label, color) => {
    const { surface, all } = draw(DefaultSvgs.LogoIcon, { color });
    expect(surface).toMatchObject({ width: 34, height: 39 });
    expect(all(Path)[0].fill).toBe('#53C175');
  });

  it('KelvoLeftArrow draws in grey without a colour and in the given one with it', () => {
    expect(draw(DefaultSvgs.KelvoLeftArrow).all(Path)[0].fill).toBe('#707070');
    expect(draw(DefaultSvgs.KelvoLeftArrow, { color: '#123456' }).all(Path)[0].fill).toBe('#123456');
  });

  // `color` is given as well to show that it has no effect on these two: the stroke stays at its
  // default.
  it.each(['LeftArrow', 'RightArrow'])('%s takes its colour from primaryColor only', (name) => {
    expect(draw(DefaultSvgs[name], { color: 'red' }).all(Path)[0].stroke).toBe('#000');
    expect(draw(DefaultSvgs[name], { primaryColor: 'red' }).all(Path)[0].stroke).toBe('red');
  });

  it('SortIcon strokes 2.4 wide unless given a strokeWidth', () => {
    // Two paths are drawn, and both must take the weight.
    expect(draw(DefaultSvgs.SortIcon).all(Path).map((p) => p.strokeWidth)).toEqual([2.4, 2.4]);
    expect(draw(DefaultSvgs.SortIcon, { strokeWidth: 1 }).all(Path).map((p) => p.strokeWidth)).toEqual([1, 1]);
  });

  it('Minus keeps its line where it is at any surface width', () => {
    const plain = draw(DefaultSvgs.Minus);
    expect(plain.surface).toMatchObject({ width: 26, height: 6 });
    const narrow = draw(DefaultSvgs.Minus, { width: 15 });
    expect(narrow.surface.width).toBe(15);
    // With no view box the line's coordinates are not scaled to the surface. At width 15 the line
    // still runs from 1.65 to 24.864, past the right edge, instead of shrinking to fit.
    expect(narrow.surface.viewBox).toBeUndefined();
    expect(narrow.all(Line)[0]).toMatchObject({ x1: 1.65, x2: 24.864, y1: 3, y2: 3, stroke: '#FD5B53', strokeWidth: 1.52 });
  });

  it('LocationOutlineIcon has no outline without a colour, and keeps the colour off its surface', () => {
    const bare = draw(DefaultSvgs.LocationOutlineIcon, { style: { margin: 2 } });
    // No default colour here, unlike the drawings above: the stroke is left undefined.
    expect(bare.all(Path)[0].stroke).toBeUndefined();
    expect(bare.surface).toMatchObject({ width: '15px', height: '25px', viewBox: '0 0 15 25', style: { margin: 2 } });
    const coloured = draw(DefaultSvgs.LocationOutlineIcon, { color: '#D97904' });
    expect(coloured.all(Circle)[0].stroke).toBe('#D97904');
    // The colour goes to the shapes only; the style, by contrast, does reach the surface.
    expect(coloured.surface.color).toBeUndefined();
  });

  it('TrashIconWithCircle takes only its size and its three colours', () => {
    const plain = draw(DefaultSvgs.TrashIconWithCircle);
    expect(plain.surface).toMatchObject({ width: '40px', height: '40px', viewBox: '0 0 40 40' });
    expect(plain.all(Circle)[0]).toMatchObject({ r: 17.55, fill: '#E21111', stroke: '#E21111' });
    expect(plain.all(Line).map((l) => l.stroke)).toEqual(['#7E5C5B', '#7E5C5B']);

    // Mixes props the drawing honours (width and the colours) with ones it must drop (`style` and
    // `viewBox`). Height is not given and keeps its default of 40px beside the width of 20.
    const custom = draw(DefaultSvgs.TrashIconWithCircle, {
      width: 20,
      style: { margin: 4 },
      viewBox: '0 0 10 10',
      fillColor: '#fff',
      lineStrokeColor: '#000',
    });
    expect(custom.surface).toEqual(expect.objectContaining({ width: 20, height: '40px', viewBox: '0 0 40 40' }));
    expect(custom.surface.style).toBeUndefined();
    expect(custom.all(Circle)[0].fill).toBe('#fff');
    expect(custom.all(Line)[0].stroke).toBe('#000');
  });

  it('a caller size and view box replace the defaults of a drawing with a view box', () => {
    // The opposite rule to `TrashIconWithCircle`: here the caller's `viewBox` is passed on.
    const { surface } = draw(DefaultSvgs.FilterIcon3, { width: 20, height: 20, viewBox: '0 0 16 16' });
    expect(surface).toMatchObject({ width: 20, height: 20, viewBox: '0 0 16 16' });
  });

  it('SearchIconOutlined is the glass enlarged 1.3 times after a shift', () => {
    const { all } = draw(DefaultSvgs.SearchIconOutlined, { color: '#111' });
    // SVG applies the rightmost transform first, so the shift comes before the enlargement: point
    // (11, 12) moves to (10, 10) and lands at (13, 13). Swapping the two would leave the shift
    // unscaled and move the glass.
    expect(all(G).at(-1)!.transform).toBe('scale(1.3) translate(-1 -2)');
    expect(all(Circle)[0].stroke).toBe('#111');
  });

  it('PlusIcon and MinusIconKelvoOperator draw their bars', () => {
    expect(draw(DefaultSvgs.PlusIcon, { primaryColor: '#0a0' }).all(Rect).map((r) => r.fill)).toEqual(['#0a0', '#0a0']);
    // Passing red and still expecting grey shows that this drawing ignores `color`.
    expect(draw(DefaultSvgs.MinusIconKelvoOperator, { color: 'red' }).all(Rect)[0]).toMatchObject({
      x: 5,
      width: 29,
      y: 18.688,
      height: 3.626,
      fill: '#707070',
    });
  });
});

describe('icon-set drawings', () => {
  it('honour size and colour props', () => {
    const { surface, all } = draw(DefaultSvgs.CalendarIcon, { width: 35, height: 30, color: '#D97904' });
    expect(surface).toMatchObject({ width: 35, height: 30, viewBox: '0 0 24 24' });
    // The colour sits on the drawing's group, from which the shapes inside inherit it, so the
    // group is what gets checked.
    expect(all(G).at(-1)!.stroke).toBe('#D97904');
  });

  // Four prop names lead to the same ink, so callers can use whichever one they already pass.
  it.each(['primaryColor', 'fillColor', 'color1', 'fillColor1'] as const)('take %s as their colour', (prop) => {
    expect(draw(DefaultSvgs.SearchIcon, { [prop]: '#abcdef' }).all(G).at(-1)!.stroke).toBe('#abcdef');
  });

  // Taking transparent as the ink would make the whole icon invisible, so it counts as no colour.
  it.each(['fillColor', 'fillColor1'] as const)('keep their own ink when %s is transparent', (prop) => {
    expect(draw(DefaultSvgs.LoyaltyTierActiveGoldIcon, { [prop]: 'transparent' }).all(G).at(-1)!.stroke).toBe('#D4AF37');
  });

  // The medal is filled; its ribbon lies outside it on the card's white, so a white ribbon would leave a blob.
  it.each([
    ['LoyaltyTierActiveBronzeIcon', '#CD7F32'],
    ['LoyaltyTierActiveSilverIcon', '#A8A9AD'],
    ['LoyaltyTierActiveGoldIcon', '#D4AF37'],
  ])('%s fills its medal and draws its ribbon in the tier colour', (name, ink) => {
    // The transparent fill is passed here too, so the medal must stay filled in its own ink even
    // then. Comparing whole lists also fixes the number of shapes at one circle and one path.
    const { all } = draw(DefaultSvgs[name], { fillColor1: 'transparent' });
    expect(all(Circle).map((c) => c.fill)).toEqual([ink]);
    expect(all(Path).map((p) => p.stroke)).toEqual([ink]);
  });

  it('a filled icon draws its other strokes white unless given color2', () => {
    // `every` also passes on an empty list, but the lookup throws when there is no path, so at
    // least one stroke is really compared.
    expect(draw(DefaultSvgs.CalendarFilledIcon).all(Path).every((p) => p.stroke === '#fff')).toBe(true);
    expect(draw(DefaultSvgs.CalendarFilledIcon, { color2: '#123456' }).all(Path).every((p) => p.stroke === '#123456')).toBe(true);
  });

  it('take strokeWidth as their line weight', () => {
    expect(draw(DefaultSvgs.PlusBoldIcon, { strokeWidth: 3 }).all(G).at(-1)!.strokeWidth).toBe(3);
  });
});

describe('registry reads', () => {
  it('give a drawing that renders nothing for a name the registry lacks', () => {
    // Reading an unknown name gives a component instead of undefined, so JSX that uses it renders
    // nothing rather than throwing.
    expect(DefaultSvgs.VerticalDashedLine).toBe(MissingDrawing);
    // The fallback applies to reads alone; `in` still tells whether a name is really registered.
    expect('VerticalDashedLine' in DefaultSvgs).toBe(false);
    const { toJSON } = render(<MissingDrawing width={10} />);
    expect(toJSON()).toBeNull();
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(DefaultSvgs)).toBe(true);
  });
});
