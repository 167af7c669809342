/*
 * Renders the timetable screen over a fake API and checks which requests its effects and thunks
 * send and what is shown in the end. The setup answers both station lists; a test registers its
 * own answers before rendering, because the requests start on mount. Later selections are
 * dispatched straight to the store, which sets off the same effects as the form would.
 */
import { act, screen } from '@testing-library/react-native';

import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { heldAnswer, ok, storeSession } from '@test/helpers/trips';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { setScheduleArrivalStation, setScheduleTripDate } from '@/state/slices/schedule';

import { ScheduleScreen } from './ScheduleScreen';

const api = installFakeApi();
afterAll(api.restore);

const A = { name: 'Аэропорт A', stationCode: '1' };
const B = { name: 'Вокзал B', stationCode: '2' };
const C = { name: 'Станция C', stationCode: '3' };
const D = { name: 'Станция D', stationCode: '4' };
const stations = (...list: object[]) => ok({ stations: list });
const trains = (departureTime: string) => ok({ trains: [{ departureTime, arrivalTime: '10:00' }] });

/**
 * The query parameters of the timetable requests in the order sent, so a test can check both their
 * number and their content.
 */
const timetableAsks = () =>
  api.sent
    .filter((request) => request.url === '/v2/aeroexpress/schedule')
    .map((request) => request.params as Record<string, string>);

beforeEach(() => {
  api.sent.length = 0;
  storeSession();
  API_CONTROLLER.refreshController(baseConfig);
  api.on('GET', '/v2/aeroexpress/departureStations', () => stations(A, B));
  // Departure '1' offers C and D, any other departure only D. D can therefore survive a change of
  // departure, while C can't.
  api.on('GET', '/v2/aeroexpress/arrivalStations', (request) =>
    (request.params as { stationCode: string }).stationCode === '1' ? stations(C, D) : stations(D),
  );
});

describe('the airport-express timetable', () => {
  // The default stations arrive in separate store updates. A single request shows that the
  // timetable waits for both: '1' is the first departure and '3' the first arrival it offers.
  it('a first visit asks for the timetable of the first stations once', async () => {
    api.on('GET', '/v2/aeroexpress/schedule', () => trains('08:15'));
    const { store } = await renderWithProviders(<ScheduleScreen />);
    await screen.findByText('08:15');
    expect(timetableAsks()).toEqual([
      {
        departureStationCode: '1',
        arrivalStationCode: '3',
        date: store.getState().schedule.tripDate,
      },
    ]);
    expect(screen.getAllByText('Станция C').length).toBeGreaterThan(0);
  });

  it('drops a late answer for an older pair or day', async () => {
    // Held answers under keys such as '4-2099-01-02'. The same text is the train's departure time,
    // so the screen shows which answer was stored.
    const answers: Record<string, ReturnType<typeof heldAnswer>> = {};
    api.on('GET', '/v2/aeroexpress/schedule', (request) => {
      const { arrivalStationCode, date } = request.params as Record<string, string>;
      const held = heldAnswer(trains(`${arrivalStationCode}-${date}`));
      answers[`${arrivalStationCode}-${date}`] = held;
      return held.promise as Promise<FakeAnswer>;
    });
    const { store } = await renderWithProviders(<ScheduleScreen />);
    const first = store.getState().schedule.tripDate;
    // Lets the station answers through, so the request for the first pair is already out before
    // the arrival changes.
    await act(async () => undefined);
    await act(async () => {
      store.dispatch(setScheduleArrivalStation({ label: D.name, value: D.stationCode }));
    });
    await act(async () => {
      store.dispatch(setScheduleTripDate('2099-01-02'));
    });
    // One request each for the first pair, the new arrival and the new day. The newest is answered
    // first, then the two older ones.
    expect(timetableAsks()).toHaveLength(3);
    await act(async () => answers['4-2099-01-02']!.release());
    await screen.findByText('4-2099-01-02');
    // the older answers come after the current one: they change nothing
    await act(async () => answers[`3-${first}`]!.release());
    await act(async () => answers[`4-${first}`]!.release());
    expect(screen.getByText('4-2099-01-02')).toBeTruthy();
    expect(screen.queryByText(`3-${first}`)).toBeNull();
    expect(store.getState().schedule.status).toBe('success');
  });

  // D is chosen under departure A and is also in the list of B, so its code '4' is found again
  // after the change.
  it('an arrival that the new departure still has is kept', async () => {
    api.on('GET', '/v2/aeroexpress/schedule', () => trains('09:00'));
    const { store } = await renderWithProviders(<ScheduleScreen />);
    await screen.findByText('09:00');
    await act(async () => {
      store.dispatch(setScheduleArrivalStation({ label: D.name, value: D.stationCode }));
    });
    await act(async () => {
      store.dispatch({
        type: 'SET_SCHEDULE_DEPARTURE_STATION',
        payload: { label: B.name, value: '2' },
      });
    });
    await screen.findByText('09:00');
    expect(store.getState().schedule.arrivalStation?.value).toBe('4');
  });

  // With no departure to select, the effects request neither arrivals nor a timetable, so the
  // departure request has to end the loading itself.
  it('an empty station list ends the loading and shows no timetable', async () => {
    api.on('GET', '/v2/aeroexpress/departureStations', () => stations());
    await renderWithProviders(<ScheduleScreen />);
    await screen.findByTestId('scheduleBackground');
    await act(async () => undefined);
    expect(screen.queryByTestId('scheduleLoader')).toBeNull();
    expect(timetableAsks()).toHaveLength(0);
  });
});
