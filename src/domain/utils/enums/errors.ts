/*
 * One name, `Errors`, serves as both type and runtime enumeration.
 */
import { enumeration } from "../enumeration.ts";

export type Errors = "defaultError";
export const Errors = enumeration<Errors>("Errors", ["defaultError"]);
