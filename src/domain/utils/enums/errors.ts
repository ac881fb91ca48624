import { enumeration } from "../enumeration.ts";

/** `noConnection`: the service, or the code of the app's own that an operation needed, was not reached; `photoKindNotTaken`: the photo storage takes no photo of this kind. */
export type Errors = "defaultError" | "noConnection" | "photoKindNotTaken";
export const Errors = enumeration<Errors>("Errors", ["defaultError", "noConnection", "photoKindNotTaken"]);
