/** Texts of the app's state area, keyed by the Russian source text. */
export const state: Readonly<Record<string, string>> = {
  'не указан': 'not specified',
  'Код расхода: {{code}}': 'Expense code: {{code}}',
};
