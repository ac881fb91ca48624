// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { inlineUrls } from "./picture_resources.ts";

// Restores the real fetch, but not the module's map of fetched addresses, which lasts from one
// test to the next.
afterEach(() => vi.unstubAllGlobals());

/** A network that answers every address with its own text, counting the fetches. */
function network() {
  const fetched: string[] = [];
  // The body is the last part of the path, so the expected data follows from the file name alone.
  vi.stubGlobal("fetch", async (address: string) => {
    fetched.push(address);
    return new Response(address.slice(address.lastIndexOf("/") + 1), {
      headers: { "content-type": "text/plain" },
    });
  });
  return fetched;
}

const data = (text: string) => `url("data:text/plain;base64,${btoa(text)}")`;

describe("a style's addresses as data", () => {
  // Whatever quotes the address had, the inlined one gets double quotes; fragments, data addresses
  // and styles without an address come back untouched.
  it.each([
    { css: "a{background:url(icon.svg)}", inlined: `a{background:${data("icon.svg")}}` },
    { css: "a{background:url('icon.svg')}", inlined: `a{background:${data("icon.svg")}}` },
    { css: 'a{background:url( "icon.svg" )}', inlined: `a{background:${data("icon.svg")}}` },
    { css: "a{mask:url(#shape)}", inlined: "a{mask:url(#shape)}" },
    {
      css: 'a{background:url("data:image/png;base64,AA==")}',
      inlined: 'a{background:url("data:image/png;base64,AA==")}',
    },
    { css: "a{color:red}", inlined: "a{color:red}" },
  ])("$css becomes $inlined", async ({ css, inlined }) => {
    network();
    expect(await inlineUrls(css, "http://app.test/assets/sheet.css")).toBe(inlined);
  });

  it("reads an address against the sheet's own, and fetches each once while the app runs", async () => {
    const fetched = network();
    // The address is named twice in each of two calls: a set merges the repeats within a call, and
    // the kept promise serves the second call. No other test may use this address, or it would
    // already be fetched.
    const css = "a{background:url(../img/once.svg)} b{background:url(../img/once.svg)}";
    await inlineUrls(css, "http://app.test/assets/sheet.css");
    await inlineUrls(css, "http://app.test/assets/sheet.css");
    expect(fetched).toEqual(["http://app.test/img/once.svg"]);
  });

  it("fails when an address cannot be fetched, and fetches it again the next time", async () => {
    const fetched: string[] = [];
    let down = true;
    vi.stubGlobal("fetch", async (address: string) => {
      fetched.push(address);
      return down ? new Response("", { status: 503 }) : new Response("ok");
    });
    const css = "a{background:url(flaky.svg)}";
    await expect(inlineUrls(css, "http://app.test/")).rejects.toThrow("http://app.test/flaky.svg gave 503");
    down = false;
    // The failure removed the address from the map, so this call fetches anew; had the rejected
    // promise stayed, it would fail again.
    expect(await inlineUrls(css, "http://app.test/")).toContain("data:");
    expect(fetched).toHaveLength(2);
  });
});
