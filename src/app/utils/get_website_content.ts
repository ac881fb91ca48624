import { Failure } from "../../domain/utils/failure.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { type PageFetch, PageUnreachableError } from "../../platform/page_fetch.ts";
import { cutToCodeUnits } from "./text_cut.ts";

export const websiteLoadFailedMessage = "Failed to load content from";

const longestText = 1_500;
const cutLength = 1_499;

class WebsiteContentError extends Error {
  constructor() {
    super(websiteLoadFailedMessage);
    this.name = "WebsiteContentError";
  }
}

/**
 * The visible body text of the page at `address`, on one line and at most
 * 1,500 UTF-16 units long. Fails when the address is not a URL, the page cannot
 * be fetched, or it answers with any status but 200; an abort of `signal` stops the fetch.
 */
export async function getWebsiteContent(
  address: string,
  pages: PageFetch,
  signal?: AbortSignal,
): Promise<string> {
  const url = new URL(address);
  const page = await pages.get(url.href, signal);
  if (page.status !== 200) throw new WebsiteContentError();
  return pageText(page.html);
}

/**
 * What `read` gives, or why it gave nothing: `noConnection` when the backend was not reached, so that
 * the chat blames the connection rather than the address.
 */
export function websiteOutcome(read: () => Promise<string>): Promise<Outcome<string>> {
  return Outcome.guard(
    read,
    () => undefined,
    (error) =>
      new Failure({ errors: error instanceof PageUnreachableError ? "noConnection" : "defaultError" }),
  );
}

/** The body's text without scripts and styles, each run of white space one blank. */
export function pageText(html: string): string {
  const document = new DOMParser().parseFromString(html, "text/html");
  for (const element of document.querySelectorAll("script, style")) element.remove();
  const text = (document.body?.textContent ?? "").replace(/\s+/g, " ").trim();
  return cutText(text);
}

/** A long text keeps its first 1,499 units, one fewer where the cut would split a surrogate pair. */
export function cutText(text: string): string {
  return text.length <= longestText ? text : cutToCodeUnits(text, cutLength);
}
