/*
 * Runs the video writer against a real engine host process bundled for the tests, which can be
 * told to refuse chosen fields, ducking depths or transitions. A case builds a plan in a temporary
 * folder, writes it, then compares the state file the engine leaves on disk and the plan's report.
 * Reruns use a new host on the same folder, so what they find comes from the saved state. The last
 * groups check the depth conversion and the step labels without a host.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { bundleRefusingEngineHost } from "../../test/support/engine-host-bundle";
import type { VideoDocument } from "../../shared/video/video-document";
import { EngineHost } from "./engine-host-client";
import type { PlanItem } from "./import-plan";
import { newReport } from "./import-report";
import type { LegacyPlan } from "./legacy-plan";
import { duckingDepthOf, markedLabel, writeVideo } from "./video-writer";

let bundleDir: string;
let program: string;
let dir: string;
const hosts: EngineHost[] = [];

beforeAll(async () => {
  bundleDir = mkdtempSync(path.join(tmpdir(), "velmox-engine-bundle-"));
  program = await bundleRefusingEngineHost(bundleDir);
});
afterAll(() => rmSync(bundleDir, { recursive: true, force: true }));
afterEach(() => {
  // Hosts are closed before their folder is removed; splice empties the list, so no host is closed
  // again after the next test.
  for (const host of hosts.splice(0)) host.close();
  delete process.env.VELMOX_TEST_REFUSE;
  // The depth and label cases never set dir, so it may still name a folder already removed; force
  // lets that pass.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** A fresh engine host refusing what `refuse` names. */
function host(refuse: { fields?: string[]; depths?: number[]; transitions?: string[] } = {}): EngineHost {
  // The refusals travel through the environment, so they are set before the host is constructed.
  process.env.VELMOX_TEST_REFUSE = JSON.stringify(refuse);
  const started = new EngineHost(program, "ffprobe");
  hosts.push(started);
  return started;
}

/**
 * A 30-frame text item on track t1 whose name equals its source id, so the written items can be
 * told apart by name. Fields in extra are added to the item body.
 */
const text = (sourceId: string, fromFrame: number, extra: Record<string, unknown> = {}): PlanItem => ({
  track: "t1",
  sourceId,
  item: { type: "text", name: sourceId, span: { fromFrame, durationFrames: 30 }, ...extra } as PlanItem["item"],
});

/** A plan of one still, a document, two visual tracks, three items and ducking rules over them. */
function plan(change: Partial<LegacyPlan> = {}): LegacyPlan {
  // The still is written into dir, so a test must assign dir before it calls this.
  const still = path.join(dir, "still.png");
  writeFileSync(still, "png");
  const report = newReport("/legacy/p", "vmox", "project", "Film", { num: 30, den: 1 });
  const items = [text("a", 0), text("b", 30), text("c", 60)];
  const base: LegacyPlan = {
    assets: [{ ref: "still", path: still, name: "Still" }],
    documents: [{ ref: "notes", kind: "notes", name: "笔记", body: { text: "hi" } }],
    report,
    dirName: "video",
    tracks: [
      { key: "t1", kind: "visual", name: "Main" },
      { key: "t2", kind: "visual", name: "Overlay" },
    ],
    legacyTracks: { L1: ["t1"] },
    items,
    ducking: [],
    // The items are fixed above, so there is nothing to work out once the assets are known.
    timeline: () => undefined,
    ...change,
  };
  // The report starts with the planned count per type, because the writer takes one off for an
  // item it gives up: three texts with one failure end as 2.
  for (const item of base.items) report.items[item.item.type] = (report.items[item.item.type] ?? 0) + 1;
  return base;
}

/**
 * The default engine is made anew on each call, so two writes in one test do not share a host.
 */
async function write(p: LegacyPlan, engine = host(), replace = false): Promise<{ video: VideoDocument; transactions: number }> {
  await engine.request("host.hello", {});
  await writeVideo(engine, p, dir, replace);
  // Receipts are stored by command id, so their number tells whether a run committed any further
  // step.
  const state = JSON.parse(readFileSync(path.join(dir, "video", "engine-video.json"), "utf8")) as { video: VideoDocument; receipts: object };
  return { video: state.video, transactions: Object.keys(state.receipts).length };
}

