import { OpfsFileSystem } from "../../kvel/backend/opfs/opfs_file_system.ts";
import { Kvel } from "../../kvel/kvel.ts";
import type { KvelImpl } from "../../kvel/kvel_impl.ts";
import { KvelError } from "../../kvel/util/kvel_error.ts";
import type { DocumentsDirectory } from "../../platform/documents_directory.ts";
import { kvelFilesWorker } from "./kvel_files_worker.ts";

// The app's wiring of the box store to this platform's files; the store itself knows no platform.

export const KvelX = {
  /**
   * Points the store at the app's documents directory (the Origin Private File System's root on the web), whose
   * files `worker` owns: one started earlier, or one started now. Called once at start-up, before any box is
   * opened.
   */
  async initForApp(
    documents: Pick<DocumentsDirectory, "path">,
    kvel: KvelImpl = Kvel,
    worker: Worker | undefined = kvelFilesWorker()?.worker,
  ): Promise<void> {
    if (worker === undefined) {
      throw new KvelError(
        "This browser cannot keep chats: it lacks the Origin Private File System, Web Locks or Workers.",
      );
    }
    kvel.init(documents.path, new OpfsFileSystem(worker, navigator.locks));
  },
};
