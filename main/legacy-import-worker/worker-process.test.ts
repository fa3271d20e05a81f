/*
 * Runs the built worker as a child Node process on copies of fixture projects, and judges it by
 * its exit code, its stderr and the files it leaves. A test calls `request` to lay out a project
 * and its request file, passes that file to `start`, and awaits `done` before it reads the report.
 * Everything one test touches lives under `dir`, which is made anew for each test, while the
 * refusing engine host is bundled once and shared. The engine host in the request decides the
 * scenario: the built one, one that never answers, or one that refuses items.
 */
import { spawn } from "node:child_process";
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { bundleRefusingEngineHost } from "../../test/support/engine-host-bundle";
import { until } from "../../test/support/until";
import type { VideoDocument } from "../../shared/video/video-document";
import { newReport } from "./import-report";

const ROOT = path.join(import.meta.dirname, "../..");
/**
 * The tests run the bundles under `out/main`, so a change to the worker's source shows here only
 * after a new build.
 */
const WORKER = path.join(ROOT, "out/main/legacy-import-worker.js");
const ENGINE = path.join(ROOT, "out/main/engine-host.js");
const FIXTURES = path.join(ROOT, "test/support/legacy-projects");

// An engine host that never answers: it notes each request in a file beside it and ends when its input ends.
const SILENT_ENGINE = `
import { appendFileSync } from "node:fs";
import { createInterface } from "node:readline";
appendFileSync(new URL("./started", import.meta.url), "started\\n");
createInterface({ input: process.stdin }).on("line", (line) => appendFileSync(new URL("./requests", import.meta.url), line + "\\n"));
`;

