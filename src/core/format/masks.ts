type Setter<R> = (text: string) => R;

export const maskInt = <R>(text: string, previous: string, setter: Setter<R>): R | undefined =>
  (text === '' || /^\d+$/.test(text)) && text !== previous ? setter(text) : undefined;

export const maskDecimals = <R>(
  text: string,
  twoDecimals: boolean,
  previous: string,
  setter: Setter<R>,
): R | undefined => {
  const accepted = text === '' || /^\d+[.,]?\d*$/.test(text);
  if (!accepted || text === previous) return undefined;
  if (twoDecimals && /[.,]\d{3,}/.test(text)) return undefined;
  return setter(text.replace(',', '.'));
};

export const maskDecimalsForCurrency = <R>(
  text: string,
  fourDecimals: boolean,
  previous: string,
  setter: Setter<R>,
): R | undefined => {
  if (!/^[\d.,]*$/.test(text) || text === previous) return undefined;
  const long = fourDecimals ? /^(\d*)[.,](\d{5,})$/.exec(text) : null;
  return setter(long ? `${long[1]}.${(long[2] ?? '').slice(0, 4)}` : text);
};

export const trimDecimals = <R>(text: string, setter: Setter<R>): R | undefined => {
  const long = /^(\d+)[.,](\d{3,})$/.exec(text);
  return long ? setter(`${long[1]}.${(long[2] ?? '').slice(0, 2)}`) : undefined;
};

export const limitPercentage = <R>(
  text: string,
  maximum: number,
  setter: Setter<R>,
): R | undefined => (parseFloat(text) > maximum ? setter(String(maximum)) : undefined);
