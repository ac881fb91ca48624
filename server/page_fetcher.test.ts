/*
 * Runs fetchPage against a fake site on loopback, with a fixed table of names in place of DNS, and
 * checks which addresses it turns down and what it returns for the ones it takes. One site serves
 * the whole run, started before the first test and closed after the last. The tests share one set
 * of base options in which loopback is refused, so a test that means to reach the site has to
 * allow loopback itself.
 */
import { createHook } from "node:async_hooks";
import type { LookupAddress } from "node:dns";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type FakeUpstream, fixturePages, startFakeUpstream } from "../e2e/support/fake_upstream.ts";
import { fetchPage, type PageFetchOptions, pageFetchDefaults, type ResolveHost } from "./page_fetcher.ts";

let site: FakeUpstream;
beforeAll(async () => {
  site = await startFakeUpstream();
});
afterAll(() => site.close());

/**
 * mixed.example lists its public address first, so it is refused only if the check goes on past
 * the address that would be connected to. intranet.example and metadata.example have no public
 * address at all.
 */
const names: Readonly<Record<string, readonly LookupAddress[]>> = {
  "public.example": [{ address: "93.184.216.34", family: 4 }],
  "intranet.example": [{ address: "192.168.1.20", family: 4 }],
  "mixed.example": [
    { address: "93.184.216.34", family: 4 },
    { address: "10.1.2.3", family: 4 },
  ],
  "metadata.example": [{ address: "::ffff:169.254.169.254", family: 6 }],
  "localhost.example": [{ address: "127.0.0.1", family: 4 }],
  "fake-site.example": [{ address: "127.0.0.1", family: 4 }],
};

const resolve: ResolveHost = async (hostname) => {
  const found = names[hostname];
  // An unknown name rejects rather than giving an empty list; fetchPage answers page_unreachable
  // for both.
  if (found === undefined) throw Object.assign(new Error(`no such name ${hostname}`), { code: "ENOTFOUND" });
  return found;
};

// The names and port of the server the fetch runs in.
const ownPort = 8206;
const ownHosts: ReadonlySet<string> = new Set(["chat.example:8443", "127.0.0.1:8206", "localhost:8206"]);

/**
 * Overrides are spread last, so they win: options({ timeoutMs: 300 }) replaces the default 15,000
 * ms and keeps the 2 MiB and the five redirects.
 */
function options(overrides: Partial<PageFetchOptions> = {}): PageFetchOptions {
  return {
    ...pageFetchDefaults,
    allowLoopback: false,
    resolve,
    ownHosts: () => ownHosts,
    ownPort: () => ownPort,
    ...overrides,
  };
}

describe("the page fetch refuses", () => {
  // The literal addresses are refused as written, the named ones only after resolve has answered.
  // None uses port 8206, so the code is page_address_refused and not page_address_own.
  it.each([
    "http://127.0.0.1/",
    "http://10.0.0.1/",
    "http://169.254.169.254/latest/meta-data/",
    "http://[::1]/",
    "http://[::ffff:127.0.0.1]/",
    "http://[fe80::1]/",
    "http://0.0.0.0/",
    "http://intranet.example/",
    "http://mixed.example/",
    "https://metadata.example/",
    "http://localhost.example/",
  ])("%s as a refused address", async (address) => {
    expect(await fetchPage(address, options())).toEqual({ kind: "failed", code: "page_address_refused" });
  });

  // The first three parse but are neither http nor https; the last two do not parse at all without
  // a base address.
  it.each(["ftp://public.example/", "file:///etc/passwd", "javascript:alert(1)", "no address", "/relative"])(
    "%s as a bad address",
    async (address) => {
      expect(await fetchPage(address, options())).toEqual({ kind: "failed", code: "page_bad_address" });
    },
  );

  it("loopback, unless allowed", async () => {
    const address = `${site.origin}/site/hello.html`;
    expect((await fetchPage(address, options())).kind).toBe("failed");
    expect(await fetchPage(address, options({ allowLoopback: true }))).toMatchObject({
      kind: "page",
      status: 200,
    });
  });

  it("a redirect to a refused address, though loopback is allowed", async () => {
    // Allowing loopback lets the first hop through, so the refusal can only come from checking the
    // redirect's target as well.
    const outcome = await fetchPage(`${site.origin}/site/to-metadata`, options({ allowLoopback: true }));
    expect(outcome).toEqual({ kind: "failed", code: "page_address_refused" });
  });

  // The 300 ms are for the slow page, but the other two must also finish within them. With five
  // redirects allowed, the loop fails on its sixth redirect answer, when redirects has reached 5.
  it.each([
    { path: "/site/big.html", code: "page_too_large" },
    { path: "/site/loop", code: "page_too_many_redirects" },
    { path: "/site/slow.html", code: "page_timeout" },
  ])("$path with $code", async ({ path, code }) => {
    const outcome = await fetchPage(
      `${site.origin}${path}`,
      options({ allowLoopback: true, timeoutMs: 300 }),
    );
    expect(outcome).toEqual({ kind: "failed", code });
  });

  it("a name that does not resolve, as unreachable", async () => {
    expect(await fetchPage("http://nowhere.example/", options())).toMatchObject({ code: "page_unreachable" });
  });
});

