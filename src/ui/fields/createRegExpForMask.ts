export type MaskElement = string | RegExp;

const PATTERNS: Readonly<Record<string, RegExp>> = {
  '0': /\d/,
  Z: /[A-Za-z]/,
  Я: /[\u0410-\u042F\u0430-\u044F]/,
  X: /./,
};

/**
 * Compiles the app's mask letters into the element list of the masked input.
 * Any character that is not a pattern letter is kept as a literal, so masks sent
 * by the server with dots, slashes or brackets keep their separators.
 */
export function createRegExpForMask(mask: string): MaskElement[] {
  return Array.from(mask, (char) => PATTERNS[char] ?? char);
}
