/*
 * Draws a conversation and connects its controls to a chat state holder owned by the screen.
 * Loaded states flow through rendering, while one-shot states go through a subscription that shows
 * messages, scrolls the list or puts a failed question back in the field. The typed text lives in
 * an object of its own, read at the moment of sending together with the attachments of the last
 * loaded state. A live region outside the screen's own markup announces answers that arrive while
 * it is open.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { ChatType } from "../../../data/utils/enums/chat_type.ts";
import { ChatTypeExtension } from "../../../data/utils/enums/chat_type_extension.ts";
import { ChatConfigurationData } from "../../../domain/entity/chat_configuration_data.ts";
import type { ChatData } from "../../../domain/entity/chat_data.ts";
import type { ChatMessage } from "../../../domain/entity/chat_message.ts";
import type { MyAiChat } from "../../../domain/entity/my_ai_chat.ts";
import type { MyAIData } from "../../../domain/entity/my_ai_data.ts";
import { combineSystemMessage } from "../../../domain/entity/my_ai_data_extension.ts";
import type { RoleChatData } from "../../../domain/entity/role_chat_data.ts";
import { AppButton } from "../../common_widgets/app_button.tsx";
import { BottomSafeAreaSpace } from "../../common_widgets/bottom_safe_area_space.tsx";
import { ChatsNotKeptNotice } from "../../common_widgets/chats_not_kept_notice.tsx";
import { showErrorSnackBar } from "../../common_widgets/error_snack_bar.tsx";
import {
  showSuccessSnackBar,
  useSnackBarAnchor,
  useSnackBarMessenger,
} from "../../common_widgets/success_snack_bar.tsx";
import { useChatsNotKept } from "../../cubit/use_chats_not_kept.ts";
import { useCubitState, useOwnedCubit } from "../../cubit/use_cubit.ts";
import { useDebugConsole, useViewCapture } from "../../utils/platform_services.ts";
import { useRouter } from "../../utils/router/router_context.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { PickFileBottomSheet } from "../images_page/widgets/pick_file_bottom_sheet.tsx";
import { useChatCubitFactory } from "./chat_cubit_provider.tsx";
import { canSend, chatErrorKeys, fieldWithReturnedQuestion } from "./chat_input_rules.ts";
import type { ChatLoaded } from "./cubit/chat_state.ts";
import { FieldText } from "./field_text.ts";
import { useConversationPicture } from "./use_conversation_picture.tsx";
import { useScreenWidth } from "./use_screen_width.ts";
import { ChatAppBar } from "./widgets/chat_app_bar.tsx";
import { ChatEmptyState } from "./widgets/chat_empty_state.tsx";
import { ChatMessagesList, type ChatMessagesListHandle } from "./widgets/chat_messages_list.tsx";
import { ChatTextInput } from "./widgets/chat_text_input.tsx";
import "../../common_widgets/message_tiles.css";
import "./chat_page.css";

/**
 * The holder's configuration is built from these once, on the first render. Later changes alter
 * the title and what is sent but not the holder, so another conversation needs a fresh mount.
 */
export interface ChatPageProps {
  readonly chatType: ChatType;
  readonly chatData: ChatData | undefined;
  readonly roleChatData: RoleChatData | undefined;
  readonly myAiChat: MyAiChat | undefined;
  readonly myAIData: MyAIData | undefined;
}

