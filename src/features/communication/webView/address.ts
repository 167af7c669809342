const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export interface Address {
  /** Lower case, without the ":". */
  scheme: string;
  /** Lower case; empty for an address without a host (tel:, mailto:). */
  hostname: string;
  /** The port, the scheme's default when none is written. */
  port: string;
}

/**
 * Scheme, host and port of an address, read the way a browser does ("\" ends the host, user info
 * is dropped); null for a text that is no absolute address or whose host holds foreign characters.
 */
export const parseAddress = (url: string): Address | null => {
  const match = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#\\]*))?/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2];
  if (authority === undefined) return { scheme, hostname: '', port: '' };
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const parts = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  const hostname = parts?.[1] ?? '';
  if (!parts || /[^a-z0-9.\-[\]:]/.test(hostname)) return null;
  return { scheme, hostname, port: parts[2] || (DEFAULT_PORTS[scheme] ?? '') };
};
