// The stabilize and colour match pipelines over a real socket with ffmpeg-made clips: a shaky clip is stabilized
// into a new file beside an existing one with progress in frames, a grey clip is graded towards a warm reference,
// a cancelled run leaves no process and no file, and malformed starts are refused; then the pure rules.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startWorkbenchRuntime, type WorkbenchRuntime } from "../../../test/support/workbench-runtime";
import { channelStats, levelsFilter, rangeOf, stabilizeArgs } from "./footage-run";
import { stabilizerOf } from "./inspect-inputs";

/**
 * Only the fields these tests read. The answers are cast to this shape, so nothing checks at run
 * time that they fit it.
 */
type Job = { jobId: string; state: string; pipeline?: { summary?: { executor?: { program?: string; version?: string | null } } } | null; error?: { code: string } | null; warnings?: Array<{ code: string }> | null; result?: { outputs: Array<{ path: string; name: string; media: Record<string, unknown> }> } | null; progress?: { done?: number; total?: number; unit?: string } };

let clips: string;
let rt: WorkbenchRuntime;
/**
 * Throws when ffmpeg exits with an error, so a clip that could not be made stops the setup.
 */
const ffmpeg = (args: string[]) => execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-y", ...args]);
const clip = (name: string) => path.join(clips, name);
// Frames of a test picture cut out at a position that jumps about: a shaky camera.
const shaky = (name: string, seconds: number, size = "320x240") =>
  ffmpeg(["-f", "lavfi", "-i", `testsrc=size=${size}:rate=25:duration=${seconds}`, "-vf", "crop=iw-40:ih-40:20+14*sin(n*1.3):20+14*cos(n*1.7)", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", clip(name)]);
/** The mean colour of a picture or a video's frames. */
const meanOf = (file: string) => channelStats(new Uint8Array(execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-i", file, "-vf", "scale=32:-2", "-f", "rawvideo", "-pix_fmt", "rgb24", "pipe:1"]))).map((c) => c.mean);

beforeAll(async () => {
  clips = tempHome("vx-footage-clips-");
  // Two seconds at 25 frames a second make 50 frames, and the crop takes 40 pixels off each
  // dimension: 320x240 becomes 280x200, the size the first test expects.
  shaky("shaky.mp4", 2);
  // Longer and larger than the other clips, so that stabilizing it is still under way when the
  // cancel test steps in.
  shaky("long-shaky.mp4", 30, "640x480");
  ffmpeg(["-f", "lavfi", "-i", "color=c=0x808080:s=160x120:r=25:d=1", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", clip("grey.mp4")]);
  // The colour is 208, 128, 64 in decimal, so against the grey clip's 128 in each channel, red has
  // to rise by 80 and blue to fall by 64.
  ffmpeg(["-f", "lavfi", "-i", "color=c=0xD08040:s=64x48", "-frames:v", "1", clip("warm.png")]);
  rt = await startWorkbenchRuntime();
}, 120_000);
afterAll(async () => {
  await rt?.stop();
  if (clips) removeHome(clips);
});

const client = (): VelmoxClient => rt.client;
const inspect = (jobId: string) => client().request("jobs.inspect", { jobId }) as Promise<Job>;
/**
 * Waits for any end state, a failure included, and then reads the job once more, so the caller
 * gets the finished record and decides itself which state is right.
 */
async function settled(jobId: string): Promise<Job> {
  await expect.poll(async () => (await inspect(jobId)).state, { timeout: 90_000, interval: 100 }).toMatch(/completed|failed|cancelled/);
  return inspect(jobId);
}
type Entry = { kind: string; name: string; fileName?: string; file?: { path?: string } | null; origin?: { jobId?: string } };
/** The Space entries a job wrote. */
const entriesOf = async (jobId: string) => ((await client().request("space.list", {})) as { entries: Entry[] }).entries.filter((e) => e.origin?.jobId === jobId);
const start = async (name: string, params: Record<string, unknown>) => (await client().request("pipelines.start", { name, params, commandId: `cmd_${Math.random().toString(36).slice(2)}` })).jobId;

describe("the footage pipelines over a real socket", () => {
  it("stabilizes a shaky clip into a new file beside one of the same name, counting frames", async () => {
    const outDir = path.join(rt.home, "stable");
    mkdirSync(outDir, { recursive: true });
    // Takes the name the run would choose first, so publishing has to move on to "(2)" and leave
    // these bytes alone.
    writeFileSync(path.join(outDir, "shaky-stabilized.mp4"), "the user's own file");
    const job = await settled(await start("stabilize-video", { inputs: [clip("shaky.mp4")], strength: "medium", outDir }));
    expect(job).toMatchObject({ state: "completed", result: { outputs: [{ name: "shaky-stabilized (2).mp4", media: { kind: "video", width: 280, height: 200 } }] } });
    // Asks the installed ffmpeg which stabilizer it has, so the test holds on machines with
    // vid.stab and on those without it.
    const passes = stabilizerOf(execFileSync("ffmpeg", ["-hide_banner", "-filters"]).toString()) === "vidstab" ? 2 : 1;
    // Each pass goes through every frame, so the total is 100 with vid.stab's two passes and 50
    // with deshake. The run sets the count to the full total after publishing, even if ffmpeg's
    // last report fell short of it.
    expect(job.progress).toMatchObject({ unit: "frames", total: 50 * passes, done: 50 * passes });
    expect(readFileSync(path.join(outDir, "shaky-stabilized.mp4"), "utf8")).toBe("the user's own file");
    expect((job.warnings ?? []).map((w) => w.code)).toEqual(passes === 2 ? [] : ["STABILIZE_FALLBACK"]);
    // The summary names the program that did the work, with the version it reports.
    expect(job.pipeline?.summary?.executor).toMatchObject({ program: "ffmpeg", version: expect.stringMatching(/\d/) });
    // The new file is the run's Space entry; the user's own file beside it is not.
    await expect.poll(() => entriesOf(job.jobId), { timeout: 10_000 }).toEqual([
      expect.objectContaining({ kind: "video-file", name: "shaky-stabilized (2)", fileName: "shaky-stabilized (2).mp4", file: { path: path.join(outDir, "shaky-stabilized (2).mp4") } }),
    ]);
  }, 120_000);

  it("works on the range only: its frames counted, the output as long as the range", async () => {
    const job = await settled(await start("stabilize-video", { inputs: [clip("shaky.mp4")], strength: "light", start: 0.4, end: 1.2, outDir: path.join(rt.home, "ranged") }));
    expect(job.state).toBe("completed");
    const passes = stabilizerOf(execFileSync("ffmpeg", ["-hide_banner", "-filters"]).toString()) === "vidstab" ? 2 : 1;
    // From 0.4 to 1.2 seconds is 0.8 seconds, which at 25 frames a second gives 20 frames a pass,
    // not the clip's 50.
    expect(job.progress).toMatchObject({ unit: "frames", total: 20 * passes });
    const seconds = Number(execFileSync("ffprobe", ["-v", "error", "-show_entries", "format=duration", "-of", "csv=p=0", job.result!.outputs[0]!.path]).toString());
    // With 0 digits this accepts a difference of up to half a second, so the next line sets a
    // tighter upper bound. The whole clip would last 2 seconds.
    expect(seconds).toBeCloseTo(0.8, 0);
    expect(seconds).toBeLessThan(1.1);
  }, 120_000);

  it("moves a grey clip's mean colour towards a warm reference's", async () => {
    const outDir = path.join(rt.home, "graded");
    const job = await settled(await start("match-color", { inputs: [clip("grey.mp4")], reference: clip("warm.png"), method: "auto", amount: 1, outDir }));
    expect(job.state).toBe("completed");
    const [before, after, warm] = [meanOf(clip("grey.mp4")), meanOf(job.result!.outputs[0]!.path), meanOf(clip("warm.png"))];
    // The straight-line distance between two mean colours. Grey starts about 102 away from the
    // reference, the root of 80² + 0² + 64², so the result must come within about 26, which leaves
    // room for losses in encoding.
    const distance = (a: number[]) => Math.hypot(...a.map((v, i) => v - warm[i]!));
    expect(distance(after)).toBeLessThan(distance(before) / 4);
    expect(after[0]!).toBeGreaterThan(after[2]! + 80);
    await expect.poll(async () => (await entriesOf(job.jobId)).map((e) => e.file?.path), { timeout: 10_000 }).toEqual([job.result!.outputs[0]!.path]);
  }, 120_000);

  it("lists nothing in the Space for a run that failed", async () => {
    const outDir = path.join(rt.home, "failed");
    // A picture is no video to stabilize: the run fails once it has read its inputs.
    const job = await settled(await start("stabilize-video", { inputs: [clip("grey.mp4"), clip("warm.png")], strength: "light", outDir }));
    // All inputs are probed before the first one is processed, so the grey clip, though valid and
    // first in the list, gives no output either.
    expect(job).toMatchObject({ state: "failed", error: { code: "INPUT_UNREADABLE" } });
    expect(await entriesOf(job.jobId)).toEqual([]);
  }, 120_000);

  it("ends the ffmpeg process on cancel and leaves no file behind", async () => {
    const outDir = path.join(rt.home, "cancelled");
    const jobId = await start("stabilize-video", { inputs: [clip("long-shaky.mp4")], strength: "strong", outDir });
    // The count starts at 0 and rises only with frames ffmpeg reports, so a value above 0 means
    // that the process is running. A cancel sent earlier could end the job before there was any
    // process to stop.
    await expect.poll(async () => (await inspect(jobId)).progress?.done ?? 0, { timeout: 60_000, interval: 50 }).toBeGreaterThan(0);
    // Finds processes by the clip's path among their arguments, read from /proc, so this test
    // needs Linux.
    const ffmpegOf = () =>
      readdirSync("/proc").filter((pid) => /^\d+$/.test(pid)).filter((pid) => {
        try {
          return readFileSync(`/proc/${pid}/cmdline`, "utf8").includes(clip("long-shaky.mp4"));
        } catch {
          // A process can end between the listing and the read; it then counts as gone.
          return false;
        }
      });
    // The passes run one after the other, so there is one process at a time even with vid.stab.
    expect(ffmpegOf()).toHaveLength(1);
    await client().request("jobs.cancel", { jobId });
    // The kill signal goes out on cancel, but the process may take a moment to leave /proc, hence
    // the poll.
    await expect.poll(ffmpegOf, { timeout: 10_000 }).toEqual([]);
    expect((await inspect(jobId)).state).toBe("cancelled");
    // The save folder may already exist, since it is made before processing begins, but it must be
    // empty: unfinished output lives in the work folder until it is published.
    expect(existsSync(outDir) ? readdirSync(outDir) : []).toEqual([]);
    expect(await entriesOf(jobId)).toEqual([]);
  }, 120_000);

  it.each([
    ["an end before the start", "stabilize-video", { inputs: ["/x.mp4"], strength: "medium", start: 5, end: 2 }, "invalid-request"],
    ["an unknown strength", "stabilize-video", { inputs: ["/x.mp4"], strength: "wild" }, "invalid-request"],
    ["a method of another program", "match-color", { inputs: ["/x.mp4"], reference: "/y.png", method: "neural", amount: 1 }, "invalid-request"],
    ["a missing input", "stabilize-video", { inputs: ["/nowhere/clip.mp4"], strength: "light" }, "invalid-request"],
    ["a relative save folder", "stabilize-video", { inputs: ["/x.mp4"], strength: "light", outDir: "out" }, "invalid-request"],
  ])("refuses %s", async (_name, pipeline, params, code) => {
    // The request itself is rejected, so no job id comes back, unlike the picture above, whose run
    // starts and then fails.
    await expect(start(pipeline, params)).rejects.toMatchObject({ code });
  });
});

describe("the footage rules", () => {
  // The range is cut to the video's length: 4 to 30 of 10 seconds becomes 4 to 10. For 12 to 20
  // the end is cut to 10, which lies before the start, so nothing is left and the answer is null.
  it.each([
    ["no range", { start: null, end: null }, 10, { start: 0, end: 10 }],
    ["a range past the end", { start: 4, end: 30 }, 10, { start: 4, end: 10 }],
    ["a range after the end", { start: 12, end: 20 }, 10, null],
  ])("the range of %s", (_name, p, duration, range) => expect(rangeOf(p, duration)).toEqual(range));

  it("keeps vid.stab's transforms file out of the filter's paths, and the input and output as arguments of their own", () => {
    // The apostrophe, colon and comma have a meaning of their own in ffmpeg's filter syntax, so
    // this path would break a filter string it was put into. As a separate argument it needs no
    // escaping.
    const input = "/clips/it's: a, clip.mp4";
    const [detect, transform] = stabilizeArgs("vidstab", "medium", input, [], "/work/0.mp4");
    // A bare file name, found through the work folder that both passes run in. The second pass
    // reads what the first wrote, so the two names must agree.
    expect(detect!.join(" ")).toContain("result=transforms.trf");
    expect(transform!.join(" ")).toContain("input=transforms.trf");
    expect(detect![detect!.indexOf("-i") + 1]).toBe(input);
    expect(transform!.at(-1)).toBe("/work/0.mp4");
    expect(stabilizeArgs("deshake", "strong", input, [], "/o.mp4")).toHaveLength(1);
  });

  it("grades by the reference's level and spread, and not at all with amount 0", () => {
    const flat = [{ mean: 128, sd: 0 }, { mean: 128, sd: 0 }, { mean: 128, sd: 0 }];
    const warm = [{ mean: 208, sd: 10 }, { mean: 128, sd: 10 }, { mean: 64, sd: 10 }];
    // A spread of 0 is too small to match, so the gain stays 1 and only the level moves: 208 - 128
    // = 80 for red, 0 for green, 64 - 128 = -64 for blue. The plus sign is fixed in the text,
    // hence "+-64.000".
    expect(levelsFilter(flat, warm, 1)).toBe("lutrgb=r='clip(val*1.00000+80.000,0,255)':g='clip(val*1.00000+0.000,0,255)':b='clip(val*1.00000+-64.000,0,255)'");
    // The gain here would be 0 / 10, raised to the lower limit of 0.25, but an amount of 0 cancels
    // both the gain and the shift and leaves the values as they were.
    expect(levelsFilter(warm, flat, 0)).toBe("lutrgb=r='clip(val*1.00000+0.000,0,255)':g='clip(val*1.00000+0.000,0,255)':b='clip(val*1.00000+0.000,0,255)'");
    // Two pixels, 10 20 30 and 30 20 10. Red has the values 10 and 30: the mean is 20, the mean of
    // the squares 500, and the root of 500 - 400 gives a spread of 10.
    expect(channelStats(new Uint8Array([10, 20, 30, 30, 20, 10]))).toEqual([{ mean: 20, sd: 10 }, { mean: 20, sd: 0 }, { mean: 20, sd: 10 }]);
  });
});
