import type { MyAIData } from "../../../../domain/entity/my_ai_data.ts";
import type { StoreAccess } from "../../../../domain/entity/store_access.ts";
import type { UserSettings } from "../../../../domain/entity/user_settings.ts";
import type { Outcome } from "../../../../domain/utils/outcome.ts";
import type { Success } from "../../../../domain/utils/success.ts";
import type { NoParamUseCase, NoParamUseCaseSync } from "../../../../domain/utils/use_case.ts";
import type { EnvironmentType } from "../../../../environment_manager.ts";
import { Cubit } from "../../../cubit/cubit.ts";
import type { Clock } from "../../../utils/clock.ts";
import type { NavBarWrapperState } from "./nav_bar_wrapper_state.ts";

/** How long the shell waits for the first attestation token before it goes on without one. */
export const firstTokenTimeoutMs = 10_000;

export interface NavBarWrapperCubitDependencies {
  readonly clearCache: NoParamUseCase<Success>;
  readonly fetchUserSettings: NoParamUseCaseSync<UserSettings | undefined>;
  readonly fetchInitialAppCheckToken: NoParamUseCase<Success>;
  readonly fetchMyAiAssistants: NoParamUseCaseSync<readonly MyAIData[]>;
  readonly environment: () => EnvironmentType;
  /** Settles once chats can be listed and ids handed out; a `Failure` when the device gives no store. */
  readonly waitForStore: NoParamUseCase<StoreAccess>;
  readonly clock: Clock;
}

/**
 * The shell's start-up after onboarding: temporary files, the first token and the settings; the tabs are
 * drawn then, while the store may still be opening. They work without the store too, their chats then held
 * in memory.
 */
export class NavBarWrapperCubit extends Cubit<NavBarWrapperState> {
  private storeAnswer: Promise<Outcome<StoreAccess>> | undefined;

  constructor(private readonly deps: NavBarWrapperCubitDependencies) {
    super({ kind: "loading" });
    void this.start();
  }

  /** Tries the start-up again after the settings could not be read. */
  retry(): void {
    this.emit({ kind: "loading" });
    void this.init();
  }

  async init(): Promise<void> {
    if (this.deps.environment() === "prod") await this.firstToken();
    if (this.isClosed) return;
    const settingsRead = this.deps.fetchUserSettings.call().fold(
      () => false,
      () => true,
    );
    if (!settingsRead) {
      this.emit({ kind: "error" });
      return;
    }
    // Home reads nothing of the store; the screens that do wait for it themselves.
    this.emit({ kind: "loaded" });
  }

  /** Settles once the store can be read: the histories read it as they are made. */
  async storeSettled(): Promise<void> {
    await this.storeAnswered();
  }

  /** The stored assistants, oldest first, once the store can be read; none when they cannot be read. */
  async fetchMyAiAssistants(): Promise<readonly MyAIData[]> {
    await this.storeAnswered();
    return this.deps.fetchMyAiAssistants.call().getOrElse([]);
  }

  /** Asked once: the store answers once. */
  private storeAnswered(): Promise<Outcome<StoreAccess>> {
    this.storeAnswer ??= this.deps.waitForStore.call();
    return this.storeAnswer;
  }

  private async start(): Promise<void> {
    await this.deps.clearCache.call().catch(() => undefined);
    if (this.isClosed) return;
    await this.init();
  }

  private firstToken(): Promise<void> {
    return new Promise((resolve) => {
      const timer = this.deps.clock.setTimer(resolve, firstTokenTimeoutMs);
      void this.deps.fetchInitialAppCheckToken
        .call()
        .catch(() => undefined)
        .finally(() => {
          timer.cancel();
          resolve();
        });
    });
  }
}
