/** How long a request sent at a tap stands for the screen that the tap opens. */
export const TAP_REQUEST_MS = 2000;

export interface TapRequest {
  /** Notes that the screen's first request went out at the tap. */
  sent(): void;
  /** True, once, when the request went out at a tap just before; the screen then sends none. */
  take(): boolean;
}

/**
 * A screen's first request sent at the tap that opens it, while the screen's code is still fetched
 * and drawn: the tap calls `sent`, the mounted screen sends its own only when `take` finds none.
 * A tap that opened nothing leaves a note that runs out, so a later visit loads afresh.
 */
export const tapRequest = (now: () => number = Date.now): TapRequest => {
  let sentAt: number | undefined;
  return {
    sent: () => {
      sentAt = now();
    },
    take: () => {
      const at = sentAt;
      sentAt = undefined;
      return at !== undefined && now() - at <= TAP_REQUEST_MS;
    },
  };
};
