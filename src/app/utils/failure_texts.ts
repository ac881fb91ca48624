// Texts of the failure views the app adds where a read can fail for good; the
// catalogue has no keys for them, so they stand here, in English.
export const failureTexts = Object.freeze({
  startFailed: "Something went wrong while opening the app.",
  storeLocked: "Your chats could not be opened. Close the app in other tabs and try again.",
  pageFailed: "This screen could not be shown.",
  retry: "Try again",
});
