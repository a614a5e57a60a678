/*
 * Covers the accordions, the table and the grid, both through their pure layout rules and as
 * rendered components. The window size is mocked for the whole suite, so the wide and narrow
 * accordion looks can be chosen by a test. Rendered tests find sections by their header's button
 * role and tell open ones by the content text they show.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';
import { renderInLibrary } from '../../cards/__fixtures__/renderInLibrary';
import { Components } from '../../Components';
import { accordion2Header, cellText, gridRows, nextOpenSet, type AccordionSection } from '../layoutRules';

// The default width of 390 is below 939, so accordions start out narrow. Being a `jest.fn`, the
// hook can be given another width inside a test.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn(() => ({ width: 390, height: 844 })) }));

/**
 * The content text is built from the title, so a visible content tells which section is open.
 * `extra` is spread last and can override any field.
 */
const section = (title: string, extra: Partial<AccordionSection> = {}): AccordionSection => ({
  title,
  renderComponent: () => <Text>{`${title} content`}</Text>,
  ...extra,
});
/**
 * No section here has a `keyName`, so the titles act as keys.
 */
const ROWS = [section('Starters'), section('Mains'), section('Desserts'), section('Drinks', { hidden: true })];
/**
 * Uses the query form, which gives an empty list when no section is open, where the get form would
 * throw.
 */
const shownContents = () => screen.queryAllByText(/ content$/).map((node) => node.props.children);

describe('accordion open set', () => {
  it.each([
    ['opening a closed section leaves it open alone', ['a', 'b'], 'c', ['c']],
    ['closing one of two leaves the other', ['a', 'b'], 'a', ['b']],
    ['closing the only open one closes all', ['a'], 'a', []],
    ['opening from nothing', [], 'a', ['a']],
  ])('%s', (_case, open, key, next) => {
    expect(nextOpenSet(open, key)).toEqual(next);
  });
});

describe.each([
  ['Accordion1', Components.Accordions.Accordion1],
  ['Accordion2', Components.Accordions.Accordion2],
])('%s', (_name, Accordion) => {
  it('opens the initial sections, then one at a time, calling eventCallback first; hidden sections are left out', () => {
    const eventCallback = jest.fn();
    renderInLibrary(<Accordion rows={ROWS} initialOpened={['Starters', 'Mains']} eventCallback={eventCallback} />);
    // Two sections may start open together; the one-at-a-time rule applies only when a press opens
    // a section.
    expect(shownContents()).toEqual(['Starters content', 'Mains content']);
    expect(screen.queryByText('Drinks')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Starters' }));
    // Closing Starters removes just its own key, so Mains stays open.
    expect(shownContents()).toEqual(['Mains content']);
    fireEvent.press(screen.getByRole('button', { name: 'Desserts' }));
    // Desserts was closed, so its key replaces the whole list and Mains closes.
    expect(shownContents()).toEqual(['Desserts content']);
    fireEvent.press(screen.getByRole('button', { name: 'Desserts' }));
    expect(shownContents()).toEqual([]);
    // Desserts appears twice because both the opening and the closing press are reported.
    expect(eventCallback.mock.calls).toEqual([['Starters'], ['Desserts'], ['Desserts']]);
  });

  it('moves sections of one key together and presses without a callback', () => {
    // One key, 'menu', stands for both sections, so a single press opens both contents.
    renderInLibrary(<Accordion rows={[section('Veg', { keyName: 'menu' }), section('Non-veg', { keyName: 'menu' })]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Veg' }));
    expect(shownContents()).toEqual(['Veg content', 'Non-veg content']);
  });
});

describe('Accordion2 headers', () => {
  it.each([
    ['first, closed', { first: true, last: false, open: false, wide: false }, { borderTopLeftRadius: 8, paddingVertical: 10 }, 14, true],
    ['last, closed: rounded bottom', { first: false, last: true, open: false, wide: true }, { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingVertical: 15 }, 18, false],
    ['last, open: square bottom', { first: false, last: true, open: true, wide: true }, {}, 18, true],
  ])('%s', (_case, place, header, size, squareBottom) => {
    // The theme's padding 15 shows up only in the wide cases; a narrow header has a fixed 10.
    const look = accordion2Header({ primaryPadding: 15, lightGrey: '#E3E3E3' }, place);
    expect(look.header).toMatchObject({ backgroundColor: '#E3E3E3', marginBottom: 5, ...header });
    // `toMatchObject` ignores extra properties, so the absence of a rounded bottom needs its own
    // check.
    if (squareBottom) expect(look.header).not.toHaveProperty('borderBottomLeftRadius');
    expect(look.title.size).toBe(size);
  });

  // The limit is inclusive: 939 is wide with a title of 18, and one less is narrow with 14.
  it.each([
    [939, 18],
    [938, 14],
  ])('is wide from a window of 939: at %i the title is %i', (width, size) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    renderInLibrary(<Components.Accordions.Accordion2 rows={[section('Menu')]} />);
    expect(screen.getByText('Menu')).toHaveStyle({ fontSize: size });
  });
});

describe('Table1', () => {
  // 0 and false count as empty, just like a missing value, while other numbers become text.
  it.each([
    ['a text', 'Paneer', 'Paneer'],
    ['a number', 12, '12'],
    ['missing', undefined, null],
    ['empty', '', null],
    ['0', 0, null],
    ['false', false, null],
  ])('cell of %s', (_case, value, text) => {
    expect(cellText(value)).toBe(text);
  });

  it('draws a header of the column titles and one line per record', () => {
    renderInLibrary(
      <Components.tables.Table1
        rows={[
          { key: 'dish', title: 'Dish' },
          { key: 'qty', title: 'Quantity', tdTextStyles: { color: 'red' } },
        ]}
        columns={[{ dish: 'Dal', qty: 2 }, { dish: 'Rice', qty: 0 }]}
      />,
    );
    expect(screen.getByText('Dish')).toBeTruthy();
    expect(screen.getAllByTestId('table-line')).toHaveLength(2);
    expect(screen.getByText('2')).toHaveStyle({ color: 'red' });
    // The Rice line has a quantity of 0, which must leave its cell without text.
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('MultiRowGrid1', () => {
  it('cuts items into rows of three', () => {
    // Slices start at 0, 3 and 6, so the last row holds the single item left over.
    expect(gridRows([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });

  it('keeps three a row with four columns, each a quarter wide, indexing within the row', () => {
    const renderItem = jest.fn(({ item }: { item: number; index: number }) => <Text>{`item ${item}`}</Text>);
    renderInLibrary(<Components.MultiRowGrids.MultiRowGrid1 items={[1, 2, 3, 4, 5, 6, 7]} columns={4} renderItem={renderItem} />);
    expect(screen.getAllByTestId('grid-row')).toHaveLength(3);
    // 100 / 4 gives 25%, although a row still holds at most three cells.
    expect(screen.getAllByTestId('grid-cell')[0]).toHaveStyle({ width: '25%' });
    // The index starts again at 0 in each row, so the seventh item gets 0. The exact list also
    // requires one call per item, in order.
    expect(renderItem.mock.calls.map(([entry]) => entry.index)).toEqual([0, 1, 2, 0, 1, 2, 0]);
  });
});
