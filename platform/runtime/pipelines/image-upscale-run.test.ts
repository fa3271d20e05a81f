/*
 * Exercises the image upscale and remove-object pipelines and the managed external tools through a
 * real Runtime process and a WebSocket client, with ffmpeg and ffprobe taken from the PATH. Before
 * the tests, two 160x90 pictures are drawn into a shared folder. A test then starts its own
 * Runtime on a fresh home, sends a start request, waits for the job to settle and checks both the
 * job record and the files on disk. Started Runtimes and temporary folders are collected in two
 * lists, which the cleanup after each test empties, so no state but the pictures passes between
 * tests.
 */
import { execFileSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { refusal } from "../../../test/support/refusal";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { parseRuntimeFlags } from "../runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../runtime-process";
import { fileEntryId } from "../space/space-files";
import { upscaleArgs } from "./image-upscale-run";

/**
 * The part of a job record these tests read; the fields that may be absent or null are read with
 * optional chaining.
 */
type Job = { jobId: string; state: string; error?: { code: string } | null; result?: { outputs: Array<Record<string, unknown>> } | null; progress?: { done?: number; total?: number; unit?: string } };

const running: Array<{ runtime: RunningRuntime; client: VelmoxClient }> = [];
const homes: string[] = [];
let pics: string;
/**
 * Gives width and height as ffprobe's bare CSV, for example "320,180", so a test can compare one
 * string.
 */
const size = (file: string) => execFileSync("ffprobe", ["-v", "error", "-show_entries", "stream=width,height", "-of", "csv=p=0", "-i", file]).toString().trim();

beforeAll(() => {
  pics = tempHome("vx-pics-");
  execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc=size=160x90:rate=1:duration=1", "-frames:v", "1", path.join(pics, "shot.png")]);
  // The same picture under a name holding a quote, a command substitution, an ampersand and a
  // semicolon, all of which a shell would interpret.
  copyFileSync(path.join(pics, "shot.png"), path.join(pics, "it's $(touch x) & ;.png"));
});
afterAll(() => removeHome(pics));
afterEach(async () => {
  // splice(0) empties the list as it hands over its items, so the next test starts with none and
  // nothing is shut down twice.
  for (const { runtime, client } of running.splice(0)) {
    client.close();
    await runtime.shutdown();
  }
  // Folders go last, since a Runtime still running would be using its home.
  for (const home of homes.splice(0)) removeHome(home);
});

async function start(seed?: (home: string) => void): Promise<VelmoxClient> {
  const home = tempHome("vx-upscale-");
  homes.push(home);
  // The seed writes into the home before the process starts, so the Runtime finds those files from
  // its first read.
  seed?.(home);
  // The environment is built from scratch with two variables: the home keeps the Runtime off the
  // user's own data, and PATH lets it find ffmpeg and ffprobe.
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  const { endpoint, token } = outcome.running.runtime;
  const client = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "desktop", name: "upscale-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  running.push({ runtime: outcome.running, client });
  return client;
}
const inspect = (client: VelmoxClient, jobId: string) => client.request("jobs.inspect", { jobId }) as Promise<Job>;
async function settled(client: VelmoxClient, jobId: string): Promise<Job> {
  // Polls every 100 ms for up to 30 s until the job reaches one of its end states. A failed job
  // settles too, so callers must check the state themselves.
  await expect.poll(async () => (await inspect(client, jobId)).state, { timeout: 30_000, interval: 100 }).toMatch(/completed|failed|cancelled/);
  // The poll yields just the state, so the whole record is fetched once more for its result,
  // progress and error.
  return inspect(client, jobId);
}
/**
 * Each start carries a fresh random command id, so two starts are not taken for the same command.
 */
const startRun = async (client: VelmoxClient, name: string, params: Record<string, unknown>) => (await client.request("pipelines.start", { name, params, commandId: `cmd_${Math.random().toString(36).slice(2)}` })).jobId;

describe("the image upscale with Lanczos over a real socket", () => {
  it("writes a PNG twice the size beside an existing name, never replacing it, counting images", async () => {
    const client = await start();
    const out = tempHome("vx-upscale-out-");
    homes.push(out);
    // Occupies the name the run would choose first: stem "shot" with scale 2 gives "shot-2x.png".
    writeFileSync(path.join(out, "shot-2x.png"), "keep me");
    const job = await settled(client, await startRun(client, "upscale-image", { inputs: [path.join(pics, "shot.png")], scale: 2, model: "lanczos", outDir: out }));
    expect(job.state).toBe("completed");
    expect(job.progress).toMatchObject({ done: 1, total: 1, unit: "images" });
    expect(readFileSync(path.join(out, "shot-2x.png"), "utf8")).toBe("keep me");
    // The taken name pushes the output to the " (2)" form, while the older file keeps its text.
    expect(job.result?.outputs.map((o) => o.name)).toEqual(["shot-2x (2).png"]);
    // 160x90 times 2 is 320x180.
    expect(size(path.join(out, "shot-2x (2).png"))).toBe("320,180");
    // The new picture is the run's Space entry.
    const made = async () => ((await client.request("space.list", {})) as { entries: Array<{ kind: string; file?: { path?: string } | null; origin?: { jobId?: string } }> }).entries.filter((e) => e.origin?.jobId === job.jobId);
    // The entry may be listed slightly after the job completes, hence a poll instead of a single
    // read. Filtering by the job's id leaves other entries out of the comparison.
    await expect.poll(made, { timeout: 10_000 }).toEqual([expect.objectContaining({ kind: "image", file: { path: path.join(out, "shot-2x (2).png") } })]);
  }, 60_000);

  // An output folder is the user's choice; one the system will not make ends the job at once. Under /proc the system
  // takes no new folders, where a recursive folder make never returns and the job would run for ever.
  it.each([
    ["below a file", () => path.join(pics, "shot.png", "out")],
    ...(existsSync("/proc/self") ? [["under /proc", () => `/proc/velmox-upscale-${process.pid}/out`] as [string, () => string]] : []),
  ])("fails the job for an output folder %s that cannot be made", async (_where, outDir) => {
    const client = await start();
    // The folder comes from a function because the table is built while tests are collected,
    // before beforeAll has set the pictures folder.
    const job = await settled(client, await startRun(client, "upscale-image", { inputs: [path.join(pics, "shot.png")], scale: 2, model: "lanczos", outDir: outDir() }));
    expect(job.state).toBe("failed");
  }, 60_000);

  it("hands a path with shell characters to ffmpeg as one argument", async () => {
    const client = await start();
    const out = tempHome("vx-upscale-out-");
    homes.push(out);
    const odd = path.join(pics, "it's $(touch x) & ;.png");
    // The filter counts arguments equal to the whole path, so a path that was quoted, escaped or
    // split would give zero.
    expect(upscaleArgs(odd, 2, 2, "/o.png").filter((a) => a === odd)).toHaveLength(1);
    const job = await settled(client, await startRun(client, "upscale-image", { inputs: [odd], scale: 3, model: "lanczos", outDir: out }));
    expect(job.state).toBe("completed");
    expect(readdirSync(out)).toEqual(["it's $(touch x) & ;-3x.png"]);
    expect(readdirSync(pics)).not.toContain("x");
  }, 60_000);

  it("reads a Space entry's file as an input", async () => {
    const client = await start((dir) => {
      mkdirSync(path.join(dir, "work"), { recursive: true });
      mkdirSync(path.join(dir, "store"), { recursive: true });
      copyFileSync(path.join(pics, "shot.png"), path.join(dir, "work", "shot.png"));
      // Registers the work folder as project "prj_1", which the entry id below refers to.
      writeFileSync(path.join(dir, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj_1", name: "Pics", path: path.join(dir, "work") }] }));
    });
    const out = tempHome("vx-upscale-out-");
    homes.push(out);
    // The id is computed from the project id and the file name, without asking the Runtime for it.
    const entryId = fileEntryId({ projectId: "prj_1" }, "shot.png");
    const job = await settled(client, await startRun(client, "upscale-image", { inputs: [{ entryId }], scale: 4, model: "lanczos", outDir: out }));
    // The stem comes from the entry's file, and 160x90 times 4 gives 640x360.
    expect(job).toMatchObject({ state: "completed", result: { outputs: [{ name: "shot-4x.png", media: { width: 640, height: 360 } }] } });
  }, 60_000);

  it.each([
    ["a local upscaler without its program", "upscale-image", { model: "photo", scale: 2 }, "MEDIA_TOOL_UNAVAILABLE"],
    ["fill without its program", "remove-object", { method: "fill", mask: { boxes: [{ x: 0, y: 0, width: 10, height: 10 }] } }, "MEDIA_TOOL_UNAVAILABLE"],
    ["the image model method", "remove-object", { method: "model", mask: { boxes: [{ x: 0, y: 0, width: 10, height: 10 }] } }, "CAPABILITY_NOT_CONFIGURED"],
    ["a generative upscale", "upscale-image", { model: "generative", scale: 2 }, "CAPABILITY_NOT_CONFIGURED"],
  ])("refuses %s", async (_n, name, params, code) => {
    const client = await start();
    // The start request itself must be refused, so there is no job id to wait for.
    const error = await refusal(startRun(client, name, { inputs: [path.join(pics, "shot.png")], ...params }));
    expect((error.details as { code?: string }).code).toBe(code);
  }, 30_000);

  it("lists the managed programs as missing with an offer, and an install job fails and leaves them missing", async () => {
    const client = await start();
    const { tools } = (await client.request("externalTools.detect", { name: "lama-fill" })) as { tools: Array<Record<string, unknown>> };
    expect(tools[0]).toMatchObject({ name: "lama-fill", state: "missing", offer: { version: expect.any(String), license: expect.any(String), sizeBytes: expect.any(Number) } });
    const listed = (await client.request("externalTools.list", {})) as { tools: Array<{ name: string }> };
    // arrayContaining lets the list hold further tools in any order; just these names must be
    // present.
    expect(listed.tools.map((t) => t.name)).toEqual(expect.arrayContaining(["realesrgan", "rife", "matting", "matting-isnet", "waifu2x", "lama-fill"]));
    const { jobId } = (await client.request("externalTools.install", { name: "lama-fill", consent: true })) as { jobId: string };
    expect((await settled(client, jobId)).state).toBe("failed");
    // Detects again after the failed job, so a failed install that still left the tool marked as
    // installed would show here.
    const again = (await client.request("externalTools.detect", { name: "lama-fill" })) as { tools: Array<{ state: string }> };
    expect(again.tools[0]!.state).toBe("missing");
  }, 30_000);
});
