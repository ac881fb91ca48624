import type { Page } from "@playwright/test";

/** Where the screens are saved when SHOTS names a folder, to be looked at. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!process.env.SHOTS) return;
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  await page.screenshot({ path: `${process.env.SHOTS}/${name}.png` });
}

/** A 600x400 PNG drawn by the browser, to be picked as an assistant's picture. */
export async function assistantPng(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 600;
    canvas.height = 400;
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#e8a33d";
    context.fillRect(0, 0, 600, 400);
    context.fillStyle = "#1b6dad";
    context.beginPath();
    context.arc(300, 200, 150, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL("image/png").split(",")[1]!;
  });
  return Buffer.from(base64, "base64");
}
