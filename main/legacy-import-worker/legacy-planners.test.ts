/*
 * Checks both legacy planners on real files: each test builds a project in a fresh temporary
 * folder, plans it, and compares the plan and its report with what is expected. Planning happens
 * in two steps. The planner call settles assets, refusals and, for the first format, the copies;
 * plan.timeline then fills in the items from asset infos, which the imported helper makes up here.
 * The fixture tests reduce the finished plan with summary and compare it with a checked-in JSON
 * file, so timeline has to run before summary. The tests share the temporary folder and the probe
 * program named in the environment, both renewed for each test.
 */
import { chmodSync, cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AssetInfo } from "./import-plan";
import type { LegacyPlan } from "./legacy-plan";
import { planV1Project, safeBaseName } from "./plan-v1-project";
import { planVmoxProject } from "./plan-vmox-project";

const FIXTURES = join(import.meta.dirname, "../../test/support/legacy-projects");

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "velmox-legacy-plan-"));
  // A stand-in probe program: every film is 4 s of 1920×1080 at 30 fps.
  const probe = join(dir, "ffprobe.sh");
  writeFileSync(probe, `#!/bin/sh\necho '{"streams":[{"avg_frame_rate":"30/1","width":1920,"height":1080}],"format":{"duration":"4.000000"}}'\n`);
  // A newly written file has no execute permission, so the script could not be started as a
  // program without this.
  chmodSync(probe, 0o755);
  process.env.VELMOX_FFPROBE = probe;
});
afterEach(() => {
  // The environment belongs to the whole process, so the variable is removed before its script is
  // deleted with the folder.
  delete process.env.VELMOX_FFPROBE;
  rmSync(dir, { recursive: true, force: true });
});

/** Asset infos as the writer would derive them, one per planned asset. */
function imported(plan: LegacyPlan, kinds: Record<string, string>, durations: Record<string, bigint>): Map<string, AssetInfo> {
  // Keyed by asset ref, because timeline looks infos up by that ref. An asset without an entry in
  // kinds counts as video, and one without a duration gets no durationUs at all.
  return new Map(
    plan.assets.map((asset) => [
      asset.ref,
      { id: `asset-${asset.ref}`, revision: "r1", kind: kinds[asset.ref] ?? "video", ...(durations[asset.ref] ? { durationUs: durations[asset.ref] } : {}) },
    ]),
  );
}

/** What the checked-in expectation pins of a plan. */
function summary(plan: LegacyPlan, root: string): unknown {
  const { report } = plan;
  // Asset paths lose the root and its separator, so the random temporary folder name never reaches
  // the expectation. Items shrink to one string of track, source id and type; their times are not
  // compared here.
  return {
    assets: plan.assets.map((asset) => ({ ref: asset.ref, path: asset.path.slice(root.length + 1), ...(asset.include ? { include: asset.include } : {}) })),
    documents: plan.documents.map((doc) => ({ ref: doc.ref, kind: doc.kind, summary: doc.summary })),
    tracks: plan.tracks.map((track) => `${track.kind}:${track.name}`),
    legacyTracks: plan.legacyTracks,
    items: plan.items.map((item) => `${item.track} ${item.sourceId} ${item.item.type}`),
    report: {
      fps: report.fps,
      canvas: report.canvas,
      planned: report.assets.planned,
      documents: report.documents,
      tracks: report.tracks,
      items: report.items,
      unmapped: report.unmapped,
      notImported: report.notImported,
      estimated: report.estimated,
      dropped: report.dropped,
      anchors: report.anchors,
      warnings: report.warnings,
    },
  };
}

const expected = (name: string): unknown => JSON.parse(readFileSync(join(FIXTURES, `${name}.expected.json`), "utf8"));

