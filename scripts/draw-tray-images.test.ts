import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { appTrayImage, macTrayImage } from "../main/bot/tray-controller";
// @ts-ignore plain ES module without types
import { drawMark, encodePng, TRAY_IMAGES } from "./draw-tray-images.mjs";

const RESOURCES = path.join(__dirname, "..", "resources");
type Image = { file: string; size: number; color: { r: number; g: number; b: number } };

// Reads a PNG of 8-bit RGBA rows with filter 0, checking every chunk's CRC against zlib's.
function readPng(bytes: Buffer): { width: number; height: number; rgba: Uint8Array } {
  expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString("ascii", at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length), `${type} crc`).toBe(crc(bytes.subarray(at + 4, at + 8 + length)));
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([...body.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
    } else if (type === "IDAT") data.push(body);
    at += length + 12;
  }
  const rows = inflateSync(Buffer.concat(data));
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    expect(rows[y * (width * 4 + 1)]).toBe(0);
    rgba.set(rows.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1)), y * width * 4);
  }
  return { width, height, rgba };
}
function crc(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

describe("the tray images", () => {
  it.each((TRAY_IMAGES as Image[]).map((i) => [i.file, i] as const))("%s in resources/tray has the pixels the script draws", (file, image) => {
    const committed = readPng(readFileSync(path.join(RESOURCES, "tray", file)));
    expect({ width: committed.width, height: committed.height }).toEqual({ width: image.size, height: image.size });
    expect(Buffer.from(committed.rgba).equals(Buffer.from(drawMark(image.size, image.color)))).toBe(true);
  });

  it("encodes what it draws, and draws a mark with both clear and solid pixels", () => {
    const rgba = drawMark(16, { r: 1, g: 2, b: 3 }) as Uint8Array;
    expect(readPng(encodePng(16, 16, rgba))).toEqual({ width: 16, height: 16, rgba });
    const alpha = rgba.filter((_, i) => i % 4 === 3);
    expect(alpha.includes(0) && alpha.includes(255)).toBe(true);
  });

  it("gives the tray the colour image outside macOS and the template pair at scales 1 and 2 on macOS", () => {
    expect(path.relative(RESOURCES, appTrayImage(RESOURCES))).toBe(path.join("tray", "tray.png"));
    const template = macTrayImage(RESOURCES);
    expect(readPng(readFileSync(template)).width).toBe(16);
    const double = template.replace(/\.png$/, "@2x.png");
    expect(existsSync(double) && readPng(readFileSync(double)).width).toBe(32);
    const colours = (TRAY_IMAGES as Image[]).map((i) => i.color);
    expect(colours.slice(1)).toEqual([{ r: 0, g: 0, b: 0 }, { r: 0, g: 0, b: 0 }]);
  });
});
