import type { FastifyInstance } from "fastify";
import type { AttestationCheck } from "../attestation.ts";
import type { ByteBudget } from "../byte_budget.ts";
import { ApiError, sendError } from "../errors.ts";
import { isPhotoType, matchesPhotoType, mediaType, photoTypes } from "../photo_types.ts";
import {
  downloadAddress,
  downloadChunkBytes,
  parseDeviceId,
  type UploadStore,
  uploadsPath,
} from "../upload_store.ts";

export interface UploadRouteOptions {
  readonly store: UploadStore;
  /** None when attestation is off. */
  readonly attest: AttestationCheck | undefined;
  /** Where our download addresses point: the public origin, never the request's Host. */
  readonly publicOrigin: string;
  /** Shared with every body in flight; an upload's own body is held by the body hook. */
  readonly budget: ByteBudget;
  readonly uploadsPerMinute: number;
}

export const maxPhotoBytes = 10 * 1024 * 1024;

// A download streams: it holds a chunk read ahead and one being written, however slowly
// its client reads.
const downloadHeldBytes = 2 * downloadChunkBytes;

/**
 * POST /storage/uploads: the photo's bytes as the body, its type as Content-Type, the device
 * as X-Device-Id (or ?device=); answers 201 {"url": download address with ?token=}.
 * GET /storage/uploads/:id?token=: the bytes, or 404 for any wrong id or token alike.
 */
export async function uploadRoutes(app: FastifyInstance, opts: UploadRouteOptions): Promise<void> {
  const { store } = opts;
  app.addContentTypeParser(
    [...photoTypes],
    { parseAs: "buffer", bodyLimit: maxPhotoBytes },
    (_request, body, done) => done(null, body),
  );

  app.post<{ Querystring: { device?: string } }>(
    uploadsPath,
    { onRequest: opts.attest, config: { rateLimit: { max: opts.uploadsPerMinute, timeWindow: 60_000 } } },
    async (request, reply) => {
      const contentType = mediaType(request.headers["content-type"]);
      if (!isPhotoType(contentType) || !Buffer.isBuffer(request.body))
        throw new ApiError("unsupported_media_type");
      const rawDevice = request.headers["x-device-id"];
      const device = parseDeviceId(typeof rawDevice === "string" ? rawDevice : request.query.device);
      if (device === undefined) throw new ApiError("invalid_device_id");
      if (!matchesPhotoType(request.body, contentType)) throw new ApiError("invalid_image");
      const saved = await store.save(device, request.body, contentType);
      return reply
        .code(201)
        .header("Cache-Control", "no-store")
        .send({ url: downloadAddress(opts.publicOrigin, saved) });
    },
  );

  app.get<{ Params: { id: string }; Querystring: { token?: string } }>(
    `${uploadsPath}/:id`,
    async (request, reply) => {
      const photo = await store.find(request.params.id, request.query.token ?? "");
      if (photo === undefined) return sendError(reply, "not_found");
      const release = opts.budget.tryTake(downloadHeldBytes);
      if (release === undefined) throw new ApiError("server_busy");
      reply.raw.once("close", release);
      const bytes = await photo.open();
      if (bytes === undefined) return sendError(reply, "not_found");
      return reply
        .header("Content-Type", photo.contentType)
        .header("Content-Length", photo.size)
        .header("Cache-Control", "private, max-age=31536000, immutable")
        .header("Content-Disposition", "inline")
        .send(bytes);
    },
  );
}
