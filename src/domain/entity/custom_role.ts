import { field, valueClass } from "../utils/value_class.ts";

/** A role that is not in the catalogue. */
export class CustomRole extends valueClass("CustomRole", {
  roleName: field<string>(),
  roleDescription: field<string>(),
}) {}
