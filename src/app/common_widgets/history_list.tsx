import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { type CustomContainerComponentProps, Virtualizer } from "virtua";
import type { ChatMessage } from "../../domain/entity/chat_message.ts";
import { StoredEntry } from "../../domain/entity/stored_list.ts";
import type { StoredChatsCubit } from "../cubit/stored_chats_cubit.ts";
import { useChatsNotKeptRereading } from "../cubit/use_chats_not_kept.ts";
import { useCubitState } from "../cubit/use_cubit.ts";
import { formatDateBasedOnLocale, formatTimeBasedOnLocale } from "../utils/extensions.ts";
import { useHaptics } from "../utils/platform_services.ts";
import { useRouter } from "../utils/router/router_context.ts";
import type { AppRoute } from "../utils/router/routes.ts";
import { useTranslation } from "../utils/translations/generated/l10n.ts";
import { AppPopupMenu } from "./app_popup_menu.tsx";
import { AppScaffold } from "./app_scaffold.tsx";
import { AppSvgIcon } from "./app_svg_icon.tsx";
import { AppTile } from "./app_tile.tsx";
import { ChatsNotKeptNotice } from "./chats_not_kept_notice.tsx";
import { showErrorSnackBar } from "./error_snack_bar.tsx";
import { RetryView } from "./retry_view.tsx";
import { useSnackBarMessenger } from "./success_snack_bar.tsx";
import "./history_list.css";

/** What every history list stores: its messages and when its last question was asked. */
export interface StoredChat {
  readonly chatMessages: readonly ChatMessage[];
  readonly dateTime: Date;
}

/** The texts of a tile's two rows. */
interface LastExchange {
  readonly question: string;
  readonly answer: string;
}

/** What a tile's first line shows of its chat. */
interface ChatKind {
  /** The kind's icon; without one the label stands alone on the first line (with `picture`, if any) and the time under it. */
  readonly icon?: string;
  /** Whom the chat was held with, in front of the label: an assistant's picture. */
  readonly picture?: ReactNode;
  readonly label: string;
}

export interface HistoryListProps<T extends StoredChat> {
  readonly title: string;
  readonly emptyText: string;
  readonly cubit: StoredChatsCubit<T>;
  readonly kindOf: (chat: T) => ChatKind;
  readonly routeOf: (chat: T) => AppRoute;
  /** The last two messages unless given. */
  readonly lastExchangeOf?: (chat: T) => LastExchange;
}

const lastTwo = (chat: StoredChat): LastExchange => ({
  question: chat.chatMessages.at(-2)?.message ?? "",
  answer: chat.chatMessages.at(-1)?.message ?? "",
});

type PopupOptions = "delete";

/** The list's padding over its first tile, which the virtualiser must know to place the rest. */
const listPaddingTop = 16;
/** The height taken for a tile not drawn yet: one of two short rows; measured as it is drawn. */
const estimatedTileHeight = 170;

/** The list element the virtualiser places its tiles in. */
function HistoryListElement({ style, children, ref }: CustomContainerComponentProps) {
  return (
    <ul ref={ref} className="history-list" style={style}>
      {children}
    </ul>
  );
}

/** One row of a tile's last exchange: who spoke, and the text, in its own direction. */
function ExchangeRow({ icon, text, answer = false }: { icon: string; text: string; answer?: boolean }) {
  return (
    <div className={answer ? "history-tile-row history-tile-answer" : "history-tile-row"}>
      <AppSvgIcon asset={icon} width="var(--width24)" />
      <span className="history-tile-text" dir="auto">
        {text}
      </span>
    </div>
  );
}

const when = (time: Date) => `${formatDateBasedOnLocale(time)} ${formatTimeBasedOnLocale(time)}`;

/**
 * A history list: one tile per stored chat, newest first, then one per stored chat that cannot even be dated;
 * any other chat that cannot be read is drawn as unreadable in its place. A tap reopens a chat and reads the
 * list again on return, the menu deletes it at once. While the chats are not kept on the device the notice
 * says so, and it stands in for the empty text while another tab holds the store: the chats are there, not
 * here.
 */
