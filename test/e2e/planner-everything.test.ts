// Small videos of every kind of element the planner draws, each shown by the page's preview in Chromium and exported
// by a local Runtime with ffmpeg, probed at the same points in both.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { build } from "esbuild";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Asset, DocumentRecord, Item, Marker, VideoDocument } from "../../shared/video/video-document";
import { findChromium } from "../../platform/desktop/find-chromium";
import { outputDir, startExportRuntime } from "../support/export-runtime";
import { testClient } from "../support/test-runtime";
import { makeAudio, makeChapter, makeItem, makeSequence, makeTrack } from "../support/video-builders";

/**
 * The built renderer output, served to the test page as plain files. It is resolved from the
 * working directory, as the harness entry below is, so the tests have to run from the repository
 * root.
 */
const OUT = path.resolve("out/renderer");
const TYPES: Record<string, string> = { ".js": "text/javascript", ".wasm": "application/wasm", ".ttf": "font/ttf", ".html": "text/html" };
/**
 * A small canvas keeps the exports quick to make. Probes are fractions of it, so the rows write an
 * exact pixel n as n / W or n / H.
 */
const W = 320;
const H = 240;
/**
 * The default length of the items: two seconds at the 30 frames a second used below to turn a
 * frame number into a time.
 */
const FRAMES = 60;

type Rgb = [number, number, number];
/** A check of one frame: a pixel's colour, or how many pixels of a region (fractions of the frame) are inked or of a colour. */
type Probe =
  | { at: [number, number]; colour: Rgb }
  | { region: [number, number, number, number]; inked: "none" | number; colour?: Rgb };

/**
 * One case of the table: the parts of a video and what must be seen in it. videoOf turns the parts
 * into a document, and the test checks each moment in the preview and in the export. Records and
 * bodies belong together by id: a record describes a document, its body holds the content. Fields
 * left out fall back to a single visual track and to empty lists.
 */
interface Row {
  name: string;
  items: Item[];
  tracks?: ReturnType<typeof makeTrack>[];
  markers?: Marker[];
  template?: unknown;
  assets?: Record<string, Asset | undefined>;
  records?: Record<string, DocumentRecord>;
  bodies?: Record<string, unknown>;
  /** Files by asset id, written to the scratch folder and linked from the asset. */
  files?: Record<string, Buffer | undefined>;
  /** Moments checked: a frame number and its probes. */
  at: { frame: number; probes: Probe[] }[];
  /** The preview and the export show the same picture, within this mean difference. */
  same?: number;
}

/**
 * An item that fills the whole video on v1, the track a row gets when it names none. Its place is
 * a centre and a size in percent: x 50, y 50, w 75, h 100 is a 240 × 240 square starting at x 40.
 */
const visual = (id: string, type: string, extra: Record<string, unknown>) => makeItem(id, "v1", 0, FRAMES, { type, ...extra } as Partial<Item>);
/**
 * Lottie's form for a property that does not move: a is the animated flag, k the value.
 */
const still = (v: unknown) => ({ a: 0, k: v });

