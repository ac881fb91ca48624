/*
 * Tests picking, cropping and clearing of temporary files on a small harness page in the browser.
 * The harness is started once and shared, while each test opens the page anew and reads the
 * outcome from the text of #result. Pictures are drawn in the page by landscapePng, handed over by
 * pick through a real file chooser, and read back by cropped as type, size and signature.
 */
import { expect, type Page, test } from "@playwright/test";
import { type Harness, startHarness } from "./support/harness.ts";

let harness: Harness;
let pageUrl: string;

// The address is known only once the harness has started, so the tests may read pageUrl but
// nothing at the top of the module may.
test.beforeAll(async () => {
  harness = await startHarness("e2e/support/photo_harness.ts");
  pageUrl = harness.url;
});

test.afterAll(async () => {
  await harness.close();
});

/** A PNG drawn by the browser, 300x200 unless told, to be picked as a file. */
async function landscapePng(target: Page, width = 300, height = 200): Promise<Buffer> {
  // The function runs inside the page and cannot see variables of the test, so the size is handed
  // over as an argument.
  const base64 = await target.evaluate(
    ([w, h]) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext("2d")!;
      context.fillStyle = "#c33";
      context.fillRect(0, 0, w / 2, h);
      context.fillStyle = "#33c";
      context.fillRect(w / 2, 0, w / 2, h);
      // A data URL is a header, a comma and the base64 text; the part after the comma travels out
      // of the page as a string and becomes bytes again below.
      return canvas.toDataURL("image/png").split(",")[1]!;
    },
    [width, height] as const,
  );
  return Buffer.from(base64, "base64");
}

async function pick(target: Page, button: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Listening begins before the click that opens the chooser, so the event cannot be missed.
  const chooser = target.waitForEvent("filechooser");
  await target.getByRole("button", { name: button, exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * JSON.parse throws on an empty string, and the fallback covers only null, so #result must be
 * filled before this is called, as cropped makes sure.
 */
const result = async (target: Page) => JSON.parse((await target.locator("#result").textContent()) ?? "null");

/** The cropped picture's type and size, and whether its bytes begin as a WebP file does ("RIFF"). */
async function cropped(target: Page) {
  await expect(target.locator("#result")).not.toBeEmpty();
  const { signature, ...picture } = await result(target);
  // The bytes 82, 73, 70, 70 spell "RIFF". This checks the content itself, where mimeType is only
  // what the result claims.
  return { ...picture, riff: String.fromCharCode(...signature.slice(0, 4)) === "RIFF" };
}

test("a picked photo goes through the cropper and comes out as a square WebP", async ({ page: tab }) => {
  const scripts: string[] = [];
  tab.on("request", (request) => scripts.push(new URL(request.url()).pathname));
  await tab.goto(pageUrl);
  // The paths are collected from before the page is opened, so a false here shows that the
  // cropper's code was not part of the first load; after the pick the same check must turn true.
  const dialogLoaded = () => scripts.some((path) => path.startsWith("/assets/crop_dialog-"));
  expect(dialogLoaded()).toBe(false);

  await pick(tab, "Gallery", { name: "wide.png", mimeType: "image/png", buffer: await landscapePng(tab) });
  const dialog = tab.getByRole("dialog", { name: "Crop Image" });
  await expect(dialog).toBeVisible();
  expect(dialogLoaded()).toBe(true);
  await dialog.getByRole("button", { name: "Crop Image" }).click();

  // The largest square in 300x200 has a side of 200, and it is not enlarged to 512.
  expect(await cropped(tab)).toEqual({ mimeType: "image/webp", width: 200, height: 200, riff: true });
  await expect(dialog).toHaveCount(0);
});

test("a large photo is scaled down to 512 pixels a side when it is cropped", async ({ page: tab }) => {
  await tab.goto(pageUrl);
  await pick(tab, "Gallery", {
    name: "big.png",
    mimeType: "image/png",
    buffer: await landscapePng(tab, 2400, 1600),
  });
  const dialog = tab.getByRole("dialog", { name: "Crop Image" });
  await dialog.getByRole("button", { name: "Crop Image" }).click();
  // Here the square would be 1600 a side, so it comes down to the limit of 512.
  expect(await cropped(tab)).toEqual({ mimeType: "image/webp", width: 512, height: 512, riff: true });
});

test("the camera asks for the rear camera, and a cancelled crop gives none", async ({ page: tab }) => {
  await tab.goto(pageUrl);
  const chooser = tab.waitForEvent("filechooser");
  await tab.getByRole("button", { name: "Camera" }).click();
  // Done by hand and not through pick, because the input's attribute has to be read before the
  // files are set.
  const fileChooser = await chooser;
  expect(await fileChooser.element().getAttribute("capture")).toBe("environment");
  await fileChooser.setFiles({ name: "photo.png", mimeType: "image/png", buffer: await landscapePng(tab) });

  await tab.getByRole("dialog", { name: "Crop Image" }).getByRole("button", { name: "Cancel" }).click();
  await expect(tab.locator("#result")).toHaveText('{"cropped":"none"}');
  await expect(tab.getByRole("dialog")).toHaveCount(0);
});

test("a file that is not a picture gives a Failure", async ({ page: tab }) => {
  await tab.goto(pageUrl);
  await pick(tab, "Gallery", { name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("hello") });
  await expect(tab.locator("#result")).toHaveText(
    '{"failure":"Failure(content: null, errors: Errors.defaultError)"}',
  );
});

test("clearing the temporary folder empties it in the private file system", async ({ page: tab }) => {
  const lines: string[] = [];
  // Other kinds of message, such as warnings, are left out, since the lines are compared exactly
  // and in order at the end.
  tab.on("console", (message) => {
    if (message.type() === "log") lines.push(message.text());
  });
  await tab.goto(pageUrl);
  await tab.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const tmp = await root.getDirectoryHandle("tmp", { create: true });
    await tmp.getFileHandle("a.jpg", { create: true });
    const nested = await tmp.getDirectoryHandle("crops", { create: true });
    await nested.getFileHandle("b.png", { create: true });
    // Lies beside tmp and not in it, so it must survive the clearing.
    await root.getFileHandle("chats_key.kvel", { create: true });
  });

  await tab.getByRole("button", { name: "Clear" }).click();
  await expect(tab.locator("#result")).toHaveText('{"cleared":"Right(Success(message: null))"}');

  const left = await tab.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names = async (folder: FileSystemDirectoryHandle) => {
      const found: string[] = [];
      for await (const name of folder.keys()) found.push(name);
      // The order of keys() is not something to rely on, so the names are sorted before they are
      // compared.
      return found.sort();
    };
    // Without create, getDirectoryHandle rejects when tmp is missing: the folder has to be
    // emptied, not removed.
    return { root: await names(root), tmp: await names(await root.getDirectoryHandle("tmp")) };
  });
  expect(left).toEqual({ root: ["chats_key.kvel", "tmp"], tmp: [] });
  expect(lines).toEqual([
    "Clearing temp folder at /tmp...",
    "Temp folder contents were cleared with success",
  ]);
});
