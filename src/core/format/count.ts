/**
 * Chooses a word form from a count's last two digits, optionally writing the count before it.
 */
const NO_BREAK_SPACE = '\u00A0';

/** The Russian plural rule, used for every language. */
export const getStringByCount = (
  count: number,
  one: string,
  few: string,
  many: string,
  withCount = false,
): string => {
  const n = Math.abs(Math.trunc(count));
  const hundreds = n % 100;
  const tens = n % 10;
  let form = many;
  // Remainders 5 to 20 keep "many": 11 ends in 1 but stays "many", while 21 gives "one".
  if (hundreds < 5 || hundreds > 20) {
    if (tens === 1) form = one;
    else if (tens >= 2 && tens <= 4) form = few;
  }
  return withCount ? `${count}${NO_BREAK_SPACE}${form}` : form;
};
