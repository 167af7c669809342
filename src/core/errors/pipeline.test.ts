/*
 * Checks how a failure caught by a slice action turns into dispatched actions, reactions, stored
 * flags, raised errors and message texts. Most cases build a handler with `commonCatch`, feed it
 * one failure and compare the ordered log of what ran, since the order is part of the behaviour:
 * the error reaction comes before a redirect, and `runFinally` comes last. The report text and the
 * stored message are checked apart, through `setExceptionInfo` and `saveMessageByError`. The MMKV
 * storage is shared by the cases, so those that read a flag first set it or cause it to be
 * written.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { MMKVStorage } from '@/core/config';
import { setSessionHandlers } from '@/core/host';

import {
  commonCatch,
  handleErrorResponseStatus,
  saveMessageByError,
  setExceptionInfo,
} from './pipeline';

// the composition root hands the PIN-screen logout to core; here it writes to the case's log
let sessionLog: string[] = [];
// The handler is set once for all cases and reads `sessionLog` at call time, so `setup` only has
// to point that variable at its own log.
setSessionHandlers({ logoutToPinCode: () => sessionLog.push('dispatch LOGOUT_TO_PIN') });

/**
 * Makes the failure a slice would catch from axios. With no status the error keeps no `response`,
 * which is the shape of a request that got no answer.
 */
const answered = (status: number | undefined, data?: unknown, statusText = '') => {
  const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE');
  if (status !== undefined) {
    error.response = { status, data, statusText, headers: {}, config: {} } as AxiosResponse;
  }
  return error;
};

const setup = (reactions: ('runSkip' | 'runFormValidation' | 'redirectForbidden')[] = []) => {
  const log: string[] = [];
  sessionLog = log;
  const dispatch = jest.fn((action: unknown) => {
    log.push(`dispatch ${(action as { type: string }).type}`);
    return action;
  });
  const onRunError = () => ({ type: 'SLICE_ERROR' });
  // Only the named reactions exist on the handler; leaving one out shows the fall-back to the
  // error reaction.
  const options = Object.fromEntries(reactions.map((name) => [name, () => log.push(name)]));
  const handler = commonCatch(
    onRunError,
    'actions',
    'src/state/slices/app/actions.ts',
  )({
    requestType: 'GET',
    actionName: 'getAppInfo',
    logout: () => ({ type: 'LOGOUT' }),
    dispatch,
    runFinally: () => log.push('finally'),
    ...options,
  });
  // Keeps the raised error beside the log, because a handler may react, run `runFinally` and still
  // throw.
  const run = (failure: unknown) => {
    let raised: unknown;
    try {
      handler(failure);
    } catch (error) {
      raised = error;
    }
    return { log, raised };
  };
  return run;
};

