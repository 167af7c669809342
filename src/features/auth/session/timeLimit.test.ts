import { authRunPerTest, serverSession } from '@test/helpers/authRun';

import { resetNavigation, resetNavigationWithSplash } from '@/core/navigation';
import { getAppInfo } from '@/state/slices/app';

import { navigateToBottomBarStackFromPinCode } from './navigation';
import { setSessionEndTime, setStorageSession } from '@/core/api';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);

const run = authRunPerTest(async () => {
  await setStorageSession({ ...serverSession(50101), token_timestamp: 0 });
  run.api.on('GET', '/v2/appInfo', () => ({
    status: 200,
    data: { status: 'ok', result: { settings: { sessionTimeLimit: 1 }, turnOnServices: [] } },
  }));
});
afterEach(() => {
  jest.useRealTimers();
});

const sentToPinScreen = () =>
  jest.mocked(resetNavigationWithSplash).mock.calls.some(([name]) => name === 'PinCodeStack');

describe('the session time limit', () => {
  it('sends the next request to the PIN screen once passed, and an unlock lifts it', async () => {
    jest.useFakeTimers({
      now: Date.UTC(2026, 0, 1, 9, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    setSessionEndTime(1);

    jest.setSystemTime(Date.UTC(2026, 0, 1, 9, 0, 59));
    await run.store.dispatch(getAppInfo());
    expect(sentToPinScreen()).toBe(false);

    jest.setSystemTime(Date.UTC(2026, 0, 1, 9, 2));
    const sentBefore = run.api.sent.length;
    await run.store.dispatch(getAppInfo());
    expect(sentToPinScreen()).toBe(true);
    expect(run.api.sent).toHaveLength(sentBefore);

    navigateToBottomBarStackFromPinCode();
    expect(resetNavigation).toHaveBeenCalledWith('BottomBarStack');
    await run.store.dispatch(getAppInfo());
    expect(run.api.sent).toHaveLength(sentBefore + 1);
  });
});
