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
import { requestHosts } from "../request_origin.ts";
import type { ServerSettings } from "../settings.ts";
import { parseDownloadAddress, type UploadStore } from "../upload_store.ts";
import type { UpstreamRelay } from "../upstream.ts";

export interface CompletionRouteOptions {
  readonly settings: ServerSettings;
  /** None when no upstream is configured. */
  readonly upstream: UpstreamRelay | undefined;
  readonly store: UploadStore;
  readonly attest: AttestationCheck;
}

// What the app itself sends for a photo it has no address for.
export const missingPhotoText = "IMAGE HERE";

// The upstream cannot reach this machine, so our own photo addresses travel as data: URLs.
// A photo we no longer hold (a reopened chat after the data folder was cleared) stands as
// the app's own marker, so that the chat can go on rather than fail at every question.
async function inlineOwnPhotos(
  messages: readonly ChatMessage[],
  hosts: readonly string[],
  store: UploadStore,
): Promise<ChatMessage[]> {
  const inlinePart = async (part: ContentPart): Promise<ContentPart> => {
    if (part.type !== "image_url") return part;
    const address = parseDownloadAddress(part.image_url.url, hosts);
    if (address === undefined) return part;
    const photo = await store.read(address.id, address.token);
    if (photo === undefined) return { type: "text", text: missingPhotoText };
    return {
      type: "image_url",
      image_url: { url: `data:${photo.contentType};base64,${photo.bytes.toString("base64")}` },
    };
  };
  return Promise.all(
    messages.map(async (message) => ({
      role: message.role,
      content: await Promise.all(message.content.map(inlinePart)),
    })),
  );
}

export async function completionRoutes(app: FastifyInstance, opts: CompletionRouteOptions): Promise<void> {
  const { settings, upstream, store } = opts;
  app.post<{ Body: CompletionRequest }>(
    "/chatGPTRequestV2",
    { schema: { body: completionRequestSchema }, onRequest: opts.attest },
    async (request: FastifyRequest<{ Body: CompletionRequest }>, reply) => {
      reply.header("Cache-Control", "no-store");
      const body = request.body;
      if (body.stream) throw new ApiError("streaming_unsupported");
      if (upstream === undefined) return { data: noUpstreamCompletion(new Date()) };
      const messages = await inlineOwnPhotos(body.messages, requestHosts(request, settings), store);
      const outcome = await upstream.relay({ ...body, messages });
      if (outcome.kind === "failed") {
        request.log.warn({ code: outcome.code, detail: outcome.detail }, "completion relay failed");
        throw new ApiError(outcome.code, outcome.detail);
      }
      return { data: outcome.completion };
    },
  );
}