describe('catch handler by failure', () => {
  // the slice's reaction and runFinally run on the session roads too, so nothing stays loading
  it.each([
    ['no session: the logout', 'empty_refresh_token', 'dispatch LOGOUT'],
    ['an ended session: the PIN screen', 'session_ended', 'dispatch LOGOUT_TO_PIN'],
  ])('%s, then the error reaction and runFinally', (_label, failure, road) => {
    // Set before both roads: the ended session must delete the flag, the missing session must
    // leave it true.
    MMKVStorage.set('updateLater', true);
    const { log, raised } = setup()(failure);
    expect(log).toEqual([road, 'dispatch SLICE_ERROR', 'finally']);
    expect(raised).toBeUndefined();
    expect(MMKVStorage.getBoolean('updateLater')).toBe(
      failure === 'session_ended' ? undefined : true,
    );
  });

  // The columns are the title, the failure, the reactions handed in, the expected log, and whether
  // the handler throws.
  type Row = [
    string,
    unknown,
    ('runSkip' | 'runFormValidation' | 'redirectForbidden')[],
    string[],
    boolean,
  ];
  // For 400 and 500 the body's `status` decides: `not-found` and `validation-error` pick a
  // reaction and end quietly, anything else runs the error reaction and throws. 401, 403, 404, 407
  // and 409 end quietly; statuses without a case, such as 405, 418 and 502, throw, and a given
  // `runSkip` goes unused there.
  it.each<Row>([
    [
      '500 validation-error',
      answered(500, { status: 'validation-error' }),
      ['runFormValidation'],
      ['runFormValidation', 'finally'],
      false,
    ],
    [
      '500 validation-error, no form reaction',
      answered(500, { status: 'validation-error' }),
      [],
      ['dispatch SLICE_ERROR', 'finally'],
      false,
    ],
    [
      '400 not-found',
      answered(400, { status: 'not-found' }),
      ['runSkip'],
      ['runSkip', 'finally'],
      false,
    ],
    ['400 without a body status', answered(400, {}), [], ['dispatch SLICE_ERROR', 'finally'], true],
    [
      '400 status "error"',
      answered(400, { status: 'error' }),
      ['runSkip'],
      ['dispatch SLICE_ERROR', 'finally'],
      true,
    ],
    ['401 with an empty body', answered(401, {}), [], ['dispatch SLICE_ERROR', 'finally'], false],
    [
      '401 message without its final dot',
      answered(401, { message: 'The refresh token is invalid' }),
      [],
      ['dispatch SLICE_ERROR', 'finally'],
      false,
    ],
    [
      '403 without a message',
      answered(403, {}),
      ['redirectForbidden'],
      ['dispatch SLICE_ERROR', 'redirectForbidden', 'finally'],
      false,
    ],
    [
      '407 with a message',
      answered(407, { message: 'no' }),
      ['redirectForbidden'],
      ['dispatch SLICE_ERROR', 'redirectForbidden', 'finally'],
      false,
    ],
    ['404 with runSkip', answered(404, {}), ['runSkip'], ['runSkip', 'finally'], false],
    ['409 without runSkip', answered(409, {}), [], ['dispatch SLICE_ERROR', 'finally'], false],
    ['405', answered(405, { status: 'error' }), [], ['dispatch SLICE_ERROR', 'finally'], true],
    ['418', answered(418, {}), [], ['dispatch SLICE_ERROR', 'finally'], true],
    ['502', answered(502, {}), ['runSkip'], ['dispatch SLICE_ERROR', 'finally'], true],
    ['no answer', answered(undefined), ['runSkip'], ['dispatch SLICE_ERROR', 'finally'], false],
    [
      'an error of the action itself',
      new TypeError('x is undefined'),
      [],
      ['dispatch SLICE_ERROR', 'finally'],
      false,
    ],
  ])('%s', (_, failure, reactions, expected, raises) => {
    const { log, raised } = setup(reactions)(failure);
    expect(log).toEqual(expected);
    expect(raised instanceof Error).toBe(raises);
  });

  it.each([
    ['message', { message: 'The refresh token is invalid.' }],
    ['error', { error: 'Token is not valid' }],
  ])('401 with the rejected-token %s stores "invalid token", logs out, then errors', (_, body) => {
    // Either text is enough. The handler compares `message` and `error` exactly, which is why the
    // earlier row without the final dot does not log out.
    const { log, raised } = setup()(answered(401, body));
    expect(MMKVStorage.getString('exit')).toBe('invalid token');
    expect(log).toEqual(['dispatch LOGOUT', 'dispatch SLICE_ERROR', 'finally']);
    expect(raised).toBeUndefined();
  });

  it('the raised error carries the error text and the handler given runError uses it instead', () => {
    const log: unknown[] = [];
    // 502 has no case of its own, so the error reaction runs first and the throw follows.
    const failure = answered(502, { status: 'error', message: 'Bad gateway' });
    const handler = commonCatch(
      () => ({ type: 'SLICE_ERROR' }),
      'trips',
      'src/trips.ts',
    )({
      requestType: 'POST',
      actionName: 'getTrips',
      logout: () => ({ type: 'LOGOUT' }),
      dispatch: (action) => log.push(action),
      runError: (f) => log.push(f),
    });
    expect(() => handler(failure)).toThrow('trips POST request error');
    // The log holds the failure itself and no `SLICE_ERROR`, since a given `runError` replaces the
    // dispatch of `onRunError`.
    expect(log).toEqual([failure]);
  });

  it('runFinally runs even when a reaction raises', () => {
    const runFinally = jest.fn();
    expect(() =>
      handleErrorResponseStatus({
        errorResponse: { status: 404 },
        // A 404 runs `runSkip` and has no throw of its own, so this must not be reached.
        throwException: () => {
          throw new Error('never');
        },
        runError: jest.fn(),
        options: {
          runSkip: () => {
            throw new Error('reload failed');
          },
        },
        runFinally,
        dispatch: jest.fn(),
      }),
    ).toThrow('reload failed');
    expect(runFinally).toHaveBeenCalledTimes(1);
  });
});