/** A Lottie file: a red square moving from x 25 to x 75 of its 100 × 100 box over the first second. */
const LOTTIE = {
  v: "5.7.0", fr: 30, ip: 0, op: 60, w: 100, h: 100,
  layers: [{
    ty: 4, ind: 1, ip: 0, op: 60, ks: { a: still([0, 0]), p: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
    shapes: [{ ty: "gr", it: [
      { ty: "rc", p: { a: 1, k: [{ t: 0, s: [25, 50], e: [75, 50], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }, { t: 30 }] }, s: still([36, 36]), r: still(0) },
      { ty: "fl", c: still([1, 0, 0, 1]), o: still(100) },
      { ty: "tr", p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
    ] }],
  }],
};

// Caption style sizes are measured on a 540-pixel short edge: `sized(n)` is drawn n pixels high on this canvas.
const sized = (n: number) => (n * 540) / Math.min(W, H);
/**
 * Wraps style fields in the body of a caption-style document. With sized(48) the stored fontSize
 * is 48 × 540 / 240 = 108.
 */
const studio = (style: Record<string, unknown>) => ({ schema: "velmox.studio-style/1", style });
/**
 * The two records that caption items point to as cap and sty. The extra fields go to the caption
 * alone and are spread last, so they can also replace its defaults.
 */
const captionRecords = (extra: Partial<DocumentRecord> = {}): Record<string, DocumentRecord> => ({
  cap: { id: "cap", kind: "caption", currentRevision: "1", name: "English", language: "en", ...extra } as DocumentRecord,
  sty: { id: "sty", kind: "caption-style", currentRevision: "1", name: "Look" } as DocumentRecord,
});
/**
 * Builds a caption body with times in milliseconds and ids c0, c1 and so on in list order. The
 * clock says what the times are measured against: the sequence, or the source of the clip the
 * caption belongs to.
 */
const cues = (clock: string, list: { start: number; end: number; text: string }[]) =>
  ({ schema: "velmox.caption/1", clock, timescale: 1000, cues: list.map((c, i) => ({ id: `c${i}`, ...c })) });
/**
 * An image that came from the brand library. A template's logo layer names the library entry, e1,
 * and not the asset's id, so entryId here has to match the layer's brandLogo.
 */
const brandAsset = (id: string, name: string): Asset =>
  ({ id, kind: "image", name, currentRevision: "1", revisions: { "1": { revision: "1", provenance: { origin: "library", source: { library: { library: "brand", entryId: "e1", version: 1 } } } } } } as unknown as Asset);

/** A 32 × 32 picture, left half red and right half blue, written by ffmpeg in the given form. */
function halves(file: string, args: string[]): Buffer {
  const raw = Buffer.alloc(32 * 32 * 3);
  // i % 32 is the column: pixel 47 is column 15 and red, pixel 48 is column 16 and blue. Each
  // pixel takes three bytes, hence the offset i * 3.
  for (let i = 0; i < 32 * 32; i++) raw.set(i % 32 < 16 ? [255, 0, 0] : [0, 0, 255], i * 3);
  // The raw pixels go in on standard input, so their format and size must be spelled out before
  // -i. The caller's arguments come after it and thus apply to the output. The -y lets a picture
  // left by an earlier run be overwritten.
  execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "rawvideo", "-pix_fmt", "rgb24", "-s", "32x32", "-i", "-", ...args, "-frames:v", "1", file], { input: raw });
  return readFileSync(file);
}

/**
 * Set in beforeAll, which runs after the table has been built. That is why the logo rows write
 * their pictures to the system's temporary folder instead.
 */
let scratch = "";

/**
 * Called while tests are being collected, so ffmpeg already runs at that point to make the two
 * logos. Probes are chosen by arithmetic on the 60 frames: at frame 24 the bar is 24 / 60 = 40 %
 * full and splits at x 128, between its probes at x 96 and x 160. The donut at frame 45 is at 75
 * %. Changing FRAMES, W or H moves these points, and the expected values would have to be worked
 * out again.
 */
