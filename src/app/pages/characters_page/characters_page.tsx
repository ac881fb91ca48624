import { type PointerEvent, useState } from "react";
import { RoleChatData } from "../../../domain/entity/role_chat_data.ts";
import type { RoleCategory } from "../../utils/enums/role_category.ts";
import { RoleCategoryExtension } from "../../utils/enums/role_category_extension.ts";
import type { AIRole } from "../../utils/enums/roles.ts";
import { useHaptics } from "../../utils/platform_services.ts";
import { useRouter } from "../../utils/router/router_context.ts";
import { ChatRoute } from "../../utils/router/routes.ts";
import { CategoryChips } from "./widgets/category_chips.tsx";
import { RoleList } from "./widgets/role_list.tsx";
import "./characters_page.css";

/** The Explore tab: the built-in roles by category; a role opens a fresh chat with it. */
export function CharactersPage() {
  // The shell keeps the tab alive, so the choice lasts as long as the shell.
  const [category, setCategory] = useState<RoleCategory>("all");
  const haptics = useHaptics();
  const router = useRouter();

  const choose = (chosen: RoleCategory) => {
    setCategory(chosen);
    haptics.mediumImpact();
  };
  const open = (role: AIRole) => {
    haptics.mediumImpact();
    void router.push(ChatRoute({ chatType: "roleChat", roleChatData: new RoleChatData({ role }) }));
  };
  // A tap that no control takes leaves nothing focused.
  const unfocus = (event: PointerEvent) => {
    if (!(event.target as Element).closest("button, [role='button']")) {
      (document.activeElement as HTMLElement | null)?.blur();
    }
  };

  return (
    <div className="characters-page" onPointerDown={unfocus}>
      <CategoryChips chosen={category} onChoose={choose} />
      <RoleList roles={RoleCategoryExtension.aiRole(category)} onOpen={open} />
    </div>
  );
}
