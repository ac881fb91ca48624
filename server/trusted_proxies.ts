import { isIP } from "node:net";
import ipaddr from "ipaddr.js";

type Range = [ipaddr.IPv4 | ipaddr.IPv6, number];

/** An address ("10.1.2.3", "::1") or a range ("10.0.0.0/8"); nothing for anything else. */
function parseEntry(entry: string): Range | undefined {
  const [address = "", bits, ...rest] = entry.split("/");
  if (rest.length > 0 || isIP(address) === 0) return undefined;
  if (bits === undefined) {
    const parsed = ipaddr.parse(address);
    return [parsed, parsed.kind() === "ipv4" ? 32 : 128];
  }
  try {
    return ipaddr.parseCIDR(entry);
  } catch {
    return undefined;
  }
}

export const isProxyEntry = (entry: string): boolean => parseEntry(entry) !== undefined;

/**
 * Whether a peer address is one of the proxies; a v4 peer seen through a dual-stack socket
 * ("::ffff:10.1.2.3") counts as its v4 self.
 */
export function proxyMatcher(entries: readonly string[]): (address: string | undefined) => boolean {
  const ranges = entries.map(parseEntry).filter((range) => range !== undefined);
  if (ranges.length === 0) return () => false;
  return (address) => {
    if (address === undefined || isIP(address) === 0) return false;
    const parsed = ipaddr.process(address);
    return ranges.some((range) => parsed.kind() === range[0].kind() && parsed.match(range));
  };
}