const ROWS = (): Row[] => [
  {
    name: "a normal progress bar at 40 %: main colour left of the split, secondary right",
    items: [visual("bar", "progress", { place: { x: 50, y: 50, w: 100, h: 30 }, progress: { style: "normal", mainColor: "#FF0000", secondaryColor: "#0000FF" } })],
    at: [{ frame: 24, probes: [{ at: [0.3, 0.5], colour: [255, 0, 0] }, { at: [0.5, 0.5], colour: [0, 0, 255] }, { at: [0.5, 0.2], colour: [0, 0, 0] }] }],
  },
  {
    name: "a donut at 75 %: filled clockwise from the top but for its upper left quarter",
    items: [visual("donut", "progress", { place: { x: 50, y: 50, w: 75, h: 100 }, progress: { style: "donut", mainColor: "#FFCC00", secondaryColor: "#0000FF" } })],
    // A 240-pixel ring round (160, 120), its hole 74 pixels wide: probed 97 pixels from the centre.
    at: [{ frame: 45, probes: [
      { at: [257 / W, 0.5], colour: [255, 204, 0] }, { at: [0.5, 217 / H], colour: [255, 204, 0] }, { at: [69 / W, 153 / H], colour: [255, 204, 0] },
      { at: [91 / W, 51 / H], colour: [0, 0, 255] }, { at: [0.5, 0.5], colour: [0, 0, 0] },
    ] }],
  },
  {
    name: "confetti at 1 s: the same particles in both",
    items: [visual("party", "confetti", { place: { x: 50, y: 50, w: 100, h: 100 }, confetti: { style: "golden-starburst", seed: 5, size: 3 } })],
    at: [{ frame: 30, probes: [{ region: [0, 0, 1, 1], inked: 800 }] }],
    same: 4,
  },
  {
    name: "a small Lottie sticker with a keyframed rectangle, at two times",
    items: [visual("anim", "sticker", { place: { x: 50, y: 50, w: 75, h: 100 }, sticker: { source: "asset" }, assetRef: { id: "lot", revision: "1" } })],
    assets: { lot: { id: "lot", kind: "lottie", name: "move.json", currentRevision: "1", revisions: { "1": { mediaType: "application/json" } } } as unknown as Asset },
    files: { lot: Buffer.from(JSON.stringify(LOTTIE)) },
    // The animation's 100 × 100 box is 240 pixels square from x 40: its x 25 is pixel 100, its x 75 pixel 220.
    at: [
      { frame: 0, probes: [{ at: [100 / W, 0.5], colour: [255, 0, 0] }, { at: [220 / W, 0.5], colour: [0, 0, 0] }] },
      { frame: 30, probes: [{ at: [220 / W, 0.5], colour: [255, 0, 0] }, { at: [100 / W, 0.5], colour: [0, 0, 0] }] },
    ],
  },
  {
    name: "a star and a rounded rectangle with a 6 px stroke",
    items: [
      visual("star", "shape", { place: { x: 25, y: 50, w: 40, h: 60 }, shape: { shape: "star", fill: "#FFCC00" } }),
      visual("box", "shape", { place: { x: 75, y: 50, w: 40, h: 40 }, shape: { shape: "rect", fill: "#0000FF", stroke: "#00FF00", strokeWidth: 6, cornerRadius: [20, 20, 20, 20] } }),
    ],
    // The rectangle is 128 × 96 from (176, 72); its stroke runs 3 pixels each side of the edge, its corners are round.
    at: [{ frame: 10, probes: [
      { at: [0.25, 0.5], colour: [255, 204, 0] }, { at: [0.25, 0.25], colour: [0, 0, 0] },
      { at: [240 / W, 0.5], colour: [0, 0, 255] }, { at: [240 / W, 73.5 / H], colour: [0, 255, 0] }, { at: [177.5 / W, 0.5], colour: [0, 255, 0] },
      { at: [178 / W, 74 / H], colour: [0, 0, 0] },
    ] }],
  },
  {
    name: "a caption timed to the source of a clip trimmed by 2 s",
    items: [
      makeAudio("voice", "a1", 0, 0, 2000, { assetRef: { id: "snd", revision: "1" }, timeMap: { kind: "linear", sourceIn: { ticks: "2000", timescale: 1000 }, rate: { num: 1, den: 1 } } } as Partial<Item>),
      makeItem("cap1", "s1", 0, FRAMES, { type: "caption", documentId: "cap", styleDocumentId: "sty", place: { x: 50, y: 50, w: 90, h: 30 } } as Partial<Item>),
    ],
    tracks: [makeTrack("a1", "audio", 0), makeTrack("s1", "subtitle", 2)],
    assets: { snd: { id: "snd", kind: "audio", name: "voice.m4a", currentRevision: "1", revisions: { "1": { audio: {} } } } as unknown as Asset },
    files: { snd: Buffer.alloc(0) },
    records: captionRecords({ sourceAssetId: "snd" } as Partial<DocumentRecord>),
    // Source time 2.5 s shows the long second cue, not the short first one.
    bodies: { cap: cues("source-asset", [{ start: 0, end: 1500, text: "I" }, { start: 2000, end: 3500, text: "WWWWWWWW" }]), sty: studio({ fontSize: sized(40), fontColor: "#FFFF00", dropShadow: { on: false } }) },
    at: [{ frame: 15, probes: [{ region: [0.05, 0.35, 0.3, 0.65], inked: 150, colour: [255, 255, 0] }] }],
  },
  {
    name: "an outlined and shadowed caption aligned top",
    items: [makeItem("cap1", "s1", 0, FRAMES, { type: "caption", documentId: "cap", styleDocumentId: "sty", place: { x: 50, y: 30, w: 90, h: 30 } } as Partial<Item>)],
    tracks: [makeTrack("s1", "subtitle", 2)],
    records: captionRecords(),
    bodies: {
      cap: cues("sequence", [{ start: 0, end: 2000, text: "HOLD" }]),
      sty: studio({ fontSize: sized(48), fontColor: "#FFFFFF", verticalAlign: "top", textOutline: { on: true, color: "#FF0000", width: 40 }, dropShadow: { on: true, distance: 0.3, rotation: 0, color: "#0000FF", opacity: 1, blur: 0 } }),
    },
    // The lines hang from the anchor line at 30 %: nothing above it, white letters with a red outline and a blue shadow below.
    at: [{ frame: 10, probes: [
      { region: [0, 0, 1, 0.27], inked: "none" },
      { region: [0.1, 0.3, 0.9, 0.55], inked: 300, colour: [255, 255, 255] },
      { region: [0.1, 0.3, 0.9, 0.55], inked: 150, colour: [255, 0, 0] },
      { region: [0.1, 0.3, 0.9, 0.55], inked: 60, colour: [0, 0, 255] },
    ] }],
  },
  {
    name: "a bilingual caption: the translation in its own colour stacked over the compact original",
    items: [
      makeItem("cap1", "s1", 0, FRAMES, { type: "caption", documentId: "cap", styleDocumentId: "sty" } as Partial<Item>),
      makeItem("cap2", "s2", 0, FRAMES, { type: "caption", documentId: "tcap", styleDocumentId: "sty" } as Partial<Item>),
    ],
    tracks: [makeTrack("s1", "subtitle", 2), makeTrack("s2", "subtitle", 3)],
    records: {
      ...captionRecords(),
      trd: { id: "trd", kind: "translation", currentRevision: "1", name: "Deutsch", language: "de" } as DocumentRecord,
      tcap: { id: "tcap", kind: "caption", currentRevision: "1", name: "Deutsch", language: "de", sourceDocumentId: "trd" } as DocumentRecord,
    },
    bodies: {
      cap: cues("sequence", [{ start: 0, end: 2000, text: "HOLD ON" }]),
      tcap: cues("sequence", [{ start: 0, end: 2000, text: "HALT AN" }]),
      sty: studio({ x: 50, y: 50, verticalAlign: "center", fontSize: sized(40), lineHeight: 1, fontColor: "#FFFFFF", dropShadow: { on: false }, transStyle: { fontColor: "#FF0000" } }),
    },
    // 24 px of translation from y 92 over 32 px of original from y 116: red above the middle, white below, nothing else.
    at: [{ frame: 10, probes: [
      { region: [0.1, 0.39, 0.9, 0.48], inked: 150, colour: [255, 0, 0] },
      { region: [0.1, 0.5, 0.9, 0.61], inked: 250, colour: [255, 255, 255] },
      { region: [0, 0, 1, 0.36], inked: "none" },
      { region: [0, 0.64, 1, 1], inked: "none" },
    ] }],
  },
  {
    name: "a JPEG logo",
    items: [visual("ground", "shape", { shape: { shape: "rect", fill: "#000000" } })],
    template: { layers: [{ id: "l1", kind: "logo", src: { brandLogo: "e1" }, box: { x: 25, y: 25, w: 37.5, h: 50 } }] },
    assets: { logo: brandAsset("logo", "mark.jpg") },
    files: { logo: halves(path.join(os.tmpdir(), "velmox-logo.jpg"), ["-pix_fmt", "yuvj444p", "-q:v", "2"]) },
    // A 120 × 120 box at (80, 60): red on its left, blue on its right.
    at: [{ frame: 5, probes: [{ at: [110 / W, 0.5], colour: [255, 0, 0] }, { at: [170 / W, 0.5], colour: [0, 0, 255] }, { at: [40 / W, 0.5], colour: [0, 0, 0] }] }],
  },
  {
    name: "a lossless WebP logo",
    items: [visual("ground", "shape", { shape: { shape: "rect", fill: "#000000" } })],
    template: { layers: [{ id: "l1", kind: "logo", src: { brandLogo: "e1" }, box: { x: 25, y: 25, w: 37.5, h: 50 } }] },
    assets: { logo: brandAsset("logo", "mark.webp") },
    files: { logo: halves(path.join(os.tmpdir(), "velmox-logo.webp"), ["-c:v", "libwebp", "-lossless", "1"]) },
    at: [{ frame: 5, probes: [{ at: [110 / W, 0.5], colour: [255, 0, 0] }, { at: [170 / W, 0.5], colour: [0, 0, 255] }, { at: [40 / W, 0.5], colour: [0, 0, 0] }] }],
  },
  {
    name: "opacity keyframed from 0 to 1, at its midpoint",
    items: [visual("fade", "shape", { place: { x: 50, y: 50, w: 50, h: 50 }, shape: { shape: "rect", fill: "#FFFFFF" }, keyframes: [{ property: "opacity", keyframes: [{ localFrame: 0, value: 0 }, { localFrame: 60, value: 1 }] }] })],
    at: [{ frame: 30, probes: [{ at: [0.5, 0.5], colour: [128, 128, 128] }] }, { frame: 0, probes: [{ at: [0.5, 0.5], colour: [0, 0, 0] }] }],
  },
  {
    name: "a chapter-bound title across a chapter change",
    items: [visual("title", "text", { text: "unused", chapter: { field: "title" }, style: { fontSize: 40, color: "#FFFFFF" }, place: { x: 50, y: 50, w: 90, h: 30 } })],
    markers: [makeChapter("m1", 0, { label: "I" }), makeChapter("m2", 30, { label: "WWWWWWWW" })],
    // The first title is one narrow letter in the middle; the second reaches the left of the frame.
    at: [
      { frame: 15, probes: [{ region: [0.05, 0.35, 0.3, 0.65], inked: "none" }, { region: [0.45, 0.35, 0.55, 0.65], inked: 50 }] },
      { frame: 45, probes: [{ region: [0.05, 0.35, 0.3, 0.65], inked: 150 }] },
    ],
  },
  {
    name: "a built-in sticker with a colour override",
    items: [visual("badge", "sticker", { place: { x: 50, y: 50, w: 75, h: 100 }, sticker: { builtin: "badge_check", fillOverrides: { "#34c759": "#FF00FF" } } })],
    at: [{ frame: 5, probes: [{ at: [0.5, 0.15], colour: [255, 0, 255] }] }],
  },
  {
    name: "a CJK caption whose box has inked pixels",
    items: [makeItem("cap1", "s1", 0, FRAMES, { type: "caption", documentId: "cap", styleDocumentId: "sty", place: { x: 50, y: 50, w: 90, h: 30 } } as Partial<Item>)],
    tracks: [makeTrack("s1", "subtitle", 2)],
    records: captionRecords(),
    bodies: { cap: cues("sequence", [{ start: 0, end: 2000, text: "你好世界" }]), sty: studio({ fontSize: sized(48), fontFamily: "Noto Sans SC", fontColor: "#FFFFFF", dropShadow: { on: false } }) },
    at: [{ frame: 10, probes: [{ region: [0.15, 0.35, 0.85, 0.65], inked: 800, colour: [255, 255, 255] }, { region: [0, 0, 1, 0.3], inked: "none" }] }],
  },
];