let dir: string;
let bundleDir: string;
let refusing: string;
beforeAll(async () => {
  bundleDir = mkdtempSync(path.join(tmpdir(), "velmox-worker-engine-"));
  refusing = await bundleRefusingEngineHost(bundleDir);
});
afterAll(() => rmSync(bundleDir, { recursive: true, force: true }));
beforeEach(() => {
  // A fresh folder also clears the `started` and `requests` marks, which would otherwise answer
  // for a later test.
  dir = mkdtempSync(path.join(tmpdir(), "velmox-worker-"));
  // Every film is 4 s of 1920×1080 at 30 fps with sound.
  writeFileSync(path.join(dir, "ffprobe"), `#!/bin/sh\necho '{"streams":[{"codec_type":"video","avg_frame_rate":"30/1","width":1920,"height":1080},{"codec_type":"audio"}],"format":{"duration":"4.000000"}}'\n`, { mode: 0o755 });
  mkdirSync(path.join(dir, "engine"));
  // The `.mjs` ending makes Node load it as an ES module, which its imports and `import.meta.url`
  // need. Its marks land beside it, in `dir/engine`.
  writeFileSync(path.join(dir, "engine", "silent.mjs"), SILENT_ENGINE);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A request file for a copy of a fixture project. */
function request(fixture: "v1-basic" | "vmox-basic", fields: Record<string, unknown> = {}): { file: string; source: string; target: string } {
  const source = path.join(dir, "project");
  // Tests delete and rewrite project files, so they work on a copy and leave the fixture whole.
  cpSync(path.join(FIXTURES, fixture), source, { recursive: true });
  // Neither `imports` nor `film` exists yet; the worker has to make both.
  const target = path.join(dir, "imports", "film");
  const body = fixture === "v1-basic" ? { version: 1, source, entry: "project.json", target, engine: ENGINE } : { version: 2, source, target, engine: ENGINE };
  const file = path.join(dir, "request.json");
  // `fields` comes last and so wins over the defaults. A field set to undefined is dropped by
  // `JSON.stringify`, which is how a test gets a request without its target.
  writeFileSync(file, JSON.stringify({ ...body, ...fields }));
  return { file, source, target };
}

interface Run {
  child: ReturnType<typeof spawn>;
  /**
   * Resolves for failing runs too, so tests compare the code themselves; `code` is null when a
   * signal ended the worker.
   */
  done: Promise<{ code: number | null; stderr: string }>;
}

/**
 * With `ipc` the child gets a fourth stdio entry, the channel that `child.send` needs. `env` is
 * spread last, so a test can override the scripted ffprobe.
 */
function start(args: string[], ipc = false, env: Record<string, string> = {}): Run {
  const child = spawn(process.execPath, [WORKER, ...args], {
    stdio: ipc ? ["ignore", "pipe", "pipe", "ipc"] : ["ignore", "pipe", "pipe"],
    env: { ...process.env, VELMOX_FFPROBE: path.join(dir, "ffprobe"), ...env },
  });
  let stderr = "";
  child.stderr!.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
  const done = new Promise<{ code: number | null; stderr: string }>((resolve) => child.once("exit", (code) => resolve({ code, stderr })));
  return { child, done };
}

const report = (target: string) => readFileSync(path.join(target, "import-report.json"), "utf8");

describe("the legacy import worker process", () => {
  it.each([
    { videoDirectory: false, ipc: false, folder: (t: string) => path.join(t, "video") },
    { videoDirectory: true, ipc: true, folder: (t: string) => t },
  ])("imports a project into its folder (videoDirectory $videoDirectory, channel $ipc) and writes the report", async ({ videoDirectory, ipc, folder }) => {
    const { file, target } = request("v1-basic", { videoDirectory });
    const { code, stderr } = await start([file], ipc).done;
    expect({ code, stderr }).toEqual({ code: 0, stderr: "" });
    // For the target `imports/film`, the plain request puts the video in `imports/film/video`;
    // with `videoDirectory` the target itself is the video's folder. The report is in
    // `imports/film` both times.
    expect(existsSync(path.join(folder(target), "engine-video.json"))).toBe(true);
    const text = report(target);
    expect(text.endsWith("\n")).toBe(false);
    // The mask drops the file type bits and leaves the permissions.
    expect(statSync(path.join(target, "import-report.json")).mode & 0o777).toBe(0o600);
    const written = JSON.parse(text) as Record<string, unknown>;
    expect(text).toBe(JSON.stringify(written, null, 2));
    // Compared as arrays, so a key that is missing, added or out of order fails.
    expect(Object.keys(written)).toEqual(Object.keys(newReport("", "", "", "", { num: 1, den: 1 })));
    expect(written.failed).toEqual([]);
  });

  it("imports a second-format project with its composition bundle, keyframes and transitions", async () => {
    const { file, source, target } = request("vmox-basic");
    const projectFile = path.join(source, "project.json");
    const project = JSON.parse(readFileSync(projectFile, "utf8")) as { tracks: { elements: Record<string, unknown>[] }[] };
    // Gives the first element one keyframe by time, one by percentage, and an entry fade of half a
    // second.
    Object.assign(project.tracks[0]!.elements[0]!, { keyframes: { opacity: [{ t: 0, v: 0 }, { t: "50%", v: 1 }] }, transitions: { in: { k: "fade", dur: 0.5 } } });
    writeFileSync(projectFile, JSON.stringify(project));
    const { code, stderr } = await start([file]).done;
    expect({ code, stderr }).toEqual({ code: 0, stderr: "" });
    const written = JSON.parse(report(target)) as { assets: Record<string, unknown>; failed: unknown[]; notImported: unknown[] };
    expect(written.assets).toMatchObject({ planned: 4, linked: 4, missing: [] });
    expect(written.failed).toEqual([]);
    const { video } = JSON.parse(readFileSync(path.join(target, "video", "engine-video.json"), "utf8")) as { video: VideoDocument };
    const bundle = Object.values(video.assets).find((asset) => asset.kind === "bundle")!;
    expect(bundle.revisions["1"]).toMatchObject({ include: ["data.json", "index.tsx", "lib/index.ts"] });
    const sequence = video.sequences[video.rootSequenceId]!;
    expect(sequence.items.find((item) => item.type === "composition")?.source).toEqual({ kind: "bundle", assetRef: { id: bundle.id, revision: "1" } });
    const clip = sequence.items.find((item) => item.type === "video")!;
    // The time 0 becomes a local frame, while "50%" stays a percentage.
    expect(clip.keyframes).toEqual([{ property: "opacity", keyframes: [{ localFrame: 0, value: 0 }, { percent: 50, value: 1 }] }]);
    // 0.5 s comes out as 15 frames, at 30 frames a second. An entry transition names the clip as
    // its right item.
    expect(sequence.transitions).toEqual([expect.objectContaining({ rightItemId: clip.id, kind: "fade", durationFrames: 15 })]);
  });

  it("lists missing media in plan order and never starts the engine host", async () => {
    const { file, source, target } = request("vmox-basic", { engine: path.join(dir, "engine", "silent.mjs") });
    rmSync(path.join(source, "main.mp4"));
    rmSync(path.join(source, "music.mp3"));
    const { code, stderr } = await start([file]).done;
    expect(code).not.toBe(0);
    expect(stderr).toContain("Legacy media unavailable");
    // Both paths are expected because the worker checks the whole plan before it gives up, rather
    // than ending at the first gap.
    expect((JSON.parse(report(target)) as { assets: { missing: string[] } }).assets.missing).toEqual([path.join(source, "main.mp4"), path.join(source, "music.mp3")]);
    expect(existsSync(path.join(dir, "engine", "started"))).toBe(false);
  });

  it("ignores other messages, and a stop during the greeting writes the report and exits 1", async () => {
    const { file, target } = request("v1-basic", { engine: path.join(dir, "engine", "silent.mjs") });
    const run = start([file], true);
    // Once the request is noted, the worker is waiting on a greeting that gets no answer, and its
    // stop listeners are already hooked.
    await until(() => existsSync(path.join(dir, "engine", "requests")));
    run.child.send({ type: "pause" });
    // A bare string is no stop: the worker takes only an object whose `type` is "stop".
    run.child.send("stop");
    // Leaves time for a wrongly obeyed message to end the worker; a null exit code then means it
    // still runs.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(run.child.exitCode).toBeNull();
    // Closing the engine host fails the pending greeting, and that failure goes into the report
    // and sets the exit.
    run.child.send({ type: "stop" });
    const { code, stderr } = await run.done;
    expect(code).toBe(1);
    expect(stderr).toContain("host.hello 没有完成");
    expect(JSON.parse(report(target))).toMatchObject({ format: expect.any(String), failed: [], error: expect.stringContaining("host.hello 没有完成") });
  });

  it("names a writer's failure in the report, so the report says why the video was not written", async () => {
    const { file, source, target } = request("v1-basic");
    // Emptied, not deleted: the file still exists, so the run passes the missing media check and
    // fails later, while writing.
    writeFileSync(path.join(source, "media", "clip.mp4"), "");
    // An ffprobe that finds nothing playable in the file, as the real one does with an empty file.
    writeFileSync(path.join(dir, "ffprobe"), "#!/bin/sh\necho 'Invalid data found when processing input' >&2\nexit 1\n", { mode: 0o755 });
    const { code, stderr } = await start([file]).done;
    expect(code).toBe(1);
    const written = JSON.parse(report(target)) as { error?: string; failed: unknown[] };
    expect(written.error).toBeTruthy();
    expect(stderr).toContain(written.error);
  });

  it("ends an incomplete import non-zero, with the refused items in the report", async () => {
    const { file, target } = request("v1-basic", { engine: refusing });
    const { code, stderr } = await start([file], true, { VELMOX_TEST_REFUSE: JSON.stringify({ fields: ["type"] }) }).done;
    expect(code).not.toBe(0);
    expect(stderr).toContain("Incomplete legacy import");
    // Refused items don't stop the writer. The run writes the report first and only then fails as
    // incomplete.
    expect((JSON.parse(report(target)) as { failed: unknown[] }).failed).toHaveLength(3);
  });

  // `args` are functions because `request` needs `dir`, which is not set until `beforeEach` has
  // run.
  it.each([
    { name: "no request", args: () => [], message: "Missing import request" },
    { name: "an unusable project", args: () => [request("vmox-basic", { source: path.join(dir, "nowhere") }).file], message: "Invalid legacy project" },
    { name: "a request without its target", args: () => [request("vmox-basic", { target: undefined }).file], message: "Invalid import request: target is not a path" },
  ])("ends non-zero with $name, also with its channel open", async ({ args, message }) => {
    // These failures come before the run listens on the channel or creates an engine host, so the
    // worker must end without being told to.
    const { code, stderr } = await start(args(), true).done;
    expect(code).toBe(1);
    expect(stderr).toContain(message);
  });
});
