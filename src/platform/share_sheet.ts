export type ShareResult = "shared" | "downloaded" | "dismissed";

/** The system share sheet for one file; where the browser cannot share files, the file is downloaded instead. */
export interface ShareSheet {
  shareFile(file: File): Promise<ShareResult>;
}

export const browserShareSheet: ShareSheet = {
  async shareFile(file) {
    if (typeof navigator.canShare === "function" && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return "shared";
      } catch (error) {
        // The user closing the sheet is not a failure.
        if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
        throw error;
      }
    }
    const url = URL.createObjectURL(file);
    try {
      const link = document.createElement("a");
      link.href = url;
      link.download = file.name;
      link.rel = "noopener";
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
    return "downloaded";
  },
};

export function fakeShareSheet(fail = false): ShareSheet & { readonly files: File[] } {
  const files: File[] = [];
  return {
    files,
    async shareFile(file) {
      if (fail) throw new Error("share failed");
      files.push(file);
      return "shared";
    },
  };
}
