/*
 * Turns each failure the backend reports into one shape of answer, looked up by code in a single
 * table. Routes throw an `ApiError`, and hooks may call `sendError` directly; Fastify's own
 * refusals are translated by `frameworkCodes` first. Errors raised while a request is handled pass
 * through `installErrorHandler`, while those made before routing go to `frameworkErrors`. Both
 * paths end in `sendError`, which sets the status and headers and builds the body.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { setSecurityHeaders } from "./security_headers.ts";

// Every error the backend answers, with its status and the message a person reads, and for
// a passing refusal the seconds after which to try again (sent as Retry-After).
// The answer's body is always {"error": code, "message": text}.
const errorTable = {
  invalid_request: { status: 400, message: "The request is not valid" },
  invalid_json: { status: 400, message: "The request body is not valid JSON" },
  too_deeply_nested: { status: 400, message: "The request nests lists or objects too deeply" },
  too_many_items: { status: 400, message: "The request holds too many lists, objects and values" },
  too_many_images: { status: 400, message: "A request may carry at most 4 photos" },
  streaming_unsupported: { status: 400, message: 'Streamed answers are not offered: send "stream": false' },
  invalid_device_id: {
    status: 400,
    message:
      "A device identifier (X-Device-Id header or device query) of 1 to 67 letters, digits, '-' or '_' is needed",
  },
  invalid_image: { status: 400, message: "The photo's bytes do not match its content type" },
  page_bad_address: { status: 400, message: "The page address must be an absolute http or https address" },
  attestation_missing: {
    status: 401,
    message: "This request needs a device attestation token in the X-Firebase-AppCheck header",
  },
  attestation_invalid: { status: 401, message: "The device attestation token is not valid" },
  origin_refused: { status: 403, message: "Requests from this origin are not allowed" },
  page_address_refused: {
    status: 403,
    message:
      "The page's address leads to a private, loopback or link-local network address, which is not fetched",
  },
  page_address_own: {
    status: 403,
    message: "The page's address leads to this server itself, which is not fetched",
  },
  not_found: { status: 404, message: "Nothing is here" },
  body_too_large: { status: 413, message: "The request body is too large" },
  images_too_large: { status: 413, message: "The request's photos together are larger than the relay takes" },
  unsupported_media_type: {
    status: 415,
    message:
      "This content type is not accepted here (photos: image/png, image/jpeg, image/webp or image/gif)",
  },
  host_refused: { status: 421, message: "This server does not answer to that host name" },
  too_many_requests: { status: 429, message: "Too many requests; try again later" },
  internal: { status: 500, message: "Something went wrong on the server" },
  upstream_unreachable: { status: 502, message: "The language model service could not be reached" },
  upstream_error: { status: 502, message: "The language model service answered with an error" },
  upstream_cut_off: { status: 502, message: "The language model service's answer was cut off" },
  upstream_bad_answer: {
    status: 502,
    message: "The language model service gave an answer that is not a completion",
  },
  page_unreachable: { status: 502, message: "The page could not be fetched" },
  page_too_large: { status: 502, message: "The page is larger than the fetch allows" },
  page_too_many_redirects: { status: 502, message: "The page redirects too many times" },
  attestation_unavailable: {
    status: 503,
    message: "Device attestation keys could not be loaded; try again later",
  },
  server_busy: {
    status: 503,
    message: "The server is busy with other requests; try again shortly",
    retryAfterSeconds: 5,
  },
  upstream_timeout: { status: 504, message: "The language model service did not answer in time" },
  page_timeout: { status: 504, message: "The page did not answer in time" },
} as const satisfies Record<string, { status: number; message: string; retryAfterSeconds?: number }>;

/**
 * Derived from the table's keys, so a new entry is at once a valid code and a misspelt one fails
 * to compile.
 */
export type ErrorCode = keyof typeof errorTable;

interface ErrorBody {
  readonly error: ErrorCode;
  readonly message: string;
}

