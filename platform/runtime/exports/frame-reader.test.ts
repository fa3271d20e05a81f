import { execFileSync } from "node:child_process";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { ClipPictures, processSet } from "./frame-reader";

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

/** Reads a clip at output frames `outputs` of a 30 fps output at `speed`, into one buffer as the planner holds it. */
async function read(file: string, speed: number, outputs: number[], isStill = false) {
  const processes = processSet();
  const pictures = new ClipPictures("ffmpeg", file, SIZE, SIZE, processes, isStill);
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
  }
  return { shown, copies };
}

describe("clip pictures", () => {
  it.each([
    { name: "at speed 1 every frame in turn", speed: 1, outputs: [0, 1, 2, 3, 4, 5], shown: [0, 1, 2, 3, 4, 5], copies: 6 },
    { name: "at speed 2 every other frame, copying only those shown", speed: 2, outputs: [0, 1, 2, 3], shown: [0, 2, 4, 6], copies: 4 },
    { name: "at speed 3 every third frame", speed: 3, outputs: [0, 1, 2, 3], shown: [0, 3, 6, 9], copies: 4 },
    { name: "at speed 1.5 the frame current at each source time", speed: 1.5, outputs: [0, 1, 2, 3, 4], shown: [0, 1, 3, 4, 6], copies: 5 },
    { name: "at speed 0.5 every frame twice", speed: 0.5, outputs: [0, 1, 2, 3, 4, 5], shown: [0, 0, 1, 1, 2, 2], copies: 6 },
    { name: "past the file's end its last frame, held", speed: 1, outputs: [27, 28, 29, 30, 31, 32], shown: [27, 28, 29, 29, 29, 29], copies: 3 },
  ])("shows $name", async ({ speed, outputs, shown, copies }) => {
    expect(await read(clip, speed, outputs)).toEqual({ shown, copies });
  });

  it("decodes a still once and holds it for every later frame", async () => {
    const { shown, copies } = await read(still, 1, [0, 1, 2, 3], true);
    expect(shown).toEqual([10, 10, 10, 10]);
    expect(copies).toBe(1);
  });
});
