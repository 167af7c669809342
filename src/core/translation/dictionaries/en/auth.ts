/** Texts of the app's auth area, keyed by the Russian source text. */
export const auth: Readonly<Record<string, string>> = {};
