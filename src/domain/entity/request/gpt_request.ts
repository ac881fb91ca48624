import { Value, type ValueField } from "../../utils/value.ts";
import type { CompletionsRequest } from "./completions_request.ts";

/**
 * A completion request paired with the attestation token current when it was
 * made (the empty text when none is held). Never serialised: the token travels
 * as a header only.
 */
export class GptRequest extends Value {
  protected readonly typeName = "GptRequest";
  readonly appCheckToken: string;
  readonly completionsRequest: CompletionsRequest;

  constructor(init: { appCheckToken: string; completionsRequest: CompletionsRequest }) {
    super();
    this.appCheckToken = init.appCheckToken;
    this.completionsRequest = init.completionsRequest;
  }

  protected fields(): readonly ValueField[] {
    return [
      ["appCheckToken", this.appCheckToken],
      ["completionsRequest", this.completionsRequest],
    ];
  }

  /** The token is a credential: a printed or logged request never shows it. */
  override toString(): string {
    const token = this.appCheckToken === "" ? "" : "<redacted>";
    return `GptRequest(appCheckToken: ${token}, completionsRequest: ${this.completionsRequest.toString()})`;
  }
}
