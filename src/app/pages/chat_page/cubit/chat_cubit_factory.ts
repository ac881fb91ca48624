/*
 * Builds the chat's state holder by merging the caller's use cases with two functions made here,
 * one reading a website through the given page fetch and one turning a role into its description.
 */
import type { ChatConfigurationData } from "../../../../domain/entity/chat_configuration_data.ts";
import type { PageFetch } from "../../../../platform/page_fetch.ts";
import { AIRoleExtension } from "../../../utils/enums/roles_extension.ts";
import { getWebsiteContent } from "../../../utils/get_website_content.ts";
import { ChatCubit, type ChatCubitDependencies } from "./chat_cubit.ts";

export type ChatCubitUseCases = Omit<ChatCubitDependencies, "getWebsiteContent" | "roleInstruction">;

/** A chat state holder with the role catalogue and the website reader it needs. */
export function createChatCubit(
  useCases: ChatCubitUseCases,
  pageFetch: PageFetch,
  configuration: ChatConfigurationData,
): ChatCubit {
  return new ChatCubit(
    {
      ...useCases,
      // Set after the spread, so these two win over same-named keys in `useCases`.
      getWebsiteContent: (address) => getWebsiteContent(address, pageFetch),
      roleInstruction: (role) => AIRoleExtension.roleDescription(role),
    },
    configuration,
  );
}
