/*
 * Compares the sticker resources on disk with two sources: the pack tables, which say what files
 * there must be, and the drawing functions of the script, which say what each holds. Paths from
 * the tables are read below one folder, so a table, script or file changed alone fails here.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { ANIMATED_STICKER_PACKS, HOST_STICKER_PACK, hostThumbnailPath, packStickers, STICKER_PACKS, stickerHost } from "../shared/stickers/sticker-packs";
// @ts-ignore plain ES module without types
import { animatedSticker, hostPuppet, stillSticker } from "./make-stickers.mjs";

const DIR = path.join(import.meta.dirname, "..", "resources", "stickers");
const read = (relative: string) => readFileSync(path.join(DIR, relative));

describe("the sticker folder", () => {
  it("holds exactly the files of the pack tables, where the Runtime looks for them", () => {
    const still = STICKER_PACKS.flatMap((p) => packStickers(p).map((s) => s.path));
    const anim = ANIMATED_STICKER_PACKS.flatMap((p) => packStickers(p).map((s) => s.path));
    // Each host gives two paths, its puppet and its thumbnail, so 16 files stand for 8 hosts.
    const hosts = packStickers(HOST_STICKER_PACK).flatMap((s) => [s.path, hostThumbnailPath(stickerHost(s)!)]);
    expect([still.length, anim.length, hosts.length]).toEqual([301, 81, 16]);
    expect(readdirSync(DIR).filter((f) => f.endsWith(".svg")).sort()).toEqual([...still].sort());
    expect(readdirSync(path.join(DIR, "anim")).map((f) => `anim/${f}`).sort()).toEqual([...anim].sort());
    expect(readdirSync(path.join(DIR, "hosts")).map((f) => `hosts/${f}`).sort()).toEqual([...hosts].sort());
    // The unfiltered listing also catches stray files that are not SVG.
    expect(readdirSync(DIR).sort()).toEqual([...still, "LICENSE.md", "anim", "hosts"].sort());
    expect(read("LICENSE.md").toString()).toContain("CC0 1.0");
  });

  it("is what the script draws: SVG pictures, Lottie animations and puppet archives of each host", () => {
    STICKER_PACKS.forEach((p, packIndex) => {
      for (const s of packStickers(p)) expect(read(s.path).toString(), s.id).toBe(stillSticker(p.key, packIndex, s.index));
    });
    ANIMATED_STICKER_PACKS.forEach((p, packIndex) => {
      for (const s of packStickers(p)) {
        const lottie = JSON.parse(read(s.path).toString());
        // Compared after parsing, so JSON spacing does not matter; the SVG text above must match
        // exactly.
        expect(lottie, s.id).toEqual(animatedSticker(packIndex, s.index));
        // Ending at frame 60 with 30 frames a second makes 2 seconds.
        expect(lottie).toMatchObject({ w: 128, h: 128, fr: 30, op: 60 });
      }
    });
    for (const s of packStickers(HOST_STICKER_PACK)) {
      const host = stickerHost(s)!;
      const zip = read(s.path);
      // Byte equality needs the script to build the same archive on each run.
      expect(zip.equals(hostPuppet(host, s.index)), s.id).toBe(true);
      expect(zip.subarray(0, 4).toString("hex")).toBe("504b0304");
      // Latin-1 turns each byte into one character, so plain text can be searched for in binary
      // data; the id is found only if stored uncompressed.
      expect(zip.toString("latin1")).toContain(`"id": "${host.id}"`);
      const thumb = read(hostThumbnailPath(host));
      // Bytes 4 to 7 hold the RIFF size, which varies, and are skipped.
      expect([thumb.subarray(0, 4).toString(), thumb.subarray(8, 12).toString()]).toEqual(["RIFF", "WEBP"]);
    }
  });
});
