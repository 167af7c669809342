/** Both absent, or two records with the same keys and the same value under each. */
export const sameFields = (a: object | undefined, b: object | undefined): boolean => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
    )
  );
};