describe('setExceptionInfo', () => {
  const base = {
    moduleName: 'actions',
    requestType: 'GET',
    srcPath: 'src/state/slices/app/actions.ts',
    actionName: 'getAppInfo',
  };

  it('with a body', () => {
    const exception = answered(500, { status: 'error', message: 'Boom' });
    expect(setExceptionInfo({ ...base, exception, httpCode: 500 })).toBe(
      [
        '',
        '        ',
        '        actions GET request error',
        '        in: src/state/slices/app/actions.ts,',
        '        on: getAppInfo action,',
        '    ',
        '        with:',
        '            code: 500,',
        '            status: error,',
        '            message: Boom',
        '    ',
      ].join('\n'),
    );
  });

  it.each([
    ['neither message nor error', { status: 'error' }, 'N/A'],
    ['only an error', { status: 'error', error: 'Denied' }, 'Denied'],
  ])('a 405 body with %s ends with its message line', (_, body, message) => {
    const text = setExceptionInfo({ ...base, exception: answered(405, body), httpCode: 405 });
    // The text closes with a line of four blanks, so the message is the last line but one. An
    // empty or absent `message` gives way to `error`, then to N/A.
    expect(text.split('\n').slice(-2)).toEqual([`            message: ${message}`, '    ']);
  });

  it('without a body', () => {
    // An empty string counts as no body, so the status text stands in for code, status and
    // message.
    const exception = answered(502, '', 'Bad Gateway');
    expect(setExceptionInfo({ ...base, exception, httpCode: 502 })).toBe(
      [
        '',
        '            ',
        '        actions GET request error',
        '        in: src/state/slices/app/actions.ts,',
        '        on: getAppInfo action,',
        '    ',
        '            with: Bad Gateway',
        '        ',
      ].join('\n'),
    );
  });

  it('a missing code and status read N/A', () => {
    // The code comes from `httpCode` alone: the answer's own 500 is not used when it is left out.
    const text = setExceptionInfo({ ...base, exception: answered(500, { message: 'm' }) });
    expect(text).toContain('code: N/A,\n            status: N/A,');
  });
});

describe('saveMessageByError', () => {
  // Gives the payloads dispatched, so an empty list means that no message was stored.
  const messageOf = (failure: unknown) => {
    const dispatch = jest.fn();
    saveMessageByError((message) => ({ type: 'SET_ERROR', payload: message }), failure)(dispatch);
    return dispatch.mock.calls.map(([action]) => (action as { payload: string }).payload);
  };

  // Texts are tried in a fixed order: `responseJSON.error`, the body's `result`, `error` and
  // `message`, then `data.error`, then a fallback. An HTML body is a string, not an object, so
  // none of it is read and the text by failure kind is used.
  it.each([
    [
      'responseJSON error first',
      Object.assign(answered(400, { error: 'b' }), { responseJSON: { error: 'a' } }),
      ['a'],
    ],
    ['a result text before the error', answered(400, { result: 'r', error: 'e' }), ['r']],
    [
      'the error before a result that is no text',
      answered(400, { result: { id: 1 }, error: 'e' }),
      ['e'],
    ],
    [
      'the message before a result that is no text',
      answered(400, { result: [], message: 'm' }),
      ['m'],
    ],
    ['the failure data error', Object.assign(new Error(''), { data: { error: 'd' } }), ['d']],
    [
      'the failure own message',
      new Error('timeout of 30000ms exceeded'),
      ['timeout of 30000ms exceeded'],
    ],
    ['nothing at all', new Error(''), []],
    ['nothing for the no-session code', 'empty_refresh_token', []],
    ['nothing for the ended-session code', 'session_ended', []],
    [
      'for an answer without a text of its own, not the HTTP client message',
      answered(502, '<html>Bad Gateway</html>'),
      ['Сервер временно недоступен. Попробуйте ещё раз позже'],
    ],
    [
      'for a request that got no answer, the missing connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      ['Нет соединения с сервером. Проверьте подключение к интернету'],
    ],
  ])('%s', (_, failure, expected) => {
    expect(messageOf(failure)).toEqual(expected);
  });
});
