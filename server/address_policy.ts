import { BlockList, isIP } from "node:net";

// Networks the page fetch never reaches: a page address must not become a way into this
// machine or its private network. BlockList also matches IPv4-mapped IPv6 forms
// (::ffff:10.0.0.1) against the IPv4 rules.
const privateNetworks = new BlockList();
for (const [network, prefix] of [
  ["0.0.0.0", 8],
  ["10.0.0.0", 8],
  ["100.64.0.0", 10],
  ["169.254.0.0", 16],
  ["172.16.0.0", 12],
  ["192.168.0.0", 16],
  ["224.0.0.0", 4],
  ["255.255.255.255", 32],
] as const) {
  privateNetworks.addSubnet(network, prefix, "ipv4");
}
for (const [network, prefix] of [
  ["::", 128],
  ["fc00::", 7],
  ["fe80::", 10],
  ["ff00::", 8],
] as const) {
  privateNetworks.addSubnet(network, prefix, "ipv6");
}

const loopback = new BlockList();
loopback.addSubnet("127.0.0.0", 8, "ipv4");
loopback.addAddress("::1", "ipv6");

export type AddressVerdict = "allowed" | "refused";

/** Whether the page fetch may connect to `address` (a literal IP); anything that is not one is refused. */
export function addressVerdict(address: string, allowLoopback: boolean): AddressVerdict {
  const family = isIP(address);
  if (family === 0) return "refused";
  const type = family === 4 ? "ipv4" : "ipv6";
  if (loopback.check(address, type)) return allowLoopback ? "allowed" : "refused";
  return privateNetworks.check(address, type) ? "refused" : "allowed";
}
