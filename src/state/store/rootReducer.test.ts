/*
 * Checks the combined reducer through its public actions: which slices exist, what the two resets
 * touch, and that unchanged parts keep their identity. Most cases start from `filled`, a state
 * with changes in several slices, so that a reset has something to undo. `toBe` is used where the
 * same object must come back, and `toEqual` where equal content is enough.
 */
import { appReducer, clearStore, languageDependentClearStore } from '@/state/slices/app';
import { incrementCountPinCodeErrors, setCurrentPinCode } from '@/state/slices/pinCode';
import { SCHEDULE_DEFAULT_STATE, setScheduleData } from '@/state/slices/schedule';
import { mergeTripsItems, setTripsStatus, TRIPS_DEFAULT_STATE } from '@/state/slices/trips';

import { defineSlice } from './defineSlice';
import {
  INITIAL_STATE,
  LANGUAGE_DEPENDENT_INITIAL_STATE,
  rootReducer,
  SLICE_NAMES,
  type RootState,
} from './rootReducer';

/**
 * Replays the actions from `INITIAL_STATE` on, so each call builds its state anew. The wrong-PIN
 * count stands at 1 afterwards, which the in-place test below relies on.
 */
const filled = (): RootState =>
  [
    setCurrentPinCode('1234'),
    incrementCountPinCodeErrors(),
    mergeTripsItems([{ id: 1 }]),
    setTripsStatus('success'),
    setScheduleData([{ train: 'A' }]),
    { type: 'SET_APP_STATUS', payload: 'ready' },
    { type: 'SET_CHAT_NEW_MESSAGE', payload: 'hello' },
    { type: 'SET_LOGIN_FIELDS', payload: { username: 'ivanova' } },
    { type: 'profileProperty/SET_PROFILE_PROPERTY_DATA', payload: { countries: [{ code: 'RU' }] } },
    { type: 'SET_NEWS_COUNT', payload: 3 },
  ].reduce(rootReducer, INITIAL_STATE);

describe('rootReducer', () => {
  it('holds the 22 slices in their order', () => {
    // The order is that of the keys in `INITIAL_STATE`, so adding, removing or moving a slice
    // there has to be matched here.
    expect(SLICE_NAMES).toEqual([
      'additionalInformation',
      'app',
      'becomeClient',
      'camera',
      'changePassword',
      'chat',
      'expenditure',
      'expenseReport',
      'expensesList',
      'login',
      'news',
      'orders',
      'profile',
      'profileProperty',
      'restore',
      'schedule',
      'service',
      'timeline',
      'trips',
      'webView',
      'pushNotifications',
      'pinCode',
    ]);
  });

  it('leaves the state identical for an action no slice handles', () => {
    const state = filled();
    expect(rootReducer(state, { type: 'NOBODY_HANDLES_THIS' })).toBe(state);
  });

  it('returns every slice to its default on the clear-store action', () => {
    const cleared = rootReducer(filled(), clearStore());
    expect(cleared).toEqual(INITIAL_STATE);
    expect(cleared.pinCode.currentPinCode).toBe('');
  });

  it('resets the language-dependent slices and keeps the nine others identical', () => {
    const state = filled();
    const reset = rootReducer(state, languageDependentClearStore());
    // The kept slices are worked out by name: 22 in all less the 13 language-dependent ones leaves
    // nine.
    const kept = SLICE_NAMES.filter((name) => !(name in LANGUAGE_DEPENDENT_INITIAL_STATE));
    expect(kept).toEqual([
      'app',
      'becomeClient',
      'camera',
      'changePassword',
      'chat',
      'login',
      'profileProperty',
      'restore',
      'pinCode',
    ]);
    // Identity matters here: a slice that was merely copied would pass `toEqual` but fail this.
    kept.forEach((name) => expect(reset[name]).toBe(state[name]));
    Object.keys(LANGUAGE_DEPENDENT_INITIAL_STATE).forEach((name) =>
      expect(reset[name as keyof RootState]).toEqual(INITIAL_STATE[name as keyof RootState]),
    );
  });

  it('keeps the previous state and the defaults untouched while handlers change slices', () => {
    const before = filled();
    // The text is taken before the handlers run, so a change made inside the old state would show
    // up as a difference; the count must go from 1 to 2 in the new state alone.
    const snapshot = JSON.stringify(before);
    const after = [incrementCountPinCodeErrors(), mergeTripsItems([{ id: 2 }])].reduce(
      rootReducer,
      before,
    );
    expect(JSON.stringify(before)).toBe(snapshot);
    expect(after.pinCode.countPinCodeErrors).toBe(2);
    expect(TRIPS_DEFAULT_STATE.items).toEqual([]);
    expect(rootReducer(after, clearStore()).pinCode.countPinCodeErrors).toBe(0);
  });

  it('makes a handler that changes a default in place fail loudly', () => {
    // The slice borrows the trips default, which `INITIAL_STATE` froze on import. Reducing from
    // undefined hands that very object to the handler.
    const { reducer: broken } = defineSlice({
      name: 'broken',
      defaults: INITIAL_STATE.trips as unknown as { items: number[] },
      writes: {
        push: [
          'PUSH',
          (state: { items: number[] }) => {
            // Pushing to a frozen array throws a TypeError, even though the handler's own types
            // allow it.
            state.items.push(1);
            return state;
          },
        ],
      },
    });
    expect(() => broken(undefined, { type: 'PUSH' })).toThrow(TypeError);
  });

  it('gives the schedule the date of the reset, not of the start', () => {
    // Months count from 0, so this is 15 January 2027. `SCHEDULE_DEFAULT_STATE` was built on
    // import, before the clock was replaced, and so holds another day.
    jest.useFakeTimers({ now: new Date(2027, 0, 15, 10) });
    try {
      const laterDay = '2027-01-15';
      expect(SCHEDULE_DEFAULT_STATE.tripDate).not.toBe(laterDay);
      // The two resets take different paths: this one goes through the schedule's own reducer, the
      // next through the branch in `rootReducer`.
      expect(rootReducer(filled(), clearStore()).schedule.tripDate).toBe(laterDay);
      expect(rootReducer(filled(), languageDependentClearStore()).schedule.tripDate).toBe(laterDay);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not reach later tests.
      jest.useRealTimers();
    }
  });

  it('starts an absent slice value from its default', () => {
    // Freezing works in place and returns the same object, so the reducer's default and the entry
    // in `INITIAL_STATE` are one and the same.
    expect(appReducer(undefined, { type: '@@INIT' })).toBe(INITIAL_STATE.app);
  });
});
