import { MessageLookup } from "../../message_lookup.ts";
import { firstScreenEnglish } from "./english_first_screen.ts";
import { laterEnglish } from "./english_later.ts";

// The English catalogue: the source text of every message key, and the text
// that every other language shows for a key its catalogue lacks. The roles'
// instructions to the model are no interface texts: they stand apart, in
// English only (app/utils/enums/role_instructions.ts).
// Its texts stand in two parts, the first screens' and the later ones, so that
// the first bundle carries only the former.

const joined = { ...firstScreenEnglish, ...laterEnglish };

/** Every English text, by key in ascending code-unit order. */
export const englishTexts = Object.fromEntries(
  Object.entries(joined).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
) as typeof joined;

/** A key of the English catalogue: every text the app reads. */
export type MessageKey = keyof typeof englishTexts;

/**
 * The keys this app added to the catalogue for its own failure messages,
 * checks and the names of icon-only controls; every language translates them
 * like the rest.
 */
export const appOwnKeys: readonly MessageKey[] = [
  "attach",
  "attachedPhoto",
  "back",
  "cancel",
  "copy",
  "enterAWebAddressStartingWithHttpOrHttps",
  "loading",
  "makingThePictureOfTheConversation",
  "menu",
  "message",
  "moreInformation",
  "moreOptions",
  "muteVoice",
  "noAnswerCameYourMessageIsBackInTheField",
  "removePhoto",
  "removeWebsite",
  "send",
  "shareConversation",
  "somethingWentWrongWhileOpeningTheApp",
  "theAssistantCouldNotBeDeleted",
  "theChatCouldNotBeDeleted",
  "thePhotoCouldNotBeUploaded",
  "thePictureCouldNotBeShared",
  "thePictureOfTheConversationCouldNotBeMade",
  "theTextCouldNotBeCopied",
  "theWebsiteCouldNotBeRead",
  "theWebsiteCouldNotBeReadCheckYourConnection",
  "thisChatCannotBeReadYouCanDeleteIt",
  "thisChatCouldNotBeSavedOnTheDevice",
  "thisKindOfPhotoCannotBeSent",
  "thisPictureCannotBeOpened",
  "thisScreenCouldNotBeShown",
  "tryAgain",
  "unmuteVoice",
  "yourChatsAreNotKeptAppOpenInAnotherTab",
  "yourChatsAreNotKeptPartOfTheAppNotLoaded",
  "yourChatsAreNotKeptStorageUnavailable",
  "yourSettingsCouldNotBeSavedOnTheDevice",
];

/**
 * Built once, when the module is first loaded, so importers share this one instance. The statement
 * has to stay below englishTexts: a const can't be read before its declaration has run, and moving
 * this line above it would throw a ReferenceError on import. It passes the same object that
 * MessageKey is derived from, so the keys the compiler accepts and the keys handed to the lookup
 * can't drift apart: "tryAgain", for example, is a valid MessageKey precisely because the object
 * passed here has an entry of that name, with the text "Try again".
 */
export const messages = new MessageLookup("en", englishTexts);
