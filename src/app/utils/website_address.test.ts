/*
 * Pins down which typed texts count as a web address, and that an accepted one comes back as
 * typed, less the blanks around it.
 */
import { describe, expect, it } from "vitest";
import { isWebAddress, parseWebsiteAddress } from "./website_address.ts";

describe("parseWebsiteAddress", () => {
  it.each([
    ["https://www.example.com", "https://www.example.com"],
    ["http://example.com/a?b=c#d", "http://example.com/a?b=c#d"],
    ["  https://example.com/path  ", "https://example.com/path"],
    ["HTTPS://Example.com", "HTTPS://Example.com"],
    ["https://192.168.0.1:8080/", "https://192.168.0.1:8080/"],
  ])("takes %j as %j", (typed, address) => {
    expect(parseWebsiteAddress(typed)).toBe(address);
  });

  it.each([
    "",
    "   ",
    "word",
    "example.com",
    "www.example.com/page",
    "javascript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "ftp://example.com",
    "https://",
    "https:// example.com",
    "http:///path-only",
    "//example.com",
  ])("refuses %j", (typed) => {
    // Each of these already fails the pattern on the trimmed text, so `new URL` is not reached
    // here.
    expect(parseWebsiteAddress(typed)).toBeUndefined();
  });
});

describe("isWebAddress", () => {
  const validate = isWebAddress("Enter a web address");
  it("gives its message only for a text that is not a web address", () => {
    expect(validate("https://example.com")).toBeUndefined();
    expect(validate("example")).toBe("Enter a web address");
    expect(validate(undefined)).toBe("Enter a web address");
  });
});
