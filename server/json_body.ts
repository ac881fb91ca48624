import type { FastifyInstance, FastifyRequest } from "fastify";
import secureJson from "secure-json-parse";
import { ApiError } from "./errors.ts";

/** Deeper than any body the app sends; past it, recursive work (validation, logging) could overflow. */
const maxJsonDepth = 32;

/**
 * Far more items (lists, objects and the values and members between commas) than any body
 * the app sends, or the completion's schema at its limits (200 messages of 50 parts, about
 * 40,000). Parsed, each costs tens of bytes however few it took in the text: a body of empty
 * objects holds twenty times its size, and the byte budget counts only the text.
 */
const maxJsonItems = 100_000;

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const openList = 0x5b;
const closeList = 0x5d;
const openObject = 0x7b;
const closeObject = 0x7d;

/** Why a text is refused before it is parsed, counted in one scan of it. */
function shapeRefusal(text: string): "too_deeply_nested" | "too_many_items" | undefined {
  let depth = 0;
  let items = 0;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code === quote) {
      at = text.indexOf('"', at + 1);
      while (at !== -1 && isEscaped(text, at)) at = text.indexOf('"', at + 1);
      if (at === -1) return undefined;
    } else if (code === openList || code === openObject) {
      depth += 1;
      items += 1;
      if (depth > maxJsonDepth) return "too_deeply_nested";
      if (items > maxJsonItems) return "too_many_items";
    } else if (code === closeList || code === closeObject) {
      depth -= 1;
    } else if (code === comma) {
      items += 1;
      if (items > maxJsonItems) return "too_many_items";
    }
  }
  return undefined;
}

function isEscaped(text: string, at: number): boolean {
  let slashes = 0;
  for (let back = at - 1; text.charCodeAt(back) === backslash; back -= 1) slashes += 1;
  return slashes % 2 === 1;
}

function parseJsonBody(text: string): unknown {
  const refusal = shapeRefusal(text);
  if (refusal !== undefined) throw new ApiError(refusal);
  try {
    // Refuses "__proto__" and "constructor.prototype" keys; scans only bodies that name them.
    return secureJson.parse(text, null, { protoAction: "error", constructorAction: "error" });
  } catch {
    throw new ApiError("invalid_json");
  }
}

/**
 * JSON bodies, every route's: depth-checked by one scan of the text, then one parse.
 * A callback parser rather than an async one: no promise per request, and Fastify turns
 * what it throws into the refusal.
 */
export function installJsonBody(app: FastifyInstance): void {
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser(
    "application/json",
    { parseAs: "string" },
    (_request: FastifyRequest, body: string | Buffer, done: (error: null, value: unknown) => void) =>
      done(null, parseJsonBody(body.toString())),
  );
}
