import type { ServerResponse } from "node:http";

/**
 * Calls `listener` on the response once its answer is gone: sent whole, or its client away.
 * A client may go while its request still waits (for its token's keys, for the store),
 * before anything listens: its "close" has then passed, and `listener` is called at once.
 */
export function whenAnswerGone(response: ServerResponse, listener: (this: ServerResponse) => void): void {
  if (response.closed) listener.call(response);
  else response.once("close", listener);
}
