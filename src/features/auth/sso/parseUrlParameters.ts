/**
 * Turns the query of an address into a map of decoded keys and values. A key seen once holds a
 * string and a repeated one a list in order of appearance, so a reader must check which it got.
 */
export type UrlParameters = Record<string, string | string[]>;

const decode = (text: string): string => {
  // Must come before decoding: afterwards a plus decoded from %2B would be lost as a space too.
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape makes decodeURIComponent throw; the text is then kept undecoded.
    return spaced;
  }
};

/** The query of an address (between "?" and "#"); a repeated key gives the list of its values. */
export const parseUrlParameters = (url: string): UrlParameters => {
  const queryStart = url.indexOf('?');
  const hashStart = url.indexOf('#');
  if (queryStart === -1 || (hashStart !== -1 && hashStart < queryStart)) return {};
  const query = url.slice(queryStart + 1, hashStart === -1 ? undefined : hashStart);
  const parameters: UrlParameters = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decode(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : decode(pair.slice(equals + 1));
    const earlier = parameters[key];
    if (earlier === undefined) parameters[key] = value;
    else parameters[key] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return parameters;
};
