import type { FastifyInstance, FastifyRequest } from "fastify";
import type { AttestationCheck } from "../attestation.ts";
import { ByteBudget } from "../byte_budget.ts";
import {
  type ChatMessage,
  type CompletionRequest,
  type ContentPart,
  completionRequestSchema,
  noUpstreamCompletion,
} from "../completion.ts";
import { ApiError } from "../errors.ts";
import { type FoundPhoto, parseDownloadAddress, type UploadStore } from "../upload_store.ts";
import type { UpstreamRelay } from "../upstream.ts";

export interface CompletionRouteOptions {
  /** None when no upstream is configured. */
  readonly upstream: UpstreamRelay | undefined;
  readonly store: UploadStore;
  readonly attest: AttestationCheck;
  /** The hosts our own photo addresses may name. */
  readonly ownHosts: () => ReadonlySet<string>;
}

// What the app itself sends for a photo it has no address for.
export const missingPhotoText = "IMAGE HERE";

// The app sends one photo; a few leave room, and bound what one small request can make us
// read and send on, however often it names a photo.
export const maxImagesPerRequest = 4;
export const maxInlinedBytes = 16 * 1024 * 1024;
// Inlining holds several copies of a photo (bytes, base64, the upstream body) until the
// answer comes: requests past this many photo bytes at once wait their turn, so memory
// stays bounded however many arrive together.
const maxInlinedBytesAtOnce = 3 * maxInlinedBytes;

const missingPart: ContentPart = { type: "text", text: missingPhotoText };

const countImages = (messages: readonly ChatMessage[]): number =>
  messages.reduce(
    (count, message) => count + message.content.filter((part) => part.type === "image_url").length,
    0,
  );

/**
 * The messages as they go upstream: only the fields the upstream reads, and our own photo
 * addresses as data: URLs, since the upstream cannot reach this machine. A photo we no
 * longer hold (a reopened chat after the data folder was cleared) stands as the app's own
 * marker, so that the chat can go on rather than fail at every question.
 */
async function upstreamMessages(
  messages: readonly ChatMessage[],
  hosts: ReadonlySet<string>,
  store: UploadStore,
  inFlight: ByteBudget,
): Promise<{ readonly messages: ChatMessage[]; readonly release: () => void }> {
  if (countImages(messages) > maxImagesPerRequest) throw new ApiError("too_many_images");
  // First every photo of ours is found and the bytes it would send upstream are added up,
  // each time it is named: a request past the budget is refused before any photo is read.
  const found = new Map<string, FoundPhoto | undefined>();
  let inlinedBytes = 0;
  for (const message of messages) {
    for (const part of message.content) {
      const address = part.type === "image_url" ? parseDownloadAddress(part.image_url.url, hosts) : undefined;
      if (address === undefined) continue;
      const key = `${address.id}?${address.token}`;
      if (!found.has(key)) found.set(key, await store.find(address.id, address.token));
      inlinedBytes += found.get(key)?.size ?? 0;
    }
  }
  if (inlinedBytes > maxInlinedBytes) throw new ApiError("images_too_large");
  const release = await inFlight.take(inlinedBytes);

  // Each photo is read once however often it is named.
  const inlined = new Map<string, ContentPart>();
  const inline = async (key: string): Promise<ContentPart> => {
    const photo = found.get(key);
    const bytes = await photo?.load();
    if (photo === undefined || bytes === undefined) return missingPart;
    return {
      type: "image_url",
      image_url: { url: `data:${photo.contentType};base64,${bytes.toString("base64")}` },
    };
  };
  const upstreamPart = async (part: ContentPart): Promise<ContentPart> => {
    if (part.type === "text")
      return part.text === undefined ? { type: "text" } : { type: "text", text: part.text };
    const address = parseDownloadAddress(part.image_url.url, hosts);
    if (address === undefined) return { type: "image_url", image_url: { url: part.image_url.url } };
    const key = `${address.id}?${address.token}`;
    const known = inlined.get(key) ?? (await inline(key));
    inlined.set(key, known);
    return known;
  };
  const result: ChatMessage[] = [];
  try {
    // One part after another: no more than one photo is read at a time.
    for (const message of messages) {
      const content: ContentPart[] = [];
      for (const part of message.content) content.push(await upstreamPart(part));
      result.push({ role: message.role, content });
    }
  } catch (error) {
    release();
    throw error;
  }
  return { messages: result, release };
}

export async function completionRoutes(app: FastifyInstance, opts: CompletionRouteOptions): Promise<void> {
  const { upstream, store } = opts;
  const inFlight = new ByteBudget(maxInlinedBytesAtOnce);
  app.post<{ Body: CompletionRequest }>(
    "/chatGPTRequestV2",
    // The hot route: a log line per request costs throughput; failures still log at warn.
    { schema: { body: completionRequestSchema }, onRequest: opts.attest, logLevel: "warn" },
    async (request: FastifyRequest<{ Body: CompletionRequest }>, reply) => {
      reply.header("Cache-Control", "no-store");
      const body = request.body;
      if (body.stream) throw new ApiError("streaming_unsupported");
      if (upstream === undefined) return { data: noUpstreamCompletion(new Date()) };
      const { messages, release } = await upstreamMessages(body.messages, opts.ownHosts(), store, inFlight);
      const outcome = await upstream.relay({ ...body, messages }).finally(release);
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
