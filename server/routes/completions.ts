import type { FastifyInstance, FastifyRequest } from "fastify";
import type { AttestationCheck } from "../attestation.ts";
import {
  type ChatMessage,
  type CompletionRequest,
  type ContentPart,
  completionRequestSchema,
  noUpstreamCompletion,
} from "../completion.ts";
import { ApiError } from "../errors.ts";
import { parseDownloadAddress, type UploadStore } from "../upload_store.ts";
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
): Promise<ChatMessage[]> {
  if (countImages(messages) > maxImagesPerRequest) throw new ApiError("too_many_images");
  // Each photo is read once however often it is named, but every time it goes upstream
  // counts against the budget: that is what the upstream request carries.
  const inlined = new Map<string, { readonly part: ContentPart; readonly size: number }>();
  let budget = maxInlinedBytes;
  const inline = async (id: string, token: string) => {
    const photo = await store.find(id, token);
    if (photo === undefined) return { part: missingPart, size: 0 };
    if (photo.size > budget) throw new ApiError("images_too_large");
    const bytes = await photo.load();
    if (bytes === undefined) return { part: missingPart, size: 0 };
    const url = `data:${photo.contentType};base64,${bytes.toString("base64")}`;
    return { part: { type: "image_url", image_url: { url } } as const, size: bytes.length };
  };
  const upstreamPart = async (part: ContentPart): Promise<ContentPart> => {
    if (part.type === "text")
      return part.text === undefined ? { type: "text" } : { type: "text", text: part.text };
    const address = parseDownloadAddress(part.image_url.url, hosts);
    if (address === undefined) return { type: "image_url", image_url: { url: part.image_url.url } };
    const key = `${address.id}?${address.token}`;
    const found = inlined.get(key) ?? (await inline(address.id, address.token));
    inlined.set(key, found);
    budget -= found.size;
    if (budget < 0) throw new ApiError("images_too_large");
    return found.part;
  };
  const result: ChatMessage[] = [];
  // One part after another: the budget is spent in order, and no more than one photo is read at a time.
  for (const message of messages) {
    const content: ContentPart[] = [];
    for (const part of message.content) content.push(await upstreamPart(part));
    result.push({ role: message.role, content });
  }
  return result;
}

export async function completionRoutes(app: FastifyInstance, opts: CompletionRouteOptions): Promise<void> {
  const { upstream, store } = opts;
  app.post<{ Body: CompletionRequest }>(
    "/chatGPTRequestV2",
    // The hot route: a log line per request costs throughput; failures still log at warn.
    { schema: { body: completionRequestSchema }, onRequest: opts.attest, logLevel: "warn" },
    async (request: FastifyRequest<{ Body: CompletionRequest }>, reply) => {
      reply.header("Cache-Control", "no-store");
      const body = request.body;
      if (body.stream) throw new ApiError("streaming_unsupported");
      if (upstream === undefined) return { data: noUpstreamCompletion(new Date()) };
      const messages = await upstreamMessages(body.messages, opts.ownHosts(), store);
      const outcome = await upstream.relay({ ...body, messages });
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
