import { tapRequest } from '@/core/schedule';

export interface TapLoad<T> {
  /** Notes the load that the tap sent for the record `key`. */
  sent(key: string, outcome: Promise<T>): void;
  /**
   * How the tap's load ends, taken once; undefined when there was none (or it was for another
   * record, or long ago), and the screen then sends its own.
   */
  take(key: string): Promise<T> | undefined;
}

/**
 * A screen's first load of one record, sent at the tap that opens it while the screen's code is
 * still fetched and drawn; the screen's first load takes it only for the same record.
 */
export const tapLoad = <T>(): TapLoad<T> => {
  const request = tapRequest();
  let last: { key: string; outcome: Promise<T> } | undefined;
  return {
    sent: (key, outcome) => {
      request.sent();
      last = { key, outcome };
    },
    take: (key) => {
      const load = last;
      last = undefined;
      const fresh = request.take();
      return fresh && load?.key === key ? load.outcome : undefined;
    },
  };
};
