/*
 * Seeds folders with files that should go and files that should stay, runs `sweepTemporaryFiles`,
 * and compares both the number removed and what is left on disk. The first two tests call the
 * sweep directly on a made-up Home. The last one gets its leftovers from a real Runtime process
 * killed in the middle of an export, then expects a second start on the same Home to clear them.
 */
import { existsSync, promises as fsp, readdirSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { fileJobLog } from "./jobs/job-log";
import type { JobRecord } from "./jobs/job-registry";
import { sweepTemporaryFiles } from "./sweep-temporary";
import { temporaryTag } from "./exports/export-destination";
import { exportFixtureVideo, makeClip } from "../../test/support/export-runtime";
import { clientOf, endChildren, spawnRuntime } from "../../test/support/process-harness";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { until } from "../../test/support/until";
import { seedVideoHome } from "../../test/support/video-home";

/**
 * Lower-case hex in groups of 8-4-4-4-12, the form the sweep requires before `.tmp`.
 */
const UUID = "0123abcd-4567-89ab-cdef-0123456789ab";

describe("temporary files left by killed writes", () => {
  it("are removed under store/, and nothing else is", async () => {
    const root = tempHome("velmox-sweep-");
    // The boolean tells whether the file must still exist after the sweep, so one table serves
    // both to create the files and to check them.
    const files: [string, boolean][] = [
      [`store/videos/vid1.json.${UUID}.tmp`, false],
      [`store/videos/vid1.journal.${UUID}.tmp`, false],
      [`store/projects.json.${UUID}.tmp`, false],
      // A Runtime starting at the same moment may be writing these.
      [`runtime.json.${UUID}.tmp`, true],
      [`runtime.lock.${UUID}.tmp`, true],
      ["store/videos/vid1.json", true],
      ["store/videos/vid1.journal", true],
      ["store/videos/notes.tmp", true],
      [`work/demo/video.json.${UUID}.tmp`, true],
    ];
    for (const [file] of files) {
      await fsp.mkdir(path.dirname(path.join(root, file)), { recursive: true });
      await fsp.writeFile(path.join(root, file), "x");
    }
    // Three are the UUID-named files under `store/`. `notes.tmp` has no UUID, and the files at the
    // root and under `work/` lie outside the folder walked.
    expect(await sweepTemporaryFiles({ root })).toBe(3);
    expect(files.map(([file]) => [file, existsSync(path.join(root, file))])).toEqual(files);
    removeHome(root);
  });
});

/**
 * The sweep takes an export's folder from the log only if the state is queued or running, `dir` is
 * absolute and `files` is not empty.
 */
const exportJob = (jobId: string, state: JobRecord["state"], dir: string, files: string[]): JobRecord => ({
  jobId, kind: "export", state, phase: "generating", progress: { done: 0, total: null, unit: "frames" }, pipeline: null, attempt: 1, error: null, result: null,
  createdAt: "2026-01-01T00:00:00.000Z", updatedAt: "2026-01-01T00:00:00.000Z", startedAt: "2026-01-01T00:00:00.000Z", endedAt: null,
  export: { settings: { kind: "video", format: "mp4" }, destination: { dir, files } },
});

describe("hidden outputs of exports cut short", () => {
  it("are removed from the Home's export folder and from the folders of exports under way, and nothing else is", async () => {
    const root = tempHome("velmox-sweep-");
    const cut = path.join(root, "cut");
    const done = path.join(root, "done");
    // This is where the sweep looks for the jobs log when no `jobsFile` is given.
    const log = fileJobLog(path.join(root, "store", "jobs.jsonl"));
    log.append(exportJob("job_a", "running", cut, ["Trip.mp4", "Trip (2).mp4"]));
    log.append(exportJob("job_b", "running", done, ["Old.mp4"]));
    // A second line for the same job: the sweep must go by this later state, so `done` no longer
    // counts as a folder of an export under way.
    log.append({ ...exportJob("job_b", "completed", done, ["Old.mp4"]), endedAt: "2026-01-01T00:01:00.000Z" });
    // In `exports/` the hidden-name pattern alone decides. In `cut/` the name must also start with
    // a planned file's name or its tag, followed by a dot: `.Trip.mp4.mix.89abcdef.partial` starts
    // with `.Trip.mp4.` and goes, while `.Trip.mp4.notes` has that start but not the `.partial`
    // ending.
    const files: [string, boolean][] = [
      ["exports/.Trip.srt.0badf00d.partial", false],
      ["cut/.Trip.mp4.0123abcd.partial", false],
      ["cut/.Trip.mp4.mix.89abcdef.partial", false],
      ["cut/.Trip.mp4.chunk0.mp4.fedcba98.partial", false],
      ["cut/.Trip (2).mp4.00112233.partial", false],
      [`cut/.${temporaryTag("Trip.mp4")}.0123abcd.partial`, false],
      [`cut/.${temporaryTag("Trip (2).mp4")}.chunk0.mp4.fedcba98.partial`, false],
      [`cut/.${temporaryTag("Other.mp4")}.0123abcd.partial`, true],
      // Another export's or the user's own files in the same folder stay.
      ["cut/.Other.mp4.0123abcd.partial", true],
      ["cut/Trip.mp4", true],
      ["cut/.Trip.mp4.notes", true],
      // A finished export's folder is not looked at.
      ["done/.Old.mp4.0123abcd.partial", true],
    ];
    for (const [file] of files) {
      await fsp.mkdir(path.dirname(path.join(root, file)), { recursive: true });
      await fsp.writeFile(path.join(root, file), "x");
    }
    // One from `exports/` and six from `cut/`.
    expect(await sweepTemporaryFiles({ root })).toBe(7);
    expect(files.map(([file]) => [file, existsSync(path.join(root, file))])).toEqual(files);
    removeHome(root);
  });
});

describe("a Runtime killed during an export", () => {
  afterEach(() => endChildren());

  it("leaves no hidden output behind once it has started again", async () => {
    const scratch = tempHome("velmox-kill-export-");
    const clip = makeClip(path.join(scratch, "clip.mp4"), { seconds: 20, width: 320, height: 240 });
    const home = await seedVideoHome([{ videoId: "vid1", video: exportFixtureVideo(clip, { width: 320, height: 240 }, 20) } as never]);
    // The destination lies outside the Home, so the second Runtime can find it only through the
    // jobs log.
    const dir = path.join(scratch, "out");
    await fsp.mkdir(dir);
    const first = spawnRuntime(home, ["--quiet"]);
    await first.started;
    const client = await clientOf(home);
    await client.request("exports.create", { commandId: "cmd-kill", videoId: "vid1", settings: { kind: "video", format: "mp4" }, destination: { dir } } as never);
    // The kill has to land while an output is still being written, so wait until its hidden file
    // shows up.
    await until(() => readdirSync(dir).some((name) => name.endsWith(".partial")), 30_000, "a hidden output");
    client.close();
    // SIGKILL can't be caught, so the process gets no chance to tidy up after itself.
    process.kill(first.pid!, "SIGKILL");
    await first.exit;
    // Without a leftover here, the empty folder expected below would prove nothing about the
    // sweep.
    expect(readdirSync(dir).filter((name) => name.endsWith(".partial")).length).toBeGreaterThan(0);

    const second = spawnRuntime(home, ["--quiet"]);
    await second.started;
    // Read right after `started`, so the sweep has to be finished by then. An empty listing also
    // means that no finished video was published.
    expect(readdirSync(dir)).toEqual([]);
    removeHome(home);
    removeHome(scratch);
  }, 60_000);
});

