import type { Validator } from "./validators.ts";

/**
 * A website address as the user typed it, checked before anything is fetched
 * for it: an absolute http or https address with a host. Blanks around it are
 * dropped; anything else (a single word, "javascript:", a path) is refused.
 */
export function parseWebsiteAddress(text: string): string | undefined {
  const trimmed = text.trim();
  // The host must follow the scheme at once: URL would read "http:///x" as the host "x".
  if (!/^https?:\/\/[^\s/?#\\]/i.test(trimmed) || /\s/.test(trimmed)) return undefined;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return undefined;
  }
  if ((url.protocol !== "http:" && url.protocol !== "https:") || url.hostname === "") return undefined;
  return trimmed;
}

/** The address field's check: rejects a text that is not an absolute http or https address with a host. */
export function isWebAddress(message: string): Validator {
  return (text) => (text !== undefined && parseWebsiteAddress(text) !== undefined ? undefined : message);
}
