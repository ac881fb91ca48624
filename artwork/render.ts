// Renders the app's pictures from the SVG sources beside this file, and the install
// icons from the square logo. The PNGs are committed, so the app runs without this.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { crc32, deflateSync, inflateSync } from "node:zlib";
import { Resvg } from "@resvg/resvg-js";

const root = path.resolve(import.meta.dirname, "..");

// Widths are at most twice what a 414 px wide screen shows, which keeps each file small
// enough for a phone; the soft background is shown larger than it is drawn, unseen.
const pictures: readonly { source: string; target: string; width: number }[] = [
  {
    source: "artwork/onboarding_background.svg",
    target: "public/assets/img/onboarding_background.png",
    width: 414,
  },
  {
    source: "artwork/female_robot_onboarding.svg",
    target: "public/assets/img/female_robot_onboarding.png",
    width: 621,
  },
  { source: "artwork/statue_of_liberty.svg", target: "public/assets/img/statue_of_liberty.png", width: 540 },
  { source: "artwork/my_assistant.svg", target: "public/assets/img/my_assistant.png", width: 512 },
  // The logo's ring and dot lie within the inner 80%, so a maskable crop keeps them whole.
  { source: "public/assets/svg/logo.svg", target: "public/icons/icon-192.png", width: 192 },
  { source: "public/assets/svg/logo.svg", target: "public/icons/icon-512.png", width: 512 },
];

// resvg deflates quickly, not tightly: the same pixels packed again at zlib's best level
// come out at about half the size.
function repacked(png: Buffer): Buffer {
  const kept: Buffer[] = [];
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString("latin1", at + 4, at + 8);
    const chunk = png.subarray(at, at + 12 + length);
    if (type === "IDAT") data.push(chunk.subarray(8, 8 + length));
    else if (type !== "IEND") kept.push(chunk);
    at += 12 + length;
  }
  return Buffer.concat([
    png.subarray(0, 8),
    ...kept,
    chunk("IDAT", deflateSync(inflateSync(Buffer.concat(data)), { level: 9, memLevel: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

for (const { source, target, width } of pictures) {
  const svg = readFileSync(path.join(root, source));
  const rendered = new Resvg(svg, { fitTo: { mode: "width", value: width } }).render().asPng();
  const png = repacked(rendered);
  const out = path.join(root, target);
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, png);
  console.log(`${target}: ${Math.round(png.length / 1024)} KB`);
}
