/*
 * Checks the web registry against the full table: same names, same order, and the start drawings
 * being the same objects in both. It then draws one icon that is there from the start and one that
 * has to wait for the table, and compares what each puts on screen.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { DefaultSvgs } from '../DefaultSvgs.web';
import { DEFAULT_SVG_NAMES } from '../defaultSvgNames';
import { DEFAULT_SVG_TABLE } from '../defaultSvgTable';
import { MissingDrawing } from '../registry';
import { START_SVGS } from '../startSvgs';

describe('the library registry on the web', () => {
  it('names what the table names, in its order, and the start drawings are the table’s own', () => {
    // The names are kept in a list apart from the table, so an icon added to one and not the other
    // fails here.
    expect(DEFAULT_SVG_NAMES).toEqual(Object.keys(DEFAULT_SVG_TABLE));
    expect(Object.keys(DefaultSvgs)).toEqual(DEFAULT_SVG_NAMES);
    for (const [name, drawing] of Object.entries(START_SVGS)) {
      expect(DEFAULT_SVG_TABLE[name as keyof typeof START_SVGS]).toBe(drawing);
      expect(DefaultSvgs[name]).toBe(drawing);
    }
    expect(DefaultSvgs.NoSuchIcon).toBe(MissingDrawing);
  });

  // jest cannot run the import() that brings the table; the browser tests draw screens after it.
  it('draws a start icon at once and holds the box of another until the table is in', () => {
    render(<DefaultSvgs.TabbarBg width={390} height={60} />);
    expect(screen.UNSAFE_queryByType(Svg)).not.toBeNull();
    screen.unmount();
    render(<DefaultSvgs.GoogleIcon testID="google" width={30} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.getByTestId('google').props.dataSet).toEqual({ drawing: 'loading' });
    // The given width 30 is kept and the missing height takes the registry's default box of 24.
    // The undefined entry is the style the caller did not pass.
    expect(screen.getByTestId('google').props.style).toEqual([{ width: 30, height: 24 }, undefined]);
  });
});
