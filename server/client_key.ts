import { isIP } from "node:net";
import ipaddr from "ipaddr.js";

/**
 * Who a peer is, for the connections each client may hold: a v4 address itself (also as a
 * dual-stack socket writes it, "::ffff:10.1.2.3"), a v6 address by its /64, as the rate
 * limits count them, since a host is handed a whole /64 and may speak from any address in it.
 */
export function clientKey(address: string): string {
  if (isIP(address) === 0) return address;
  const parsed = ipaddr.process(address);
  if (parsed.kind() === "ipv4") return parsed.toString();
  const network = (parsed as ipaddr.IPv6).parts.slice(0, 4);
  return `${network.map((part) => part.toString(16)).join(":")}::/64`;
}
