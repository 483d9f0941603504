// Checks for addresses that come from the backend's answers, made before the app fetches, shows or
// opens one. Addresses are read by hand: the platform's URL class differs between phones and browsers.
import { settings } from '#/core/settings';

// Browsers drop blanks and control characters from an address and read "\" as "/", so an address
// holding any of them could mean something other than it seems: such an address is refused.
const UNCLEAR = /[\u0000-\u0020\u007f-\u00a0\\\u1680\u2000-\u200f\u2028-\u202f\u205f\u3000\ufeff]/;

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

/** Scheme, host and port of an absolute http or https address, lower-cased; undefined for any other. */
function originOf(url: unknown): Origin | undefined {
  if (typeof url !== 'string' || UNCLEAR.test(url)) return undefined;
  const match = ABSOLUTE.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  // Credentials before the host ("user@host") are refused outright.
  const authority = match[2].toLowerCase();
  if (authority.includes('@')) return undefined;
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return undefined;
  const port = hostPort[2] ? String(Number(hostPort[2])) : DEFAULT_PORTS[scheme];
  return { scheme, host: hostPort[1], port };
}

/** An address the app may show as a picture or open as a link: http: or https: alone. */
export function isWebUrl(url: unknown): url is string {
  return originOf(url) !== undefined;
}

/**
 * An address the app may read itself to send its bytes on: an https: address, or one on the
 * backend's own origin.
 */
export function isFetchableUrl(url: unknown, backendUrl: string = settings.apiUrl): url is string {
  const origin = originOf(url);
  if (!origin) return false;
  if (origin.scheme === 'https') return true;
  const backend = originOf(backendUrl);
  return (
    backend !== undefined &&
    origin.scheme === backend.scheme &&
    origin.host === backend.host &&
    origin.port === backend.port
  );
}
