import type { PngEncodeReply, PngEncodeRequest } from "./png_encoder_worker.ts";

/** Where a tile is drawn: off the document where the browser can, so it moves to an encoder without a copy. */
export type Surface = OffscreenCanvas | HTMLCanvasElement;

export function surface(width: number, height: number): Surface {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function encodeOnPage(tile: Surface): Promise<Blob> {
  const png =
    tile instanceof HTMLCanvasElement
      ? await new Promise<Blob | null>((resolve) => tile.toBlob(resolve, "image/png"))
      : await tile.convertToBlob({ type: "image/png" });
  if (png === null || png.size === 0) throw new Error("The browser drew no picture");
  return png;
}

interface EncodeJob {
  resolve(png: Blob): void;
  reject(error: Error): void;
}

/**
 * Encoders on their own threads, each tile to the next free one, or the page's own where there
 * are none. They are kept while the app runs: the files of an encoder that has ended are slow to read.
 */
class PngEncoders {
  private readonly idle: Worker[] = [];
  private readonly waiting: ((worker: Worker) => void)[] = [];
  /** The tile each busy encoder works on. */
  private readonly jobs = new Map<Worker, EncodeJob>();
  private started = 0;

  constructor(private readonly limit: number) {}

  /** Starts encoders ahead, so a picture does not wait for them to load. */
  reserve(count: number): void {
    while (this.started < Math.min(count, this.limit)) this.idle.push(this.start());
  }

  /** Resolves once an encoder has taken the tile, so no more drawn tiles wait in memory than there are encoders. */
  async encode(tile: Surface): Promise<{ readonly png: Promise<Blob> }> {
    if (typeof Worker === "undefined" || tile instanceof HTMLCanvasElement)
      return { png: encodeOnPage(tile) };
    const worker =
      this.idle.pop() ??
      (this.started < this.limit
        ? this.start()
        : await new Promise<Worker>((resolve) => this.waiting.push(resolve)));
    // The drawn pixels move to the encoder as they are.
    const bitmap = tile.transferToImageBitmap();
    const png = new Promise<Blob>((resolve, reject) => this.jobs.set(worker, { resolve, reject }));
    worker.postMessage({ bitmap } satisfies PngEncodeRequest, [bitmap]);
    return { png };
  }

  private start(): Worker {
    this.started++;
    const worker = new Worker(new URL("./png_encoder_worker.ts", import.meta.url), {
      type: "module",
      name: "png-encoder",
    });
    worker.onmessage = ({ data }: MessageEvent<PngEncodeReply>) => {
      const job = this.jobs.get(worker);
      this.jobs.delete(worker);
      this.release(worker);
      if (data.ok) job?.resolve(data.png);
      else job?.reject(new Error(data.message));
    };
    worker.onerror = (event) => {
      // A broken encoder is let go with its tile, before or after it was given one; whoever
      // waits gets a new one.
      worker.terminate();
      this.started--;
      const idle = this.idle.indexOf(worker);
      if (idle >= 0) this.idle.splice(idle, 1);
      this.jobs.get(worker)?.reject(new Error(event.message || "The encoder failed"));
      this.jobs.delete(worker);
      if (this.waiting.length > 0) this.release(this.start());
    };
    return worker;
  }

  private release(worker: Worker): void {
    const waiter = this.waiting.shift();
    if (waiter === undefined) this.idle.push(worker);
    else waiter(worker);
  }
}

let pool: PngEncoders | undefined;

/** Threads for encoding: as many as the device spares, at most 4. */
export function encoders(): PngEncoders {
  pool ??= new PngEncoders(Math.max(1, Math.min(4, (navigator.hardwareConcurrency || 2) - 1)));
  return pool;
}

/** Encoders ready ahead: enough for the picture of a chat of a few dozen messages. */
export const encodersAhead = 2;
