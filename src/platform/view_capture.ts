import {
  alwaysKept,
  classesWithin,
  codePoints,
  isNeeded,
  namedFaces,
  type PictureFace,
  type RuleNeeds,
  selectorNeeds,
  unicodeRanges,
} from "./picture_styles.ts";
import { type Band, tileBands, tileHeightLimit, tilePixelRatio } from "./picture_tiles.ts";
import type { PngEncodeReply, PngEncodeRequest } from "./png_encoder_worker.ts";

/** Draws a laid-out element into PNG tiles. */
export interface ViewCapture {
  /** Makes ready, once, what every picture embeds (the page's fonts and icons), so a later picture starts at once. */
  prepare(): Promise<void>;
  /**
   * The element as PNG tiles from top to bottom, cut between its children (or at a line of a
   * child taller than a tile), each within the canvas limits. Rejects when it cannot be drawn,
   * instead of giving a blank or empty picture.
   */
  captureTiles(
    element: HTMLElement,
    pixelRatio: number,
    onProgress?: (made: number, total: number) => void,
  ): Promise<Blob[]>;
}

const xhtml = "http://www.w3.org/1999/xhtml";
/** Inherited properties the picture takes from the page around the element, which it does not carry along. */
const inherited = [
  "color",
  "font-family",
  "font-size",
  "font-weight",
  "font-style",
  "line-height",
  "letter-spacing",
  "font-feature-settings",
  "font-kerning",
  "text-rendering",
  "-webkit-font-smoothing",
];

const dataUrls = new Map<string, Promise<string>>();

/** Each address is fetched once while the app runs; an image in an SVG picture cannot load anything itself. */
function dataUrlOf(address: string): Promise<string> {
  let found = dataUrls.get(address);
  if (found === undefined) {
    found = fetch(address)
      .then((response) => {
        if (!response.ok) throw new Error(`${address} gave ${response.status}`);
        return response.blob();
      })
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(blob);
          }),
      );
    // A photo's own object address lives only as long as its message: not kept.
    if (address.startsWith("blob:")) return found;
    // A failed fetch is tried again by the next picture.
    found.catch(() => dataUrls.delete(address));
    dataUrls.set(address, found);
  }
  return found;
}

