/*
 * Turns the list of categories into toggle buttons and passes a tap to the caller, which owns the
 * choice; a chip looks chosen once the caller hands its category back.
 */
import { RoleCategory } from "../../../utils/enums/role_category.ts";
import { RoleCategoryExtension } from "../../../utils/enums/role_category_extension.ts";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";

export interface CategoryChipsProps {
  readonly chosen: RoleCategory;
  /**
   * Also called when the chip already chosen is tapped; a tap never clears the choice here.
   */
  readonly onChoose: (category: RoleCategory) => void;
}

/** The 14 categories in one horizontally scrolling row; the chosen one in the accent gradient. */
export function CategoryChips({ chosen, onChoose }: CategoryChipsProps) {
  const t = useTranslation();
  return (
    <div className="category-chips">
      {RoleCategory.values.map((category) => (
        <button
          key={category}
          type="button"
          className="t-bodyLarge category-chip"
          aria-pressed={category === chosen}
          data-chosen={category === chosen}
          onClick={() => onChoose(category)}
        >
          {RoleCategoryExtension.getName(category, t)}
        </button>
      ))}
    </div>
  );
}
