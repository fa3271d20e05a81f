/*
 * Runs a real job registry through the turns a job can take, collects each record it publishes,
 * and parses them all with the job record schema, so a registry change that breaks a declared
 * field fails here. Fields the schema doesn't declare pass, because its objects are loose. A
 * second, table-driven test checks which summaries the pipeline reader accepts.
 */
import { describe, expect, it } from "vitest";
import { createJobRegistry } from "../../platform/runtime/jobs/job-registry";
import { interruptedJob } from "../../platform/runtime/jobs/job-log";
import { jobRecordSchema, pipelineSummary } from "./jobs";

const tick = () => new Promise((resolve) => setImmediate(resolve));

describe("the job record schema", () => {
  it("holds every record the Runtime's registry publishes, through progress, end, cancel, rerun and settle", async () => {
    const published: unknown[] = [];
    const jobs = createJobRegistry({ topics: { publish: (_topic, event) => (published.push((event as { job: unknown }).job), 0) } });
    const done = jobs.start("pipeline", (control) => {
      control.progress({ phase: "encoding", done: 1, total: 4, unit: "frames" });
      control.note({ warnings: [{ code: "W", detail: "d" }] });
      control.complete({ outputs: [{ artifactId: "a", path: "/x.mp4", byteLength: 3, media: { kind: "video", width: 2, height: 2 } }], documentId: "doc" });
    }, { pipeline: { name: "transcode", params: {}, current: null, steps: [{ name: "probe", status: "pending", jobId: null }], summary: null } });
    const failed = jobs.start("export", (control) => control.fail("EXPORT_FAILED", "no"), { videoId: "v", export: { settings: { kind: "video" }, destination: { dir: "/out", files: ["a.mp4"] } } });
    // A text job stores the artifact of the whole text and the text's preview record.
    jobs.start("generateText", (control) => control.complete({
      outputs: [], artifactId: "art_text",
      text: { preview: "Hello", previewTruncated: false, length: 5, mediaType: "text/plain", usage: { inputTokens: 3, outputTokens: 2 }, finishReason: "stop" },
    }), { generation: { capability: "generateText" } });
    // This promise never settles, so the job can't finish by itself before the cancel below.
    const cancelled = jobs.start("generateImage", () => new Promise(() => undefined), { providerId: "p", modelId: "m", generation: { capability: "generateImage" } });
    await tick();
    jobs.cancel(cancelled.jobId);
    jobs.rerun(failed.jobId, (control) => control.complete());
    jobs.settle(done.jobId, { application: { state: "applied" } });
    await tick();
    // Built directly from the cancelled job's record, since nothing in this run interrupts a job.
    published.push(interruptedJob(jobs.get(cancelled.jobId)!, "2026-01-01T00:00:00.000Z"));
    // Without this floor, an empty list would let the loop below pass unchecked.
    expect(published.length).toBeGreaterThan(8);
    // Comparing issues with an empty list makes a failure print the offending paths.
    for (const record of published) expect(jobRecordSchema.safeParse(record).error?.issues ?? []).toEqual([]);
  });

  it.each([
    ["a record", { captions: { status: "created" } }, { captions: { status: "created" } }],
    ["nothing", undefined, null],
    ["a list", [], null],
    ["text", "done", null],
  ])("reads a pipeline summary that is %s", (_name, summary, expected) => {
    // A list is also `typeof "object"`, so its row exercises the separate array check.
    expect(pipelineSummary({ pipeline: { summary } })).toEqual(expected);
  });
});
