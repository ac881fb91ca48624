import type { FastifyInstance, FastifyRequest } from "fastify";
import { whenAnswerGone } from "../answer_gone.ts";
import type { AttestationCheck } from "../attestation.ts";
import type { ByteBudget } from "../byte_budget.ts";
import { ApiError, sendError } from "../errors.ts";
import {
  isPhotoType,
  matchesPhotoType,
  mediaType,
  type PhotoType,
  photoTypes,
  signatureBytes,
} from "../photo_types.ts";
import {
  downloadAddress,
  downloadChunkBytes,
  parseDeviceId,
  type SavedPhoto,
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

const maxPhotoBytes = 10 * 1024 * 1024;

const sweepIntervalMs = 60 * 60 * 1000;

/** Sweeps the store at start and then hourly, for as long as the app runs. */
async function sweepStore(app: FastifyInstance, store: UploadStore): Promise<void> {
  await store.sweep("start");
  const sweeper = setInterval(() => {
    store
      .sweep("periodic")
      .catch((error: unknown) => app.log.error({ err: error }, "the upload sweep failed"));
  }, sweepIntervalMs);
  sweeper.unref();
  app.addHook("onClose", async () => clearInterval(sweeper));
}

// A download streams: it holds a chunk read ahead and one being written, however slowly
// its client reads.
const downloadHeldBytes = 2 * downloadChunkBytes;

function tooLarge(declared: string | undefined): boolean {
  return declared !== undefined && Number(declared) > maxPhotoBytes;
}

/**
 * The body's bytes as they arrive, once its first bytes showed it is of its type (so that
 * nothing is stored for a body that is not), cut off past the size cap.
 */
async function checkedPhoto(body: AsyncIterable<Buffer>, type: PhotoType): Promise<AsyncIterable<Buffer>> {
  const chunks = body[Symbol.asyncIterator]();
  let head = Buffer.alloc(0);
  while (head.length < signatureBytes) {
    const next = await chunks.next();
    if (next.done === true) break;
    head = Buffer.concat([head, next.value]);
  }
  if (!matchesPhotoType(head, type)) throw new ApiError("invalid_image");
  return (async function* () {
    let size = head.length;
    if (size > maxPhotoBytes) throw new ApiError("body_too_large");
    yield head;
    for (let next = await chunks.next(); next.done !== true; next = await chunks.next()) {
      size += next.value.length;
      if (size > maxPhotoBytes) throw new ApiError("body_too_large");
      yield next.value;
    }
  })();
}

/** Checks an upload's type, device and size, then stores its bytes as they arrive. */
async function receivePhoto(
  request: FastifyRequest<{ Querystring: { device?: string } }>,
  store: UploadStore,
): Promise<SavedPhoto> {
  const contentType = mediaType(request.headers["content-type"]);
  if (!isPhotoType(contentType)) throw new ApiError("unsupported_media_type");
  const rawDevice = request.headers["x-device-id"];
  const device = parseDeviceId(typeof rawDevice === "string" ? rawDevice : request.query.device);
  if (device === undefined) throw new ApiError("invalid_device_id");
  if (tooLarge(request.headers["content-length"])) throw new ApiError("body_too_large");
  // An empty body is not parsed at all: it comes as nothing.
  const body = (request.body as AsyncIterable<Buffer> | undefined) ?? (async function* () {})();
  return store.save(device, await checkedPhoto(body, contentType), contentType);
}

/**
 * POST /storage/uploads: the photo's bytes as the body, its type as Content-Type, the device
 * as X-Device-Id (or ?device=); answers 201 {"url": download address with ?token=}.
 * GET /storage/uploads/:id?token=: the bytes, or 404 for any wrong id or token alike.
 */
export async function uploadRoutes(app: FastifyInstance, opts: UploadRouteOptions): Promise<void> {
  const { store } = opts;
  await sweepStore(app, store);
  // Photos are not parsed but streamed to the store, so an upload holds a chunk at a time;
  // a body of any other type is refused before a byte of it is read, never parsed as JSON.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser([...photoTypes], (_request, body, done) => done(null, body));

  app.post<{ Querystring: { device?: string } }>(
    uploadsPath,
    {
      onRequest: opts.attest,
      // What the shared budget holds for a body of no declared length.
      bodyLimit: maxPhotoBytes,
      config: { rateLimit: { max: opts.uploadsPerMinute, timeWindow: 60_000 } },
    },
    async (request, reply) => {
      let saved: SavedPhoto;
      try {
        saved = await receivePhoto(request, store);
      } catch (error) {
        // What is left of a refused body is never read: the connection ends with the answer,
        // as with Fastify's own refusals, rather than leave its client sending unheard.
        if (!request.raw.complete) reply.header("connection", "close");
        throw error;
      }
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
      whenAnswerGone(reply.raw, release);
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
