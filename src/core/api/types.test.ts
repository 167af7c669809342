/*
 * Runs the two mark-based failure checks and axios's own helpers over the same values, so that a
 * difference in how each side reads the marks fails a case.
 */
import axios, { AxiosError, CanceledError } from 'axios';

import { isCancelledRequest, isRequestError } from './types';

describe('failures told apart without axios loaded', () => {
  // The marks are read as axios's own helpers read them, so both answer alike.
  it.each([
    ['an axios error', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['an axios cancel', new CanceledError()],
    ['a plain error', new Error('x')],
    ['an error marked by text only', Object.assign(new Error('x'), { isAxiosError: 'true' })],
    ['a session failure', 'session_ended'],
    ['nothing', null],
  ])('%s', (_case, failure) => {
    // The expected pair comes from axios itself rather than from written-out booleans. The text
    // 'true' as a mark counts on neither side, since both compare with the boolean.
    expect([isRequestError(failure), isCancelledRequest(failure)]).toEqual([
      axios.isAxiosError(failure),
      axios.isCancel(failure),
    ]);
  });
});
