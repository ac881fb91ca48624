import type { KvelDataSource } from "../../domain/data_source/kvel_data_source.ts";
import { Kvel } from "../../kvel/kvel.ts";
import { KvelX } from "../../kvel/kvel_x.ts";
import type { DocumentsDirectory } from "../../platform/documents_directory.ts";
import { registerAppAdapters } from "../dto/register_app_adapters.ts";
import { KvelDataSourceImpl } from "./kvel_data_source_impl.ts";

/**
 * Points the box store at the documents directory, registers the record
 * adapters (type id 8 before 7) and starts opening the app's boxes. Loaded as
 * a chunk of its own, right after the first screen.
 */
export async function openAppStore(documents: Pick<DocumentsDirectory, "path">): Promise<KvelDataSource> {
  await KvelX.initForApp(documents);
  registerAppAdapters(Kvel);
  return new KvelDataSourceImpl(Kvel);
}
