/** Texts of the app's state area, keyed by the Russian source text. */
export const state: Readonly<Record<string, string>> = {
  'Код расхода': 'Expense code',
  'не указан': 'not specified',
};