/** A refusal thrown inside a route; the error handler turns it into its table entry. */
export class ApiError extends Error {
  /**
   * `detail` reaches the client as well as the error's own message, so it must hold nothing
   * private. The handler rebuilds the text from `code` and `detail` and does not read `message`.
   */
  constructor(
    readonly code: ErrorCode,
    readonly detail?: string,
  ) {
    super(detail === undefined ? errorTable[code].message : `${errorTable[code].message}: ${detail}`);
  }
}

function errorStatus(code: ErrorCode): number {
  return errorTable[code].status;
}

/**
 * With a detail the two are joined: "invalid_request" and "the request was cut off" give "The
 * request is not valid: the request was cut off". Without one the table's message stands alone.
 */
function errorBody(code: ErrorCode, detail?: string): ErrorBody {
  const message = errorTable[code].message;
  return { error: code, message: detail === undefined ? message : `${message}: ${detail}` };
}

/**
 * Sends the answer at once, so a caller must return or stop afterwards. Errors are marked
 * `no-store`, because a cached refusal could outlive its cause.
 */
export function sendError(reply: FastifyReply, code: ErrorCode, detail?: string): FastifyReply {
  const entry = errorTable[code];
  // Only some entries have the field, and the `in` test lets the compiler see which. For
  // "server_busy" the header becomes "5"; "too_many_requests" has no such field, so no header is
  // set here.
  if ("retryAfterSeconds" in entry) reply.header("Retry-After", String(entry.retryAfterSeconds));
  return reply.code(errorStatus(code)).header("Cache-Control", "no-store").send(errorBody(code, detail));
}

// Fastify's own refusals, by their codes, in our table's words; never in Fastify's, which
// echo the address (and so a download token).
const frameworkCodes: Readonly<Record<string, ErrorCode>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: "body_too_large",
  FST_ERR_CTP_INVALID_MEDIA_TYPE: "unsupported_media_type",
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: "invalid_request",
  FST_ERR_CTP_EMPTY_JSON_BODY: "invalid_json",
  FST_ERR_CTP_INVALID_JSON_BODY: "invalid_json",
  FST_ERR_BAD_URL: "invalid_request",
  FST_ERR_MAX_PARAM_LENGTH: "invalid_request",
  FST_ERR_ASYNC_CONSTRAINT: "invalid_request",
};

/** Fastify's `frameworkErrors` option: refusals made before routing, told through the table. */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  // These replies skip the hooks, so they take the headers every answer has here.
  setSecurityHeaders(reply);
  // An unlisted code still counts as the client's fault here and gives 400, unlike in the error
  // handler below, where it ends as 500.
  sendError(reply, frameworkCodes[error.code] ?? "invalid_request");
}

// A client that hung up mid-body made the failure; it is not ours to alarm about.
function clientAborted(request: FastifyRequest): boolean {
  // Either flag will do: `aborted` is set when the connection drops before the request is
  // complete, `readableAborted` when the stream is destroyed or fails before its end.
  return request.raw.aborted || request.raw.readableAborted;
}

/**
 * The order of the checks matters: deliberate refusals first, then schema failures, then Fastify's
 * own codes, then hang-ups. Only what none of them explains is logged as an error and answered
 * with 500.
 */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error.code, error.detail);
    // Set by Fastify when a request fails its route's schema; the validator's message tells the
    // client which part was wrong.
    if (error.validation) return sendError(reply, "invalid_request", error.message);
    // A plain `Error` has no code, whatever the type says, so the lookup is skipped for it.
    const mapped = error.code === undefined ? undefined : frameworkCodes[error.code];
    if (mapped !== undefined) return sendError(reply, mapped);
    if (clientAborted(request)) {
      // Logged at info level, so clients that lose their connection do not raise error lines.
      request.log.info({ reason: error.message }, "the client went away before its request was read");
      // The client is probably gone, but the reply still has to be finished for the request to
      // end.
      return sendError(reply, "invalid_request", "the request was cut off");
    }
    request.log.error({ err: error }, "unhandled error");
    // No detail is passed: the cause stays in the log and the client gets only the general
    // message.
    return sendError(reply, "internal");
  });
}