const urlPattern = /url\(\s*(["']?)([^"')]+)\1\s*\)/g;

async function inlineUrls(css: string, base: string): Promise<string> {
  const addresses = new Set<string>();
  for (const match of css.matchAll(urlPattern)) {
    const address = match[2]!;
    if (!address.startsWith("data:") && !address.startsWith("#")) addresses.add(address);
  }
  if (addresses.size === 0) return css;
  const inlined = new Map<string, string>();
  await Promise.all(
    [...addresses].map(async (address) => {
      inlined.set(address, await dataUrlOf(new URL(address, base).href));
    }),
  );
  return css.replace(urlPattern, (whole, _quote, address: string) => {
    const data = inlined.get(address);
    return data === undefined ? whole : `url("${data}")`;
  });
}

const loadedFaceKey = (family: string, weight: string, style: string) =>
  `${family.replace(/["']/g, "").trim()}|${weight}|${style}`;

/** A rule of the page's sheets as a picture embeds it, its addresses as data. */
interface PictureRule {
  readonly text: string;
  readonly needs: RuleNeeds;
}

/** The page's style rules and the fonts it has loaded, ready for any picture to take what it uses. */
interface PageStyles {
  readonly rules: readonly PictureRule[];
  readonly faces: readonly PictureFace[];
}

/** What a rule needs; a rule holding others (a media query's) is needed when one of them is. */
function ruleNeeds(rule: CSSRule): RuleNeeds {
  if (rule instanceof CSSStyleRule) {
    // A nested rule's selector leans on its parent's: the whole is kept. (Browsers before nesting have no list.)
    return (rule.cssRules?.length ?? 0) > 0 ? alwaysKept : selectorNeeds(rule.selectorText);
  }
  if (rule instanceof CSSGroupingRule) return Array.from(rule.cssRules).flatMap(ruleNeeds);
  return alwaysKept;
}

async function pageStyles(): Promise<PageStyles> {
  const loaded = new Set<string>();
  for (const face of document.fonts) {
    if (face.status === "loaded") loaded.add(loadedFaceKey(face.family, face.weight, face.style));
  }
  const rules: Promise<PictureRule>[] = [];
  const faces: Promise<PictureFace>[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let sheetRules: CSSRuleList;
    try {
      sheetRules = sheet.cssRules;
    } catch {
      // Another origin's sheet cannot be read; the app has none.
      continue;
    }
    const base = sheet.href ?? document.baseURI;
    for (const rule of Array.from(sheetRules)) {
      if (rule instanceof CSSFontFaceRule) {
        const { style } = rule;
        const family = style.getPropertyValue("font-family");
        const key = loadedFaceKey(
          family,
          style.getPropertyValue("font-weight") || "normal",
          style.getPropertyValue("font-style") || "normal",
        );
        if (!loaded.has(key) && !loaded.has(key.replace("|normal|", "|400|"))) continue;
        // The picture is drawn once: a font that swapped in late would never show in it. Its
        // first source is one the browser takes: the others would only weigh down each tile.
        const face = rule.cssText
          .replace(/font-display:\s*\w+/, "font-display: block")
          .replace(/src:\s*(url\([^)]*\)(\s*format\([^)]*\))?)[^;]*;/, "src: $1;");
        const name = family.replace(/["']/g, "").trim();
        const ranges = unicodeRanges(style.getPropertyValue("unicode-range"));
        faces.push(
          inlineUrls(face, base).then((text) => ({ family: name, text, ...(ranges && { ranges }) })),
        );
        continue;
      }
      const needs = ruleNeeds(rule);
      rules.push(inlineUrls(rule.cssText, base).then((text) => ({ text, needs })));
    }
  }
  return { rules: await Promise.all(rules), faces: await Promise.all(faces) };
}

let styles: { readonly key: string; readonly made: Promise<PageStyles> } | undefined;

/** Made again only when a sheet or a font has arrived since (an answer's typesetter brings both). */
function embeddedStyles(): Promise<PageStyles> {
  let loadedFaces = 0;
  for (const face of document.fonts) if (face.status === "loaded") loadedFaces++;
  let rules = 0;
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      rules += sheet.cssRules.length;
    } catch {
      // unreadable, left out as above
    }
  }
  const key = `${document.styleSheets.length}/${rules}/${loadedFaces}`;
  if (styles?.key !== key) {
    const made = pageStyles();
    made.catch(() => {
      styles = undefined;
    });
    styles = { key, made };
  }
  return styles.made;
}

/**
 * The style sheet of one tile: the rules its elements may use, the fonts those rules, the root's
 * variables or `own` (the tile's inline styles) name, and the root's variables.
 */
function tileStyles(page: PageStyles, copy: Element, root: string, own: string): string {
  const classes = classesWithin(copy);
  const rules = page.rules.filter((rule) => isNeeded(rule.needs, classes)).map((rule) => rule.text);
  const faces = namedFaces(
    page.faces,
    `${rules.join("\n")}\n${root}\n${own}`,
    codePoints(copy.textContent ?? ""),
  );
  return `${faces.map((face) => face.text).join("\n")}\n${rules.join("\n")}\n:root{${root}}`;
}

/** The inline styles within `root`, where a font may be named outside any rule. */
function inlineStyles(root: Element): string {
  return Array.from(root.querySelectorAll("[style]"), (styled) => styled.getAttribute("style")).join(";");
}

/** The root's own variables: the theme sets them on the page's root, which the picture does not have. */
function rootVariables(): string {
  const declarations: string[] = [];
  const computed = getComputedStyle(document.documentElement);
  const names = new Set<string>();
  for (const name of Array.from(computed)) if (name.startsWith("--")) names.add(name);
  for (const name of Array.from(document.documentElement.style)) if (name.startsWith("--")) names.add(name);
  for (const name of names) declarations.push(`${name}:${computed.getPropertyValue(name)}`);
  return declarations.join(";");
}

/** Images and inline styles of the copied nodes, their addresses replaced by data. */
async function inlineResources(root: Element): Promise<void> {
  const work: Promise<void>[] = [];
  for (const image of Array.from(root.querySelectorAll("img"))) {
    const source = image.getAttribute("src");
    if (source === null || source.startsWith("data:")) continue;
    work.push(
      dataUrlOf(new URL(source, document.baseURI).href).then((data) => {
        image.setAttribute("src", data);
        image.removeAttribute("srcset");
        image.removeAttribute("loading");
      }),
    );
  }
  for (const styled of Array.from(root.querySelectorAll<HTMLElement>("[style*='url(']"))) {
    const css = styled.getAttribute("style")!;
    work.push(inlineUrls(css, document.baseURI).then((inlined) => styled.setAttribute("style", inlined)));
  }
  await Promise.all(work);
}

/** Everything the cut may not pass through: each line of text, and pictures and formulas whole. */
function lineBoxes(item: Element, originTop: number): Band[] {
  const boxes: Band[] = [];
  const add = (rect: DOMRect) => {
    if (rect.height > 0) boxes.push({ top: rect.top - originTop, height: rect.height });
  };
  const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (node.textContent?.trim() === "") continue;
    range.selectNodeContents(node);
    for (const rect of Array.from(range.getClientRects())) add(rect);
  }
  for (const whole of Array.from(item.querySelectorAll("img, svg, .katex")))
    add(whole.getBoundingClientRect());
  return boxes;
}

