// The conversation's code: the chat state holder with the role catalogue and
// the website reader it reads, and the completion client with its HTTP client.
// It arrives with the chat screen, not with the first screen; the chat route
// loads it before the screen asks the container for its state holder.
import { ChatCubit, type ChatCubitDependencies } from "../../app/pages/chat_page/cubit/chat_cubit.ts";
import { AIRoleExtension } from "../../app/utils/enums/roles_extension.ts";
import { getWebsiteContent, websiteOutcome } from "../../app/utils/get_website_content.ts";
import type { ChatConfigurationData } from "../../domain/entity/chat_configuration_data.ts";
import type { PageFetch } from "../../platform/page_fetch.ts";

export { ApiDataSourceImpl } from "../../data/data_source/api_data_source_impl.ts";
export { ApiRepositoryImpl } from "../../data/repository/api_repository_impl.ts";
export { PostCompletionsUseCase } from "../../domain/use_case/post_completions_use_case.ts";
export { apiClientModule } from "./api_client_module.ts";

export type ChatCubitUseCases = Omit<ChatCubitDependencies, "getWebsiteContent" | "roleInstruction">;

export function createChatCubit(
  useCases: ChatCubitUseCases,
  pageFetch: PageFetch,
  configuration: ChatConfigurationData,
): ChatCubit {
  return new ChatCubit(
    {
      ...useCases,
      getWebsiteContent: (address, signal) =>
        websiteOutcome(() => getWebsiteContent(address, pageFetch, signal)),
      roleInstruction: (role) => AIRoleExtension.roleDescription(role),
    },
    configuration,
  );
}
