// Whether a host of an address names a machine on the public internet. IPv4 addresses are read the
// way URL parsers read them: one to four parts, each decimal, hexadecimal ("0x") or octal (a leading
// 0), the last part filling the bytes that are left ("127.1", "2130706433", "0x7f.0.0.1").

// Names that resolve on the device or its own network, never through public DNS.
const LOCAL_SUFFIXES = ['localhost', 'local', 'internal', 'home.arpa'];

// [first address, prefix length] of the IPv4 blocks that are not public.
const NON_PUBLIC_V4: readonly [number, number][] = [
  [0x00000000, 8], // "this" network
  [0x0a000000, 8], // private
  [0x64400000, 10], // shared (carrier-grade NAT)
  [0x7f000000, 8], // loopback
  [0xa9fe0000, 16], // link-local
  [0xac100000, 12], // private
  [0xc0000000, 24], // protocol assignments
  [0xc0a80000, 16], // private
  [0xc6120000, 15], // benchmarking
  [0xe0000000, 3], // multicast, reserved, broadcast
];

function inBlock(address: number, [first, bits]: readonly [number, number]): boolean {
  const size = 2 ** (32 - bits);
  return address >= first && address < first + size;
}

const isPublicV4 = (address: number) => !NON_PUBLIC_V4.some((block) => inBlock(address, block));

/** One part of a URL's IPv4 host, or undefined when it is no number. */
function v4Part(part: string): number | undefined {
  if (/^0x[0-9a-f]*$/.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-7]+$/.test(part)) return parseInt(part.slice(1), 8);
  if (/^(0|[1-9][0-9]*)$/.test(part)) return Number(part);
  return undefined;
}

/**
 * The 32-bit value of a host that a URL parser reads as IPv4; undefined for a name; NaN for a host
 * that ends in a number but is no valid address (the parser refuses it).
 */
function ipv4Of(host: string): number | undefined {
  const parts = host.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  const last = parts[parts.length - 1];
  if (!/^(?:[0-9]+|0x[0-9a-f]*)$/.test(last)) return undefined;
  if (parts.length > 4) return NaN;
  const values = parts.map(v4Part);
  if (values.some((value) => value === undefined)) return NaN;
  const numbers = values as number[];
  const head = numbers.slice(0, -1);
  const tail = numbers[numbers.length - 1];
  if (head.some((value) => value > 255) || tail >= 256 ** (5 - numbers.length)) return NaN;
  return head.reduce((sum, value, i) => sum + value * 256 ** (3 - i), 0) + tail;
}

/** The eight 16-bit groups of an IPv6 address (without brackets), or undefined. */
function ipv6Groups(text: string): number[] | undefined {
  let body = text;
  const tail: number[] = [];
  const v4 = /^(.*:)(\d+\.\d+\.\d+\.\d+)$/.exec(body);
  if (v4) {
    const bytes = v4[2].split('.').map(Number);
    if (bytes.some((byte) => byte > 255) || v4[2].split('.').some((p) => p.length > 1 && p[0] === '0')) {
      return undefined;
    }
    tail.push(bytes[0] * 256 + bytes[1], bytes[2] * 256 + bytes[3]);
    body = v4[1].endsWith('::') ? v4[1] : v4[1].slice(0, -1);
  }
  const halves = body.split('::');
  if (halves.length > 2) return undefined;
  const read = (half: string) => (half === '' ? [] : half.split(':'));
  const groups = halves.map(read);
  if (groups.flat().some((group) => !/^[0-9a-f]{1,4}$/.test(group))) return undefined;
  const [front, back = []] = groups.map((list) => list.map((group) => parseInt(group, 16)));
  const known = front.length + back.length + tail.length;
  if (halves.length === 1) return known === 8 ? [...front, ...tail] : undefined;
  if (known > 7) return undefined;
  return [...front, ...new Array<number>(8 - known).fill(0), ...back, ...tail];
}

const v4From = (high: number, low: number) => high * 65536 + low;

function isPublicV6(groups: number[]): boolean {
  const [g0, g1] = groups;
  // IPv4-mapped (::ffff:a.b.c.d): the IPv4 address is what is reached.
  if (groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff) {
    return isPublicV4(v4From(groups[6], groups[7]));
  }
  // Only global unicast (2000::/3) is public, without the documentation and Teredo blocks.
  if (g0 < 0x2000 || g0 > 0x3fff) return false;
  if (g0 === 0x2001 && (g1 === 0x0db8 || g1 === 0)) return false;
  // 6to4 carries an IPv4 address in its second and third groups.
  if (g0 === 0x2002) return isPublicV4(v4From(g1, groups[2]));
  return true;
}

/**
 * A host (lower-cased, as it stands in an address) that is neither loopback, private, link-local nor
 * unique-local, in any form of IPv4 or IPv6, and no bare or local-only name.
 */
export function isPublicHost(host: string): boolean {
  if (host.startsWith('[')) {
    const groups = ipv6Groups(host.slice(1, -1));
    return groups !== undefined && isPublicV6(groups);
  }
  // Letters, digits, "-" and dots only: a percent-encoded or non-ASCII host may decode to anything.
  if (!/^[a-z0-9.-]+$/.test(host)) return false;
  const v4 = ipv4Of(host);
  if (v4 !== undefined) return !Number.isNaN(v4) && isPublicV4(v4);
  const name = host.endsWith('.') ? host.slice(0, -1) : host;
  if (!name.includes('.') || name.split('.').some((label) => label === '')) return false;
  return !LOCAL_SUFFIXES.some((suffix) => name === suffix || name.endsWith('.' + suffix));
}
