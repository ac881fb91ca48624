// Test support: the holder of the chats' notice for a screen whose store is always there.

import type { ServiceContainer } from "../../container/service_container.ts";
import { ChatsNotKeptCubitToken } from "../../container/tokens.ts";
import type { StoreAccess } from "../../domain/entity/store_access.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import { ChatsNotKeptCubit } from "../cubit/chats_not_kept_cubit.ts";

export function registerChatsKept(container: ServiceContainer): void {
  container.registerLazySingleton(
    ChatsNotKeptCubitToken,
    () =>
      new ChatsNotKeptCubit({
        waitForStore: { call: async () => Outcome.value<StoreAccess>("open") },
        waitForStoreOpen: { call: async () => Outcome.value(new Success()) },
      }),
  );
}
