import type { MyAIData } from "../../../../domain/entity/my_ai_data.ts";
import type { Failure } from "../../../../domain/utils/failure.ts";

export type ImagesState =
  | { readonly kind: "loading" }
  /** Newest first. */
  | { readonly kind: "loaded"; readonly myAssistants: readonly MyAIData[] }
  /** Once, after a deletion; the fresh list follows. */
  | { readonly kind: "assistantRemoved" }
  /** Once, after a deletion that failed; the list, the assistant still in it, follows. */
  | { readonly kind: "removeFailed" }
  | { readonly kind: "error"; readonly failure: Failure };
