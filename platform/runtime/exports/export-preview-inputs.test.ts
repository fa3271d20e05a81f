// The export feeds the render planner what the preview engine feeds it, so a frame of the file is the preview's frame:
// both are driven over the same video with the built planner, and what each handed over and drew is compared.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { deflateSync, crc32 } from "node:zlib";
import { describe, expect, it } from "vitest";
import { RAW_BYTES, type AssetSource } from "../../../renderer/preview/asset-inputs";
import type { DocumentSource } from "../../../renderer/preview/planner-inputs";
import { PreviewEngine, type EnginePlanner } from "../../../renderer/preview/preview-engine";
import { RenderPlanner } from "../../../renderer/preview/render-planner";
import { FONT_PREFIX, FONT_URLS } from "../../../shared/wasm/font-urls";
import type { Asset, DocumentRecord, Item, Sequence, VideoDocument } from "../../../shared/video/video-document";
import { FakeCanvas, FakeTime, settle } from "../../../test/support/preview-fakes";
import { ExportInputs, exportSource } from "./export-inputs";
import { ExportPlanner } from "./video-render";

const W = 320;
const H = 180;
const wasm = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));
/** A shipped font file the planner names, read where the build writes it. */
const fontFile = (name: string) => {
  const shipped = FONT_URLS[name.startsWith(FONT_PREFIX) ? name : FONT_PREFIX + name] ?? name;
  return new Uint8Array(readFileSync(path.join("out/renderer/generated/fonts", path.basename(shipped))));
};

