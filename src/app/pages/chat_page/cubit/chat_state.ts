import type { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import type { ImageFile } from "../../../../domain/entity/image_file.ts";

/** What went wrong in a chat, for the one-shot error the screen shows. */
export type ChatErrorReason =
  | "upload"
  | "photoKind"
  | "website"
  | "websiteOffline"
  | "completion"
  | "store"
  | "settings"
  | "clipboard"
  | "share";

export interface ChatLoaded {
  readonly kind: "loaded";
  /** The visible list, oldest first. */
  readonly messages: readonly ChatMessage[];
  readonly loading: boolean;
  readonly singleQuestionAnswered: boolean;
  readonly voiceMuted: boolean;
  readonly questionsAsked: number;
  readonly showLoadingMessage: boolean;
  readonly pickedImage?: ImageFile | undefined;
  readonly pickedUrl?: string | undefined;
}

export type ChatState =
  | { readonly kind: "initial" }
  | ChatLoaded
  /** One-shot: a message joined the visible list. */
  | { readonly kind: "newMessage" }
  /** One-shot: the clipboard took a text. */
  | { readonly kind: "copiedToClipboard" }
  /** One-shot: a send, store, voice setting, copy or share failed; `restoreText` goes back into the input. */
  | { readonly kind: "error"; readonly reason: ChatErrorReason; readonly restoreText?: string | undefined };
