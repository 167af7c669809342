/** The key-value store's id; the browser build keeps each key in localStorage under `${id}\key`. */
export const KEY_VALUE_STORE_ID = 'brevalo.default';
