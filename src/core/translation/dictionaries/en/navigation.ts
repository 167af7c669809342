/** Texts of the app's navigation area, keyed by the Russian source text. */
export const navigation: Readonly<Record<string, string>> = {};
