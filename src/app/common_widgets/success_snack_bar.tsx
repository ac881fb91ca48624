import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { usePageOverlays } from "../utils/router/router_context.ts";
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
/** Takes a bar the snack bars may stand above; returns its release. */
type AnchorRegistry = (element: HTMLElement) => () => void;

const AnchorContext = createContext<AnchorRegistry>(() => () => {});
const RoomContext = createContext(0);

export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (messenger === undefined) throw new Error("useSnackBarMessenger outside SnackBarHost");
  return messenger;
}

/**
 * A ref for a screen's bottom bar: while the element is shown and its page is not covered, the
 * snack bars stand above its top edge, following it as it grows or moves with the on-screen
 * keyboard. The bar of the page on top wins; with none, they float at the bottom of the screen.
 */
export function useSnackBarAnchor(): (element: HTMLElement | null) => (() => void) | undefined {
  const register = useContext(AnchorContext);
  const { covered } = usePageOverlays();
  // A new callback when the page is covered or uncovered: React releases the old one and calls this.
  return useCallback(
    (element: HTMLElement | null) => (element === null || covered ? undefined : register(element)),
    [covered, register],
  );
}

/** The height the shown snack bar takes above its bar, 0 while none shows: the room content keeps clear. */
export function useSnackBarRoom(): number {
  return useContext(RoomContext);
}

/** Holds the app's snack bar, floating over the bottom of the screen. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<SnackBar>();
  const [anchors, setAnchors] = useState<readonly HTMLElement[]>([]);
  const [register] = useState<AnchorRegistry>(() => (element: HTMLElement) => {
    setAnchors((shown) => [...shown.filter((other) => other !== element), element]);
    return () => setAnchors((shown) => shown.filter((other) => other !== element));
  });
  const anchor = anchors.at(-1);
  const [room, setRoom] = useState(0);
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
  useEffect(() => {
    const box = area.current;
    if (box === null || typeof ResizeObserver === "undefined") return;
    // The area grows with the snack bar in it and keeps only its padding while none shows.
    const observer = new ResizeObserver(() =>
      setRoom(box.firstElementChild === null ? 0 : Math.ceil(box.offsetHeight)),
    );
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return (
    <MessengerContext.Provider value={messenger}>
      <AnchorContext.Provider value={register}>
        <RoomContext.Provider value={room}>{children}</RoomContext.Provider>
      </AnchorContext.Provider>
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
 * before the screen's first paint, from the layout the browser makes for it anyway: an observer's
 * first call comes after that layout, where reading it forces no layout of its own while the
 * screen is built.
 */
function standAbove(box: HTMLElement, anchor: HTMLElement): () => void {
  let observed: Element | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const place = () => {
    const container = box.offsetParent;
    if (!(container instanceof HTMLElement)) return;
    if (container !== observed) {
      observed = container;
      // Out of this round of the observer's calls: a target seen from inside it would miss it.
      timer = setTimeout(() => observer.observe(container), 0);
    }
    // Layout offsets, not the drawn box: a screen's entrance transform must not move the bar.
    let top = 0;
    for (let node: Element | null = anchor; node instanceof HTMLElement && node !== container; ) {
      top += node.offsetTop;
      node = node.offsetParent;
    }
    box.style.bottom = `${Math.max(0, container.clientHeight - top)}px`;
  };
  const observer = new ResizeObserver(place);
  observer.observe(anchor);
  window.visualViewport?.addEventListener("resize", place);
  return () => {
    clearTimeout(timer);
    observer.disconnect();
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
