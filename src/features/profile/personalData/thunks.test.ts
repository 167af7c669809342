/*
 * Runs the personal-data thunks against a real store and a fake API, covering a load, a successful
 * save and a save refused by validation. Each test registers its own answer, creates a fresh
 * store, dispatches the thunk and then inspects the state, the sent request or the toast. The API
 * controller and the session are prepared again before each test.
 */
import { installFakeApi } from '@test/helpers/fakeApi';
import { storeTestSession } from '@test/helpers/session';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { setProfileEditPersonalInfo } from '@/state/slices/profile';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';
import { showToast } from '@/ui/toast';

import { getProfilePersonalInfo, updatePersonalInfo } from './thunks';

// Jest hoists this above the imports, so the thunks receive the mocked toast as well.
jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));
// The factory loads its helper with requireActual because it is hoisted above the imports and
// can't use them.
jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);

const api = installFakeApi();
afterAll(api.restore);

const person = { ...INITIAL_STATE.profile.personalInfo, nameRu: 'Мария', lastNameRu: 'Иванова' };

beforeEach(() => {
  // Empties the existing array in place, so the fake API and the tests go on sharing it.
  api.sent.length = 0;
  API_CONTROLLER.refreshController(baseConfig);
  storeTestSession();
});

describe('personal data of the tab bar and the header', () => {
  it('loads the personal data as both the shown and the edited copy', async () => {
    // storeRecord fills the edited copy only outside edit mode, so this case depends on the store
    // starting there.
    api.on('GET', '/v3/profile', () => ({ status: 200, data: { status: 'ok', result: person } }));
    const store = createStore(rootReducer, INITIAL_STATE);
    await store.dispatch(getProfilePersonalInfo());
    expect(store.getState().profile.personalInfo).toEqual(person);
    expect(store.getState().profile.editPersonalInfo).toEqual(person);
  });

  it('saves the edited copy, leaves edit mode and unlocks the form', async () => {
    // The answer echoes the request body, so the stored record proves what was sent as well as
    // what was saved.
    api.on('PUT', '/v3/profile/update', (request) => ({
      status: 200,
      data: { status: 'ok', result: request.data },
    }));
    const store = createStore(rootReducer, INITIAL_STATE);
    store.dispatch(setProfileEditPersonalInfo(person));
    await store.dispatch(updatePersonalInfo());
    expect(api.sent.at(-1)?.data).toEqual(person);
    expect(store.getState().profile).toMatchObject({
      personalInfo: person,
      isEdit: false,
      isDisabledForm: false,
    });
    expect(showToast).toHaveBeenCalledWith({ text1: 'Данные изменены' });
  });

  it('puts field errors under the fields, stays in edit mode and unlocks the form', async () => {
    const formErrors = [{ field: 'nameRu', level: 'error', text: 'Обязательное поле' }];
    api.on('PUT', '/v3/profile/update', () => ({
      status: 400,
      data: { status: 'validation-error', formErrors },
    }));
    // Starts in edit mode on purpose; otherwise the later `isEdit: true` check couldn't show that
    // the failed save left it on.
    const store = createStore(rootReducer, {
      ...INITIAL_STATE,
      profile: { ...INITIAL_STATE.profile, isEdit: true },
    });
    await store.dispatch(updatePersonalInfo());
    expect(store.getState().profile).toMatchObject({
      formErrors,
      isEdit: true,
      isDisabledForm: false,
    });
    expect(showToast).not.toHaveBeenCalled();
  });
});
