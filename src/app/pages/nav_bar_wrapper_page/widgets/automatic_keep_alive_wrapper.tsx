import { createContext, type ReactNode, useContext, useState } from "react";

const TabShownContext = createContext(true);

/** Whether the tab this view is in is the one shown; true outside the shell's tabs. */
export function useTabShown(): boolean {
  return useContext(TabShownContext);
}

/**
 * Keeps a tab page mounted once it has been shown, so its state lives as long
 * as the shell; a tab not yet shown is not built. A tab not shown is inert:
 * out of the tab order and the accessibility tree.
 */
export function AutomaticKeepAliveWrapper({
  active,
  children,
}: {
  readonly active: boolean;
  readonly children: ReactNode;
}) {
  const [built, setBuilt] = useState(active);
  if (active && !built) setBuilt(true);
  return (
    <div className="shell-tab" inert={!active}>
      {built ? <TabShownContext.Provider value={active}>{children}</TabShownContext.Provider> : null}
    </div>
  );
}
