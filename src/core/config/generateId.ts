/**
 * Gives the current millisecond as text, so two calls within the same millisecond return equal
 * ids.
 */
export const generateId = (): string => String(Date.now());
