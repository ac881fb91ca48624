import type { Success } from "../../../../domain/utils/success.ts";
import type { NoParamUseCaseSync, UseCase } from "../../../../domain/utils/use_case.ts";
import { Cubit } from "../../../cubit/cubit.ts";

export type StoredChatsState<T> =
  | { readonly kind: "initial" }
  /** The chats, newest first. */
  | { readonly kind: "loaded"; readonly chats: readonly T[] };

export interface StoredChatsDependencies<T> {
  readonly fetchAll: NoParamUseCaseSync<readonly T[]>;
  readonly remove: UseCase<number, Success>;
}

/**
 * The holder of a history list: reads the stored chats (oldest first in the
 * store) and shows them newest first; deleting reads the list again.
 */
export class StoredChatsCubit<T> extends Cubit<StoredChatsState<T>> {
  constructor(private readonly lists: StoredChatsDependencies<T>) {
    super({ kind: "initial" });
    this.init();
  }

  /** A failed read keeps what is shown. */
  init(): void {
    this.lists.fetchAll.call().fold(
      () => undefined,
      (chats) => this.emit({ kind: "loaded", chats: Object.freeze([...chats].reverse()) }),
    );
  }

  async remove(id: number): Promise<void> {
    const removed = await this.lists.remove.call(id);
    if (this.isClosed) return;
    removed.fold(
      () => undefined,
      () => this.init(),
    );
  }
}
