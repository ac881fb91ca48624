import type { BoxFiles, FileSystem } from "../io/file_system.ts";

/** What the clean-up needs of a file system; the Worker gives it over its own handles. */
export type CleanUpFileSystem = Pick<FileSystem, "exists" | "remove" | "rename" | "syncDirectory"> & {
  open(path: string): Promise<{ close(): Promise<void> }>;
};

/** The files of box `name` (lower-cased already) in `home`; one trailing "/" of `home` is dropped. */
export function boxFiles(name: string, home: string): BoxFiles {
  const directory = home.endsWith("/") ? home.slice(0, -1) : home;
  const box = `${directory}/${name}.kvel`;
  return {
    name,
    directory,
    box,
    lock: `${directory}/${name}.lock`,
    compaction: `${box.slice(0, -5)}.kvelc`,
    damaged: `${directory}/${name}.damaged`,
  };
}

/**
 * What the clean-up found: the box file alone, the box file beside an unfinished compaction file (which went),
 * a compaction file alone (which became the box file), or nothing (an empty box file was made).
 */
export type CleanUp = "box" | "discardedCompaction" | "restored" | "created";

/**
 * Leaves the box file at its path: beside it, a compaction file is unfinished and goes; alone, it was renamed
 * half-way (or its rename was lost) and becomes the box file; with neither, an empty box file is made.
 * Runs only while the box's lock is held.
 */
export async function cleanUpBoxFiles(fileSystem: CleanUpFileSystem, files: BoxFiles): Promise<CleanUp> {
  // Asked together: under the lock, neither answer can change before the other comes.
  const [box, compaction] = await Promise.all([
    fileSystem.exists(files.box),
    fileSystem.exists(files.compaction),
  ]);
  if (box) {
    if (!compaction) return "box";
    await fileSystem.remove(files.compaction);
    return "discardedCompaction";
  }
  if (compaction) {
    console.warn("Restoring compacted file.");
    await fileSystem.rename(files.compaction, files.box);
    await fileSystem.syncDirectory(files.directory);
    return "restored";
  }
  await (await fileSystem.open(files.box)).close();
  return "created";
}
