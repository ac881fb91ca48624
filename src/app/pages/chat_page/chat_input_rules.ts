import type { ChatErrorReason } from "./cubit/chat_state.ts";

/** The message field's limit, in characters as a user sees them. */
export const messageMaxLength = 1000;
/** The field grows with its text up to this many lines, then scrolls. */
export const messageMaxLines = 5;

/** A text of blanks only may be sent, as typed; an empty one may not, nor anything while an answer is awaited. */
export function canSend(text: string, loading: boolean): boolean {
  return !loading && text.length > 0;
}

/** "screenshot_" and the time in milliseconds since the epoch: one file per share. */
export function screenshotFileName(now: Date): string {
  return `screenshot_${now.getTime()}.png`;
}

// The catalogue has no keys for these failures, so they stand here, in English.
export const chatErrorTexts: Readonly<Record<ChatErrorReason | "picture", string>> = Object.freeze({
  upload: "The photo could not be uploaded. Check your connection and try again.",
  website: "The website could not be read. Check the address and try again.",
  completion: "No answer came. Your message is back in the field: try sending it again.",
  store: "This chat could not be saved on the device.",
  clipboard: "The text could not be copied.",
  share: "The picture could not be shared.",
  picture: "The picture of the conversation could not be made.",
});

// Names of the icon-only controls, heard by screen readers; the catalogue has no keys for them.
export const chatControlLabels = Object.freeze({
  back: "Back",
  share: "Share conversation",
  mute: "Mute voice",
  unmute: "Unmute voice",
  attach: "Attach",
  send: "Send",
  message: "Message",
  removePhoto: "Remove photo",
  removeWebsite: "Remove website",
  copy: "Copy",
});
