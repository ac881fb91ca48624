import type { Locator, Page } from "@playwright/test";

/** What a text's contrast came to: against the lightest and darkest of the picture behind it. */
export interface TextContrast {
  readonly text: string;
  /** WCAG's least ratio for its size: 3 for large text, 4.5 for the rest. */
  readonly needed: number;
  /** The ratio against the worst pixel of the background behind the text's boxes. */
  readonly worst: number;
}

/**
 * Measures the contrast of each text in `texts` against what is drawn behind it, from a screenshot
 * taken with those texts made transparent: the worst pixel under each line box counts.
 */
export async function textContrasts(page: Page, texts: Locator): Promise<TextContrast[]> {
  const found = await texts.evaluateAll((elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      const size = Number.parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number.parseInt(style.fontWeight, 10) >= 700);
      return {
        text: element.textContent ?? "",
        color: style.color,
        needed: large ? 3 : 4.5,
        boxes: [...element.getClientRects()].map((box) => ({
          x: Math.round(box.left),
          y: Math.round(box.top),
          width: Math.round(box.width),
          height: Math.round(box.height),
        })),
      };
    }),
  );
  await texts.evaluateAll((elements) => {
    for (const element of elements)
      (element as HTMLElement).style.setProperty("color", "transparent", "important");
  });
  const shot = (await page.screenshot({ animations: "disabled" })).toString("base64");
  await texts.evaluateAll((elements) => {
    for (const element of elements) (element as HTMLElement).style.removeProperty("color");
  });
  return page.evaluate(
    async ({ shot, found }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${shot}`;
      await picture.decode();
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext("2d")!;
      context.drawImage(picture, 0, 0);
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      return found.map(({ text, color, needed, boxes }) => {
        const [r, g, b] = color.match(/[\d.]+/g)!.map(Number);
        const own = luminance(r!, g!, b!);
        let worst = Number.POSITIVE_INFINITY;
        for (const box of boxes) {
          const { data } = context.getImageData(
            box.x,
            box.y,
            Math.max(box.width, 1),
            Math.max(box.height, 1),
          );
          for (let at = 0; at < data.length; at += 4)
            worst = Math.min(worst, ratio(own, luminance(data[at]!, data[at + 1]!, data[at + 2]!)));
        }
        return { text, needed, worst: Math.round(worst * 100) / 100 };
      });
    },
    { shot, found },
  );
}
