import { execFileSync } from "node:child_process";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { ClipPictures, clipDecoderThreads, decodedFormat, processSet, type DecodedFormat } from "./frame-reader";
import { renderWorkerFile } from "./parallel-render";
import { PipeFeed } from "./pipe-feed";

const SIZE = 16;
const FRAMES = 30;
let dir = "";
let clip = "";
let still = "";

/** Frame k of the fixture is one grey of level 8k, so a picture names its source frame. */
const frameOf = (pixels: Uint8Array) => pixels[0] / 8;

beforeAll(() => {
  dir = tempHome("vx-frames-");
  clip = path.join(dir, "count.mkv");
  const raw = new Uint8Array(FRAMES * SIZE * SIZE * 3);
  for (let k = 0; k < FRAMES; k++) raw.fill(k * 8, k * SIZE * SIZE * 3, (k + 1) * SIZE * SIZE * 3);
  execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "rawvideo", "-pix_fmt", "rgb24", "-s", `${SIZE}x${SIZE}`, "-r", "30", "-i", "pipe:0", "-c:v", "ffv1", clip], { input: raw });
  still = path.join(dir, "still.png");
  execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", `color=c=0x505050:s=${SIZE}x${SIZE}`, "-frames:v", "1", still]);
});
afterAll(() => removeHome(dir));

/**
 * Reads a clip at output frames `outputs` of a 30 fps output at `speed`, into one buffer as the planner holds it,
 * its decoder run from this thread or from a feed thread, on ffmpeg's count of threads or `threads`.
 */
async function read(file: string, speed: number, outputs: number[], isStill = false, fed = false, threads?: number) {
  const processes = processSet();
  const feed = fed ? new PipeFeed(renderWorkerFile()!) : null;
  const pictures = new ClipPictures("ffmpeg", file, SIZE, SIZE, processes, isStill, null, undefined, feed, threads);
  const buffer = new Uint8Array(SIZE * SIZE * 4);
  let copies = 0;
  const shown: number[] = [];
  try {
    for (const i of outputs) {
      const held = await pictures.update((i * speed) / 30, speed, 30, () => (copies++, buffer));
      shown.push(held ? frameOf(buffer) : -1);
    }
  } finally {
    pictures.close();
    processes.killAll();
    await feed?.close();
  }
  return { shown, copies };
}

describe.each([
  { via: "this thread's pipes", fed: false },
  { via: "a feed thread", fed: true },
  { via: "a feed thread from decoders of two threads", fed: true, threads: 2 },
])("clip pictures read through $via", ({ fed, threads }) => {
  it.each([
    { name: "at speed 1 every frame in turn", speed: 1, outputs: [0, 1, 2, 3, 4, 5], shown: [0, 1, 2, 3, 4, 5], copies: 6 },
    { name: "at speed 2 every other frame, copying only those shown", speed: 2, outputs: [0, 1, 2, 3], shown: [0, 2, 4, 6], copies: 4 },
    { name: "at speed 3 every third frame", speed: 3, outputs: [0, 1, 2, 3], shown: [0, 3, 6, 9], copies: 4 },
    { name: "at speed 1.5 the frame current at each source time", speed: 1.5, outputs: [0, 1, 2, 3, 4], shown: [0, 1, 3, 4, 6], copies: 5 },
    { name: "at speed 0.5 every frame twice", speed: 0.5, outputs: [0, 1, 2, 3, 4, 5], shown: [0, 0, 1, 1, 2, 2], copies: 6 },
    { name: "past the file's end its last frame, held", speed: 1, outputs: [27, 28, 29, 30, 31, 32], shown: [27, 28, 29, 29, 29, 29], copies: 3 },
  ])("shows $name", async ({ speed, outputs, shown, copies }) => {
    expect(await read(clip, speed, outputs, false, fed, threads)).toEqual({ shown, copies });
  });

  it("decodes a still once and holds it for every later frame", async () => {
    const { shown, copies } = await read(still, 1, [0, 1, 2, 3], true, fed, threads);
    expect(shown).toEqual([10, 10, 10, 10]);
    expect(copies).toBe(1);
  });
});

