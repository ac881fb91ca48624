import type { StoreAccess } from "../../domain/entity/store_access.ts";
import type { Success } from "../../domain/utils/success.ts";
import type { NoParamUseCase } from "../../domain/utils/use_case.ts";
import { Cubit } from "./cubit.ts";

/**
 * Why this session's chats are held in memory only, not kept on the device: another tab has the store, the
 * browser gives the app none, or the store's code could not be fetched.
 */
export type ChatsNotKept = "heldElsewhere" | "unavailable" | "codeNotLoaded";

export type ChatsNotKeptState =
  /** Kept on the device, or not known yet: nothing to say. */
  { readonly kind: "kept" } | { readonly kind: "notKept"; readonly reason: ChatsNotKept };

export interface ChatsNotKeptCubitDependencies {
  /**
   * Settles once chats can be listed and ids handed out; a `Failure` when the device gives no store, with
   * `noConnection` when the store's code could not be fetched.
   */
  readonly waitForStore: NoParamUseCase<StoreAccess>;
  /** Settles once new chats are kept on the device; a `Failure` when they never will be. */
  readonly waitForStoreOpen: NoParamUseCase<Success>;
}

/**
 * Whether the chats are kept on the device, for every screen that reads the store: one for the app, since
 * the store answers once, and never closed.
 */
export class ChatsNotKeptCubit extends Cubit<ChatsNotKeptState> {
  constructor(private readonly deps: ChatsNotKeptCubitDependencies) {
    super({ kind: "kept" });
    void this.follow();
  }

  private async follow(): Promise<void> {
    const access = await this.deps.waitForStore.call();
    const reason = access.fold<ChatsNotKept | undefined>(
      (failure) => (failure.errors === "noConnection" ? "codeNotLoaded" : "unavailable"),
      (where) => (where === "heldElsewhere" ? "heldElsewhere" : undefined),
    );
    if (reason === undefined) return;
    this.emit({ kind: "notKept", reason });
    if (reason !== "heldElsewhere") return;
    const opened = await this.deps.waitForStoreOpen.call();
    this.emit(
      opened.fold<ChatsNotKeptState>(
        () => ({ kind: "notKept", reason: "unavailable" }),
        () => ({ kind: "kept" }),
      ),
    );
  }
}
