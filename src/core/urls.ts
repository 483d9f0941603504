// Checks for addresses that come from the backend's answers, made before the app fetches, shows or
// opens one. Addresses are read by hand: the platform's URL class differs between phones and browsers.
import { settings } from '#/core/settings';
import { isPublicHost } from '#/core/publicHost';

// Browsers drop blanks and control characters from an address and read "\" as "/", so an address
// holding any of them could mean something other than it seems. In the host part such an address is
// refused; in the path, query or fragment the characters are percent-encoded, which keeps their
// meaning as data.
const UNCLEAR = /[\u0000-\u0020\u007f-\u00a0\\\u1680\u2000-\u200f\u2028-\u202f\u205f\u3000\ufeff]/;
const UNCLEAR_ALL = new RegExp(UNCLEAR.source, 'g');

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

interface Parsed extends Origin {
  /** The whole address, with its path, query and fragment made unambiguous. */
  href: string;
}

/** An absolute http or https address, its origin lower-cased; undefined for any other. */
function parse(url: unknown): Parsed | undefined {
  if (typeof url !== 'string') return undefined;
  const match = ABSOLUTE.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  // The authority stays strict: credentials ("user@host") and unclear characters are refused.
  const authority = match[2].toLowerCase();
  const rest = url.slice(match[0].length);
  if (authority.includes('@') || UNCLEAR.test(authority) || rest.startsWith('\\')) return undefined;
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return undefined;
  const port = hostPort[2] ? String(Number(hostPort[2])) : DEFAULT_PORTS[scheme];
  const href = match[0] + rest.replace(UNCLEAR_ALL, (char) => encodeURIComponent(char));
  return { scheme, host: hostPort[1], port, href };
}

const sameOrigin = (a: Origin, b: Origin) => a.scheme === b.scheme && a.host === b.host && a.port === b.port;

/** The origins the app trusts besides public https: hosts: the backend's and the hairstyle images'. */
const TRUSTED = [settings.apiUrl, settings.hairstyleImageUrl];

/**
 * An address the app may read itself, to show its picture or send its bytes on, made safe to use:
 * one on a trusted origin, or an https: address on a public host. On a phone no browser rule stands
 * between the app and the device's own network, so loopback, private, link-local and unique-local
 * hosts and bare host names are refused.
 */
export function fetchableUrl(url: unknown, trusted: readonly string[] = TRUSTED): string | undefined {
  const parsed = parse(url);
  if (!parsed) return undefined;
  const onTrusted = trusted.some((origin) => {
    const other = parse(origin);
    return other !== undefined && sameOrigin(parsed, other);
  });
  return onTrusted || (parsed.scheme === 'https' && isPublicHost(parsed.host)) ? parsed.href : undefined;
}

/** Whether `fetchableUrl` takes the address. */
export function isFetchableUrl(url: unknown, trusted: readonly string[] = TRUSTED): url is string {
  return fetchableUrl(url, trusted) !== undefined;
}