describe("writeVideo against the engine host", () => {
  it("writes media, documents, tracks and items, and a rerun commits nothing new", async () => {
    dir = mkdtempSync(path.join(tmpdir(), "velmox-writer-"));
    const first = await write(plan());
    const sequence = first.video.sequences[first.video.rootSequenceId]!;
    // The first planned visual track took over the built-in one; the second was added.
    expect(sequence.tracks.filter((track) => track.kind === "visual").map((track) => [track.id, track.name])).toEqual([
      ["track_v1", "Main"],
      [expect.any(String), "Overlay"],
    ]);
    expect(sequence.items.map((item) => [item.name, item.trackId])).toEqual([
      ["a", "track_v1"],
      ["b", "track_v1"],
      ["c", "track_v1"],
    ]);
    expect(Object.values(first.video.documents).map((doc) => doc.name)).toEqual(["笔记"]);
    // Equal content gives equal digests in the step labels, so the steps return their earlier
    // receipts and the revision stays put.
    const rerun = await write(plan());
    expect(rerun.video.revision).toBe(first.video.revision);
    expect(rerun.transactions).toBe(first.transactions);
  });

  it("fails a rerun whose document was renamed, quoting the new name uncut", async () => {
    dir = mkdtempSync(path.join(tmpdir(), "velmox-writer-"));
    await write(plan());
    // The ref is unchanged, so the command id document:notes finds the earlier receipt; the new
    // name changes the digest in its label, and the step throws instead of returning that receipt.
    const renamed = plan({ documents: [{ ref: "notes", kind: "notes", name: "新笔记", body: { text: "hi" } }] });
    await expect(write(renamed)).rejects.toThrow("「写入文档 新笔记」上次导入的内容与这次不同：用 --replace 重建这个视频");
  });

  it("rebuilds the video from scratch with replace, keeping the earlier state aside", async () => {
    dir = mkdtempSync(path.join(tmpdir(), "velmox-writer-"));
    const original = plan();
    const first = await write(original);
    const renamed = plan({ documents: [{ ref: "notes", kind: "notes", name: "新笔记", body: { text: "hi" } }] });
    const rebuilt = await write(renamed, host(), true);
    expect(Object.values(rebuilt.video.documents).map((doc) => doc.name)).toEqual(["新笔记"]);
    expect(rebuilt.video.sequences.seq_main!.items.map((item) => item.name)).toEqual(["a", "b", "c"]);
    // The rebuilt video has receipts of its own, one for each step run again, so the count matches
    // the first run.
    expect(rebuilt.transactions).toBe(first.transactions);
    expect((renamed.report.written as { videoId: string }).videoId).not.toBe((original.report.written as { videoId: string }).videoId);
    const aside = readdirSync(path.join(dir, "video")).filter((name) => name.startsWith("engine-video.replaced-"));
    expect(aside).toHaveLength(1);
    expect(JSON.parse(readFileSync(path.join(dir, "video", aside[0]!), "utf8")).video).toEqual(first.video);
    // The rebuilt video is the one a later run continues.
    expect((await write(renamed)).transactions).toBe(first.transactions);
  });

  it("writes keyframes and one-sided transitions of the inserted items, dropping what the engine refuses", async () => {
    dir = mkdtempSync(path.join(tmpdir(), "velmox-writer-"));
    const [a, b, c] = plan().items;
    const items: PlanItem[] = [
      {
        ...a!,
        keyframes: [
          { property: "opacity", keyframes: [{ localFrame: 0, value: 0 }, { percent: 100, value: 1, easing: "linear" }] },
          // Out of the engine's range: refused by the engine itself.
          { property: "x", keyframes: [{ percent: 150, value: 1 }] },
        ],
        transitions: [
          { side: "in", kind: "fade", duration: "0.5" },
          { side: "out", kind: "wipe", duration: "1" },
        ],
      },
      b!,
      // Refused in every form: its keyframes have no item to go on.
      { ...c!, item: { ...c!.item, span: { fromFrame: 60, durationFrames: 0 } }, keyframes: [{ property: "opacity", keyframes: [{ localFrame: 0, value: 1 }] }] },
    ];
    // The empty c makes the engine refuse the batch of three, so the items go in one by one. The
    // keyframes and transitions then fall back the same way: opacity and fade are committed alone,
    // x and wipe are dropped.
    const p = plan({ items });
    const { video } = await write(p, host({ transitions: ["wipe"] }));
    const sequence = video.sequences.seq_main!;
    const itemA = sequence.items.find((item) => item.name === "a")!;
    expect(itemA.keyframes).toEqual([{ property: "opacity", keyframes: [{ localFrame: 0, value: 0 }, { percent: 100, value: 1, easing: "linear" }] }]);
    // Half a second at 30 frames per second is 15 frames. An "in" transition names its item as the
    // right one and has no left one.
    expect(sequence.transitions).toEqual([{ id: expect.any(String), kind: "fade", durationFrames: 15, rightItemId: itemA.id }]);
    expect(p.report.dropped).toEqual({ "关键帧 x": 1, 转场: 1 });
    expect(p.report.warnings).toEqual([
      expect.stringMatching(/^实例 a 的 x 关键帧 引擎不接受，没有带过来：itm_\w+\.x\.keyframes\[0\]\.percent must be within 0\.\.=100$/),
      "实例 a 的 out 转场 wipe 引擎不接受，没有带过来：no wipe here",
    ]);
    expect(p.report.notImported).toEqual([]);
    const before = video.revision;
    // The receipt of items:0 shows that the batch was split before, so the rerun goes straight to
    // single steps. Those committed return their receipts; the refused ones have none, are sent
    // again and refused again, which leaves the revision alone.
    const rerun = await write(plan({ items }), host({ transitions: ["wipe"] }));
    expect(rerun.video.revision).toBe(before);
  });

  it("imports a composition bundle folder with its files as one linked asset", async () => {
    dir = mkdtempSync(path.join(tmpdir(), "velmox-writer-"));
    const root = path.join(dir, "composition");
    mkdirSync(root);
    writeFileSync(path.join(root, "index.tsx"), "export {};");
    const p = plan({ assets: [{ ref: "bundle", path: root, include: ["index.tsx"] }] });
    const { video } = await write(p);
    expect(Object.values(video.assets).map((asset) => [asset.kind, asset.revisions["1"]!.include])).toEqual([["bundle", ["index.tsx"]]]);
    // The asset's step had no receipt before this run, so it counts as linked; a rerun would count
    // it as reused.
    expect(p.report.assets).toMatchObject({ linked: 1, reused: 0 });
  });

  it("retries a refused item without its one optional group, and gives up on one refused in every form", async () => {
    dir = mkdtempSync(path.join(tmpdir(), "velmox-writer-"));
    const engine = host({ fields: ["place"] });
    // "b" carries the refused group; "c" is refused by the engine itself (no length) in every form.
    const p = plan({ items: [text("a", 0), text("b", 30, { place: { x: 1 } }), { ...text("c", 60), item: { type: "text", name: "c", span: { fromFrame: 60, durationFrames: 0 } } as PlanItem["item"] }] });
    const { video } = await write(p, engine);
    const receipts = JSON.parse(readFileSync(path.join(dir, "video", "engine-video.json"), "utf8")).receipts as Record<string, unknown>;
    // A refused step leaves no receipt, so neither the batch "items" nor "items:1" appears. The
    // reduced form of b has its own command id, and c, without optional groups to give up, leaves
    // nothing.
    expect(Object.keys(receipts).filter((id) => id.startsWith("legacy-import:items"))).toEqual(["legacy-import:items:0", "legacy-import:items:1:-place"]);
    expect(video.sequences.seq_main!.items.map((item) => item.name)).toEqual(["a", "b"]);
    expect(p.report.dropped).toEqual({ place: 1 });
    expect(p.report.warnings).toEqual(["实例 b（text） 的 place 引擎不接受，去掉之后导入：no place here"]);
    expect(p.report.failed).toHaveLength(1);
    expect(p.report.failed[0]).toMatchObject({ sourceId: "c" });
    // Losing place keeps b in the count; only c is taken off, 3 - 1 = 2.
    expect(p.report.items).toEqual({ text: 2 });
  });

  it("commits the ducking one by one when one of three is refused", async () => {
    dir = mkdtempSync(path.join(tmpdir(), "velmox-writer-"));
    // The host sees converted depths, so the refusal names -13 for the legacy rule of 13.
    const engine = host({ depths: [-13] });
    // Depth is given as legacy rules have it, a positive amount of lowering.
    const rule = (sourceId: string, depth: number) => ({ trigger: { kind: "speech" as const }, depth, targetSourceIds: [sourceId] });
    const p = plan({ ducking: [rule("a", 10), rule("b", 13), rule("c", 12)] });
    const { video } = await write(p, engine);
    // Written as dB below the target's level, as the rules here read them.
    expect((video.sequences.seq_main as { ducking?: Array<{ depth: number }> }).ducking!.map((r) => r.depth)).toEqual([-10, -12]);
    expect(p.report.dropped).toEqual({ 闪避: 1 });
    expect(p.report.warnings).toEqual(["闪避（b） 引擎不接受，没有带过来：no depth -13"]);
  });

  // The sign of the input does not matter, and anything deeper than -40 is held there, as 60
  // shows. The zero row needs the conversion to turn -0 into 0, since toBe tells the two apart.
  it.each([
    [0, 0],
    [12, -12],
    [40, -40],
    [60, -40],
    [-6, -6],
  ])("writes a legacy depth of %s dB as %s", (legacy, written) => {
    expect(duckingDepthOf(legacy)).toBe(written);
  });
});

describe("step labels", () => {
  it.each([
    ["a 300-character label", "x".repeat(300)],
    ["an astral-plane label", "😀".repeat(250)],
  ])("cuts %s by code points to leave room for the digest", (_case, label) => {
    // The suffix " #" plus 12 hex digits takes 14 of the 200 characters, which leaves 186 for the
    // label. Each emoji is one code point but two UTF-16 units, so counting by string length would
    // give a different cut.
    const marked = markedLabel(label, [1]);
    const points = [...marked];
    expect(points).toHaveLength(200);
    expect(marked).toMatch(/ #[0-9a-f]{12}$/);
    expect(points.slice(0, 186).join("")).toBe([...label].slice(0, 186).join(""));
    // Half of a surrogate pair would come back from UTF-8 as a replacement character, so equality
    // shows that no emoji was split.
    expect(Buffer.from(marked, "utf8").toString("utf8")).toBe(marked);
  });

  it("marks the same content with the same digest", () => {
    expect(markedLabel("l", { a: 1 })).toBe(markedLabel("l", { a: 1 }));
    expect(markedLabel("l", { a: 1 })).not.toBe(markedLabel("l", { a: 2 }));
  });
});
