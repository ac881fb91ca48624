/** The system clipboard; `writeText` rejects when the browser refuses. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export const browserClipboard: Clipboard = {
  async writeText(text) {
    // Browsers leave the clipboard out on insecure pages; thrown inside an async method, the error
    // reaches the caller as a rejection.
    if (!navigator.clipboard) throw new Error("This browser has no clipboard access");
    await navigator.clipboard.writeText(text);
  },
};

export function fakeClipboard(refuse = false): Clipboard & { readonly texts: string[] } {
  const texts: string[] = [];
  return {
    texts,
    async writeText(text) {
      // Refuses before recording, so `texts` holds only the successful writes, in order.
      if (refuse) throw new Error("clipboard refused");
      texts.push(text);
    },
  };
}
