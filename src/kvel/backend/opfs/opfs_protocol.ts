/** Messages between the main thread and the Worker that owns the Origin Private File System handles. */
import type { BoxFiles } from "../../io/file_system.ts";

export type OpfsRequest =
  | { readonly op: "createDirectory"; readonly path: string }
  | { readonly op: "exists"; readonly path: string }
  | { readonly op: "open"; readonly path: string; readonly truncate: boolean }
  | { readonly op: "rename"; readonly from: string; readonly to: string }
  | { readonly op: "remove"; readonly path: string }
  | { readonly op: "lock"; readonly path: string }
  | { readonly op: "unlock"; readonly path: string }
  | { readonly op: "prepareBox"; readonly files: BoxFiles }
  | { readonly op: "size"; readonly handle: number }
  | { readonly op: "read"; readonly handle: number; readonly position: number; readonly length: number }
  | { readonly op: "write"; readonly handle: number; readonly position: number; readonly bytes: Uint8Array }
  | { readonly op: "truncate"; readonly handle: number; readonly length: number }
  | { readonly op: "flush"; readonly handle: number }
  | { readonly op: "close"; readonly handle: number };

/** A prepared box: the handles of its two opens of the box file, and the file's bytes. */
export interface PreparedFiles {
  readonly readHandle: number;
  readonly writeHandle: number;
  readonly bytes: Uint8Array;
}

export type OpfsResult = undefined | boolean | number | Uint8Array | PreparedFiles;

export type OpfsMessage = { readonly id: number; readonly request: OpfsRequest };

export type OpfsReply =
  | { readonly id: number; readonly ok: true; readonly result: OpfsResult }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };

/** The path's parts below the origin's root; "/" and "" are the root itself. */
export function pathParts(path: string): string[] {
  return path.split("/").filter((part) => part.length > 0);
}
