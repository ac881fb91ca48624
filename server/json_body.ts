import type { FastifyInstance, FastifyRequest } from "fastify";
import secureJson from "secure-json-parse";
import { ApiError } from "./errors.ts";

/** Deeper than any body the app sends; past it, recursive work (validation, logging) could overflow. */
const maxJsonDepth = 32;

const quote = 0x22;
const backslash = 0x5c;
const openList = 0x5b;
const closeList = 0x5d;
const openObject = 0x7b;
const closeObject = 0x7d;

/** Whether lists and objects nest deeper than `limit`, counted before anything is parsed. */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code === quote) {
      at = text.indexOf('"', at + 1);
      while (at !== -1 && isEscaped(text, at)) at = text.indexOf('"', at + 1);
      if (at === -1) return false;
    } else if (code === openList || code === openObject) {
      depth += 1;
      if (depth > limit) return true;
    } else if (code === closeList || code === closeObject) {
      depth -= 1;
    }
  }
  return false;
}

function isEscaped(text: string, at: number): boolean {
  let slashes = 0;
  for (let back = at - 1; text.charCodeAt(back) === backslash; back -= 1) slashes += 1;
  return slashes % 2 === 1;
}

function parseJsonBody(text: string): unknown {
  if (nestsDeeperThan(text, maxJsonDepth)) throw new ApiError("too_deeply_nested");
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
