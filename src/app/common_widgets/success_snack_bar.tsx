import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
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
/** A ref callback: the element it is given holds the snack bars above it until it goes. */
type AnchorRef = (element: HTMLElement | null) => () => void;

const AnchorContext = createContext<AnchorRef>(() => () => {});

export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (messenger === undefined) throw new Error("useSnackBarMessenger outside SnackBarHost");
  return messenger;
}

/**
 * A ref for a screen's bottom bar: while the element is shown, the snack bars stand
 * above its top edge, following it as it grows or moves with the on-screen keyboard.
 */
export function useSnackBarAnchor(): AnchorRef {
  return useContext(AnchorContext);
}

/** Holds the app's snack bar, floating over the bottom of the screen. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<SnackBar>();
  const [anchor, setAnchor] = useState<HTMLElement>();
  const [anchorRef] = useState<AnchorRef>(() => (element: HTMLElement | null) => {
    if (element === null) return () => {};
    setAnchor(element);
    return () => setAnchor((shown) => (shown === element ? undefined : shown));
  });
  const area = useRef<HTMLDivElement>(null);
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
  useLayoutEffect(() => {
    const box = area.current;
    if (anchor === undefined || box === null) return;
    return standAbove(box, anchor);
  }, [anchor]);
  return (
    <MessengerContext.Provider value={messenger}>
      <AnchorContext.Provider value={anchorRef}>{children}</AnchorContext.Provider>
      <div ref={area} className="snack-bar-area" role="status" aria-live="polite">
        {current !== undefined && (
          <div key={current.id} className="snack-bar">
            {current.content}
          </div>
        )}
      </div>
    </MessengerContext.Provider>
  );
}

/**
 * Keeps the area's bottom edge at the anchor's top edge; returns the undoing. First placed just
 * before the screen's first paint, from the layout the browser makes for it anyway, not forcing
 * one of its own while the screen is built.
 */
function standAbove(box: HTMLElement, anchor: HTMLElement): () => void {
  let observer: ResizeObserver | undefined;
  let place = () => {};
  const frame = requestAnimationFrame(() => {
    const container = box.offsetParent;
    if (!(container instanceof HTMLElement)) return;
    place = () => {
      // Layout offsets, not the drawn box: a screen's entrance transform must not move the bar.
      let top = 0;
      for (let node: Element | null = anchor; node instanceof HTMLElement && node !== container; ) {
        top += node.offsetTop;
        node = node.offsetParent;
      }
      box.style.bottom = `${Math.max(0, container.clientHeight - top)}px`;
    };
    place();
    observer = new ResizeObserver(place);
    observer.observe(anchor);
    observer.observe(container);
    window.visualViewport?.addEventListener("resize", place);
  });
  return () => {
    cancelAnimationFrame(frame);
    observer?.disconnect();
    window.visualViewport?.removeEventListener("resize", place);
    box.style.bottom = "";
  };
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
