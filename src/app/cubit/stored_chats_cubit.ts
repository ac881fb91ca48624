import type { StoredEntry, StoredList } from "../../domain/entity/stored_list.ts";
import type { Success } from "../../domain/utils/success.ts";
import type { NoParamUseCaseSync, UseCase } from "../../domain/utils/use_case.ts";
import { Cubit } from "./cubit.ts";

/**
 * The chats, newest first, each read when first drawn; and the ids of the stored chats that cannot be read
 * at all.
 */
interface Shown<T> {
  readonly chats: readonly StoredEntry<T>[];
  readonly unreadable: readonly number[];
}

export type StoredChatsState<T> =
  | { readonly kind: "initial" }
  | ({ readonly kind: "loaded" } & Shown<T>)
  /** Once, after a deletion that failed; the same list follows. */
  | ({ readonly kind: "removeFailed" } & Shown<T>)
  /** The first read failed; the page offers a retry. */
  | { readonly kind: "error" };

export interface StoredChatsCubitDependencies<T> {
  readonly fetchAll: NoParamUseCaseSync<StoredList<T>>;
  readonly remove: UseCase<number, Success>;
}

/**
 * The holder of a history list: reads the stored chats (oldest first in the
 * store) and shows them newest first; deleting reads the list again.
 */
export class StoredChatsCubit<T> extends Cubit<StoredChatsState<T>> {
  constructor(private readonly deps: StoredChatsCubitDependencies<T>) {
    super({ kind: "initial" });
    this.init();
  }

  /** Also the retry after a failed first read. A later read that fails keeps what is shown. */
  init(): void {
    this.deps.fetchAll.call().fold(
      () => {
        if (this.shown() === undefined) this.emit({ kind: "error" });
      },
      ({ readable, unreadable }) =>
        this.emit({
          kind: "loaded",
          chats: Object.freeze([...readable].reverse()),
          unreadable: Object.freeze([...unreadable]),
        }),
    );
  }

  /** A chat that cannot be read is deleted by its id as well. */
  async remove(id: number): Promise<void> {
    const removed = await this.deps.remove.call(id);
    if (this.isClosed) return;
    removed.fold(
      () => {
        const shown = this.shown();
        if (shown === undefined) return;
        this.emit({ kind: "removeFailed", ...shown });
        this.emit({ kind: "loaded", ...shown });
      },
      () => this.init(),
    );
  }

  private shown(): Shown<T> | undefined {
    const state = this.state;
    return state.kind === "loaded" || state.kind === "removeFailed"
      ? { chats: state.chats, unreadable: state.unreadable }
      : undefined;
  }
}
