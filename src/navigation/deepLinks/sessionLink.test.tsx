/*
 * Follows a session link from the handler through the confirmation sheet to storage, with a fake
 * API and a fake session action. The sheet opens only after the account name has arrived, so the
 * navigator must be rendered before the link is handled and the sheet laid out before a button is
 * pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KEY_SESSION, MMKVStorage } from '@/core/config';
import { installFakeApi } from '@test/helpers/fakeApi';
import {
  currentRouteName,
  layOutSheet,
  renderWithSheets,
  trackBackKey,
} from '@test/helpers/sheetNavigator';

import { handleDeepLinking, type DeepLinkActions } from './handlers';

/**
 * It carries no base URLs, so the name is asked of the default server and confirming switches no
 * address.
 */
const SUDO =
  'brevalo://sudo?accessToken=at1&refreshToken=rt1&expiresIn=3600&tokenType=Bearer&clientId=7001&profileId=50101';
const SHEET = 'deepLinkSessionBottomSheet';

const api = installFakeApi();
// The token must match the link's "at1". Any other request gets 401, which yields no name and
// therefore no sheet.
api.otherwise((request) =>
  request.url.endsWith('/v3/profile/mainInfo') && request.headers.Authorization === 'Bearer at1'
    ? { status: 200, data: { result: { fullName: 'Петрова Мария' } } }
    : { status: 401, data: {} },
);
afterAll(() => api.restore());

const makeActions = () =>
  ({
    clearDataAndLogin: jest.fn(async () => {
      // Clearing comes first; the other way round it would wipe the new session.
      MMKVStorage.clearAll();
      MMKVStorage.set(KEY_SESSION, '{"access_token":"at1"}');
    }),
  }) satisfies DeepLinkActions;

/** A signed-out device receives the link; the sheet it opens is laid out. */
const receiveLink = async (actions: DeepLinkActions) => {
  trackBackKey();
  await renderWithSheets();
  // `handleDeepLinking` returns nothing to wait for, so the async `act` lets the name request
  // settle and the sheet open.
  await act(async () => handleDeepLinking(SUDO, actions));
  await layOutSheet(SHEET);
};

beforeEach(() => MMKVStorage.clearAll());
afterEach(() => jest.restoreAllMocks());

describe('a session link on a device without a session', () => {
  it('names the account and leaves the device as it was when declined', async () => {
    // An unrelated key that must be the only one left after declining: nothing was wiped and
    // nothing added.
    MMKVStorage.set('lang', 'ru');
    const actions = makeActions();
    await receiveLink(actions);
    expect(screen.getByTestId(`${SHEET}Description`)).toHaveTextContent(
      'Учётная запись: Петрова Мария',
    );
    expect(actions.clearDataAndLogin).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(`${SHEET}CancelButton`));
    expect(currentRouteName()).toBe('Home');
    expect(actions.clearDataAndLogin).not.toHaveBeenCalled();
    expect(MMKVStorage.getAllKeys()).toEqual(['lang']);
  });

  it('takes the session once the user confirms', async () => {
    const actions = makeActions();
    await receiveLink(actions);
    await act(async () => fireEvent.press(screen.getByTestId(`${SHEET}ConfirmButton`)));
    expect(actions.clearDataAndLogin).toHaveBeenCalledTimes(1);
    expect(MMKVStorage.getString(KEY_SESSION)).toBe('{"access_token":"at1"}');
  });
});
