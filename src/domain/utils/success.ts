import { Value, type ValueField } from "./value.ts";

/** The value of an operation that succeeds without a result. */
export class Success extends Value {
  protected readonly typeName = "Success";
  readonly message: string | undefined;

  constructor(init: { message?: string } = {}) {
    super();
    this.message = init.message;
  }

  protected fields(): readonly ValueField[] {
    return [["message", this.message]];
  }
}