/** A 4 × 4 PNG of one colour, for a template logo. */
function png(rgb: [number, number, number]): Uint8Array {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(4, 0);
  header.writeUInt32BE(4, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.from([0, ...Array.from({ length: 4 }, () => rgb).flat()]);
  const idat = deflateSync(Buffer.concat(Array.from({ length: 4 }, () => row)));
  return new Uint8Array(Buffer.concat([Buffer.from("89504e470d0a1a0a", "hex"), chunk("IHDR", header), chunk("IDAT", idat), chunk("IEND", Buffer.alloc(0))]));
}

const span = (from: number, frames: number) => ({ fromFrame: from, durationFrames: frames });
const item = (id: string, trackId: string, fields: Partial<Item>): Item => ({ id, type: "text", trackId, enabled: true, locked: false, span: span(0, 90), ...fields });

/**
 * Captions in a style that turns them upper case, an overlay template with a text and a logo, a bold title in the
 * system font, a text item on a track that another track's solo hides, and a sound stored with the older sound flag.
 */
function video(): { doc: VideoDocument; bodies: Record<string, Record<string, unknown>>; logo: Uint8Array } {
  const sequence: Sequence = {
    id: "s1",
    revision: "1",
    fps: { num: 30, den: 1 },
    canvas: { width: W, height: H },
    tracks: [
      { id: "v1", kind: "visual", order: 1, visible: true, locked: false, solo: { enabled: true, group: "visual" } },
      { id: "v2", kind: "visual", order: 2, visible: true, locked: false },
      { id: "sub", kind: "subtitle", order: 3, visible: true, locked: false, solo: { enabled: true, group: "visual" } },
      { id: "a1", kind: "audio", order: 0, visible: true, locked: false },
    ],
    items: [
      item("shown", "v1", { text: "Shown", style: { fontSize: 20, fontFamily: "system-ui", fontWeight: 800 }, place: { x: 50, y: 45, w: 80, h: 20 } }),
      item("hidden", "v2", { text: "Hidden by the solo", style: { fontSize: 20 }, place: { x: 50, y: 20, w: 80, h: 20 } }),
      { id: "tune", type: "audio", trackId: "a1", enabled: true, locked: false, fromFrame: 0, playDuration: { ticks: "3000", timescale: 1000 }, assetRef: { id: "tune", revision: "1" }, mix: { volume: 0.5 } },
      item("cap1", "sub", { type: "caption", documentId: "cap", styleDocumentId: "sty" }),
    ],
    markers: [],
    template: {
      layers: [
        { id: "title", kind: "text", text: "Show {time}", align: "left", box: { x: 4, y: 4, w: 60, h: 14 } },
        { id: "badge", kind: "logo", src: { file: "badge.png" }, box: { x: 84, y: 4, w: 12, h: 14 } },
      ],
    },
  };
  const assets: Record<string, Asset> = {
    tune: { id: "tune", kind: "audio", currentRevision: "1", revisions: { "1": { byteLength: 10, hasAudio: true } } },
    badge: { id: "badge", kind: "image", currentRevision: "1", revisions: { "1": { provenance: { origin: "template-logo", source: { templateLogo: { file: "badge.png" } } } } } },
  };
  const documents: Record<string, DocumentRecord> = {
    cap: { id: "cap", kind: "caption", currentRevision: "1", language: "en" },
    sty: { id: "sty", kind: "caption-style", currentRevision: "1" },
  };
  const bodies = {
    cap: { "1": { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c1", start: 0, end: 3000, text: "Mixed Case words" }] } },
    // Caption sizes count on a 540-pixel short edge: 48 draws 16 px high on this 180-pixel frame.
    sty: { "1": { schema: "velmox.studio-style/1", style: { textTransform: "uppercase", fontSize: 48, color: "#FFE000" } } },
  };
  return { doc: { name: "Road", revision: "r1", rootSequenceId: "s1", sequences: { s1: sequence }, assets, documents }, bodies, logo: png([255, 102, 0]) };
}

/** A planner that records the inputs it is handed and passes them on. */
function recording<P extends object>(planner: P) {
  const seen = { videos: [] as unknown[], documents: [] as unknown[][], speech: [] as unknown[][], assets: [] as string[] };
  const proxy = new Proxy(planner, {
    get(target, name) {
      const value = Reflect.get(target, name, target);
      if (typeof value !== "function") return value;
      return (...args: unknown[]) => {
        if (name === "setVideo") seen.videos.push(args.length === 1 ? args[0] : { sequence: args[0], assets: args[1] });
        if (name === "setDocuments") seen.documents.push(args[0] as unknown[]);
        if (name === "setSpeech") seen.speech.push(args[0] as unknown[]);
        if (name === "setAsset") seen.assets.push(`${(args[0] as { id: string }).id}@${(args[0] as { revision: string }).revision}`);
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  return { planner: proxy, seen };
}

describe("the export's planner input against the preview's", () => {
  it("hands the planner the same video, documents and asset bytes, so both draw the same frame", async () => {
    const { doc, bodies, logo } = video();
    const sequence = doc.sequences.s1;
    const seconds = 1;

    // The preview: the engine over caches that hold every body and the logo's bytes.
    const page = await RenderPlanner.instantiate(wasm());
    page.addFonts(page.fontFiles().map(fontFile));
    const preview = recording(page);
    const documents: DocumentSource = { peek: (id, revision) => bodies[id]?.[revision], load: () => undefined, subscribe: () => () => undefined };
    const assetCache: AssetSource = {
      get: (ref, decoder) => (ref.id === "badge" && decoder === RAW_BYTES ? { state: "ready", value: logo as never } : { state: "loading" }),
      subscribe: () => () => undefined,
    };
    const time = new FakeTime();
    const engine = new PreviewEngine({}, async () => preview.planner as unknown as EnginePlanner, documents, assetCache, null, null, time);
    await settle();
    const canvas = new FakeCanvas();
    engine.attachCanvas(canvas);
    engine.setVideo(sequence, doc.assets, doc.documents);
    engine.seek(seconds);
    time.advance(1000);
    expect(canvas.width).toBe(W);
    const previewFrame = page.frame().slice();

    // The export: its inputs from the stored video, one frame at the same time and size.
    const exporter = new ExportPlanner(new WebAssembly.Module(wasm()));
    for (const name of exporter.fontFiles()) exporter.addFont(fontFile(name));
    const exported = recording(exporter);
    const dir = mkdtempSync(path.join(os.tmpdir(), "vx-export-inputs-"));
    writeFileSync(path.join(dir, "badge.png"), logo);
    const inputs = new ExportInputs(exported.planner, exportSource(sequence, doc, bodies, { captions: true }), (ref) => (ref.id === "badge" ? path.join(dir, "badge.png") : null));
    inputs.start();
    inputs.frame(exporter.planAt(seconds).layers);
    exporter.render(seconds, W, H);
    const exportFrame = exporter.frameInto(new Uint8Array(W * H * 4));

    expect(exported.seen.videos.at(-1)).toEqual(preview.seen.videos.at(-1));
    expect(exported.seen.documents.at(-1)).toEqual(preview.seen.documents.at(-1));
    expect(preview.seen.documents.at(-1)).toEqual([
      expect.objectContaining({ documentId: "cap", kind: "caption", lineKind: "original" }),
      expect.objectContaining({ documentId: "sty", kind: "caption-style", schema: "velmox.studio-style/1" }),
    ]);
    expect(new Set(exported.seen.assets)).toEqual(new Set(preview.seen.assets));
    // The older sound flag reaches the planner as the audio description it reads; the solo hides the other track.
    const handed = preview.seen.videos.at(-1) as { sequence: Sequence; assets: Record<string, Asset> };
    expect(handed.assets.tune.revisions["1"]).toEqual({ byteLength: 10, audio: {} });
    expect(handed.sequence.tracks.find((t) => t.id === "v2")?.visible).toBe(false);
    expect(Buffer.from(exportFrame).equals(Buffer.from(previewFrame))).toBe(true);
    // The frame holds the styled caption (yellow) and the template's logo (orange).
    const count = (test: (r: number, g: number, b: number) => boolean) => {
      let n = 0;
      for (let i = 0; i < previewFrame.length; i += 4) if (test(previewFrame[i], previewFrame[i + 1], previewFrame[i + 2])) n++;
      return n;
    };
    expect(count((r, g, b) => r > 200 && g > 180 && b < 80)).toBeGreaterThan(10);
    expect(count((r, g, b) => r > 220 && g > 70 && g < 140 && b < 50)).toBeGreaterThan(10);
    engine.dispose();
    rmSync(dir, { recursive: true, force: true });
  });
});
