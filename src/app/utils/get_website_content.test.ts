// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { fakePageFetch, PageFetchError } from "../../platform/page_fetch.ts";
import { cutText, getWebsiteContent, pageText, websiteLoadFailedMessage } from "./get_website_content.ts";

/**
 * The body and head go in unescaped, so markup in a case is parsed as markup; a case about literal
 * tags has to write entities.
 */
const page = (body: string, head = "") =>
  `<!doctype html><html><head>${head}</head><body>${body}</body></html>`;

describe("pageText", () => {
  it.each([
    {
      name: "a script between two paragraphs and line breaks inside the second",
      html: page("<p>a</p><script>var x = 'hidden';</script><p>\n\nb\n</p>"),
      text: "a b",
    },
    {
      name: "styles and scripts anywhere, head included",
      html: page(
        "<style>p { color: red }</style><div>one<script>alert(1)</script> two</div>",
        "<script>head()</script><style>body{}</style>",
      ),
      text: "one two",
    },
    {
      name: "adjacent elements, their texts joined as written",
      html: page("<b>in</b><i>line</i>"),
      text: "inline",
    },
    { name: "a nested script", html: page("<div>x<span><script>1</script>y</span></div>"), text: "xy" },
    {
      name: "runs of tabs, blanks and non-breaking spaces",
      html: page("<p>\t a \u00a0 b\r\n</p>"),
      text: "a b",
    },
    { name: "a body without text", html: page("<img src=x><br>"), text: "" },
    { name: "a body of white space", html: page("  \n\t "), text: "" },
    { name: "markup as text, kept as text", html: page("&lt;b&gt;bold&lt;/b&gt;"), text: "<b>bold</b>" },
    { name: "a fragment without html or body tags", html: "plain <b>words</b>", text: "plain words" },
  ])("reads $name", ({ html, text }) => {
    // Scripts and styles are removed before the text is read and leave no blank behind, hence "xy"
    // for the nested script. A blank appears just where the source has white space, which includes
    // U+00A0 because `\s` matches it.
    expect(pageText(html)).toBe(text);
  });

  // The limit and the cut differ by one: 1,500 units pass whole, but 1,501 are cut to 1,499, not
  // to 1,500.
  it.each([
    { name: "1,500 characters whole", length: 1_500, expected: 1_500 },
    { name: "1,501 characters as their first 1,499", length: 1_501, expected: 1_499 },
    { name: "1,499 characters whole", length: 1_499, expected: 1_499 },
  ])("keeps $name", ({ length, expected }) => {
    // The repeated text is 2,000 units long, enough for the longest case, and plain ASCII, so no
    // surrogate pair shifts the cut.
    const text = "abcdefghij".repeat(200).slice(0, length);
    expect(pageText(page(`<p>${text}</p>`))).toBe(text.slice(0, expected));
  });
});

describe("cutText", () => {
  it("never splits an emoji in half at the cut", () => {
    // The emoji fills units 1,498 and 1,499 (counted from 0), so a cut after 1,499 units would
    // keep half of it; the whole emoji goes and 1,498 units remain. In the second text it ends
    // exactly at the cut and stays.
    const split = `${"a".repeat(1_498)}😀${"b".repeat(10)}`;
    expect(cutText(split)).toBe("a".repeat(1_498));
    const whole = `${"a".repeat(1_497)}😀${"b".repeat(10)}`;
    expect(cutText(whole)).toBe(`${"a".repeat(1_497)}😀`);
  });

  it("keeps a lone high surrogate at the cut, as every cut does", () => {
    // The surrogate is the last unit kept and a "b" follows it, so there is no pair to split and
    // the cut stays at 1,499.
    const lone = `${"a".repeat(1_498)}\ud800${"b".repeat(10)}`;
    expect(cutText(lone)).toBe(`${"a".repeat(1_498)}\ud800`);
  });

  it("counts UTF-16 units: 750 emoji are 1,500 units and stay whole", () => {
    const emoji = "😀".repeat(750);
    expect(cutText(emoji)).toBe(emoji);
    // One more unit makes 1,501. The cut at 1,499 falls inside the 750th emoji, which leaves 1,498
    // units, or 749 emoji.
    expect(cutText(`${emoji}x`)).toBe("😀".repeat(749));
  });
});

describe("getWebsiteContent", () => {
  const address = "https://example.com/article";

  it("gives the page's text", async () => {
    // The line break between the two elements is what separates "Title" from "Body"; elements
    // written without a gap are joined.
    const pages = fakePageFetch({ [address]: { status: 200, html: page("<h1>Title</h1>\n<p>Body</p>") } });
    await expect(getWebsiteContent(address, pages)).resolves.toBe("Title Body");
    expect(pages.requested).toEqual([address]);
  });

  // Success codes other than 200 fail too, and a 301 is not followed by `getWebsiteContent`
  // itself.
  it.each([404, 500, 201, 204, 301])("fails for a page answering %i", async (status) => {
    const pages = fakePageFetch({ [address]: { status, html: page("<p>not this</p>") } });
    await expect(getWebsiteContent(address, pages)).rejects.toThrow(websiteLoadFailedMessage);
  });

  it.each(["example.com/page", "not a url", ""])("fails for the address %j without asking", async (text) => {
    const pages = fakePageFetch({});
    // The `TypeError` comes from the `URL` constructor, which runs before the fetch; an address
    // without a scheme is no absolute URL.
    await expect(getWebsiteContent(text, pages)).rejects.toThrow(TypeError);
    expect(pages.requested).toEqual([]);
  });

  it("asks for nothing once its signal is aborted", async () => {
    const pages = fakePageFetch({ [address]: { status: 200, html: page("<p>Body</p>") } });
    const closed = new AbortController();
    closed.abort(new DOMException("The chat closed", "AbortError"));
    // `getWebsiteContent` does not look at the signal but hands it to `pages.get`, so the
    // rejection carries the abort reason given above.
    await expect(getWebsiteContent(address, pages, closed.signal)).rejects.toThrow("The chat closed");
    expect(pages.requested).toEqual([]);
  });

  it("passes a refused address's error on", async () => {
    const refused = new PageFetchError("This address is not allowed", "address_refused");
    // The key ends in a slash because the page is requested by `url.href`, which adds the slash to
    // an address without a path.
    const pages = fakePageFetch({ "http://127.0.0.1/": refused });
    // `toBe` asks for the same error object: `websiteOutcome` sorts failures by class, which a
    // wrapper would hide.
    await expect(getWebsiteContent("http://127.0.0.1", pages)).rejects.toBe(refused);
  });
});
