import type { FastifyInstance, FastifyRequest } from "fastify";
import type { AttestationCheck } from "../attestation.ts";
import type { ByteBudget } from "../byte_budget.ts";
import {
  type ChatMessage,
  type CompletionRequest,
  type ContentPart,
  completionRequestSchema,
  type ImagePart,
  noUpstreamCompletion,
} from "../completion.ts";
import { CompletionStop } from "../completion_stop.ts";
import { ApiError } from "../errors.ts";
import { type FoundPhoto, parseDownloadAddress, type UploadStore } from "../upload_store.ts";
import { type RelayOutcome, type UpstreamConfig, upstreamRelay } from "../upstream.ts";

export interface CompletionRouteOptions {
  /** None when no upstream is configured. */
  readonly upstream: UpstreamConfig | undefined;
  readonly store: UploadStore;
  /** None when attestation is off. */
  readonly attest: AttestationCheck | undefined;
  /** The hosts our own photo addresses may name. */
  readonly ownHosts: () => ReadonlySet<string>;
  /**
   * Shared with every body in flight. Inlining holds several copies of a photo (bytes,
   * base64, the upstream body) until the answer comes: past it, requests wait their turn,
   * until their deadline.
   */
  readonly budget: ByteBudget;
  /** How long a completion may take from its body's arrival to its answer, photos' turn included. */
  readonly deadlineMs: number;
}

// What the app itself sends for a photo it has no address for.
export const missingPhotoText = "IMAGE HERE";

// The app sends one photo; a few leave room, and bound what one small request can make us
// read and send on, however often it names a photo.
const maxImagesPerRequest = 4;
const maxInlinedBytes = 16 * 1024 * 1024;

const missingPart: ContentPart = { type: "text", text: missingPhotoText };

type DownloadAddress = NonNullable<ReturnType<typeof parseDownloadAddress>>;

/** The parts that name a photo of ours, with its address; refuses more photos than a request may carry. */
function ownPhotoParts(
  messages: readonly ChatMessage[],
  hosts: ReadonlySet<string>,
): ReadonlyMap<ImagePart, DownloadAddress> {
  const own = new Map<ImagePart, DownloadAddress>();
  let images = 0;
  for (const message of messages) {
    for (const part of message.content) {
      if (part.type !== "image_url") continue;
      images += 1;
      if (images > maxImagesPerRequest) throw new ApiError("too_many_images");
      const address = parseDownloadAddress(part.image_url.url, hosts);
      if (address !== undefined) own.set(part, address);
    }
  }
  return own;
}

interface InlinedPhotos {
  /** What each part naming a photo of ours goes upstream as. */
  readonly parts: ReadonlyMap<ImagePart, ContentPart>;
  /** Gives back the photo bytes held against the budget of requests at once. */
  readonly release: () => void;
}

const noPhotos: InlinedPhotos = { parts: new Map(), release: () => {} };

/**
 * Our own photos as data: URLs, since the upstream cannot reach this machine. A photo we
 * no longer hold (a reopened chat after the data folder was cleared) stands as the app's
 * own marker, so that the chat can go on rather than fail at every question.
 */
