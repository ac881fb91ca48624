import { isIP } from "node:net";
import { networkInterfaces } from "node:os";
import ipaddr from "ipaddr.js";

// Only global unicast is fetched: every special range a well-kept table names (private,
// reserved, benchmarking, NAT64, 6to4, Teredo, site-local, discard, ...) is refused, so a
// page address cannot become a way into this machine or its network.
const globalUnicastV6 = ipaddr.parseCIDR("2000::/3");

export type AddressVerdict = "allowed" | "refused";

// ipaddr.js reads "::1.2.3.4" (IPv4-compatible) as IPv4-mapped; Node's URL writes it as
// "::102:304", which is what it is.
function canonical(address: string): string {
  return isIP(address) === 6 ? new URL(`http://[${address}]`).hostname.slice(1, -1) : address;
}

/** Whether the page fetch may connect to `address` (a literal IP); anything that is not one is refused. */
export function addressVerdict(address: string, allowLoopback: boolean): AddressVerdict {
  if (isIP(address) === 0) return "refused";
  const parsed = ipaddr.process(canonical(address));
  const range = parsed.range();
  if (range === "loopback") return allowLoopback ? "allowed" : "refused";
  if (range !== "unicast") return "refused";
  return parsed.kind() === "ipv4" || parsed.match(globalUnicastV6) ? "allowed" : "refused";
}

/** Whether a connection to `address` (a literal IP) lands on this machine. */
export function isThisMachine(address: string): boolean {
  if (isIP(address) === 0) return false;
  const parsed = ipaddr.process(canonical(address));
  if (["loopback", "unspecified"].includes(parsed.range())) return true;
  const own = Object.values(networkInterfaces()).flatMap((found) => found ?? []);
  return own.some(
    ({ address: local }) => ipaddr.process(local.replace(/%.*$/, "")).toString() === parsed.toString(),
  );
}
