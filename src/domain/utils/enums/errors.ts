import { enumeration } from "../enumeration.ts";

/** `noConnection`: the service was not reached; `photoKindNotTaken`: the photo storage takes no photo of this kind. */
export type Errors = "defaultError" | "noConnection" | "photoKindNotTaken";
export const Errors = enumeration<Errors>("Errors", ["defaultError", "noConnection", "photoKindNotTaken"]);
