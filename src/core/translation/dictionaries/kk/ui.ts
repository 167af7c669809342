/** Texts of the app's ui area, keyed by the Russian source text. */
export const ui: Readonly<Record<string, string>> = {};
