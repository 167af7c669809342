/*
 * Drives the tap note with a hand-set clock: whether it is found depends on a tap having been
 * noted, its age, and whether it was taken before.
 */
import { TAP_REQUEST_MS, tapRequest } from './tapRequest';

describe('a request sent at the tap', () => {
  it.each([
    ['taken by the screen the tap opens', [0, 300], true],
    ['not there without a tap', [undefined, 300], false],
    ['run out when the tap opened nothing then', [0, TAP_REQUEST_MS + 1], false],
  ] as const)('is %s', (_, [sentAt, takenAt], expected) => {
    // The request reads this variable at each call, so moving it between `sent` and `take` sets
    // the note's age. A tap at 0 still counts, since only undefined means no tap.
    let clock = 0;
    const request = tapRequest(() => clock);
    if (sentAt !== undefined) {
      clock = sentAt;
      request.sent();
    }
    clock = takenAt;
    expect(request.take()).toBe(expected);
  });

  it('is taken once: the next visit loads afresh', () => {
    const request = tapRequest(() => 0);
    request.sent();
    expect(request.take()).toBe(true);
    expect(request.take()).toBe(false);
  });
});