describe("pictures of YUV 4:2:0 sources", () => {
  const W = 72;
  const H = 36;
  /** A lossless clip of moving colours and noise, stored as YUV 4:2:0 with these extra arguments. */
  const yuvClip = (name: string, extra: string[], format = "yuv420p", turned = false) => {
    const file = path.join(dir, turned ? `${name}-plain.mp4` : `${name}.mkv`);
    const codec = turned ? ["-c:v", "libx264", "-preset", "ultrafast"] : ["-c:v", "ffv1"];
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", `testsrc2=size=${W}x${H}:rate=30,noise=alls=60:allf=t`, "-frames:v", "12", "-pix_fmt", format, ...extra, ...codec, file]);
    if (!turned) return file;
    // A rotation is written by a copy into MP4: the decoder then turns the picture.
    const turnedFile = path.join(dir, `${name}.mp4`);
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-i", file, "-c", "copy", "-metadata:s:v:0", "rotate=90", turnedFile]);
    return turnedFile;
  };
  /** The pictures of `outputs` at `speed`, read as RGBA by ffmpeg or as decoded and converted here. */
  async function pictures(file: string, speed: number, outputs: number[], decoded: DecodedFormat | null, fed = false) {
    const processes = processSet();
    const feed = fed ? new PipeFeed(renderWorkerFile()!) : null;
    const reader = new ClipPictures("ffmpeg", file, W, H, processes, false, decoded, undefined, feed);
    const buffer = new Uint8Array(W * H * 4);
    const frames: Buffer[] = [];
    try {
      for (const i of outputs) {
        await reader.update((i * speed) / 30, speed, 30, () => buffer);
        frames.push(Buffer.from(buffer));
      }
    } finally {
      reader.close();
      processes.killAll();
      await feed?.close();
    }
    return frames;
  }

  it.each([
    { name: "untagged", extra: [], matrix: "bt601" },
    { name: "BT.601", extra: ["-colorspace", "smpte170m"], matrix: "bt601" },
    { name: "BT.709", extra: ["-colorspace", "bt709", "-color_range", "tv"], matrix: "bt709" },
  ])("$name: the decoded frames converted here are ffmpeg's RGBA pictures, byte for byte", async ({ name, extra, matrix }) => {
    const file = yuvClip(`yuv-${name}`, extra);
    const decoded = await decodedFormat("ffprobe", file);
    expect(decoded).toEqual({ width: W, height: H, matrix });
    for (const speed of [1, 2]) {
      const outputs = [0, 1, 2, 4, 5];
      const theirs = await pictures(file, speed, outputs, null);
      for (const fed of [false, true]) {
        const mine = await pictures(file, speed, outputs, decoded, fed);
        mine.forEach((frame, k) => expect(frame.equals(theirs[k]), `speed ${speed}, output ${outputs[k]}${fed ? ", through a feed thread" : ""}`).toBe(true));
      }
    }
  });

  it.each([
    { name: "full range", extra: ["-color_range", "pc"] },
    { name: "a BT.2020 matrix", extra: ["-colorspace", "bt2020nc"] },
    { name: "4:4:4", extra: [], format: "yuv444p" },
    { name: "10 bits", extra: [], format: "yuv420p10le" },
    { name: "a turned picture", extra: [], turned: true },
  ])("leaves the pictures of a source with $name to ffmpeg", async ({ name, extra, format, turned }) => {
    expect(await decodedFormat("ffprobe", yuvClip(`other-${name.replace(/\W/g, "")}`, extra, format, turned))).toBeNull();
  });

  it("passes decoded frames on where the feed put them, and draws one passed on as ffmpeg's own picture", async () => {
    const file = yuvClip("yuv-passed", []);
    const decoded = await decodedFormat("ffprobe", file);
    const reference = execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-i", file, "-f", "rawvideo", "-pix_fmt", "yuv420p", "-"]);
    const bytes = (W * H * 3) / 2;
    const theirs = await pictures(file, 1, [3, 4, 6], null);
    for (const fed of [false, true]) {
      const processes = processSet();
      const feed = fed ? new PipeFeed(renderWorkerFile()!) : null;
      const reader = new ClipPictures("ffmpeg", file, W, H, processes, false, decoded, undefined, feed);
      const buffer = new Uint8Array(W * H * 4);
      try {
        // Output frames 0–3 pass through as decoded; 3 is then drawn, 4 drawn, 5 passed through, 6 drawn.
        for (const k of [0, 1, 2, 3]) {
          expect(await reader.advanceDecoded(k / 30, 1, 30)).toBe(true);
          const frame = reader.decoded!;
          // Through a feed the frame is read where the feed wrote it, with no copy of its own.
          expect(frame.buffer instanceof SharedArrayBuffer).toBe(fed);
          expect(Buffer.from(frame).equals(reference.subarray(k * bytes, (k + 1) * bytes)), `frame ${k}${fed ? " through a feed" : ""}`).toBe(true);
        }
        const drawn: Buffer[] = [];
        for (const [k, pass] of [[3, false], [4, false], [5, true], [6, false]] as const) {
          if (pass) await reader.advanceDecoded(k / 30, 1, 30);
          else {
            await reader.update(k / 30, 1, 30, () => buffer);
            drawn.push(Buffer.from(buffer));
          }
        }
        drawn.forEach((frame, k) => expect(frame.equals(theirs[k]), `drawn ${k}${fed ? " through a feed" : ""}`).toBe(true));
      } finally {
        reader.close();
        processes.killAll();
        await feed?.close();
      }
    }
  });

  it("leaves the pictures of a file of two video streams to ffmpeg", async () => {
    const two = path.join(dir, "two.mkv");
    const [a, b] = [yuvClip("two-a", []), yuvClip("two-b", [])];
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-i", a, "-i", b, "-map", "0:v", "-map", "1:v", "-c", "copy", two]);
    expect(await decodedFormat("ffprobe", two)).toBeNull();
  });

  it("converts nothing for a picture decoded at another size", async () => {
    const file = yuvClip("yuv-small", []);
    const decoded = { width: W * 2, height: H * 2, matrix: "bt601" as const };
    const [frame] = await pictures(file, 1, [3], decoded);
    const [reference] = await pictures(file, 1, [3], null);
    expect(frame.equals(reference)).toBe(true);
  });
});

describe("a clip decoder's threads", () => {
  it.each([
    { source: "1080p at speed 1", pixels: 1920 * 1080, rate: 1, most: 11, threads: 1 },
    { source: "1080p at speed 2", pixels: 1920 * 1080, rate: 2, most: 11, threads: 1 },
    { source: "1080p in slow motion", pixels: 1920 * 1080, rate: 0.25, most: 11, threads: 1 },
    { source: "1080p at speed 4", pixels: 1920 * 1080, rate: 4, most: 11, threads: 2 },
    { source: "4K at speed 1", pixels: 3840 * 2160, rate: 1, most: 11, threads: 2 },
    { source: "8K at speed 2, on a stretch's share of two", pixels: 7680 * 4320, rate: 2, most: 2, threads: 2 },
    { source: "8K at speed 2, with no share given", pixels: 7680 * 4320, rate: 2, most: undefined, threads: 16 },
  ])("are $threads for $source", ({ pixels, rate, most, threads }) => {
    expect(clipDecoderThreads(pixels, rate, most)).toBe(threads);
  });
});