/**
 * Builds the document for a row without touching the disk: it works out where each asset's file
 * will lie, and the test writes the files there. Both sides must form the name the same way.
 */
function videoOf(row: Row): VideoDocument {
  const assets: Record<string, Asset> = {};
  for (const [id, asset] of Object.entries(row.assets ?? {})) {
    if (!asset) continue;
    // The id and the asset's name make the path, as in lot-move.json. The test is for a buffer
    // being present, not for its length, so the sound with its empty buffer is linked as well.
    const file = row.files?.[id] ? path.join(scratch, `${id}-${asset.name}`) : undefined;
    // Copies the revision before adding the storage, so the row's own asset stays as it was
    // written. An asset without a file keeps its revision unchanged.
    const revision = { ...asset.revisions["1"], ...(file ? { storage: { mode: "linked", locator: { path: file } } } : {}) };
    assets[id] = { ...asset, revisions: { "1": revision } } as Asset;
  }
  // The template key is added only when the row has one, so other rows produce a sequence without
  // the key instead of one set to undefined.
  const sequence = makeSequence(row.tracks ?? [makeTrack("v1", "visual", 1)], row.items, {
    canvas: { width: W, height: H }, markers: row.markers ?? [], ...(row.template ? { template: row.template } : {}),
  } as never);
  return { name: row.name, revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets, documents: row.records ?? {} } as VideoDocument;
}

