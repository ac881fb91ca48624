import type { Errors } from "./enums/errors.ts";
import { Value, type ValueField } from "./value.ts";

/** Why an operation failed; store and device failures are empty, completion and picker failures carry `defaultError`. */
export class Failure extends Value {
  protected readonly typeName = "Failure";
  readonly content: string | undefined;
  readonly errors: Errors | undefined;

  constructor(init: { content?: string; errors?: Errors } = {}) {
    super();
    this.content = init.content;
    this.errors = init.errors;
  }

  protected fields(): readonly ValueField[] {
    return [
      ["content", this.content],
      ["errors", this.errors, "Errors"],
    ];
  }
}
