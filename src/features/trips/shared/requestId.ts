const ID = /^[1-9]\d{0,15}$/;

/**
 * An id fit for a request path, or undefined: order and service ids also come from links and push messages,
 * so nothing but a positive whole number reaches a path.
 */
export const requestIdOf = (value: unknown): string | undefined => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return ID.test(text) ? encodeURIComponent(text) : undefined;
};