/** RGBA pixels of the exported video's frame, decoded by ffmpeg. */
function exportedFrame(file: string, frame: number): Buffer {
  // The filter counts frames from 0. The comma in eq is escaped because a plain one would end the
  // filter. A frame past the end of the video gives no bytes, which the test's length check
  // catches.
  return execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-i", file, "-vf", `select=eq(n\\,${frame})`, "-frames:v", "1", "-f", "rawvideo", "-pix_fmt", "rgba", "-"]);
}

/** What a probe finds in a frame; null when it holds. */
function failed(frame: Buffer, probe: Probe, tolerance: number): string | null {
  // Four bytes a pixel in rows of W, with alpha left out. The frame must be exactly W × H, or the
  // offsets point at other pixels.
  const px = (x: number, y: number): Rgb => {
    const i = (y * W + x) * 4;
    return [frame[i], frame[i + 1], frame[i + 2]];
  };
  const close = (a: Rgb, b: Rgb, t: number) => a.every((v, i) => Math.abs(v - b[i]) <= t);
  // A point probe compares one pixel under the caller's tolerance. [0.3, 0.5] is pixel (96, 120).
  // Fractions must stay below 1, since 1 would fall just outside the frame.
  if ("at" in probe) {
    const got = px(Math.floor(probe.at[0] * W), Math.floor(probe.at[1] * H));
    return close(got, probe.colour, tolerance) ? null : `${probe.at} is ${got}, not ${probe.colour}`;
  }
  // The region is rounded outwards and its far edges are not included: [0.05, 0.35, 0.3, 0.65]
  // covers x 16 to 95 and y 84 to 155.
  const [x0, y0, x1, y1] = probe.region;
  let count = 0;
  for (let y = Math.floor(y0 * H); y < Math.ceil(y1 * H); y++) {
    for (let x = Math.floor(x0 * W); x < Math.ceil(x1 * W); x++) {
      const c = px(x, y);
      // With a colour, a pixel counts when each channel is within 60 of it, whatever tolerance the
      // caller gave, so softened letter edges still count in part. Without one, it counts when its
      // brightest channel is above 48, so that faint coding noise on black is not taken for ink.
      if (probe.colour ? close(c, probe.colour, 60) : Math.max(...c) > 48) count++;
    }
  }
  // A number is a minimum, so exactly that many pixels pass, while "none" fails on a single one.
  if (probe.inked === "none") return count === 0 ? null : `${probe.region} has ${count} inked pixels`;
  return count >= probe.inked ? null : `${probe.region} has ${count} pixels${probe.colour ? ` of ${probe.colour}` : ""}, fewer than ${probe.inked}`;
}

