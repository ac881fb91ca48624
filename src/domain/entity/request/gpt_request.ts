import { field, valueClass } from "../../utils/value_class.ts";
import type { CompletionsRequest } from "./completions_request.ts";

/**
 * A completion request paired with the attestation token current when it was
 * made (the empty text when none is held). Never serialised: the token travels
 * as a header only.
 */
export class GptRequest extends valueClass("GptRequest", {
  appCheckToken: field<string>(),
  completionsRequest: field<CompletionsRequest>(),
}) {
  /** The token is a credential: a printed or logged request never shows it. */
  override toString(): string {
    const token = this.appCheckToken === "" ? "" : "<redacted>";
    return `GptRequest(appCheckToken: ${token}, completionsRequest: ${this.completionsRequest.toString()})`;
  }
}