/** Where a tile is drawn: off the document where the browser can, so it moves to an encoder without a copy. */
type Surface = OffscreenCanvas | HTMLCanvasElement;

function surface(width: number, height: number): Surface {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function encodeOnPage(tile: Surface): Promise<Blob> {
  const png =
    tile instanceof HTMLCanvasElement
      ? await new Promise<Blob | null>((resolve) => tile.toBlob(resolve, "image/png"))
      : await tile.convertToBlob({ type: "image/png" });
  if (png === null || png.size === 0) throw new Error("The browser drew no picture");
  return png;
}

interface EncodeJob {
  resolve(png: Blob): void;
  reject(error: Error): void;
}

/**
 * Encoders on their own threads, each tile to the next free one, or the page's own where there
 * are none. They are kept while the app runs: the files of an encoder that has ended are slow to read.
 */
class PngEncoders {
  private readonly idle: Worker[] = [];
  private readonly waiting: ((worker: Worker) => void)[] = [];
  /** The tile each busy encoder works on. */
  private readonly jobs = new Map<Worker, EncodeJob>();
  private started = 0;

  constructor(private readonly limit: number) {}

  /** Starts encoders ahead, so a picture does not wait for them to load. */
  reserve(count: number): void {
    while (this.started < Math.min(count, this.limit)) this.idle.push(this.start());
  }

  /** Resolves once an encoder has taken the tile, so no more drawn tiles wait in memory than there are encoders. */
  async encode(tile: Surface): Promise<{ readonly png: Promise<Blob> }> {
    if (typeof Worker === "undefined" || tile instanceof HTMLCanvasElement)
      return { png: encodeOnPage(tile) };
    const worker =
      this.idle.pop() ??
      (this.started < this.limit
        ? this.start()
        : await new Promise<Worker>((resolve) => this.waiting.push(resolve)));
    // The drawn pixels move to the encoder as they are.
    const bitmap = tile.transferToImageBitmap();
    const png = new Promise<Blob>((resolve, reject) => this.jobs.set(worker, { resolve, reject }));
    worker.postMessage({ bitmap } satisfies PngEncodeRequest, [bitmap]);
    return { png };
  }

  private start(): Worker {
    this.started++;
    const worker = new Worker(new URL("./png_encoder_worker.ts", import.meta.url), {
      type: "module",
      name: "png-encoder",
    });
    worker.onmessage = ({ data }: MessageEvent<PngEncodeReply>) => {
      const job = this.jobs.get(worker);
      this.jobs.delete(worker);
      this.release(worker);
      if (data.ok) job?.resolve(data.png);
      else job?.reject(new Error(data.message));
    };
    worker.onerror = (event) => {
      // A broken encoder is let go with its tile, before or after it was given one; whoever
      // waits gets a new one.
      worker.terminate();
      this.started--;
      const idle = this.idle.indexOf(worker);
      if (idle >= 0) this.idle.splice(idle, 1);
      this.jobs.get(worker)?.reject(new Error(event.message || "The encoder failed"));
      this.jobs.delete(worker);
      if (this.waiting.length > 0) this.release(this.start());
    };
    return worker;
  }

  private release(worker: Worker): void {
    const waiter = this.waiting.shift();
    if (waiter === undefined) this.idle.push(worker);
    else waiter(worker);
  }
}

let pool: PngEncoders | undefined;

/** Threads for encoding: as many as the device spares, at most 4. */
function encoders(): PngEncoders {
  pool ??= new PngEncoders(Math.max(1, Math.min(4, (navigator.hardwareConcurrency || 2) - 1)));
  return pool;
}

/** Encoders ready ahead: enough for the picture of a chat of a few dozen messages. */
const encodersAhead = 2;

async function drawTile(markup: string, width: number, height: number, ratio: number): Promise<Surface> {
  const canvasWidth = Math.ceil(width * ratio);
  const canvasHeight = Math.ceil(height * ratio);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${canvasWidth}" height="${canvasHeight}" viewBox="0 0 ${width} ${height}"><foreignObject x="0" y="0" width="${width}" height="${height}">${markup}</foreignObject></svg>`;
  // From a data address: Chromium taints the canvas for a picture of foreign content from a blob.
  const image = new Image(canvasWidth, canvasHeight);
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();
  // The picture's own fonts start loading as it is laid out and are in place a task later.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const tile = surface(canvasWidth, canvasHeight);
  const context = tile.getContext("2d") as
    | CanvasRenderingContext2D
    | OffscreenCanvasRenderingContext2D
    | null;
  if (context === null) throw new Error("The browser gave no canvas to draw on");
  // The picture's own background covers every pixel: the tile needs no fill of its own.
  context.drawImage(image, 0, 0, canvasWidth, canvasHeight);
  return tile;
}

export const browserViewCapture: ViewCapture = {
  async prepare() {
    await document.fonts.ready;
    await embeddedStyles();
    // The icons on the page now are those the picture draws: their data is fetched ahead.
    const addresses = new Set<string>();
    for (const icon of Array.from(document.querySelectorAll<HTMLImageElement>("img[src$='.svg']"))) {
      addresses.add(icon.src);
    }
    for (const styled of Array.from(document.querySelectorAll("[style*='url(']"))) {
      for (const match of styled.getAttribute("style")!.matchAll(urlPattern)) {
        if (!match[2]!.startsWith("data:")) addresses.add(new URL(match[2]!, document.baseURI).href);
      }
    }
    await Promise.all(Array.from(addresses, (address) => dataUrlOf(address).catch(() => undefined)));
    encoders().reserve(encodersAhead);
  },

  async captureTiles(element, pixelRatio, onProgress) {
    const frame = element.getBoundingClientRect();
    const width = Math.ceil(frame.width);
    const height = Math.ceil(frame.height);
    if (!(width > 0 && height > 0)) throw new Error(`Nothing to draw in a ${width} x ${height} view`);
    const ratio = tilePixelRatio(width, pixelRatio);
    const children = Array.from(element.children) as HTMLElement[];
    const items = children.map((child) => {
      const rect = child.getBoundingClientRect();
      return { top: rect.top - frame.top, height: rect.height };
    });
    const bands = tileBands(items, height, tileHeightLimit(width, ratio), (index) =>
      lineBoxes(children[index]!, frame.top),
    );
    const computed = getComputedStyle(element);
    const background = computed.backgroundColor;
    const around = inherited.map((name) => `${name}:${computed.getPropertyValue(name)}`).join(";");
    const page = await embeddedStyles();
    const root = rootVariables();
    const firstTop = items[0]?.top ?? 0;
    // The children stand in a column this far apart.
    const gap = Number.parseFloat(computed.rowGap) || 0;
    const serializer = new XMLSerializer();
    const markupOf = async (band: Band): Promise<string> => {
      // Only the band's own children are copied, so each tile costs what it holds.
      const kept = children.filter((_, index) => {
        const item = items[index]!;
        return item.top < band.top + band.height && item.top + item.height > band.top;
      });
      const copy = element.cloneNode(false) as HTMLElement;
      // The children left out above give way to one spacer, so the kept ones stand at the very
      // points they stand on the page and their glyphs fall on the same pixels.
      const keptTop = kept.length > 0 ? items[children.indexOf(kept[0]!)]!.top : firstTop;
      if (keptTop > firstTop) {
        const spacer = document.createElementNS(xhtml, "div");
        spacer.setAttribute("style", `height:${keptTop - firstTop - gap}px;flex-shrink:0`);
        copy.append(spacer);
      }
      for (const child of kept) copy.append(child.cloneNode(true));
      // What a reader of the screen never sees need not be laid out again: the formulas' text for
      // assistive technology is a fifth of an answer's nodes.
      for (const unseen of Array.from(copy.querySelectorAll(".katex-mathml"))) unseen.remove();
      await inlineResources(copy);
      const stage = document.createElementNS(xhtml, "div");
      stage.setAttribute(
        "style",
        `width:${width}px;height:${band.height}px;overflow:hidden;background:${background};${around}`,
      );
      const style = document.createElementNS(xhtml, "style");
      style.textContent = tileStyles(page, copy, root, `${around};${inlineStyles(copy)}`);
      const shifted = document.createElementNS(xhtml, "div");
      shifted.setAttribute("style", `transform:translateY(${-band.top}px)`);
      shifted.append(copy);
      stage.append(style, shifted);
      return serializer.serializeToString(stage);
    };
    let made = 0;
    onProgress?.(0, bands.length);
    // Tiles are drawn one after another on the page (two at once only contend) and
    // encoded side by side.
    const encoded: Promise<Blob>[] = [];
    for (const band of bands) {
      const tile = await drawTile(await markupOf(band), width, band.height, ratio);
      const { png } = await encoders().encode(tile);
      // A tile that failed is reported by Promise.all below; none is left unwatched meanwhile.
      png.catch(() => undefined);
      encoded.push(
        png.then((blob) => {
          onProgress?.(++made, bands.length);
          return blob;
        }),
      );
    }
    return await Promise.all(encoded);
  },
};

/** Records what it was asked to draw and gives one tiny PNG per tile it was told to make, or fails. */
export function fakeViewCapture(
  options: { fail?: boolean; tiles?: number } = {},
): ViewCapture & { readonly ratios: number[]; prepared: number } {
  const ratios: number[] = [];
  const fake = {
    ratios,
    prepared: 0,
    async prepare() {
      fake.prepared++;
    },
    async captureTiles(
      _element: HTMLElement,
      pixelRatio: number,
      onProgress?: (made: number, total: number) => void,
    ) {
      if (options.fail) throw new Error("capture failed");
      ratios.push(pixelRatio);
      const total = options.tiles ?? 1;
      const tiles: Blob[] = [];
      for (let made = 0; made < total; made++) {
        onProgress?.(made, total);
        // A task between tiles, as a real drawing leaves the page time to show its progress.
        await new Promise((resolve) => setTimeout(resolve, 0));
        tiles.push(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, made])], { type: "image/png" }));
      }
      onProgress?.(total, total);
      return tiles;
    },
  };
  return fake;
}