/**
 * Mean absolute difference over red, green and blue, in levels from 0 to 255. Both buffers must
 * hold a full frame; the test checks their lengths first.
 */
function meanDifference(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < W * H * 4; i += 4) for (let c = 0; c < 3; c++) sum += Math.abs(a[i + c] - b[i + c]);
  return sum / (W * H * 3);
}

/**
 * One server and one page serve all the rows, while each row gets a Runtime of its own.
 */
let server: Server;
let browser: Browser;
let page: Page;
let origin = "";

beforeAll(async () => {
  scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-everything-"));
  // Bundles the harness in memory: with write off, the result is taken from outputFiles and
  // nothing lands in the build folder.
  const bundle = await build({ entryPoints: ["test/e2e/export-preview-harness.ts"], bundle: true, format: "esm", platform: "browser", target: "chrome120", write: false, logLevel: "error" });
  // These two addresses are answered from memory and looked up first; other paths are read from
  // the built renderer output.
  const pages: Record<string, { type: string; body: string | Uint8Array }> = {
    "/everything.html": { type: "text/html", body: '<!doctype html><meta charset="utf-8"><script type="module" src="./everything.js"></script>' },
    "/everything.js": { type: "text/javascript", body: bundle.outputFiles[0].contents },
  };
  server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const known = pages[url.pathname];
    // The path is normalised before it is compared, so one that climbs out of the folder with dots
    // gets a 404. The separator in the comparison keeps a sibling folder whose name merely starts
    // the same from matching.
    const file = path.join(OUT, path.normalize(url.pathname));
    if (known) res.writeHead(200, { "content-type": known.type }).end(known.body);
    else if (file.startsWith(OUT + path.sep) && existsSync(file)) res.writeHead(200, { "content-type": TYPES[path.extname(file)] ?? "application/octet-stream" }).end(readFileSync(file));
    else res.writeHead(404).end();
  });
  // Port 0 asks for a free port, which is known only after the server is listening. The origin is
  // therefore put together afterwards.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const executablePath = findChromium();
  // A missing browser fails the suite here; it is not skipped.
  if (!executablePath) throw new Error("chromium was not found");
  browser = await chromium.launch({ executablePath, headless: true, args: ["--disable-gpu", "--no-first-run"] });
  page = await browser.newPage();
  await page.goto(`${origin}/everything.html`);
}, 60_000);

