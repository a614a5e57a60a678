/*
 * Checks how many swatches and which footer `ColorVariations` renders for a given limit, then its
 * selected state and its empty result. Swatches are counted by their button role.
 */
import { render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '../../theme/DefaultTheme';
import { ColorVariations } from '../ColorVariations';

/**
 * Ids are the array indexes, so `colours[1]` has id 1. Five items stay within the ten that
 * FlatList renders initially by default.
 */
const colours = ['#111111', '#222222', '#333333', '#444444', '#555555'].map((color, id) => ({ id, color }));

describe('ColorVariations', () => {
  // Each row holds the title, colours, limit, expected swatch count and footer, where null means
  // no footer text at all.
  it.each([
    ['5 colours, limit 3', colours, 3, 3, '+2 More'],
    ['3 colours, limit 3', colours.slice(0, 3), 3, 3, null],
    ['no limit', colours, undefined, 5, null],
  ])('%s', (_, list, limit, swatches, footer) => {
    render(<ColorVariations theme={DefaultTheme} colors={list} limit={limit} />);
    expect(screen.getAllByRole('button')).toHaveLength(swatches);
    if (footer) expect(screen.getByText(footer)).toBeTruthy();
    else expect(screen.queryByText(/More/)).toBeNull();
  });

  it('rings only the selected colour, and draws nothing without colours', () => {
    render(<ColorVariations theme={DefaultTheme} colors={colours} selected={colours[1]} />);
    expect(screen.getAllByRole('button').map((swatch) => swatch.props.accessibilityState?.selected)).toEqual([false, true, false, false, false]);
    screen.rerender(<ColorVariations theme={DefaultTheme} colors={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