describe("planVmoxProject", () => {
  it("plans the fixture project as its expectation says", () => {
    const project = join(dir, "project");
    cpSync(join(FIXTURES, "vmox-basic"), project, { recursive: true });
    const plan = planVmoxProject(project, new Set())!;
    // The film gets 4000000n microseconds, the same 4 s that the probe script reports.
    plan.timeline(imported(plan, { music: "audio", bundle: "bundle" }, { main: 4000000n, music: 10000000n, film: 4000000n }));
    expect(summary(plan, project)).toEqual(expected("vmox-basic"));
    const text = plan.items.find((item) => item.sourceId === "title")!;
    // Offsets are exact fractions of a second: 1/4 stands for 0.25.
    expect(text.item.followPolicy).toMatchObject({ kind: "speech-anchor", start: { wordId: "w1", edge: "start" }, end: { wordId: "w2", edge: "end", offset: { num: 1, den: 4 } } });
    // This document can be looked up only after timeline has run, because that step appends the
    // exports to the plan's documents.
    const record = plan.documents.find((doc) => doc.ref === "exports")!.body as { exports: { assetId?: string; file: { path: string } }[] };
    expect(record.exports.find((entry) => entry.file.path === join(project, "main.mp4"))?.assetId).toBe("asset-main");
  });

  it.each([
    { name: "a folder without a project file", setup: (_p: string) => undefined },
    { name: "a project file that is not JSON", setup: (p: string) => writeFileSync(join(p, "project.json"), "{") },
    { name: "a project without tracks", setup: (p: string) => writeFileSync(join(p, "project.json"), `{"sources": []}`) },
  ])("gives no plan for $name", ({ setup }) => {
    const project = join(dir, "empty");
    // Copying the exports also creates the project folder, which the setups need before they can
    // write project.json into it.
    cpSync(join(FIXTURES, "vmox-basic", "exports"), join(project, "exports"), { recursive: true });
    setup(project);
    expect(planVmoxProject(project)).toBeUndefined();
  });
});

describe("planV1Project", () => {
  it("plans the fixture project as its expectation says, its media copied into the media folder", () => {
    const project = join(dir, "v1");
    cpSync(join(FIXTURES, "v1-basic"), project, { recursive: true });
    const media = join(dir, "target", "legacy-media");
    const plan = planV1Project(project, "project.json", media)!;
    // Refs such as "source-bed" belong to sources the planner made from an element's own path, not
    // from the project's source table.
    plan.timeline(imported(plan, { "source-t1-2": "image", "source-bed": "audio" }, { clip: 6000000n, "source-bed": 8000000n }));
    // The root is the temporary folder, not the project, because the copied media lie beside the
    // project under target/legacy-media.
    expect(summary(plan, dir)).toEqual(expected("v1-basic"));
    expect(readdirSync(media).sort()).toEqual(["clip.mp4", "logo.png", "music.mp3"]);
    expect(plan.items.find((item) => item.sourceId === "intro")?.item.animate).toEqual({ enter: { ease: "easeOutBack" } });
  });

  it("keeps the copy of every media file inside the media folder, whatever the file is called", () => {
    const project = join(dir, "v1");
    cpSync(join(FIXTURES, "v1-basic"), project, { recursive: true });
    writeFileSync(join(project, "..."), "x");
    // The link leads to a file inside the project, so it is not refused, yet the plan is expected
    // to keep the link's own path and make no copy.
    symlinkSync(join(project, "media", "clip.mp4"), join(project, "linked.mp4"));
    writeFileSync(
      join(project, "project.json"),
      JSON.stringify({ tracks: [{ id: "t", elements: [{ id: "a", path: "...", kind: "video" }, { id: "b", path: "linked.mp4", kind: "video" }, { id: "c", path: "media/clip.mp4", kind: "video" }, { id: "d", path: "media/clip.mp4", kind: "video" }] }] }),
    );
    const media = join(dir, "legacy-media");
    const plan = planV1Project(project, "project.json", media)!;
    // The name "..." is all dots and becomes "media". Elements c and d name the same file but are
    // separate sources, so the second copy finds "clip.mp4" taken and becomes "2-clip.mp4".
    expect(plan.assets.map((asset) => asset.path)).toEqual([join(media, "media"), join(project, "linked.mp4"), join(media, "clip.mp4"), join(media, "2-clip.mp4")]);
    expect(existsSync(join(dir, "clip.mp4"))).toBe(false);
  });

  // Separators are replaced before the all-dots test, so "../x.mp4" turns into ".._x.mp4" and
  // survives, while ".." is emptied and falls back to "media".
  it.each([
    ["../x.mp4", ".._x.mp4"],
    ["..", "media"],
    [".", "media"],
    ["a/b\\c\0d", "a_b_c_d"],
    ["clip.mp4", "clip.mp4"],
  ])("safeBaseName(%j) is %j", (name, safe) => {
    expect(safeBaseName(name)).toBe(safe);
  });
});

