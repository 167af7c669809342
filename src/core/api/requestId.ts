const ID = /^[1-9]\d{0,15}$/;

/**
 * An id fit for a request path, or undefined: order and service ids also come from links and push
 * messages, so nothing but a positive whole number reaches a path (0 is the "no trip" of the app
 * slice, never an id).
 */
export const requestIdOf = (value: unknown): string | undefined => {
  const text =
    typeof value === 'number' && Number.isSafeInteger(value)
      ? String(value)
      : typeof value === 'string'
        ? value
        : '';
  return ID.test(text) ? text : undefined;
};

/** Whether `value` is such an id. */
export const isRequestId = (value: unknown): value is number | string =>
  requestIdOf(value) !== undefined;
