import type { MessageKey } from "../../utils/translations/generated/catalogues/messages_en.ts";
import type { ChatErrorReason } from "./cubit/chat_state.ts";

/** The message field's limit, in characters as a user sees them. */
export const messageMaxLength = 1000;
/** The field grows with its text up to this many lines, then scrolls. */
export const messageMaxLines = 5;

/** A text of blanks only may be sent, as typed; an empty one may not, nor anything while an answer is awaited. */
export function canSend(text: string, loading: boolean): boolean {
  return !loading && text.length > 0;
}

/**
 * The field once a failed question comes back to it: before what the user typed while it was
 * awaited, on a line of its own, so that neither is lost.
 */
export function fieldWithReturnedQuestion(returned: string, typedSince: string): string {
  return typedSince === "" ? returned : `${returned}\n${typedSince}`;
}

/**
 * "screenshot_" and the time in milliseconds since the epoch; the tiles of a picture in
 * several files carry their number from 1, top first.
 */
export function screenshotFileName(now: Date, tile?: number): string {
  return tile === undefined ? `screenshot_${now.getTime()}.png` : `screenshot_${now.getTime()}_${tile}.png`;
}

/** The one file that holds a picture's tiles where they are downloaded rather than shared. */
export function screenshotArchiveName(now: Date): string {
  return `screenshot_${now.getTime()}.zip`;
}

/** The catalogue text of each failure the chat screen reports. */
export const chatErrorKeys: Readonly<Record<ChatErrorReason | "picture", MessageKey>> = Object.freeze({
  upload: "thePhotoCouldNotBeUploaded",
  photoKind: "thisKindOfPhotoCannotBeSent",
  website: "theWebsiteCouldNotBeRead",
  websiteOffline: "theWebsiteCouldNotBeReadCheckYourConnection",
  completion: "noAnswerCameYourMessageIsBackInTheField",
  store: "thisChatCouldNotBeSavedOnTheDevice",
  settings: "yourSettingsCouldNotBeSavedOnTheDevice",
  clipboard: "theTextCouldNotBeCopied",
  share: "thePictureCouldNotBeShared",
  picture: "thePictureOfTheConversationCouldNotBeMade",
});
