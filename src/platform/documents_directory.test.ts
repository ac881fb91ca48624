import { describe, expect, it } from "vitest";
import { browserDocumentsDirectory } from "./documents_directory.ts";

/** A private file system's root holding the folders named, counting how often the root is asked for. */
function fakeRoot(folders: readonly string[]) {
  const asked = { roots: 0 };
  const folder = { keys: async function* () {} } as unknown as FileSystemDirectoryHandle;
  const root = {
    async getDirectoryHandle(name: string) {
      if (!folders.includes(name)) throw new DOMException(`${name} is missing`, "NotFoundError");
      return folder;
    },
  } as unknown as FileSystemDirectoryHandle;
  const getRoot = async () => {
    asked.roots++;
    return root;
  };
  return { asked, getRoot };
}

describe("browserDocumentsDirectory", () => {
  it.each([
    { name: "as it is made", askNow: true, atMaking: 1 },
    { name: "at the first look", askNow: false, atMaking: 0 },
  ])(
    "asks the browser for its root once, $name, whatever is looked for after",
    async ({ askNow, atMaking }) => {
      const { asked, getRoot } = fakeRoot(["tmp"]);
      const documents = browserDocumentsDirectory(getRoot, askNow);
      expect(asked.roots).toBe(atMaking);
      expect(await documents.folder("tmp")).toBeDefined();
      expect(await documents.folder("other")).toBeUndefined();
      expect(asked.roots).toBe(1);
    },
  );

  it("a refused root is heard by the next look, and the one after asks again", async () => {
    let refuse = true;
    const { getRoot } = fakeRoot([]);
    const documents = browserDocumentsDirectory(async () => {
      if (refuse) throw new DOMException("denied", "SecurityError");
      return getRoot();
    });
    await expect(documents.folder("tmp")).rejects.toThrow("The documents directory cannot be opened");
    refuse = false;
    await expect(documents.folder("tmp")).resolves.toBeUndefined();
  });
});
