import { zipArchive } from "./zip_archive.ts";

type ShareResult = "shared" | "downloaded" | "dismissed";

/**
 * The system share sheet for files shared together. Where the browser cannot or will not share
 * them they are downloaded instead, several as one ZIP file of `archiveName`: a browser holds back a
 * page's downloads after the first.
 */
export interface ShareSheet {
  shareFiles(files: readonly File[], archiveName: string): Promise<ShareResult>;
}

function download(file: File): void {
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
}

export const browserShareSheet: ShareSheet = {
  async shareFiles(files, archiveName) {
    if (typeof navigator.canShare === "function" && navigator.canShare({ files: [...files] })) {
      try {
        await navigator.share({ files: [...files] });
        return "shared";
      } catch (error) {
        // The user closing the sheet is not a failure.
        if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
        // The sheet opens only within a few seconds of the user's tap, and a long picture takes
        // longer to make: the files are downloaded rather than lost.
        if (!(error instanceof DOMException && error.name === "NotAllowedError")) throw error;
      }
    }
    download(files.length === 1 ? files[0]! : await zipArchive(archiveName, files, new Date()));
    return "downloaded";
  },
};

export function fakeShareSheet(fail = false): ShareSheet & { readonly files: File[] } {
  const files: File[] = [];
  return {
    files,
    async shareFiles(shared) {
      if (fail) throw new Error("share failed");
      files.push(...shared);
      return "shared";
    },
  };
}
