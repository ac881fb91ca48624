/*
 * Holds the address verdict to a table of literal addresses, each judged with loopback refused and
 * again with it allowed. The two columns differ only in the four loopback rows, so the setting
 * must open loopback and nothing else. No connection is made.
 */
import { describe, expect, it } from "vitest";
import { addressVerdict } from "./address_policy.ts";

describe("addresses the page fetch may reach", () => {
  it.each([
    ["127.0.0.1", "refused", "allowed"],
    ["127.8.9.10", "refused", "allowed"],
    ["::1", "refused", "allowed"],
    ["::ffff:127.0.0.1", "refused", "allowed"],
    ["10.0.0.1", "refused", "refused"],
    ["172.16.0.1", "refused", "refused"],
    ["172.31.255.255", "refused", "refused"],
    ["192.168.1.1", "refused", "refused"],
    ["100.64.0.1", "refused", "refused"],
    ["169.254.169.254", "refused", "refused"],
    ["0.0.0.0", "refused", "refused"],
    ["224.0.0.1", "refused", "refused"],
    ["::", "refused", "refused"],
    ["fd12:3456::1", "refused", "refused"],
    ["fe80::1", "refused", "refused"],
    ["ff02::1", "refused", "refused"],
    ["::ffff:10.0.0.1", "refused", "refused"],
    ["::ffff:a9fe:a9fe", "refused", "refused"],
    ["198.18.0.1", "refused", "refused"],
    ["192.0.0.8", "refused", "refused"],
    ["240.0.0.1", "refused", "refused"],
    ["255.255.255.255", "refused", "refused"],
    ["64:ff9b::a00:1", "refused", "refused"],
    ["2002:a00:1::1", "refused", "refused"],
    ["::1.2.3.4", "refused", "refused"],
    ["::a00:1", "refused", "refused"],
    ["fec0::1", "refused", "refused"],
    ["100::1", "refused", "refused"],
    ["2001::1", "refused", "refused"],
    ["2001:db8::1", "refused", "refused"],
    ["not-an-address", "refused", "refused"],
    ["93.184.216.34", "allowed", "allowed"],
    ["172.32.0.1", "allowed", "allowed"],
    ["2606:2800:220:1::1", "allowed", "allowed"],
    ["::ffff:93.184.216.34", "allowed", "allowed"],
  ] as const)("%s is %s, and %s with loopback allowed", (address, strict, loopbackAllowed) => {
    expect(addressVerdict(address, false)).toBe(strict);
    expect(addressVerdict(address, true)).toBe(loopbackAllowed);
  });
});
