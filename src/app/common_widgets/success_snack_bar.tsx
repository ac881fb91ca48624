import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { AppSvgIcon } from "./app_svg_icon.tsx";
import "./common_widgets.css";

/** The toolkit's usual time on screen. */
const SHOWN_MS = 4000;

interface SnackBar {
  readonly id: number;
  readonly content: ReactNode;
}

/** Shows one snack bar at a time: a new one replaces the one on screen at once. */
export interface SnackBarMessenger {
  show(content: ReactNode): void;
  hideCurrent(): void;
}

const MessengerContext = createContext<SnackBarMessenger | undefined>(undefined);

export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (messenger === undefined) throw new Error("useSnackBarMessenger outside SnackBarHost");
  return messenger;
}

/** Holds the app's snack bar, floating over the bottom of the screen. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<SnackBar>();
  const [messenger] = useState<SnackBarMessenger>(() => {
    let nextId = 0;
    return {
      show: (content) => setCurrent({ id: nextId++, content }),
      hideCurrent: () => setCurrent(undefined),
    };
  });
  useEffect(() => {
    if (current === undefined) return;
    const timer = setTimeout(messenger.hideCurrent, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [current, messenger]);
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      <div className="snack-bar-area" role="status" aria-live="polite">
        {current !== undefined && (
          <div key={current.id} className="snack-bar">
            {current.content}
          </div>
        )}
      </div>
    </MessengerContext.Provider>
  );
}

/** Replaces whatever snack bar is shown by a green-checked success message. */
export function showSuccessSnackBar(messenger: SnackBarMessenger, text: string): void {
  messenger.hideCurrent();
  messenger.show(
    <span className="snack-bar-row">
      <AppSvgIcon asset="assets/svg/icon_check.svg" color="#138b1f" width="var(--width24)" />
      <span className="t-bodyLarge snack-bar-text" style={{ fontWeight: 600 }}>
        {text}
      </span>
    </span>,
  );
}
