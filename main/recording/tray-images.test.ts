import { describe, expect, it } from "vitest";
import { idleImage, stopImage } from "./tray-images";

const alphaAt = (image: { width: number; bgra: Uint8Array }, x: number, y: number) => image.bgra[(y * image.width + x) * 4 + 3];

describe("stop image", () => {
  const image = stopImage("win32");

  it.each([
    [16, 16, 255],
    [7, 16, 255],
    [6, 16, 0],
    [7, 7, 0],
    [8, 7, 51],
    [8, 8, 246],
    [24, 16, 255],
    [25, 16, 0],
  ])("alpha at (%i, %i) is %i", (x, y, alpha) => {
    expect(alphaAt(image, x, y)).toBe(alpha);
  });

  it("covers 320 pixels, 32 by 32 at scale 2, straight alpha in one colour", () => {
    expect([image.width, image.height, image.scaleFactor, image.bgra.length]).toEqual([32, 32, 2, 32 * 32 * 4]);
    let covered = 0;
    for (let i = 0; i < image.bgra.length; i += 4) {
      if (image.bgra[i + 3]! > 0) covered += 1;
      // Blue, green, red stay the full colour at every alpha: nothing premultiplied.
      expect([image.bgra[i], image.bgra[i + 1], image.bgra[i + 2]]).toEqual([63, 55, 215]);
    }
    expect(covered).toBe(320);
    expect(image.template).toBeUndefined();
  });

  it("is a black template image on macOS with the same shape", () => {
    const mac = stopImage("darwin");
    expect(mac.template).toBe(true);
    expect([mac.bgra[0], mac.bgra[1], mac.bgra[2]]).toEqual([0, 0, 0]);
    for (let i = 3; i < mac.bgra.length; i += 4) expect(mac.bgra[i]).toBe(image.bgra[i]);
  });

  it("differs from the idle image", () => {
    expect(Buffer.from(idleImage("win32").bgra).equals(Buffer.from(image.bgra))).toBe(false);
  });
});