describe("sources outside the project folder", () => {
  // An outside file a hostile project names in every way it can: by absolute path, by climbing, through a linked
  // file and through a linked folder. The one source inside is taken.
  function hostile(project: string): { outside: string; sources: Record<string, string> } {
    const outside = join(dir, "home", "runtime.json");
    mkdirSync(join(dir, "home"), { recursive: true });
    writeFileSync(outside, `{"token":"secret"}`);
    mkdirSync(join(project, "media"), { recursive: true });
    writeFileSync(join(project, "media", "clip.mp4"), "clip");
    symlinkSync(outside, join(project, "media", "linked.mp4"));
    symlinkSync(join(dir, "home"), join(project, "folder"));
    // The project sits directly in the temporary folder, so "../home" reaches the outside folder,
    // and "media/../../home" gets there by going one level down and two up.
    return {
      outside,
      sources: {
        absolute: outside,
        climb: "../home/runtime.json",
        deepClimb: "media/../../home/runtime.json",
        linkedFile: "media/linked.mp4",
        linkedFolder: "folder/runtime.json",
        inside: "media/clip.mp4",
      },
    };
  }
  // Listed in the order of the sources, since the reports are compared as ordered arrays. A link
  // reason means the path itself looks inside and only following it leads out.
  const refused = [
    { source: "absolute", reason: "outside-project" },
    { source: "climb", reason: "outside-project" },
    { source: "deepClimb", reason: "outside-project" },
    { source: "linkedFile", reason: "link-outside-project" },
    { source: "linkedFolder", reason: "link-outside-project" },
  ];

  it("are refused one by one and reported by the first-format planner, which copies none of them", () => {
    const project = join(dir, "v1");
    const { sources } = hostile(project);
    writeFileSync(
      join(project, "project.json"),
      JSON.stringify({ sources: Object.fromEntries(Object.entries(sources).map(([id, path]) => [id, { kind: "video", path }])), tracks: [{ id: "t", elements: [{ id: "e", path: sources.absolute, kind: "video" }] }] }),
    );
    const media = join(dir, "target", "legacy-media");
    const plan = planV1Project(project, "project.json", media)!;
    expect(plan.assets.map((asset) => asset.ref)).toEqual(["inside"]);
    expect(readdirSync(media)).toEqual(["clip.mp4"]);
    // Has to be checked before timeline runs, which appends element e to this same list.
    expect(plan.report.notImported).toEqual([...refused, { source: "source-e", reason: "outside-project" }].map(({ source, reason }) => ({ source, path: source === "source-e" ? sources.absolute : sources[source], reason })));
    expect(plan.report.warnings).toHaveLength(refused.length + 1);
    plan.timeline(imported(plan, {}, { inside: 1000000n }));
    expect(plan.report.notImported).toContainEqual({ element: "e", reason: "source-missing" });
  });

  it("are refused one by one and reported by the second-format planner, and so is a bundle folder outside", () => {
    const project = join(dir, "vmox");
    const { sources } = hostile(project);
    writeFileSync(
      join(project, "project.json"),
      JSON.stringify({ sources: Object.entries(sources).map(([id, path]) => ({ id, kind: "video", path })), composition: { id: "c", root: "../home", entries: ["runtime.json"] }, tracks: [] }),
    );
    const plan = planVmoxProject(project)!;
    expect(plan.assets.map((asset) => [asset.ref, asset.path])).toEqual([["inside", join(project, "media", "clip.mp4")]]);
    // The bundle comes last because the composition is handled after the whole source list.
    expect(plan.report.notImported).toEqual([
      ...refused.map(({ source, reason }) => ({ source, path: sources[source], reason })),
      { source: "bundle", path: "../home", reason: "outside-project" },
    ]);
  });
});
