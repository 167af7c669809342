/** Texts of the app's core area, keyed by the Russian source text. */
export const core: Readonly<Record<string, string>> = {};
