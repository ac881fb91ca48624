import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";

const root = path.resolve(import.meta.dirname, "../../..");
const publicDir = path.join(root, "public");

const filesUnder = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: "utf8" }).map((name) => path.join(dir, name));

const isFile = (file: string) => statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;

// Every place the app's code names an asset; the path ends at the first character a file
// name would not hold, so a path cut short by a template or a "+" is never a file.
const written = filesUnder(path.join(root, "src"))
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .flatMap((file) => {
    const text = readFileSync(file, "utf8");
    return [...text.matchAll(/assets\/[\w./-]*/g)].map((match) => ({
      where: `${path.relative(root, file)}: ${match[0]}`,
      asset: match[0],
      templated: text.startsWith("${", match.index + match[0].length),
    }));
  });

describe("the assets the code names", () => {
  it("are files under public/", () => {
    expect(written.map((entry) => entry.asset)).toContain("assets/svg/icon_back.svg");
    const missing = written.filter((entry) => !isFile(path.join(publicDir, entry.asset)));
    expect(missing.map((entry) => entry.where)).toEqual([]);
  });

  it("are written out whole, never built from a template", () => {
    expect(written.filter((entry) => entry.templated).map((entry) => entry.where)).toEqual([]);
  });
});

const drawings = filesUnder(path.join(publicDir, "assets"))
  .filter((file) => file.endsWith(".svg"))
  .map((file) => path.relative(root, file));

describe.each(drawings)("%s", (file) => {
  const svg = readFileSync(path.join(root, file), "utf8");

  it("is well-formed, has a viewBox and draws something", () => {
    expect(svg).toMatch(/^<svg\b[^>]*\sviewBox="[\d.]+ [\d.]+ [\d.]+ [\d.]+"/);
    // resvg refuses malformed XML, as a browser's image decoder does.
    const pixels = new Resvg(svg, { fitTo: { mode: "width", value: 48 } }).render().pixels;
    expect(pixels.some((value) => value !== 0)).toBe(true);
  });
});
