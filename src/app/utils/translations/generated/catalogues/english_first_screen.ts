// The English texts the first screens draw: the welcome page and, for a returning user, the shell and
// Home. They come with the first bundle; the rest of the catalogue (english_later.ts) arrives after the
// first frame, and every other screen waits for it as it waits for its code.
// Keys are in ascending code-unit order.

export const firstScreenEnglish = {
  ai: "AI",
  askAnyQuestionAndGetAQuickAnswer: "Ask any question and get a quick answer",
  askMeAnything: "Ask me anything",
  askQuestion: "Ask question",
  camera: "Camera",
  cancel: "Cancel",
  chat: "Chat",
  cropImage: "Crop Image",
  explore: "Explore",
  gallery: "Gallery",
  history: "History",
  inString: "in",
  loading: "Loading",
  menu: "Menu",
  message: "Message",
  myAi: "My AI",
  ourNewApp: "Our new App!",
  quellin: "Quellin",
  questions: "Questions",
  realisticCelebsVoices: "Realistic celebs voices and more!",
  smartphone: "Smartphone",
  somethingWentWrongWhileOpeningTheApp: "Something went wrong while opening the app.",
  startChat: "Start chat",
  startConversationWithTheAI: "Start conversation with the AI on any topic",
  startNow: "Start now",
  thePowerOf: "The power of",
  thisScreenCouldNotBeShown: "This screen could not be shown.",
  tryAgain: "Try again",
  your: "your",
  yourChatsAreNotKeptAppOpenInAnotherTab:
    "Your chats are not being kept on this device while the app is open in another tab. Close it there and they will be kept again.",
  yourChatsAreNotKeptPartOfTheAppNotLoaded:
    "Your chats are not being kept on this device right now: part of the app could not be loaded. Check your connection and reload the page.",
  yourChatsAreNotKeptStorageUnavailable:
    "Your chats are not being kept on this device: this browser gives the app no storage for them.",
  yourSettingsCouldNotBeSavedOnTheDevice: "Your settings could not be saved on the device. Try again.",
} satisfies Readonly<Record<string, string>>;
