/*
 * Checks that two thin wrappers pass their props through to the library components they wrap.
 * Those components are replaced by mocks that draw nothing and store what they receive, and each
 * table row renders a wrapper and compares the stored props.
 */
import { Text } from 'react-native';
import { renderWithLook } from '../../../test/render';
import { ExploreMenuEntry } from '../ExploreMenuEntry';
import { SectionLinkRow } from '../SectionLinkRow';

/**
 * Filled while the mocks render; the table's key, `row` or `explore`, picks the entry to compare.
 */
const received: Record<string, Record<string, unknown>> = {};
// Jest lifts this call above the imports. That matters because `SectionLinkRow` wraps the library
// component once, as its module loads. The other exports stay real.
jest.mock('@tarvel/components/display/SectionLinks', () => ({
  ...jest.requireActual('@tarvel/components/display/SectionLinks'),
  SectionLinkWithLeftIconComponent2: (props: Record<string, unknown>) => {
    received.row = props;
    return null;
  },
}));
jest.mock('@tarvel/components/cards/tiles/TileCards', () => ({
  ...jest.requireActual('@tarvel/components/cards/tiles/TileCards'),
  ExploreMenuCard: {
    ExploreMenuCard1: (props: Record<string, unknown>) => {
      received.explore = props;
      return null;
    },
  },
}));

describe('row widgets hand their props on unchanged', () => {
  it.each([
    ['SectionLinkRow', 'row', (props: Record<string, unknown>) => <SectionLinkRow {...props} />, { leftText: 'My Bookings', leftIcon: <Text>i</Text>, rightIcon: <Text>›</Text>, onPressButton: jest.fn(), theme: { primary: '#A75D03' } }],
    ['ExploreMenuEntry', 'explore', (props: Record<string, unknown>) => <ExploreMenuEntry {...props} />, { sectionHeader: 'Explore Menu', onPress: jest.fn(), icon: 'ignored' }],
  ])('%s', (_name, key, ui, props) => {
    renderWithLook(ui(props));
    // A partial match, since the library's context wrapper may add props of its own.
    expect(received[key]).toMatchObject(props);
  });
});
