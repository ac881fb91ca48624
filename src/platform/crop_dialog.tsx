import { type CSSProperties, useEffect, useId, useRef, useState } from "react";
import Cropper, { type Area, type Point } from "react-easy-crop";

/** A part of the picture in its own pixels. */
export interface PixelArea {
  /**
   * Measured from the picture's top left corner, whatever its size on screen. A centred 4000 by
   * 3000 picture at zoom 1 gives x 500, y 0 and a square of 3000; zoom 2 halves the square to
   * 1500, at x 1250, y 750.
   */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropDialogProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly cancelLabel: string;
  readonly onCrop: (area: PixelArea) => void;
  readonly onCancel: () => void;
}

/** The photo cropper: a square frame, locked, over the picture; moved by dragging, zoomed by pinch or wheel. */
export function CropDialog({ imageUrl, title, cancelLabel, onCrop, onCancel }: CropDialogProps) {
  // The cropper's own offset on screen, with zero meaning centred; not to be confused with the
  // pixel area handed to `onCrop`.
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Undefined until the cropper first reports, which keeps the confirm button disabled so that
  // `onCrop` never runs without an area.
  const [area, setArea] = useState<Area>();
  const titleId = useId();
  const cancelButton = useRef<HTMLButtonElement>(null);

  // Runs again whenever `onCancel` changes identity, and each run moves the focus to the cancel
  // button, so parents should pass a stable function.
  useEffect(() => {
    cancelButton.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onCancel();
    };
    // Listens on the window, so Escape works wherever the focus is.
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onCancel]);

  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} style={styles.overlay}>
      <header style={styles.toolbar}>
        <button
          ref={cancelButton}
          type="button"
          aria-label={cancelLabel}
          onClick={onCancel}
          style={styles.icon}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <h2 id={titleId} style={styles.title}>
          {title}
        </h2>
        <button
          type="button"
          aria-label={title}
          disabled={area === undefined}
          onClick={() => area && onCrop(area)}
          style={styles.icon}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </header>
      <div style={styles.stage}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="rect"
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
    </div>
  );
}

// Drawn outside the app's view tree, so it reads the app's theme from the custom properties the app sets on
// the document: its font and its dark bar with a light title, over a dark stage.
const styles = {
  overlay: {
    position: "fixed",
    inset: 0,
    zIndex: 1000,
    display: "flex",
    flexDirection: "column",
    background: "#000",
    color: "var(--color-text, #fff)",
    fontFamily: "var(--font-family, system-ui, sans-serif)",
    WebkitTapHighlightColor: "transparent",
  },
  toolbar: {
    display: "flex",
    alignItems: "center",
    gap: 8,
    minHeight: "var(--height56, 56px)",
    padding: "0 8px",
    background: "var(--app-bar-background, #1a1a1a)",
    color: "var(--app-bar-foreground, #fff)",
  },
  title: {
    flex: 1,
    minWidth: 0,
    margin: 0,
    fontSize: "var(--bodyLarge-size, 16px)",
    fontWeight: 600,
    textAlign: "center",
    overflow: "hidden",
    textOverflow: "ellipsis",
    whiteSpace: "nowrap",
  },
  icon: {
    display: "grid",
    placeItems: "center",
    width: 44,
    height: 44,
    border: "none",
    background: "transparent",
    color: "inherit",
    cursor: "pointer",
  },
  stage: { position: "relative", flex: 1 },
} satisfies Record<string, CSSProperties>;