describe("the page fetch refuses the server's own addresses, though loopback is allowed", () => {
  // chat.example is not in the name table, so its refusal has to come from ownHosts before any
  // lookup. LocalHost matches because URL lower-cases the host. The last four are not in ownHosts
  // and are caught by port 8206 together with an address of this machine.
  it.each([
    "http://127.0.0.1:8206/page?url=http://127.0.0.1:8206/page",
    "http://localhost:8206/page",
    "http://LocalHost:8206/",
    "https://chat.example:8443/page",
    "http://[::1]:8206/",
    "http://[::ffff:127.0.0.1]:8206/",
    "http://127.0.0.2:8206/",
    "http://localhost.example:8206/",
  ])("%s", async (address) => {
    expect(await fetchPage(address, options({ allowLoopback: true }))).toEqual({
      kind: "failed",
      code: "page_address_own",
    });
  });
});

/** How many timers `run` leaves armed once it is over. */
async function timersLeftBy(run: () => Promise<unknown>): Promise<number> {
  const armed = new Set<number>();
  const hook = createHook({
    init: (id, type) => {
      // Only timers are counted; the setImmediate used for waiting below has another type, so it
      // does not add to the result.
      if (type === "Timeout") armed.add(id);
    },
    destroy: (id) => armed.delete(id),
  }).enable();
  try {
    await run();
    // A cleared timer's end is told on a later turn.
    await new Promise((resolve) => setImmediate(resolve));
  } finally {
    // The hook sees the whole process, so it is turned off even when run throws.
    hook.disable();
  }
  return armed.size;
}

describe("a refused page fetch leaves no timer armed", () => {
  // Two ways to zero are covered: intranet.example and nowhere.example fail after the timer is set
  // and rely on it being cleared, while the others return before one is made.
  it.each([
    "http://127.0.0.1/",
    "http://intranet.example/",
    "http://localhost:8206/page",
    "http://nowhere.example/",
    "gopher://example.com/",
  ])("%s", async (address) => {
    expect(await timersLeftBy(() => fetchPage(address, options()))).toBe(0);
  });
});

describe("the page fetch answers", () => {
  it("the page's HTML and status, after following a redirect", async () => {
    const outcome = await fetchPage(`${site.origin}/site/redirect`, options({ allowLoopback: true }));
    // The url is that of the page reached, not the one asked for.
    expect(outcome).toEqual({
      kind: "page",
      status: 200,
      html: fixturePages["/site/hello.html"],
      url: `${site.origin}/site/hello.html`,
    });
  });

  it("from the checked address: the socket never looks the name up again", async () => {
    // No DNS knows this name; only the address we checked can have reached the site.
    const address = `${site.origin.replace("127.0.0.1", "fake-site.example")}/site/hello.html`;
    expect(await fetchPage(address, options({ allowLoopback: true }))).toMatchObject({
      kind: "page",
      status: 200,
    });
  });

  it("a page's own error status as the status, for the reader to judge", async () => {
    const outcome = await fetchPage(`${site.origin}/site/missing`, options({ allowLoopback: true }));
    expect(outcome).toMatchObject({ kind: "page", status: 404 });
  });
});
