import { expect, test } from "@playwright/test";

test("the built app, served by the real server, boots to its first route in a portrait phone viewport", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const response = await page.goto("/");
  expect(response?.status()).toBe(200);
  expect(response?.headers()["cache-control"]).toBe("no-cache");
  expect(response?.headers()["content-security-policy"]).toContain("script-src 'self'");
  await expect(page.locator("[data-route='OnboardingRoute']")).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 414, height: 736 });
  expect(errors).toEqual([]);
});

test("hashed assets are cached for good, the manifest describes an installable portrait app", async ({
  request,
}) => {
  const html = await (await request.get("/")).text();
  const script = html.match(/src="(\/assets\/[^"]+\.js)"/)?.[1];
  expect(script).toBeDefined();
  const asset = await request.get(script!);
  expect(asset.headers()["cache-control"]).toContain("immutable");
  const manifest = await (await request.get("/manifest.webmanifest")).json();
  expect(manifest).toMatchObject({ orientation: "portrait", display: "standalone" });
  expect((await request.get("/health")).status()).toBe(200);
});