async function inlinePhotos(
  own: ReadonlyMap<ImagePart, DownloadAddress>,
  store: UploadStore,
  inFlight: ByteBudget,
  stop: CompletionStop,
): Promise<InlinedPhotos> {
  // First every photo is found and the bytes it would send upstream are added up, each
  // time it is named: a request past the budget is refused before any photo is read.
  const found = new Map<string, FoundPhoto | undefined>();
  const keys = new Map<ImagePart, string>();
  let inlinedBytes = 0;
  for (const [part, address] of own) {
    const key = `${address.id}?${address.token}`;
    if (!found.has(key)) found.set(key, await store.find(address.id, address.token));
    keys.set(part, key);
    inlinedBytes += found.get(key)?.size ?? 0;
  }
  if (inlinedBytes > maxInlinedBytes) throw new ApiError("images_too_large");
  const release = await inFlight.take(inlinedBytes, stop.toAbortSignal());
  try {
    // Each photo is read once however often it is named, and one after another: no more
    // than one is read at a time.
    const inlined = new Map<string, ContentPart>();
    for (const [key, photo] of found) {
      const bytes = await photo?.load();
      inlined.set(
        key,
        photo === undefined || bytes === undefined
          ? missingPart
          : {
              type: "image_url",
              image_url: { url: `data:${photo.contentType};base64,${bytes.toString("base64")}` },
            },
      );
    }
    const parts = new Map<ImagePart, ContentPart>();
    for (const [part, key] of keys) parts.set(part, inlined.get(key) ?? missingPart);
    return { parts, release };
  } catch (error) {
    release();
    throw error;
  }
}

/** The messages as they go upstream: only the fields the upstream reads, our own photos inlined. */
function upstreamMessages(
  messages: readonly ChatMessage[],
  inlined: ReadonlyMap<ImagePart, ContentPart>,
): ChatMessage[] {
  const result: ChatMessage[] = [];
  for (const message of messages) {
    const content: ContentPart[] = [];
    for (const part of message.content) {
      if (part.type === "text")
        content.push(part.text === undefined ? { type: "text" } : { type: "text", text: part.text });
      else content.push(inlined.get(part) ?? { type: "image_url", image_url: { url: part.image_url.url } });
    }
    result.push({ role: message.role, content });
  }
  return result;
}

export async function completionRoutes(app: FastifyInstance, opts: CompletionRouteOptions): Promise<void> {
  const { store } = opts;
  const upstream = opts.upstream === undefined ? undefined : upstreamRelay(opts.upstream);
  app.addHook("onClose", async () => upstream?.close());
  const inFlight = opts.budget;
  // The hot route: a log line per request costs throughput, and so does a logger made per
  // request. It logs only failures, at warn, through one logger whose lines name the route
  // rather than a request id: no other line of such a request is logged for an id to match.
  const routeLog = app.log.child({ route: "/chatGPTRequestV2" }, { level: "warn" });
  app.post<{ Body: CompletionRequest }>(
    "/chatGPTRequestV2",
    {
      schema: { body: completionRequestSchema },
      onRequest: opts.attest,
      logLevel: "warn",
      childLoggerFactory: () => routeLog,
    },
    async (request: FastifyRequest<{ Body: CompletionRequest }>, reply) => {
      reply.header("Cache-Control", "no-store");
      const body = request.body;
      if (body.stream) throw new ApiError("streaming_unsupported");
      if (upstream === undefined) return { data: noUpstreamCompletion(new Date()) };
      const own = ownPhotoParts(body.messages, opts.ownHosts());
      const stop = new CompletionStop(reply, opts.deadlineMs);
      let photos = noPhotos;
      let outcome: RelayOutcome | undefined;
      try {
        // Most questions carry no photo of ours: they neither wait for the store nor take from the budget.
        if (own.size > 0) photos = await inlinePhotos(own, store, inFlight, stop);
        outcome = await upstream.relay(
          { ...body, messages: upstreamMessages(body.messages, photos.parts) },
          stop,
        );
      } catch (error) {
        // Stopped while waiting its turn for the photo budget; anything else is a fault.
        if (!stop.aborted) throw error;
      } finally {
        stop.done();
        photos.release();
      }
      // Nobody is left to read an answer or a failure.
      if (stop.reason === "client_gone") return reply;
      if (outcome === undefined) throw new ApiError("server_busy");
      if (outcome.kind === "failed") {
        request.log.warn(
          { code: outcome.code, detail: outcome.detail, cause: outcome.cause },
          "completion relay failed",
        );
        throw new ApiError(outcome.code, outcome.detail);
      }
      return reply.type("application/json; charset=utf-8").send(`{"data":${outcome.json}}`);
    },
  );
}
