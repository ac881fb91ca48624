/*
 * Checks that the support mail link keeps the address as given while encoding its query, and that
 * the launcher receives exactly that link.
 */
import { describe, expect, it } from "vitest";
import { FakeUrlLauncher } from "../../platform/url_launcher.ts";
import { mailTo, supportMailUrl } from "./mail_to.ts";

describe("mailTo", () => {
  it("keeps a '+' of the address and sends spaces as %20", () => {
    const url = supportMailUrl("help+app@example.com");
    expect(url.startsWith("mailto:help+app@example.com?")).toBe(true);
    const query = new URLSearchParams(url.slice(url.indexOf("?") + 1));
    expect(query.get("subject")).toBe("Contact Talvyn");
    expect(query.get("body")).toBe("Hi,");
    expect(url).toContain("subject=Contact%20Talvyn");
    // URLSearchParams reads both "+" and "%20" as a blank, so only the raw text can show which one
    // was written.
    expect(url.slice(url.indexOf("?"))).not.toContain("+");
  });

  it("hands the address to the launcher", () => {
    const launcher = new FakeUrlLauncher(false);
    mailTo(launcher, "a@b.c");
    expect(launcher.launched).toEqual([supportMailUrl("a@b.c")]);
  });
});
