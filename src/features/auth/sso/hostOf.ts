const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The host (with a port other than the default) of an http or https address, lower case; undefined
 * for any other address. User info is dropped, and "\" ends the host as it does in a browser.
 */
export const hostOf = (url: string): string | undefined => {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const authority = match[2]!;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostPort);
  const host = portMatch?.[1] ?? '';
  if (!host || /[^a-z0-9.\-[\]:]/.test(host)) return undefined;
  const port = portMatch?.[2];
  return port && port !== DEFAULT_PORTS[scheme] ? `${host}:${port}` : host;
};
