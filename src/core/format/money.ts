export const NO_BREAK_SPACE = '\u00A0';

export interface Money {
  amount?: number | string | null;
  currency?: string | null;
}

export const changeCommaToDot = (text: string): string => text.replace(',', '.');

/** Groups every run of digits from the right with the separator. */
export const viewFormatter = (value: number | string, separator = NO_BREAK_SPACE): string =>
  String(value).replace(/(\d{1,3})(?=(?:\d{3})+(?!\d))/g, `$1${separator}`);

/** Plain decimal notation without an exponent, fewest digits that read back the same. */
const toPlainDecimal = (value: number): string => {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
};

/** At most two decimals, cut and not rounded; a point as decimal separator in every language. */
export const toPriceFormat = (value: number | string, separator = NO_BREAK_SPACE): string => {
  const number = parseFloat(changeCommaToDot(String(value)));
  if (Number.isNaN(number)) return 'NaN';
  const [whole = '', fraction] = toPlainDecimal(number).split('.');
  const text = fraction === undefined ? whole : `${whole}.${fraction.slice(0, 2).padEnd(2, '0')}`;
  return viewFormatter(text, separator);
};

const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

// A decimal comma ("12,5") is read as a point; anything else that is no plain number counts as 0.
const readAmount = (amount: Money['amount']): number => {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  if (typeof amount !== 'string') return 0;
  const text = changeCommaToDot(amount.trim());
  return PLAIN_DECIMAL.test(text) ? Number(text) : 0;
};

export const getMoneyString = (money: Money | null | undefined): string => {
  if (!money) return '';
  return `${toPriceFormat(readAmount(money.amount))}${NO_BREAK_SPACE}${money.currency || 'RUB'}`;
};

/** A cost as the server sends it: one amount, one per currency, or none. */
export type Cost = Money | readonly Money[] | null | undefined;

/** One amount as its money text, several joined by " + ", none as the empty text. */
export const getCost = (cost: Cost): string => {
  if (!cost) return '';
  if (Array.isArray(cost)) return cost.map((money) => getMoneyString(money)).join(' + ');
  return getMoneyString(cost as Exclude<Cost, readonly unknown[]>);
};
