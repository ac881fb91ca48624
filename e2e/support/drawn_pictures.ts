/**
 * Runs in the page before its own scripts: keeps each SVG picture the page hands the browser to draw (a
 * conversation picture's tiles), as the address it gives, in `window.__drawnPictures`.
 */
export function recordDrawnPictures(): void {
  const drawn: string[] = [];
  Object.assign(window, { __drawnPictures: drawn });
  const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src")!;
  Object.defineProperty(HTMLImageElement.prototype, "src", {
    ...source,
    set(this: HTMLImageElement, value: string) {
      if (value.startsWith("data:image/svg+xml")) drawn.push(value);
      source.set!.call(this, value);
    },
  });
}

/** The addresses `recordDrawnPictures` kept. */
export function drawnPictures(): string[] {
  return (window as unknown as { __drawnPictures: string[] }).__drawnPictures;
}
