/** A folder whose direct entries can be listed and deleted. */
interface Folder {
  readonly path: string;
  /** The names of the direct entries, files and folders alike. */
  list(): Promise<string[]>;
  /** Deletes one direct entry; a folder goes with everything in it. */
  removeRecursively(name: string): Promise<void>;
}

/** The app's documents directory: the Origin Private File System's root on the web. */
export interface DocumentsDirectory {
  readonly path: string;
  /** The folder of that name inside the documents directory, or none when it does not exist. */
  folder(name: string): Promise<Folder | undefined>;
}

class DocumentsDirectoryUnavailableError extends Error {
  constructor(cause: unknown) {
    super("The documents directory cannot be opened", { cause });
    this.name = "DocumentsDirectoryUnavailableError";
  }
}

const rootPath = "/";

function join(parent: string, name: string): string {
  return parent.endsWith("/") ? `${parent}${name}` : `${parent}/${name}`;
}

/**
 * `askNow` asks for the root as the directory is made, for a start whose first screen looks inside it
 * (a returning user's shell, which first empties the temporary folder): that look then waits for one
 * answer of the browser's instead of two.
 */
export function browserDocumentsDirectory(
  getRoot: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  askNow = false,
): DocumentsDirectory {
  // Asked for once: the handle stays the same.
  let asked: Promise<FileSystemDirectoryHandle> | undefined;
  const ask = () => {
    asked = (async () => {
      try {
        return await getRoot();
      } catch (error) {
        throw new DocumentsDirectoryUnavailableError(error);
      }
    })();
    // A refusal is heard by the next look inside, which asks again.
    asked.catch(() => (asked = undefined));
    return asked;
  };
  if (askNow) ask();
  const root = () => asked ?? ask();
  return {
    path: rootPath,
    async folder(name) {
      let handle: FileSystemDirectoryHandle;
      try {
        handle = await (await root()).getDirectoryHandle(name);
      } catch (error) {
        // Only a missing folder (or a file in its place) means "none"; anything else could not be tested.
        if (
          error instanceof DOMException &&
          (error.name === "NotFoundError" || error.name === "TypeMismatchError")
        ) {
          return undefined;
        }
        throw error;
      }
      return {
        path: join(rootPath, name),
        async list() {
          const names: string[] = [];
          for await (const entry of handle.keys()) names.push(entry);
          return names;
        },
        removeRecursively: (entry) => handle.removeEntry(entry, { recursive: true }),
      };
    },
  };
}

/** A tree of folders in memory: a folder is a nested object, a file any other value. */
export type FakeTree = { [name: string]: FakeTree | string };

/** In memory, for tests; `failRemoving` names entries whose deletion fails. */
export function fakeDocumentsDirectory(
  tree: FakeTree,
  options: { failRemoving?: readonly string[]; unavailable?: boolean } = {},
): DocumentsDirectory {
  return {
    path: rootPath,
    async folder(name) {
      if (options.unavailable) throw new DocumentsDirectoryUnavailableError(new Error("fake"));
      const entries = tree[name];
      if (entries === undefined || typeof entries === "string") return undefined;
      return {
        path: join(rootPath, name),
        list: async () => Object.keys(entries),
        async removeRecursively(entry) {
          if (options.failRemoving?.includes(entry)) throw new Error(`cannot delete ${entry}`);
          if (!(entry in entries)) throw new Error(`${entry} does not exist`);
          delete entries[entry];
        },
      };
    },
  };
}
