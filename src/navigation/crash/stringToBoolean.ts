/**
 * Turns switch text into a boolean, ignoring case and outer spaces; empty text is false, but
 * spaces alone throw.
 */
const TRUE_TEXTS = ['true', 'yes', '1'];
const FALSE_TEXTS = ['false', 'no', '0'];

export const stringToBoolean = (value: string | null | undefined): boolean => {
  if (!value) return false;
  const text = value.trim().toLowerCase();
  if (TRUE_TEXTS.includes(text)) return true;
  if (FALSE_TEXTS.includes(text)) return false;
  throw new Error('invalid boolean value');
};
