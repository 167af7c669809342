/*
 * Runs the startup sequence with mocked steps and checks the route it returns, the route it hands
 * to the splash reset, and which steps it calls. `makeSteps` builds a launch from a version
 * answer, a session and a PIN; a test then overrides single steps to make them fail or to record
 * their order. The main table crosses all three inputs, and the later cases cover unreadable PINs,
 * failing steps and an absent version answer.
 */
import { runStartupSequence, type StartupSteps, type VersionFlags } from './startupRoute';

type VersionCase = 'forced' | 'optional' | 'failing';
type SessionCase = 'valid' | 'none' | 'ended';

const versionAnswers: Record<VersionCase, () => Promise<VersionFlags | undefined>> = {
  forced: async () => ({ isUpdateForced: true, isUpdateNeeded: true }),
  optional: async () => ({ isUpdateForced: false, isUpdateNeeded: true }),
  failing: async () => {
    throw new Error('Network Error');
  },
};

// The token check settles true only with a usable token; an ended session settles false after
// its own handler has already moved to the PIN screen.
const tokenChecks: Record<SessionCase, () => Promise<boolean>> = {
  // `none` and `ended` both settle false, so the sequence cannot tell them apart and the table
  // expects the same route for both.
  valid: async () => true,
  none: async () => false,
  ended: async () => false,
};

const makeSteps = (version: VersionCase, session: SessionCase, pinCode: string | null) => {
  // `satisfies` checks the steps against the type but keeps them typed as mocks, so tests can
  // still override them and read their calls.
  const steps = {
    getCurrentVersion: jest.fn(versionAnswers[version]),
    checkToken: jest.fn(tokenChecks[session]),
    addNewUserEnterInformation: jest.fn(),
    readPinCode: jest.fn((): string | null => pinCode),
    forgetSession: jest.fn(async () => undefined),
    resetWithSplash: jest.fn(),
    // A fixed clock lets the recorded entry date be compared exactly.
    now: () => new Date('2026-03-01T09:00:00Z'),
  } satisfies StartupSteps;
  return steps;
};

describe('runStartupSequence', () => {
  const table: [VersionCase, SessionCase, boolean, string][] = [];
  // The order of the checks is the rule: a forced update wins over everything, then a lacking PIN,
  // and only then does the session count. A valid session without a PIN therefore gives
  // `AuthStack`, not the tab bar.
  const expected = (version: VersionCase, session: SessionCase, pin: boolean) => {
    if (version === 'forced') return 'AppUpdateScreen';
    if (!pin) return 'AuthStack';
    return session === 'valid' ? 'BottomBarStack' : 'PinCodeStack';
  };
  // Three versions, three sessions and two PIN states give 18 rows: 6 expect the update screen, 6
  // the sign-in, 2 the tab bar and 4 the PIN unlock.
  for (const version of ['forced', 'optional', 'failing'] as const) {
    for (const session of ['valid', 'none', 'ended'] as const) {
      for (const pin of [true, false])
        table.push([version, session, pin, expected(version, session, pin)]);
    }
  }

  it.each(table)('version %s, session %s, PIN set %s: %s', async (version, session, pin, route) => {
    const steps = makeSteps(version, session, pin ? '1234' : '');
    await expect(runStartupSequence(steps)).resolves.toBe(route);

    if (route === 'AppUpdateScreen') {
      // a forced update leaves the routing to the watch: nothing else happens
      expect(steps.checkToken).not.toHaveBeenCalled();
      expect(steps.addNewUserEnterInformation).not.toHaveBeenCalled();
      expect(steps.resetWithSplash).not.toHaveBeenCalled();
      // The expectations below are the opposite of these, so a forced row has to stop here.
      return;
    }
    expect(steps.addNewUserEnterInformation).toHaveBeenCalledWith({
      date: '2026-03-01T09:00:00.000Z',
    });
    expect(steps.resetWithSplash).toHaveBeenCalledWith(route);
  });

  // a PIN that is missing (its save failed) or unreadable (a failed read, the gate's give-up, a
  // browser tab without it) never leads to PIN creation, which would let anyone holding the device
  // set a new PIN: the session is forgotten
  it.each([
    ['a valid session', 'valid', true],
    ['no session', 'none', false],
    ['an ended session', 'ended', false],
  ] as const)(
    'with %s and a missing or unreadable PIN: the sign-in',
    async (_label, session, forgets) => {
      // New steps for each value keep the `forgetSession` count to a single launch: once with a
      // valid session, otherwise not at all.
      for (const pinCode of ['', null]) {
        const steps = makeSteps('optional', session, pinCode);
        await expect(runStartupSequence(steps)).resolves.toBe('AuthStack');
        expect(steps.resetWithSplash).toHaveBeenCalledWith('AuthStack');
        expect(steps.forgetSession).toHaveBeenCalledTimes(forgets ? 1 : 0);
      }
    },
  );

  it('a PIN read that throws counts as unreadable, and a failing forget still routes', async () => {
    const steps = makeSteps('optional', 'valid', '');
    // Two failures in one launch: the read throws, and the forgetting that follows from it
    // rejects. Neither may escape, or the app would stay on the splash.
    steps.readPinCode.mockImplementation(() => {
      throw new Error('keystore');
    });
    steps.forgetSession.mockRejectedValue(new Error('wipe failed'));
    await expect(runStartupSequence(steps)).resolves.toBe('AuthStack');
    expect(steps.resetWithSplash).toHaveBeenCalledWith('AuthStack');
  });

  it('reads the PIN only after the token check has settled', async () => {
    // Both mocks add to one list as they are called, which makes their relative order visible.
    const order: string[] = [];
    const steps = makeSteps('optional', 'valid', '');
    steps.checkToken.mockImplementation(async () => {
      order.push('checkToken');
      return true;
    });
    // the check's own reactions (a 401 refresh) may forget the PIN before the route is chosen
    steps.readPinCode.mockImplementation(() => {
      order.push('readPinCode');
      return '';
    });
    await runStartupSequence(steps);
    expect(order).toEqual(['checkToken', 'readPinCode']);
  });

  it.each([
    ['the token check rejects', 'checkToken'],
    ['the entry record cannot be written', 'addNewUserEnterInformation'],
  ] as const)('still leaves the splash when %s', async (_label, failing) => {
    const steps = makeSteps('optional', 'valid', '1234');
    // The step throws at the call itself instead of returning a rejected promise, so the sequence
    // has to guard the call as well as the wait.
    steps[failing].mockImplementation(() => {
      throw new Error('broken');
    });
    const route = await runStartupSequence(steps);
    // Which route is chosen is left open; what matters is that the splash reset gets the same one
    // the sequence returns.
    expect(steps.resetWithSplash).toHaveBeenCalledWith(route);
  });

  it('goes on without an answer when the version request resolves to nothing', async () => {
    const steps = makeSteps('optional', 'none', '');
    steps.getCurrentVersion.mockResolvedValue(undefined);
    await expect(runStartupSequence(steps)).resolves.toBe('AuthStack');
    // The token check having run shows that the launch went past the version step and did not end
    // there.
    expect(steps.checkToken).toHaveBeenCalled();
  });
});
