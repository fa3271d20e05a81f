// The planner draws host puppets from their manifest and part pictures with the idle motion, the same pose at the
// same moment of the same item; and template logos in lossy WebP or SVG once their pixels come as the planner files give them.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { RenderPlanner } from "../../renderer/preview/render-planner";
import { plannerFileRef, plannerFiles, type PlannerFileDeps } from "../../shared/video/planner-files";
import { nodeFileDeps } from "../runtime/exports/planner-files-node";

/**
 * The path is relative to the working directory and points into the build output, so the module
 * must be built before these tests run.
 */
const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));
/**
 * Canvas and rendered frame share this side length, so one canvas pixel is one frame pixel in the
 * counts below.
 */
const S = 128;
const REF = { id: "pup", revision: "1" };

/** Paints each part of the shipped puppets in a colour of its own, by what its SVG draws (body, head, eyes). */
const partColours: PlannerFileDeps["rasteriseSvg"] = async (svg, width, height) => {
  const data = new Uint8Array(width * height * 4);
  // Coordinates below are on a 128-unit grid: a raster 256 wide gives 2, and the body then starts
  // at row 176 instead of 88. Only the width sets the scale, so a raster less tall than wide would
  // make the body's writes run past the array and throw.
  const k = width / S;
  const put = (x0: number, y0: number, x1: number, y1: number, c: number[]) => {
    for (let y = Math.round(y0 * k); y < Math.round(y1 * k); y++) for (let x = Math.round(x0 * k); x < Math.round(x1 * k); x++) data.set([...c, 255], (y * width + x) * 4);
  };
  // At 128 pixels the body covers 80 × 40 = 3200 pixels, the head 60 × 60 = 3600 and the two eyes
  // 200 together. The eyes lie inside the head, so they show only if drawn after it. An SVG
  // matching neither marker is painted as the head.
  if (svg.includes("M24 128")) put(24, 88, 104, 128, [200, 0, 0]);
  else if (svg.includes('cx="52"')) { put(47, 55, 57, 65, [0, 0, 255]); put(71, 55, 81, 65, [0, 0, 255]); }
  else put(34, 26, 94, 86, [0, 200, 0]);
  return { width, height, data };
};

const ARCHIVE = new Uint8Array(readFileSync("resources/stickers/hosts/host-mika.vxpuppet"));

function videoOf(itemId: string) {
  const sequence = {
    id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas: { width: S, height: S }, markers: [],
    tracks: [{ id: "t1", order: 0, visible: true }],
    items: [{ id: itemId, type: "sticker", trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 900 }, place: { x: 50, y: 50, w: 100, h: 100 }, sticker: { source: "asset", host: "mika" }, assetRef: REF }],
  };
  const assets = { pup: { id: "pup", kind: "puppet", name: "Mika", currentRevision: "1", revisions: { "1": { mediaType: "application/x-velmox-puppet+zip" } } } };
  return { sequence, assets };
}

/** A planner holding the puppet's planner files (all, or all but the parts named), and a renderer of a moment. */
async function puppetPlanner(itemId = "host1", leaveOut: string[] = [], files?: Array<{ part?: string; bytes: Uint8Array }>) {
  const p = await RenderPlanner.instantiate(preview());
  p.setVideo(videoOf(itemId) as never);
  // The WebP decoder throws, so every picture here has to come from an SVG part through the colour
  // painter.
  for (const f of files ?? (await plannerFiles(ARCHIVE, { decodeWebp: async () => { throw new Error("none"); }, rasteriseSvg: partColours }))) {
    // A file without a part name is set whatever the caller leaves out; only named parts can be
    // withheld.
    if (!f.part || !leaveOut.includes(f.part)) p.setAsset(plannerFileRef(REF, f), f.bytes);
  }
  return (seconds: number) => {
    const rendered = p.render(seconds, S, S, { transparent: true }) as { skipped: Array<{ messageRef?: { params: { note: { key: string } } } }> };
    // The slice is a copy, so a caller can keep one moment's pixels while it renders another.
    return { skipped: rendered.skipped.map((s) => s.messageRef?.params.note.key), pixels: p.frame().slice() };
  };
}

/** How many pixels of a frame are this colour. */
function count(pixels: Uint8Array, rgb: number[]): number {
  let n = 0;
  // The match is exact: edge pixels blended with a neighbouring colour are not counted, nor are
  // fully transparent ones.
  for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] > 0 && pixels[i] === rgb[0] && pixels[i + 1] === rgb[1] && pixels[i + 2] === rgb[2]) n++;
  return n;
}

/** The moments of 0 to 10 s, a frame apart, at which the eyes are mostly shut. */
function blinks(render: (s: number) => { pixels: Uint8Array }, open: number): number[] {
  const shut: number[] = [];
  // What is collected are frame numbers, not blinks, so one blink lasting several frames adds
  // several entries. With 200 eye pixels open, a frame counts as shut below 100.
  for (let f = 0; f < 300; f++) if (count(render(f / 30).pixels, [0, 0, 255]) < open * 0.5) shut.push(f);
  return shut;
}

