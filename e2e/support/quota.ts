// The origin's storage quota made tight for a test, through the browser's DevTools protocol.
import type { Page } from "@playwright/test";

/** Leaves the page's origin `room` more bytes than it uses now, until the returned call gives its quota back. */
export async function leaveRoom(page: Page, room: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const { usage = 0 } = await page.evaluate(() => navigator.storage.estimate());
  await cdp.send("Storage.overrideQuotaForOrigin", { origin, quotaSize: usage + room });
  return async () => {
    await cdp.send("Storage.overrideQuotaForOrigin", { origin });
  };
}
