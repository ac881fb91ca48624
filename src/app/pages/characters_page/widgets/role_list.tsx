/*
 * Lists the given roles as tappable tiles and reports the tapped role to the caller, holding no
 * state of its own.
 */
import { AppTile } from "../../../common_widgets/app_tile.tsx";
import type { AIRole } from "../../../utils/enums/roles.ts";
import { AIRoleExtension } from "../../../utils/enums/roles_extension.ts";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";

export interface RoleListProps {
  /**
   * Must hold no role twice, since the role itself is the React key of its tile.
   */
  readonly roles: readonly AIRole[];
  readonly onOpen: (role: AIRole) => void;
}

/** One tile per role, in the order given. */
export function RoleList({ roles, onOpen }: RoleListProps) {
  const t = useTranslation();
  return (
    <ul className="role-list my-scroll-behavior">
      {roles.map((role) => (
        <li key={role}>
          <AppTile onTap={() => onOpen(role)}>
            <span className="t-bodyLarge role-tile-label">{AIRoleExtension.getRoleLabel(role, t)}</span>
          </AppTile>
        </li>
      ))}
    </ul>
  );
}
