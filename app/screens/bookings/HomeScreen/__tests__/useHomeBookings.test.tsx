import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import { ratings } from '../../../../services/rating/endpoints';
import { useHomeBookings } from '../useHomeBookings';

const standin = setupStandin();
// Served and paid today, not rated yet.
const COMPLETED = '65c0000000000000000ap020';
const noOverlay = () => {};

function Probe() {
  const { load, reviewType, sections } = useHomeBookings(noOverlay);
  return (
    <>
      <Text testID="review">{reviewType}</Text>
      <Text testID="first">{String(sections.completed[0]?.id ?? '')}</Text>
      <Text onPress={() => void load()}>focus</Text>
    </>
  );
}
const focus = () => act(async () => fireEvent.press(screen.getByText('focus')));
const reviewShown = (type: string) => waitFor(() => expect(screen.getByTestId('review')).toHaveTextContent(type, { exact: true }));
/**
 * Matches by prefix, so reads carrying a query string count too. Booking and service lookups share
 * this path: a load makes one read while the booking is unrated, and two once it has a rating.
 */
const ratingReads = async () => (await standin.requests()).filter((r) => r.url.startsWith('/user/v0/ratings/my_ratings.json')).length;

beforeEach(async () => {
  await standin.scenario('home');
  await standin.signIn();
});

describe('the review state of the first completed booking', () => {
  it('is looked up again on each load, so a rating made in between changes what home offers', async () => {
    await renderWithApp(<Probe />);
    await focus();
    await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent(COMPLETED));
    await reviewShown('Appointment');

    await act(async () => {
      const [error] = await ratings.createRating({ entity_id: COMPLETED, entity_type: 'Tarvel::Appointment', rating: { star_rating: 5 } });
      expect(error).toBeNull();
    });
    // The booking lookup now finds a rating, so the hook goes on to ask about the booking's first
    // service; that one has none, which turns "Appointment" into "Items".
    await focus();
    await reviewShown('Items');
  });

  it('a failed lookup on a later load keeps what the last one found', async () => {
    await renderWithApp(<Probe />);
    await focus();
    await reviewShown('Appointment');
    const before = await ratingReads();
    await standin.fail({ method: 'GET', path: '/user/v0/ratings/my_ratings.json', mode: 'status', status: 500 });
    await focus();
    // The text already reads "Appointment" from the first load, so checking it at once would prove
    // nothing. Waiting for the read count to pass its earlier value shows that the second lookup
    // was really sent.
    await waitFor(async () => expect(await ratingReads()).toBeGreaterThan(before));
    await standin.settle();
    expect(screen.getByTestId('review')).toHaveTextContent('Appointment', { exact: true });
  });
});

const APPOINTMENTS = '/user/v1/appointments.json';

async function load() {
  const { result } = renderHook(() => useHomeBookings(() => undefined));
  // Resolves once the list is in, but the review check is started without being awaited and may
  // still be running.
  await act(async () => result.current.load());
  return result;
}

describe("home's bookings", () => {
  it.each([
    ['an empty 200', { mode: 'empty', status: 200 }],
    ['an unreadable 200', { mode: 'malformed', status: 200 }],
    ['a 200 without the list', { mode: 'status', status: 200, body: { page: 1 } }],
  ] as const)('%s is a failure with its message, not "no bookings"', async (_label, rule) => {
    await standin.fail({ method: 'GET', path: APPOINTMENTS, times: 1, ...rule });
    const result = await load();
    expect(result.current.error).toBe('Unknown error occured');
    expect(result.current.list).toEqual([]);
  });

  it('keeps the bookings it shows through a failed refresh, and an empty list is no bookings', async () => {
    const result = await load();
    expect(result.current.list.length).toBeGreaterThan(0);
    expect(result.current.error).toBeNull();
    const shown = result.current.list;
    await standin.fail({ method: 'GET', path: APPOINTMENTS, mode: 'empty', status: 200, times: 1 });
    await act(async () => result.current.load());
    // Compares identity, not content: a failed refresh must leave the very same array in place.
    expect(result.current.list).toBe(shown);
    await standin.fail({ method: 'GET', path: APPOINTMENTS, mode: 'status', status: 200, body: { appointments: [] }, times: 1 });
    await act(async () => result.current.load());
    expect(result.current.list).toEqual([]);
    expect(result.current.error).toBeNull();
  });
});
