import { OpfsFileSystem } from "../../kvel/backend/opfs/opfs_file_system.ts";
import { Kvel } from "../../kvel/kvel.ts";
import type { KvelImpl } from "../../kvel/kvel_impl.ts";
import { KvelError } from "../../kvel/util/kvel_error.ts";
import type { DocumentsDirectory } from "../../platform/documents_directory.ts";

// The app's wiring of the box store to this platform's files; the store itself knows no platform.

export const KvelX = {
  /**
   * Points the store at the app's documents directory (the Origin Private File System's root on the web), whose
   * files a dedicated Worker owns. Called once at start-up, before any box is opened.
   */
  async initForApp(documents: Pick<DocumentsDirectory, "path">, kvel: KvelImpl = Kvel): Promise<void> {
    if (typeof Worker === "undefined" || !navigator.storage?.getDirectory || !navigator.locks) {
      throw new KvelError(
        "This browser cannot keep chats: it lacks the Origin Private File System or Web Locks.",
      );
    }
    const worker = new Worker(new URL("../../kvel/backend/opfs/opfs_worker.ts", import.meta.url), {
      type: "module",
      name: "kvel-files",
    });
    kvel.init(documents.path, new OpfsFileSystem(worker, navigator.locks));
  },
};
