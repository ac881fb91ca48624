/** A shared allowance of bytes: a taker waits, in turn, until what it asks for is free. */
export class ByteBudget {
  private free: number;
  private readonly waiting: { readonly bytes: number; readonly resolve: () => void }[] = [];

  constructor(readonly total: number) {
    this.free = total;
  }

  /**
   * Holds `bytes` at once when they are free and nobody waits before us, with the function
   * that gives them back; otherwise nothing, and the caller refuses rather than queues.
   */
  tryTake(bytes: number): (() => void) | undefined {
    if (this.waiting.length > 0 || bytes > this.free) return undefined;
    this.free -= bytes;
    return this.giver(bytes);
  }

  /**
   * Resolves once `bytes` (at most the total) are held, with the function that gives them
   * back; rejects with the signal's reason if it aborts first, leaving the queue.
   */
  async take(bytes: number, signal?: AbortSignal): Promise<() => void> {
    if (this.waiting.length === 0 && bytes <= this.free) this.free -= bytes;
    else await this.wait(bytes, signal);
    return this.giver(bytes);
  }

  private wait(bytes: number, signal: AbortSignal | undefined): Promise<void> {
    signal?.throwIfAborted();
    return new Promise<void>((resolve, reject) => {
      const leave = () => {
        this.waiting.splice(this.waiting.indexOf(waiter), 1);
        // A large taker that gave up may have been what held back the smaller ones behind it.
        this.wake();
        reject(signal?.reason);
      };
      const waiter = {
        bytes,
        resolve: () => {
          signal?.removeEventListener("abort", leave);
          resolve();
        },
      };
      signal?.addEventListener("abort", leave, { once: true });
      this.waiting.push(waiter);
    });
  }

  private giver(bytes: number): () => void {
    let given = false;
    return () => {
      if (given) return;
      given = true;
      this.free += bytes;
      this.wake();
    };
  }

  private wake(): void {
    for (let next = this.waiting[0]; next !== undefined && next.bytes <= this.free; next = this.waiting[0]) {
      this.waiting.shift();
      this.free -= next.bytes;
      next.resolve();
    }
  }
}
