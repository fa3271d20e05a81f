/*
 * Runs `exportSource` and `ExportInputs` against a planner that only logs its calls, so each test
 * compares what was sent, how often and in which order. The caption fixtures below pass through
 * `exportSource`, which picks the current bodies, and then through `ExportInputs`, which sends
 * them on. The asset test uses real files in a temporary folder that is removed after the last
 * test.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { ExportInputs, exportSource, type InputsPlanner } from "./export-inputs";

const dir = mkdtempSync(path.join(tmpdir(), "vx-export-inputs-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const sequence: Sequence = {
  id: "s1",
  fps: { num: 30, den: 1 },
  canvas: { width: 64, height: 36 },
  tracks: [{ id: "sub", kind: "subtitle", order: 1, visible: true, locked: false }],
  items: [{ id: "cap1", type: "caption", trackId: "sub", enabled: true, locked: false, span: { fromFrame: 0, durationFrames: 30 }, documentId: "cap", styleDocumentId: "sty" }],
  markers: [],
};
const records: Record<string, DocumentRecord> = {
  cap: { id: "cap", kind: "caption", currentRevision: "2" },
  sty: { id: "sty", kind: "caption-style", currentRevision: "1" },
  other: { id: "other", kind: "caption", currentRevision: "1" },
};
/**
 * The inner keys are revisions. `cap` stands at revision "2" in its record, so `{ cues: [] }` must
 * be sent and the "old" cues of "1" never. No layer names `other`, so its absence from the
 * expected list shows that unread documents stay out.
 */
const bodies = { cap: { "1": { cues: ["old"] }, "2": { cues: [] } }, sty: { "1": { schema: "velmox.studio-style/1", style: {} } }, other: { "1": { cues: [] } } };

function recorder() {
  const calls: Array<[string, unknown]> = [];
  const planner: InputsPlanner = {
    setVideo: (s) => calls.push(["video", s.id]),
    setDocuments: (list) => calls.push(["documents", list]),
    setSpeech: (list) => calls.push(["speech", list]),
    // The bytes are spread into a plain array so that they compare equal to number literals; the
    // revision is not logged.
    setAsset: (ref, bytes) => calls.push(["asset", [ref.id, [...bytes]]]),
  };
  return { planner, calls };
}

const captionLayer = { kind: "caption", itemId: "cap1", content: { documentId: "cap", styleDocumentId: "sty" } };
const generator = (id: string, name = "velmox.template") => ({ kind: "generator", itemId: `g-${id}`, content: { generator: name, parameters: { asset: { id, revision: "1" } } } });

describe("the export's planner inputs", () => {
  it("hands over the documents a frame's captions read, their styles among them, at their current revisions, and again only when they change", () => {
    const { planner, calls } = recorder();
    const inputs = new ExportInputs(planner, exportSource(sequence, { assets: {}, documents: records }, bodies, { captions: true }), () => null);
    inputs.start();
    inputs.frame([captionLayer]);
    inputs.frame([captionLayer]);
    // The second frame gave an equal list and sent nothing. This one has no layers, so its empty
    // list differs from the last one sent and goes out as `[]`.
    inputs.frame([]);
    expect(calls).toEqual([
      ["video", "s1"],
      ["speech", []],
      ["documents", [
        { documentId: "cap", kind: "caption", lineKind: "original", body: { cues: [] } },
        { documentId: "sty", kind: "caption-style", schema: "velmox.studio-style/1", lineKind: "original", body: { schema: "velmox.studio-style/1", style: {} } },
      ]],
      ["documents", []],
    ]);
  });

  it("leaves caption items out of the planner's sequence when captions are not burned", () => {
    expect(exportSource(sequence, { assets: {}, documents: records }, bodies, { captions: false }).sequence.items).toEqual([]);
    // `toBe` requires the very same object: with captions drawn the sequence is passed on, not
    // copied.
    expect(exportSource(sequence, { assets: {}, documents: records }, bodies, { captions: true }).sequence).toBe(sequence);
  });

  it("hands over each asset file a frame's layers need once, leaving out files it cannot read", () => {
    writeFileSync(path.join(dir, "a.png"), Buffer.from([1, 2, 3]));
    writeFileSync(path.join(dir, "l.json"), Buffer.from([7]));
    // `gone` has a path but no file, so its read throws and is caught; `unknown` is not listed at
    // all, so the lookup gives null before any read.
    const files: Record<string, string> = { a: path.join(dir, "a.png"), lottie: path.join(dir, "l.json"), gone: path.join(dir, "gone.png") };
    const { planner, calls } = recorder();
    // No `turn` is given, so bytes are sent as read and `frame` finishes without a promise to
    // await.
    const inputs = new ExportInputs(planner, exportSource(sequence, { assets: {}, documents: {} }, {}, { captions: true }), (asset) => files[asset.id] ?? null);
    const image = { kind: "image", itemId: "i", asset: { id: "a", revision: "1" } };
    inputs.frame([generator("a"), generator("gone"), generator("unknown"), generator("lottie", "velmox.lottie"), generator("x", "velmox.other"), image]);
    // `a@1` was marked as sent in the first frame, so its file is not read again.
    inputs.frame([generator("a")]);
    expect(calls.filter(([kind]) => kind === "asset")).toEqual([
      ["asset", ["a", [1, 2, 3]]],
      ["asset", ["lottie", [7]]],
    ]);
  });
});
