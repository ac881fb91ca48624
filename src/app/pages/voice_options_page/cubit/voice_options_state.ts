import type { UserSettings } from "../../../../domain/entity/user_settings.ts";

export type VoiceOptionsState =
  /** No settings could be read: the page stays empty. */
  | { readonly kind: "initial" }
  /** The settings as the page shows them: a move of the switch shows at once, before it is stored. */
  | { readonly kind: "loaded"; readonly userSettings: UserSettings };
