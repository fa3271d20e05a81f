/*
 * Checks the readers that turn job records into what pages show, together with the rerun, run view
 * and entry tool helpers that build on the same records. Most cases pass hand-made jobs straight
 * to a function and compare the result. The rerun and entry tool cases also collect the routes
 * handed to a callback, and one reads the video tools store afterwards.
 */
import type { JobView } from "../../../shared/protocol/jobs";
import { describe, expect, it } from "vitest";
import { useVideoTools } from "../tools/use-video-tools";
import { failedTranscribeJob, imageTimeLeft, linkStages, outputsDir } from "./run-readers";
import { goRerun, rerunOf } from "../tools/reruns";
import { phase, runView } from "./run-view";
import { installTools } from "../../../test/support/tool-shapes";

// Runs while the module loads, before the test bodies.
installTools();

describe("reruns", () => {
  // Each row gives a title, a job and the expected rerun, where null means that the job offers
  // none.
  it.each<[string, JobView, { tool: string; mode: string } | null]>([
    ["a running job", { jobId: "j", state: "running", pipeline: { name: "transcribe" } }, null],
    ["a finished transcription", { jobId: "j", state: "completed", pipeline: { name: "transcribe" } }, { tool: "transcribe", mode: "view" }],
    ["a failed compress run", { jobId: "j", state: "failed", pipeline: { name: "transcode", params: { action: "compress" } } }, { tool: "compress-video", mode: "refill" }],
    ["a finished image", { jobId: "j", state: "completed", kind: "generateImage", generation: { capability: "generateImage" } }, { tool: "generate-image", mode: "refill" }],
    ["a job of no tool", { jobId: "j", state: "completed", kind: "export" }, null],
  ])("%s", (_name, job, expected) => {
    // Null needs its own branch because `toMatchObject` takes only an object to match. For the
    // other rows it lets the rerun carry fields beyond `tool` and `mode`.
    const rerun = rerunOf(job);
    if (expected === null) expect(rerun).toBeNull();
    else expect(rerun).toMatchObject(expected);
  });

  it("views a video tool's run and refills the others", () => {
    const routes: unknown[] = [];
    goRerun({ tool: "transcribe", mode: "view" }, "job_1", (r) => routes.push(r));
    goRerun({ tool: "generate-image", mode: "refill" }, "job_2", (r) => routes.push(r));
    // The two modes leave the job id in different places: "view" files it under the tool in
    // `views`, while "refill" puts it in `preset` as `retryJobId`. Both also send a route to the
    // tool.
    expect(useVideoTools.getState().views.transcribe).toBe("job_1");
    expect(useVideoTools.getState().preset).toEqual({ tool: "generate-image", retryJobId: "job_2" });
    expect(routes).toEqual([{ tab: "tools", tool: "transcribe" }, { tab: "tools", tool: "generate-image" }]);
  });
});

describe("run readers", () => {
  it("finds the common save folder of outputs", () => {
    // Cutting each path at its last separator leaves "/o" twice, which collapses to one folder in
    // a set. The next case leaves "/o" and "/p", so there is no common folder.
    expect(outputsDir([{ id: "a", kind: "video", file: { path: "/o/a.mp4" } }, { id: "b", kind: "video", file: { path: "/o/b.mp4" } }])).toBe("/o");
    expect(outputsDir([{ id: "a", kind: "video", file: { path: "/o/a.mp4" } }, { id: "b", kind: "video", file: { path: "/p/b.mp4" } }])).toBeNull();
  });

  it("turns the video step back to pending after a failed download", () => {
    const job: JobView = { jobId: "j", pipeline: { name: "link-import", steps: [{ name: "download", status: "failed" }, { name: "import", status: "pending" }] } };
    // The job has an "import" step, so its own steps decide the later stages and no `follow`
    // states are needed. Having no "transcribe" step is what makes the subtitles stage "skipped".
    expect(linkStages(job).map((s) => [s.key, s.state])).toEqual([["download", "failed"], ["video", "pending"], ["subs", "skipped"]]);
  });

  it("gives the newest failed transcription, pipelines first, only while the latest failed", () => {
    const jobs: JobView[] = [
      { jobId: "old", state: "failed", kind: "transcribe", videoId: "v", createdAt: "2026-01-01" },
      { jobId: "pipe", state: "failed", kind: "pipeline", pipeline: { name: "transcribe", params: { target: { videoId: "v" } } }, createdAt: "2026-01-02" },
    ];
    // The pipeline job carries no `videoId` of its own and is matched through
    // `params.target.videoId`.
    expect(failedTranscribeJob("v", jobs)?.jobId).toBe("pipe");
    // The completed job is dated after both failures, so the latest transcription did not fail and
    // the earlier ones are not offered.
    expect(failedTranscribeJob("v", [...jobs, { jobId: "ok", state: "completed", kind: "transcribe", videoId: "v", createdAt: "2026-01-03" }])).toBeNull();
  });

  it("counts an image job's time left from its last update", () => {
    const job: JobView = { jobId: "j", state: "running", updatedAt: "2026-01-01T00:00:00.000Z", stepProgress: { secondsRemaining: 10 } };
    // Four seconds have passed since `updatedAt`, so 10 - 4 = 6.
    expect(imageTimeLeft(job, Date.parse("2026-01-01T00:00:04.000Z"))).toBe(6);
    // After a minute the sum would be 10 - 60 = -50, which is raised to 0.
    expect(imageTimeLeft(job, Date.parse("2026-01-01T00:01:00.000Z"))).toBe(0);
    // The estimate is still in the record, but it counts only while the job is running.
    expect(imageTimeLeft({ ...job, state: "completed" })).toBeNull();
  });

  it("names the running step and its place", () => {
    const view = runView({ jobId: "j", state: "running", pipeline: { name: "transcode", current: 1, steps: [{ name: "probe", label: "Read", status: "done" }, { name: "encode", label: "Encode", status: "running" }] } })!;
    // The running step "encode" is at index 1, counted from zero, the same as the pipeline's
    // `current`.
    expect(view).toMatchObject({ status: "running", cur: 1 });
    expect(phase(view)).toContain("Encode");
  });
});

describe("entry tools", () => {
  it("lists the tools that take the entry, its origin with a rerun, and its folder", async () => {
    const { entryTools } = await import("../tools/entry-tools");
    const routes: unknown[] = [];
    const entry = { id: "e1", kind: "image", file: { path: "/Out/img.png" }, origin: { jobId: "j1" } };
    const jobs = [{ jobId: "j1", state: "completed", kind: "generateImage", generation: { capability: "generateImage" } }];
    const tools = entryTools(entry, jobs, "/Out", (r) => routes.push(r))!;
    expect(tools.tools.map((t) => t.id)).toContain("upscale-image");
    expect(tools.origin).toMatchObject({ jobId: "j1", rerun: { tool: "generate-image", mode: "refill" } });
    expect(tools.location).toEqual({ label: "/Out", isSaveDir: true });
    tools.openTool("upscale-image");
    expect(routes).toEqual([{ tab: "tools", tool: "upscale-image" }]);
    // The same job gives a rerun above, but a trashed entry gets null. The origin itself must
    // still be there: without it the optional chain would yield undefined, which `toBeNull`
    // rejects.
    expect(entryTools({ ...entry, user: { trashedAt: "2026-01-01" } }, jobs, null, () => undefined)!.origin?.rerun).toBeNull();
  });
});
