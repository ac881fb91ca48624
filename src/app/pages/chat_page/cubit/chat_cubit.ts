import type { AIMessage } from "../../../../domain/entity/ai_message.ts";
import type { Chat } from "../../../../domain/entity/chat.ts";
import type { ChatConfigurationData } from "../../../../domain/entity/chat_configuration_data.ts";
import type { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import type { ImageFile } from "../../../../domain/entity/image_file.ts";
import type { ImageSource } from "../../../../domain/entity/image_source.ts";
import type { MyAiChat } from "../../../../domain/entity/my_ai_chat.ts";
import { CompletionsRequest } from "../../../../domain/entity/request/completions_request.ts";
import type { CompletionsResponse } from "../../../../domain/entity/response/completions_response.ts";
import type { RoleChat } from "../../../../domain/entity/role_chat.ts";
import { SaveUserSettingsRequest } from "../../../../domain/entity/save_user_settings_request.ts";
import type { UserSettings } from "../../../../domain/entity/user_settings.ts";
import type { Outcome } from "../../../../domain/utils/outcome.ts";
import type { Success } from "../../../../domain/utils/success.ts";
import type {
  NoParamUseCase,
  NoParamUseCaseSimple,
  NoParamUseCaseSync,
  UseCase,
} from "../../../../domain/utils/use_case.ts";
import type { Clipboard } from "../../../../platform/clipboard.ts";
import type { ShareSheet } from "../../../../platform/share_sheet.ts";
import { spokenText } from "../../../common_widgets/answer/answer_split.ts";
import { Cubit } from "../../../cubit/cubit.ts";
import type { Clock, TimerHandle } from "../../../utils/clock.ts";
import type { AIRole } from "../../../utils/enums/roles.ts";
import {
  chatAnswerEntry,
  type ModelHistory,
  questionAnswerEntry,
  reopenedHistory,
  trimmed,
  userEntry,
  withoutEntry,
  withSystemEntry,
} from "./chat_history.ts";
import {
  answerMessage,
  type ChatSnapshot,
  chatRecord,
  myAiChatRecord,
  roleChatRecord,
  userMessage,
  withImageUrl,
} from "./chat_records.ts";
import type { ChatErrorReason, ChatLoaded, ChatState } from "./chat_state.ts";

const waitTimerMs = 16_000;
const reviewCounts: ReadonlySet<number> = new Set([5, 15, 30, 60]);

/** What the holder calls; the container passes the use cases, tests pass fakes. */
export interface ChatCubitDependencies {
  readonly postCompletions: {
    call(request: CompletionsRequest, signal?: AbortSignal): Promise<Outcome<CompletionsResponse>>;
  };
  readonly readText: UseCase<string, Success>;
  readonly saveUserSettings: UseCase<SaveUserSettingsRequest, Success>;
  readonly fetchUserSettings: NoParamUseCaseSync<UserSettings | undefined>;
  readonly saveChat: UseCase<Chat, Success>;
  readonly nextChatId: NoParamUseCaseSimple<number>;
  readonly stopReading: NoParamUseCase<Success>;
  readonly pickImage: UseCase<ImageSource, ImageFile | undefined>;
  readonly uploadImageToStorage: UseCase<ImageFile, string>;
  readonly saveRoleChat: UseCase<RoleChat, Success>;
  readonly nextRoleChatId: NoParamUseCaseSimple<number>;
  readonly nextMyAiChatId: NoParamUseCaseSimple<number>;
  readonly saveMyAiChat: UseCase<MyAiChat, Success>;
  /** The visible text of a web page, or a `Failure` with `noConnection` when the device could not ask for it. */
  readonly getWebsiteContent: (url: string, signal?: AbortSignal) => Promise<Outcome<string>>;
  readonly roleInstruction: (role: AIRole) => string;
  readonly showAppReviewAlert: () => Promise<void>;
  readonly mediumHaptic: () => void;
  readonly clipboard: Clipboard;
  readonly shareSheet: ShareSheet;
  readonly clock: Clock;
}

export interface SendOptions {
  readonly image?: ImageFile | undefined;
  readonly websiteUrl?: string | undefined;
  /** The composed instruction of a user-made assistant. */
  readonly myAiDescription?: string | undefined;
}

/** Where the two sends differ. */
interface SendRoad {
  /** What leads the system entry. */
  readonly instruction: string | undefined;
  /** A single question's wait starts with its message; a chat's once its photo and website are in. */
  readonly waitFromMessage: boolean;
  readonly answered: (response: CompletionsResponse, questionTime: Date) => Promise<void>;
}

/**
 * The state holder of one chat screen, for every kind of chat. It keeps the
 * visible list (shown and stored) and the model history (sent), and runs one
 * question's road from the user's message to the stored answer.
 */
export class ChatCubit extends Cubit<ChatState> {
  private messages: readonly ChatMessage[] = [];
  private history: ModelHistory = [];
  /**
   * Drawn from the counter of the chat's kind, or taken from the reopened chat, and then reused
   * for each save, so a growing chat keeps one id.
   */
  private chatId = 0;
  private voiceMuted = false;
  private questionsAsked = 0;
  private singleQuestionAnswered = false;
  private showLoadingMessage = false;
  private waitTimer: TimerHandle | undefined;
  private pickedImage: ImageFile | undefined;
  private pickedUrl: string | undefined;
  /** From the user's message until its answer or failure: no other send may start meanwhile. */
  private awaitingAnswer = false;
  /**
   * One controller serves the cubit's whole life and is aborted only on close, since an aborted
   * signal cannot be used again.
   */
  private readonly inFlight = new AbortController();

  constructor(
    private readonly deps: ChatCubitDependencies,
    private readonly configuration: ChatConfigurationData,
  ) {
    super({ kind: "initial" });
    // Has to stay after super: the parameter properties and field initialisers are set only when
    // super returns, and init reads the first and overwrites some of the second.
    this.init();
  }

  /** Set-up by kind; stays `initial` when no settings can be read (onboarding not done). */
  init(): void {
    const settings = this.deps.fetchUserSettings.call().getOrElse(undefined);
    if (settings === undefined) return;
    this.questionsAsked = settings.questionsAsked;
    this.voiceMuted = settings.voiceMuted;
    const { regularChatData, roleChatData, myAiChat } = this.configuration;
    switch (this.configuration.kind) {
      case "regular":
        if (regularChatData?.chat === undefined) {
          this.chatId = this.deps.nextChatId.call();
        } else {
          this.reopen(regularChatData.chat.chatId, regularChatData.chat.chatMessages);
          // A stored question-and-answer chat has already used its one question.
          if (regularChatData.chatType === "questionAndAnswer") this.singleQuestionAnswered = true;
        }
        break;
      case "myAi":
        if (myAiChat === undefined) this.chatId = this.deps.nextMyAiChatId.call();
        else this.reopen(myAiChat.chatId, myAiChat.chatMessages);
        break;
      case "role":
        if (roleChatData?.chat === undefined) this.chatId = this.deps.nextRoleChatId.call();
        else this.reopen(roleChatData.chat.roleChatId, roleChatData.chat.chatMessages);
        break;
    }
    this.emitLoaded();
  }

  /** One question of a free, role or assistant chat. */
  sendChatMessage(text: string, options: SendOptions = {}): Promise<void> {
    return this.send(text, options, {
      instruction: this.instruction(options.myAiDescription),
      waitFromMessage: false,
      answered: (response, questionTime) => this.answered(response, questionTime),
    });
  }

  /** The one question of a question-and-answer chat. */
  sendQuestion(text: string, options: Omit<SendOptions, "myAiDescription"> = {}): Promise<void> {
    return this.send(text, options, {
      instruction: undefined,
      waitFromMessage: true,
      answered: (response, questionTime) => this.answeredQuestion(response, questionTime),
    });
  }

  addUrl(url: string): void {
    this.pickedUrl = url;
    this.emitLoaded();
  }

  removeUrl(): void {
    this.pickedUrl = undefined;
    this.emitLoaded();
  }

  async pickImage(source: ImageSource): Promise<void> {
    const picked = await this.deps.pickImage.call(source);
    if (this.isClosed) return;
    const file = picked.getOrElse(undefined);
    // A failed pick and a pick without a file leave the earlier photo in place and emit nothing.
    if (file === undefined) return;
    this.pickedImage = file;
    this.emitLoaded();
  }

  removeImage(): void {
    this.pickedImage = undefined;
    this.emitLoaded();
  }

  /** A move that cannot be stored is told, and the voice stays as it was. */
  async setMuted(): Promise<void> {
    const muted = !this.voiceMuted;
    const saved = await this.deps.saveUserSettings.call(new SaveUserSettingsRequest({ voiceMuted: muted }));
    if (this.isClosed) return;
    saved.fold(
      () => {
        this.emitError("settings");
        this.emitLoaded();
      },
      () => {
        this.voiceMuted = muted;
        if (muted) this.stopReading();
        this.emitLoaded();
      },
    );
  }

  /** "Copied" is signalled only once the clipboard has taken the text. */
  async copyToClipboard(text: string): Promise<void> {
    try {
      await this.deps.clipboard.writeText(text);
      this.emit({ kind: "copiedToClipboard" });
    } catch {
      this.emitError("clipboard");
    }
    this.emitLoaded();
  }

  /** Shares the picture of the conversation, its tiles together; a failure reaches the screen as an error. */
  async captureScreenshot(files: readonly File[], archiveName: string): Promise<void> {
    try {
      await this.deps.shareSheet.shareFiles(files, archiveName);
    } catch {
      this.emitError("share");
      this.emitLoaded();
    }
  }

  /** "Ask next question": a new, empty chat under a new id; the picked attachments stay. */
  clearMessages(): void {
    this.stopReading();
    this.singleQuestionAnswered = false;
    this.messages = [];
    this.history = [];
    // A new id keeps the next save from going under the previous chat's number. The next send puts
    // a system entry back into the emptied history.
    this.chatId = this.deps.nextChatId.call();
    this.emitLoaded();
  }

  protected override onClose(): void {
    this.stopReading();
    this.cancelWaitTimer();
    // A late answer must be neither spoken, shown nor stored.
    this.inFlight.abort();
  }

  private async send(text: string, options: SendOptions, road: SendRoad): Promise<void> {
    const questionTime = this.deps.clock.now();
    this.history = withSystemEntry(this.history, road.instruction);
    if (road.waitFromMessage) this.startWaitTimer();
    this.stopReading();
    this.insertMyLocalMessage(text, options, questionTime);
    const entry = await this.prepareUserEntry(text, options);
    if (this.isClosed || entry === undefined) return;
    if (!road.waitFromMessage) this.startWaitTimer();
    const response = await this.requestCompletion();
    if (this.isClosed) return;
    this.awaitingAnswer = false;
    await response.fold(
      async () => this.failedCompletion(text, entry, options),
      async (answer) => road.answered(answer, questionTime),
    );
  }

  private reopen(chatId: number, messages: readonly ChatMessage[]): void {
    this.chatId = chatId;
    this.messages = messages;
    this.history = reopenedHistory(messages);
  }

  /**
   * A catalogue role wins over the description passed with the send. A custom role has no role
   * value and falls through to that description; without either, the system entry holds
   * modelSentence alone.
   */
  private instruction(myAiDescription: string | undefined): string | undefined {
    const role = this.configuration.roleChatData?.role;
    return role === undefined ? myAiDescription : this.deps.roleInstruction(role);
  }

  private insertMyLocalMessage(text: string, options: SendOptions, questionTime: Date): void {
    this.messages = [...this.messages, userMessage(text, options, questionTime)];
    this.pickedImage = undefined;
    this.pickedUrl = undefined;
    this.awaitingAnswer = true;
    this.emit({ kind: "newMessage" });
    this.emitLoaded();
  }

  /**
   * Uploads the photo and reads the website, then appends the user entry to the
   * history. A failure of either ends the send as a failed answer does, the error
   * shown; none is returned then.
   */
  private async prepareUserEntry(text: string, options: SendOptions): Promise<AIMessage | undefined> {
    let imageUrl: string | undefined;
    if (options.image) {
      const uploaded = await this.uploadPhoto(options.image);
      if (this.isClosed) return undefined;
      if (typeof uploaded !== "string") {
        this.endFailedSend(uploaded.reason, text, options);
        return undefined;
      }
      imageUrl = uploaded;
    }
    let website: { url: string; page: string } | undefined;
    if (options.websiteUrl) {
      const page = await this.deps.getWebsiteContent(options.websiteUrl, this.inFlight.signal);
      if (this.isClosed) return undefined;
      const read = page.fold<string | { reason: ChatErrorReason }>(
        (failure) => ({ reason: failure.errors === "noConnection" ? "websiteOffline" : "website" }),
        (body) => body,
      );
      if (typeof read !== "string") {
        this.endFailedSend(read.reason, text, options);
        return undefined;
      }
      website = { url: options.websiteUrl, page: read };
    }
    const entry = userEntry(text, { imageUrl, website });
    this.history = [...this.history, entry];
    return entry;
  }

  /** The download address, which the user's message takes too, or why the photo did not go. */
  private async uploadPhoto(image: ImageFile): Promise<string | { reason: ChatErrorReason }> {
    const uploaded = await this.deps.uploadImageToStorage.call(image);
    return uploaded.fold<string | { reason: ChatErrorReason }>(
      (failure) => ({ reason: failure.errors === "photoKindNotTaken" ? "photoKind" : "upload" }),
      (imageUrl) => {
        if (this.isClosed) return imageUrl;
        const last = this.messages.at(-1)!;
        this.messages = [...this.messages.slice(0, -1), withImageUrl(last, imageUrl)];
        return imageUrl;
      },
    );
  }

  private requestCompletion(): Promise<Outcome<CompletionsResponse>> {
    const request = new CompletionsRequest({
      messages: [...this.history],
      model: "gpt4oMini",
      maxTokens: 3500,
      stream: false,
    });
    return this.deps.postCompletions.call(request, this.inFlight.signal);
  }

  /** The user's entry leaves the history too: the next request must not carry the question twice. */
  private failedCompletion(text: string, userEntry: AIMessage, options: SendOptions): void {
    this.history = withoutEntry(this.history, userEntry);
    this.endFailedSend("completion", text, options);
  }

  /**
   * A send that ended without an answer: the user's message leaves the list, unstored, and its text and
   * attachments go back to the input, so that trying again is one tap; what the user attached since stays.
   */
  private endFailedSend(reason: ChatErrorReason, text: string, options: SendOptions): void {
    this.awaitingAnswer = false;
    this.cancelWaitTimer();
    this.messages = this.messages.slice(0, -1);
    this.pickedImage ??= options.image;
    this.pickedUrl ??= options.websiteUrl;
    this.emitError(reason, text);
    this.emitLoaded();
  }

  private async answered(response: CompletionsResponse, questionTime: Date): Promise<void> {
    this.cancelWaitTimerAndShow();
    this.deps.mediumHaptic();
    const message = response.choices[0].message;
    this.speak(message.content);
    this.appendAnswer(message.content, questionTime);
    this.history = trimmed([...this.history, chatAnswerEntry(message.role, message.content)]);
    await this.storeByKind(questionTime);
    this.emit({ kind: "newMessage" });
    this.emitLoaded();
  }

  private async answeredQuestion(response: CompletionsResponse, questionTime: Date): Promise<void> {
    const answer = response.choices[0].message.content;
    this.cancelWaitTimerAndShow();
    this.speak(answer);
    this.appendAnswer(answer, this.deps.clock.now());
    this.history = [...this.history, questionAnswerEntry(answer)];
    if (this.configuration.regularChatData?.chatType === "questionAndAnswer") {
      this.singleQuestionAnswered = true;
      await this.store(() =>
        this.deps.saveChat.call(chatRecord("questionAndAnswer", this.snapshot(questionTime))),
      );
    }
    this.emit({ kind: "newMessage" });
    this.emitLoaded();
  }

  private appendAnswer(text: string, dateTime: Date): void {
    this.messages = [...this.messages, answerMessage(text, dateTime)];
  }

  /**
   * Treats a save that throws like one that returns a failure. The assistant chat's save is not
   * awaited by its caller, so a rejection escaping from here would go unhandled.
   */
  private async store(save: () => Promise<Outcome<Success>>): Promise<void> {
    let saved: Outcome<Success> | undefined;
    try {
      saved = await save();
    } catch {
      saved = undefined;
    }
    if (this.isClosed) return;
    this.deps.mediumHaptic();
    const stored = saved?.fold(
      () => false,
      () => true,
    );
    if (stored) {
      void this.increaseNumberOfQuestions();
    } else {
      this.emitError("store");
      this.emitLoaded();
    }
  }

  /** A free or role chat is stored before its answer shows; an assistant chat while it shows. */
  private async storeByKind(questionTime: Date): Promise<void> {
    const snapshot = this.snapshot(questionTime);
    switch (this.configuration.kind) {
      case "regular":
        return this.store(() => this.deps.saveChat.call(chatRecord("chat", snapshot)));
      case "role":
        return this.store(() =>
          this.deps.saveRoleChat.call(roleChatRecord(this.configuration.roleChatData, snapshot)),
        );
      case "myAi":
        void this.store(() => this.deps.saveMyAiChat.call(myAiChatRecord(this.configuration, snapshot)));
    }
  }

  private snapshot(questionTime: Date): ChatSnapshot {
    return { chatId: this.chatId, messages: this.messages, questionTime };
  }

  /**
   * The request carries a flag and not a number; the local count follows only after the save
   * succeeded.
   */
  private async increaseNumberOfQuestions(): Promise<void> {
    const saved = await this.deps.saveUserSettings.call(
      new SaveUserSettingsRequest({ increaseQuestionsAsked: true }),
    );
    if (this.isClosed) return;
    saved.fold(
      () => undefined,
      () => {
        this.questionsAsked++;
        // Has to follow the increment: the 5th question turns 4 into 5 and finds 5 in the set. A
        // rejected alert is ignored.
        if (reviewCounts.has(this.questionsAsked)) void this.deps.showAppReviewAlert().catch(() => undefined);
        this.emitLoaded();
      },
    );
  }

  private startWaitTimer(): void {
    // At most one timer runs; an older one left alive would fire during the new question.
    this.waitTimer?.cancel();
    this.showLoadingMessage = false;
    this.waitTimer = this.deps.clock.setTimer(() => {
      this.waitTimer = undefined;
      if (this.isClosed) return;
      this.deps.mediumHaptic();
      this.showLoadingMessage = true;
      this.emitLoaded();
    }, waitTimerMs);
  }

  private cancelWaitTimer(): void {
    this.waitTimer?.cancel();
    this.waitTimer = undefined;
    this.showLoadingMessage = false;
  }

  private cancelWaitTimerAndShow(): void {
    this.cancelWaitTimer();
    this.emitLoaded();
  }

  private speak(answer: string): void {
    const text = spokenText(answer);
    if (this.voiceMuted || text === "") return;
    void this.deps.readText.call(text).catch(() => undefined);
  }

  private stopReading(): void {
    void this.deps.stopReading.call().catch(() => undefined);
  }

  private emitError(reason: ChatErrorReason, restoreText?: string): void {
    this.emit({ kind: "error", reason, restoreText });
  }

  /**
   * The single place where a loaded state is built. Its loading mirrors awaitingAnswer, so muting
   * or picking a photo during a wait still reports true.
   */
  private emitLoaded(): void {
    const state: ChatLoaded = {
      kind: "loaded",
      messages: this.messages,
      loading: this.awaitingAnswer,
      singleQuestionAnswered: this.singleQuestionAnswered,
      voiceMuted: this.voiceMuted,
      questionsAsked: this.questionsAsked,
      showLoadingMessage: this.showLoadingMessage,
      pickedImage: this.pickedImage,
      pickedUrl: this.pickedUrl,
    };
    this.emit(state);
  }
}