/** The one screen of every conversation, whatever its kind, new or reopened. */
export function ChatPage({ chatType, chatData, roleChatData, myAiChat, myAIData }: ChatPageProps) {
  const t = useTranslation();
  const router = useRouter();
  const messenger = useSnackBarMessenger();
  const snackBarAnchor = useSnackBarAnchor();
  const createCubit = useChatCubitFactory();
  const cubit = useOwnedCubit(() =>
    createCubit(
      new ChatConfigurationData({ regularChatData: chatData, roleChatData, myAiChat, myAiData: myAIData }),
    ),
  );
  const state = useCubitState(cubit);
  const chatsNotKept = useChatsNotKept();
  // One-shot states are followed at once by a loaded one; the screen draws the last loaded.
  const lastLoaded = useRef<ChatLoaded>(undefined);
  // Kept in a ref so that a one-shot state does not blank the screen: when `copiedToClipboard`
  // follows a loaded state, that render still draws the earlier messages.
  if (state.kind === "loaded") lastLoaded.current = state;
  const loaded = lastLoaded.current;
  const arrivedAnswer = useArrivedAnswer(loaded?.messages);

  // One instance for the life of the screen. The page does not subscribe to it and reads its value
  // only inside handlers, so a change of text does not by itself redraw the page.
  const [fieldText] = useState(() => new FieldText());
  const [attaching, setAttaching] = useState(false);
  const listRef = useRef<ChatMessagesListHandle>(null);
  const screenWidth = useScreenWidth();

  // Messages are shown from the subscription rather than from render, so a redraw cannot repeat
  // them. A change of `t` or `messenger` subscribes afresh, which keeps the texts in the current
  // language.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        switch (next.kind) {
          case "copiedToClipboard":
            showSuccessSnackBar(messenger, t.messageCopied);
            break;
          // The handle is looked up when the frame runs, not now: the first message replaces the
          // empty state, so the list may not be mounted yet. With no list the call does nothing.
          case "newMessage":
            // After the message is drawn: the state that holds it comes next.
            requestAnimationFrame(() => listRef.current?.scrollToNewest());
            break;
          case "error": {
            showErrorSnackBar(messenger, t[chatErrorKeys[next.reason]]);
            // The field is read at the moment of failure, so text typed during the wait is kept:
            // "Hi" coming back to a field holding "and" gives "Hi", a line break, then "and".
            // Errors without `restoreText` leave the field alone.
            if (next.restoreText !== undefined)
              fieldText.set(fieldWithReturnedQuestion(next.restoreText, fieldText.value));
            break;
          }
        }
      }),
    [cubit, messenger, t, fieldText],
  );

  // Keeps the same identity for as long as the holder does, so the list is not handed a new
  // callback on each draw.
  const copy = useCallback((copied: string) => void cubit.copyToClipboard(copied), [cubit]);
  const picture = useConversationPicture({
    screenWidth,
    capture: useViewCapture(),
    debugConsole: useDebugConsole(),
    share: useCallback(
      (files: readonly File[], archiveName: string) => cubit.captureScreenshot(files, archiveName),
      [cubit],
    ),
    onFailure: useCallback(() => showErrorSnackBar(messenger, t[chatErrorKeys.picture]), [messenger, t]),
  });

  // Nothing is drawn before the first loaded state. All hooks stand above this return, because
  // React needs the same hooks called in the same order on each render; a new one must go above it
  // too.
  if (loaded === undefined) return null;

  // Attachments come from the last loaded state, and only for typed messages. The field is emptied
  // without waiting for the answer; a question that fails returns through the `error` state's
  // `restoreText`.
  const sendText = (sent: string, withAttachments: boolean) => {
    const image = withAttachments ? loaded.pickedImage : undefined;
    const websiteUrl = withAttachments ? loaded.pickedUrl : undefined;
    if (chatType === "questionAndAnswer") {
      void cubit.sendQuestion(sent, { image, websiteUrl });
    } else {
      // Built anew for each typed message from the assistant the page was opened with. It stays
      // undefined for a suggested prompt or when `myAIData` is absent.
      const myAiDescription =
        withAttachments && myAIData !== undefined
          ? combineSystemMessage(myAIData.assistantName, myAIData.assistantDescription, myAIData)
          : undefined;
      void cubit.sendChatMessage(sent, { image, websiteUrl, myAiDescription });
    }
    fieldText.set("");
  };
  // The text is read here rather than captured in render, since typing does not redraw the page
  // and a captured value could be stale.
  const send = () => {
    if (canSend(fieldText.value, loaded.loading)) sendText(fieldText.value, true);
  };
  // Focus is dropped first, which also puts away an on-screen keyboard. No `canSend` check is
  // made; prompts are offered only while the conversation has no messages.
  const sendPrompt = (prompt: string) => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    sendText(prompt, false);
  };

  // The first name present wins: the assistant passed in, then the one stored with a reopened
  // chat, then a custom role's name.
  const title = ChatTypeExtension.getLabel(chatType, t, {
    role: roleChatData?.role,
    assistantName:
      myAIData?.assistantName ?? myAiChat?.myAIData.assistantName ?? roleChatData?.customRole?.roleName,
  });
  // Chooses between list and empty state, allows sharing, and focuses the field only in an empty
  // conversation, so reopening one with history does not ask for focus.
  const hasMessages = loaded.messages.length > 0;

  return (
    <div className="chat-page">
      <ChatAppBar
        title={title}
        voiceMuted={loaded.voiceMuted}
        canShare={hasMessages}
        sharing={picture.progress}
        onBack={() => router.canPop() && router.pop()}
        onShare={() => void picture.take(loaded.messages)}
        onToggleVoice={() => void cubit.setMuted()}
      />
      <ChatsNotKeptNotice reason={chatsNotKept} />
      <div className="chat-body">
        <div className="chat-conversation">
          {hasMessages ? (
            <ChatMessagesList
              listRef={listRef}
              messages={loaded.messages}
              onCopy={copy}
              loading={loaded.loading}
              screenWidth={screenWidth}
            />
          ) : (
            <ChatEmptyState chatType={chatType} roleChatData={roleChatData} onPrompt={sendPrompt} />
          )}
        </div>
        <div className="chat-bottom" ref={snackBarAnchor}>
          {loaded.singleQuestionAnswered ? (
            <AppButton title={t.askNextQuestion} onTap={() => cubit.clearMessages()} />
          ) : (
            <ChatTextInput
              fieldText={fieldText}
              onSend={send}
              loading={loaded.loading}
              autoFocus={!hasMessages}
              onAttach={() => setAttaching(true)}
              pickedImage={loaded.pickedImage}
              pickedUrl={loaded.pickedUrl}
              onRemoveImage={() => cubit.removeImage()}
              onRemoveUrl={() => cubit.removeUrl()}
              screenWidth={screenWidth}
            />
          )}
          <BottomSafeAreaSpace />
        </div>
      </div>
      {attaching && (
        <PickFileBottomSheet
          onCamera={() => void cubit.pickImage("camera")}
          onGallery={() => void cubit.pickImage("gallery")}
          onWebsite={(address) => cubit.addUrl(address)}
          onClose={() => setAttaching(false)}
        />
      )}
      {picture.view}
      {/* Beside the app, not in the screen: the screen's own text holds each answer once. */}
      {createPortal(
        <div className="chat-announcer" aria-live="polite" data-testid="answer-announcer">
          {arrivedAnswer}
        </div>,
        document.body,
      )}
    </div>
  );
}

/** The newest answer once one has come since the screen opened, for the screen reader; the history is not read out. */
function useArrivedAnswer(messages: readonly ChatMessage[] | undefined): string {
  // The wrapping object tells "not recorded yet" from "opened with no messages". A bare undefined
  // would mean both, and the first answer of a new chat would then be taken for history.
  const openedWith = useRef<{ newest: ChatMessage | undefined }>(undefined);
  if (openedWith.current === undefined && messages !== undefined)
    openedWith.current = { newest: messages.at(-1) };
  const newest = messages?.at(-1);
  // Messages are compared by identity, so an unchanged message must stay the same object from
  // state to state, or old history would be read out. Opened on question and answer A, this gives
  // ""; a new question also gives "", and answer B gives its text. The empty step in between means
  // that even an answer worded like the last one changes the live region.
  return newest === undefined || newest.isMe || newest === openedWith.current?.newest ? "" : newest.message;
}
