// Test helper: a community pet gallery in a Home, as the seed fills `pet-gallery/`: per slug a thumbnail, a moving
// preview and a sprite sheet. With ffmpeg the pictures are real WebP files (the sheet a grid of coloured cells),
// else small byte strings that only a handle test reads back.
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { findTool } from "../../platform/runtime/media/ffmpeg";
import { PET_GALLERY_DIR, PET_SHEET_COLUMNS, PET_SHEET_ROWS } from "../../platform/runtime/stickers/register-pets";

/** What the gallery of a slug holds, by file. */
export interface GalleryPet {
  thumbnail: string;
  preview: string;
  sheet: string;
}

function webp(ffmpeg: string, out: string, source: string, size: string): void {
  execFileSync(ffmpeg, ["-v", "error", "-y", "-f", "lavfi", "-i", `${source}=size=${size}:rate=1`, "-frames:v", "1", "-c:v", "libwebp", out]);
}

/** Writes the gallery files of each slug into `home`; `sheet` bytes replace the drawn sheet (an unusable one, say). */
export function writePetGallery(home: string, slugs: readonly string[], options: { sheet?: Buffer } = {}): Record<string, GalleryPet> {
  const ffmpeg = findTool("ffmpeg");
  const out: Record<string, GalleryPet> = {};
  for (const slug of slugs) {
    const dir = path.join(home, PET_GALLERY_DIR, slug);
    mkdirSync(path.join(dir, "webp"), { recursive: true });
    const files = { thumbnail: path.join(dir, "thumbnail.webp"), preview: path.join(dir, "webp", "idle.webp"), sheet: path.join(dir, "spritesheet.webp") };
    if (ffmpeg) {
      webp(ffmpeg, files.thumbnail, "testsrc", "48x48");
      webp(ffmpeg, files.preview, "testsrc2", "48x48");
      webp(ffmpeg, files.sheet, "testsrc", `${PET_SHEET_COLUMNS * 16}x${PET_SHEET_ROWS * 16}`);
    } else {
      writeFileSync(files.thumbnail, `thumbnail of ${slug}`);
      writeFileSync(files.preview, `preview of ${slug}`);
      writeFileSync(files.sheet, `sheet of ${slug}`);
    }
    if (options.sheet) writeFileSync(files.sheet, options.sheet);
    out[slug] = files;
  }
  return out;
}

/** The number of frames of an animated WebP file (0 for a still or another file). */
export function webpFrames(bytes: Buffer): number {
  if (bytes.subarray(0, 4).toString() !== "RIFF" || bytes.subarray(8, 12).toString() !== "WEBP") return 0;
  let frames = 0;
  for (let at = 12; at + 8 <= bytes.length; ) {
    const kind = bytes.subarray(at, at + 4).toString();
    const size = bytes.readUInt32LE(at + 4);
    if (kind === "ANMF") frames++;
    at += 8 + size + (size % 2);
  }
  return frames;
}