describe("host puppets", () => {
  it("draws every part, the body under the head under the eyes, and moves them over time", async () => {
    const render = await puppetPlanner();
    const first = render(0);
    expect(first.skipped).toEqual([]);
    expect(count(first.pixels, [200, 0, 0])).toBeGreaterThan(1000);
    expect(count(first.pixels, [0, 200, 0])).toBeGreaterThan(2000);
    expect(count(first.pixels, [0, 0, 255])).toBeGreaterThan(100);
    const later = render(1.2);
    let changed = 0;
    // Red and green are enough to see the eyes move over the head, since blue replacing green
    // changes the green channel.
    for (let i = 0; i < first.pixels.length; i += 4) if (first.pixels[i] !== later.pixels[i] || first.pixels[i + 1] !== later.pixels[i + 1]) changed++;
    expect(changed).toBeGreaterThan(50);
  });

  it("blinks after waits drawn from the item id: the same moments in another planner, others for another item", async () => {
    // The frame at 0 s serves as the measure of open eyes, so it must not fall within a blink.
    const open = count((await puppetPlanner())(0).pixels, [0, 0, 255]);
    const one = blinks(await puppetPlanner("host1"), open);
    const again = blinks(await puppetPlanner("host1"), open);
    const other = blinks(await puppetPlanner("host2"), open);
    expect(one.length).toBeGreaterThanOrEqual(2);
    // Waits of 2.5 to 5 s: the first blink is not before 2.5 s, and blinks are short.
    expect(one[0]).toBeGreaterThanOrEqual(75);
    expect(one.length).toBeLessThan(20);
    expect(again).toEqual(one);
    expect(other).not.toEqual(one);
  });

  it("draws the same pixels for the same moment whatever was drawn before", async () => {
    const a = await puppetPlanner();
    const b = await puppetPlanner();
    // This planner jumps ahead and then back before the compared moment, while the other goes
    // straight to it. Any motion state carried from one render to the next would make the bytes
    // differ.
    a(3.3);
    a(0.4);
    expect(Buffer.from(a(2.71).pixels).equals(Buffer.from(b(2.71).pixels))).toBe(true);
  });

  it.each([
    ["a part whose picture is not there yet", ["eyes"], undefined, "engineRenderWarnings.animationNotLoaded"],
    ["a manifest that cannot be read", [], [{ bytes: ARCHIVE }], "engineRenderWarnings.animationUnreadable"],
  ])("leaves the item out for %s", async (_name, leaveOut, files, key) => {
    // An undefined file list falls back to the puppet's own planner files, so the first case lacks
    // just the eyes. The second passes the raw archive as its only file, without a part name.
    const render = await puppetPlanner("host1", leaveOut, files);
    const frame = render(1);
    expect(frame.skipped).toEqual([key]);
    // The body's picture was set in the first case, so finding no red shows that the whole puppet
    // is left out rather than drawn without its eyes.
    expect(count(frame.pixels, [200, 0, 0])).toBe(0);
  });
});

describe("template logos the planner does not read itself", () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), "velmox-webp-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const lossyWebp = () => {
    const file = path.join(dir, "logo.webp");
    // Needs an ffmpeg on the path with the libwebp encoder; lossless is turned off explicitly to
    // get the lossy form.
    execFileSync("ffmpeg", ["-v", "error", "-y", "-f", "lavfi", "-i", "color=c=0xE02020:s=32x32", "-frames:v", "1", "-c:v", "libwebp", "-lossless", "0", "-q:v", "80", file]);
    return new Uint8Array(readFileSync(file));
  };
  const svg = () => new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" fill="#E02020"/></svg>');

  it.each([
    ["a lossy WebP", lossyWebp],
    ["an SVG", svg],
  ])("draws %s brand logo from the pixels the export's decoder gives, and none from its bytes as they are", async (_name, make) => {
    const bytes = make();
    const [turned] = await plannerFiles(bytes, nodeFileDeps("ffmpeg"));
    const logoRef = { id: "logo", revision: "1" };
    // The template layer names a library entry, not an asset: its "e1" matches the entryId in this
    // revision's provenance.
    const assets = { logo: { id: "logo", kind: "image", name: "logo", currentRevision: "1", revisions: { "1": { revision: "1", provenance: { origin: "library", source: { library: { library: "brand", entryId: "e1", version: 1 } } } } } } };
    const sequence = {
      id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas: { width: S, height: S }, durationPolicy: { kind: "fixed", frames: 90 }, tracks: [], items: [], markers: [],
      template: { from: "t1", name: "T", layers: [{ id: "l1", kind: "logo", src: { brandLogo: "e1" }, box: { x: 0, y: 0, w: 50, h: 50 } }] },
    };
    const drawWith = async (logo: Uint8Array) => {
      // Each logo gets a planner of its own, so the raw bytes cannot show pixels left from the
      // decoded ones.
      const p = await RenderPlanner.instantiate(preview());
      p.setVideo({ sequence, assets } as never);
      p.setAsset(logoRef, logo);
      p.render(1, S, S);
      return p.frame().slice();
    };
    const drawn = await drawWith(turned.bytes);
    // Pixel (32, 32), well inside the logo's box, starts at byte (32 × 128 + 32) × 4 = 16512.
    const centre = ((S / 4) * S + S / 4) * 4;
    const [r, g, b] = drawn.subarray(centre, centre + 3);
    // The logo's colour is 224, 32, 32; the bounds leave room for what lossy coding shifts.
    expect(r).toBeGreaterThan(200);
    expect(g).toBeLessThan(60);
    expect(b).toBeLessThan(60);
    const raw = await drawWith(bytes);
    expect(raw.subarray(centre, centre + 3)).toEqual(Uint8Array.of(0, 0, 0));
  });
});