// The browser is closed first, because the server's close() waits for connections that are still
// open.
afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe("every element the planner draws, in the preview and in the export", () => {
  // Each row is exported once and then checked at its moments: the preview draws a single frame in
  // the page, and ffmpeg takes the same frame out of the exported file. The same probes are put to
  // both, so a failure tells which of the two is wrong.
  it.each(ROWS().map((row) => [row.name, row] as const))("%s", async (_name, row) => {
    // The sound of the source-clocked caption's clip: a real file, so that the export can mix it.
    if (row.files?.snd) {
      // The name is the id and asset name that videoOf joins. The clip starts 2 s into its source
      // and lasts 2 s, so the 5 s tone is long enough.
      const file = path.join(scratch, "snd-voice.m4a");
      execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "sine=frequency=440:sample_rate=48000", "-t", "5", "-c:a", "aac", file]);
    }
    // The sound is passed over because its buffer in the row is empty, and writing it would
    // replace the tone just made. The name must again match the path videoOf worked out.
    for (const [id, bytes] of Object.entries(row.files ?? {})) {
      if (id === "snd" || !bytes) continue;
      writeFileSync(path.join(scratch, `${id}-${row.assets?.[id]?.name}`), bytes);
    }
    const video = videoOf(row);
    // Bodies are stored by revision, and each record in the table has "1" as its current one. The
    // preview call below takes the same bodies without this layer.
    const bodies = Object.fromEntries(Object.entries(row.bodies ?? {}).map(([id, body]) => [id, { "1": body }]));
    // Starts after the linked files have been written, since the export reads them from the
    // scratch folder.
    const rt = await startExportRuntime(video, { bodies });
    try {
      const client = testClient(rt.runtime);
      const dir = await outputDir(rt.home);
      const { jobId } = await client.request("exports.create", { commandId: "cmd-e2e", videoId: "vid1", settings: { kind: "video", format: "mp4", crf: 10 }, destination: { dir } });
      let job: { state: string; error: unknown; result: { outputs: Array<{ path: string }> } | null };
      // Polls until the job leaves the queued and running states. Only the test's timeout ends a
      // job that does not finish.
      for (;;) {
        job = (await client.request("jobs.inspect", { jobId })) as unknown as typeof job;
        if (job.state !== "running" && job.state !== "queued") break;
        await new Promise((r) => setTimeout(r, 50));
      }
      // Closed before the first assertion, so that a failed job does not leave the connection
      // open.
      client.close();
      expect(job.state, JSON.stringify(job.error)).toBe("completed");
      const file = job.result!.outputs[0].path;
      // Values handed to evaluate are serialised, so the files go over as base64. The sound is
      // left out, and entries without bytes are dropped.
      const files = Object.fromEntries(Object.entries(row.files ?? {}).filter(([id, bytes]) => id !== "snd" && bytes).map(([id, bytes]) => [id, bytes!.toString("base64")]));
      for (const moment of row.at) {
        const sequence = video.sequences[video.rootSequenceId];
        // Aims at the middle of the frame, so rounding cannot slip to a neighbour. Frame 15
        // becomes 15.5 / 30 = 0.517 s, which in the clip trimmed by 2 s is 2.517 s of source time,
        // inside the cue that runs from 2 to 3.5 s.
        const seconds = (moment.frame + 0.5) / 30;
        // The harness bundle puts velmoxRenderFrame on the page's global object. It answers with
        // the frame's RGBA bytes as base64.
        const preview = Buffer.from(await page.evaluate((q) => (globalThis as any).velmoxRenderFrame(q), {
          sequence, assets: video.assets, records: video.documents, bodies: row.bodies ?? {}, images: {}, files, seconds,
        }), "base64");
        const exported = exportedFrame(file, moment.frame);
        // A full frame is 320 × 240 × 4 = 307,200 bytes. Checking this first makes a missing frame
        // fail here and not as a puzzling colour further on.
        expect(preview.length).toBe(W * H * 4);
        expect(exported.length).toBe(W * H * 4);
        for (const probe of moment.probes) {
          // failed returns a sentence when a probe does not hold, so expecting null puts that
          // sentence into the report. The preview is held to 12 levels, the export to 40, since
          // encoding shifts its colours.
          expect(failed(preview, probe, 12), `preview at frame ${moment.frame}`).toBeNull();
          expect(failed(exported, probe, 40), `export at frame ${moment.frame}`).toBeNull();
        }
        // Compared with undefined so that a limit of 0 would count as set. Rows without one are
        // judged by their probes alone.
        if (row.same !== undefined) expect(meanDifference(preview, exported)).toBeLessThan(row.same);
      }
    } finally {
      // In a finally block so that the row's Runtime is stopped when an assertion fails, before
      // the next row starts its own.
      await rt.stop();
    }
  }, 90_000);
});
