/*
 * Pairs a role's name with its description as a value object.
 */
import { Value, type ValueField } from "../utils/value.ts";

/** A role that is not in the catalogue. */
export class CustomRole extends Value {
  protected readonly typeName = "CustomRole";
  readonly roleName: string;
  readonly roleDescription: string;

  constructor(init: { roleName: string; roleDescription: string }) {
    super();
    this.roleName = init.roleName;
    this.roleDescription = init.roleDescription;
  }

  /**
   * Gives real values only after construction, since the members are assigned once super() has
   * returned.
   */
  protected fields(): readonly ValueField[] {
    return [
      ["roleName", this.roleName],
      ["roleDescription", this.roleDescription],
    ];
  }
}