export function HistoryList<T extends StoredChat>(props: HistoryListProps<T>) {
  const state = useCubitState(props.cubit);
  const t = useTranslation();
  const haptics = useHaptics();
  const router = useRouter();
  const messenger = useSnackBarMessenger();
  const { cubit } = props;
  const notKept = useChatsNotKeptRereading(() => {
    if (!cubit.isClosed) cubit.init();
  });
  const scroller = useRef<HTMLDivElement>(null);
  // The listed chats, then the ids of those that cannot be read at all; only the tiles near the view are
  // built, and only their chats read.
  const entries = useMemo(
    (): readonly (StoredEntry<T> | number)[] =>
      state.kind === "loaded" || state.kind === "removeFailed" ? [...state.chats, ...state.unreadable] : [],
    [state],
  );

  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next.kind === "removeFailed") showErrorSnackBar(messenger, t.theChatCouldNotBeDeleted);
      }),
    [cubit, messenger, t],
  );

  // A chat is read when its tile is first drawn: one that cannot be read, or whose messages cannot, is drawn
  // as unreadable in its place (the store has said why).
  const shownOf = (entry: StoredEntry<T>): { chat: T; exchange: LastExchange } | undefined => {
    try {
      const chat = entry.entity;
      return { chat, exchange: (props.lastExchangeOf ?? lastTwo)(chat) };
    } catch {
      return undefined;
    }
  };

  const reopen = async (chat: T) => {
    haptics.mediumImpact();
    await router.push(props.routeOf(chat));
    if (!cubit.isClosed) cubit.init();
  };
  const deleteMenu = (id: number) => (
    <AppPopupMenu<PopupOptions>
      icon="assets/svg/icon_more.svg"
      items={[{ value: "delete", child: <span>{t.delete}</span> }]}
      onSelected={() => void cubit.remove(id)}
    />
  );

  const body = () => {
    switch (state.kind) {
      case "initial":
        return null;
      case "error":
        return <RetryView message="thisScreenCouldNotBeShown" onRetry={() => cubit.init()} />;
      case "loaded":
      case "removeFailed":
        if (state.chats.length === 0 && state.unreadable.length === 0)
          return notKept === "heldElsewhere" ? null : (
            <p className="history-empty t-bodyLarge">{props.emptyText}</p>
          );
        return (
          <div ref={scroller} className="history-scroller">
            <Virtualizer
              scrollRef={scroller}
              data={entries}
              as={HistoryListElement}
              item="li"
              itemSize={estimatedTileHeight}
              startMargin={listPaddingTop}
            >
              {(entry) => {
                const id = entry instanceof StoredEntry ? entry.id : entry;
                const shown = entry instanceof StoredEntry ? shownOf(entry) : undefined;
                if (shown === undefined)
                  return (
                    <div key={`unreadable-${id}`} className="history-entry">
                      <AppTile corner={deleteMenu(id)}>
                        <div className="history-tile-head history-tile-unreadable">
                          <AppSvgIcon
                            asset="assets/svg/icon_info_circle.svg"
                            color="#f2c46d"
                            width="var(--width24)"
                          />
                          <span>{t.thisChatCannotBeReadYouCanDeleteIt}</span>
                        </div>
                      </AppTile>
                    </div>
                  );
                const { chat, exchange } = shown;
                const kind = props.kindOf(chat);
                return (
                  <div key={id} className="history-entry">
                    <AppTile onTap={() => void reopen(chat)} corner={deleteMenu(id)}>
                      <div className="history-tile-head">
                        {kind.icon === undefined ? (
                          <span className="history-tile-kind">
                            {kind.picture}
                            <span className="history-tile-label">{kind.label}</span>
                          </span>
                        ) : (
                          <span className="history-tile-kind">
                            <AppSvgIcon asset={kind.icon} width="var(--width24)" />
                            <span>{kind.label}</span>
                            <span className="history-tile-when">
                              | <bdi>{when(chat.dateTime)}</bdi>
                            </span>
                          </span>
                        )}
                      </div>
                      {kind.icon === undefined && (
                        <div className="history-tile-when">
                          <bdi>{when(chat.dateTime)}</bdi>
                        </div>
                      )}
                      <hr className="history-tile-divider" />
                      <ExchangeRow icon="assets/svg/icon_profile.svg" text={exchange.question} />
                      <ExchangeRow icon="assets/svg/orlavi_logo.svg" text={exchange.answer} answer />
                    </AppTile>
                  </div>
                );
              }}
            </Virtualizer>
          </div>
        );
    }
  };

  return (
    <div className="history-page">
      <AppScaffold title={props.title} backgroundColor="transparent">
        <ChatsNotKeptNotice reason={notKept} />
        {body()}
      </AppScaffold>
    </div>
  );
}
