// Link downloads through a stand-in download tool over a real socket: the arguments it gets, the new video a
// download can make, its failure output, the links refused before it runs, and the edited-transcript refusal.
import { execFileSync, spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import type { JobRecord } from "../../../shared/protocol/jobs";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { writeStandInDownloader, type StandInDownloader } from "../../../test/support/stand-in-downloader";
import { parseRuntimeFlags } from "../runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../runtime-process";

/**
 * `command -v` is a shell builtin, so the check goes through `sh`. Only exit status 0 counts as
 * found; a shell that cannot be started gives a null status and reads as absent.
 */
const has = (tool: string) => spawnSync("sh", ["-c", `command -v ${tool}`]).status === 0;
/**
 * Null means both programs were found. Otherwise the string is both the skip condition and the
 * reason printed below.
 */
const noFfmpeg = has("ffmpeg") && has("ffprobe") ? null : "ffmpeg is not installed";
if (noFfmpeg) console.log(`stand-in link download tests skipped: ${noFfmpeg}`);

/**
 * Made while the module loads, so the folder exists for the cleanup even when the setup returns
 * early.
 */
const fixtures = tempHome("vx-link-standin-");
let clip: Buffer;
let standIn: StandInDownloader;

beforeAll(() => {
  if (noFfmpeg) return;
  const file = path.join(fixtures, "clip.mp4");
  // Both inputs are generated by ffmpeg and have no end of their own, so `-t 1` is what makes the
  // encode stop; `-shortest` alone would have nothing to stop at. The clip has a picture and a
  // sound stream.
  execFileSync("ffmpeg", ["-loglevel", "error", "-y", "-f", "lavfi", "-i", "testsrc=size=160x120:rate=10", "-f", "lavfi", "-i", "sine", "-t", "1", "-c:v", "libx264", "-c:a", "aac", "-shortest", file]);
  clip = readFileSync(file);
  standIn = writeStandInDownloader(path.join(fixtures, "bin"), file);
});
afterAll(() => removeHome(fixtures));

/**
 * Filled by `runtime()` and emptied after each test, so a test need not stop what it started.
 */
const started: Array<{ running: RunningRuntime; client: VelmoxClient; home: string }> = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so the next test does not shut
  // the same Runtime down again. The home goes last, once the awaited shutdown is over, because a
  // running Runtime still uses it.
  for (const { running, client, home } of started.splice(0)) {
    client.close();
    await running.shutdown();
    removeHome(home);
  }
});

/**
 * Gives each caller its own Runtime on a fresh home, with a client connected to it. It reads
 * `standIn`, so it can only be called after the setup has assigned it.
 */
async function runtime(): Promise<{ client: VelmoxClient; home: string }> {
  const home = tempHome("vx-link-standin-home-");
  const env = { VELMOX_HOME: home, PATH: `${standIn.dir}${path.delimiter}${process.env.PATH ?? ""}` };
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  const { endpoint, token } = outcome.running.runtime;
  const client = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "cli", name: "link-standin-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  started.push({ running: outcome.running, client, home });
  return { client, home };
}

let n = 0;
/**
 * A start with a command id already answered returns the earlier job instead of making one, so
 * each request needs a new id. The counter alone keeps the ids of this file apart.
 */
const cmd = () => `cmd_standin_${(n += 1)}_${Math.random().toString(36).slice(2)}`;

/**
 * Polls until the job is neither queued nor running. A failed job ends the wait too, so callers
 * check the state themselves.
 */
async function finished(client: VelmoxClient, jobId: string): Promise<JobRecord> {
  return until<JobRecord>(async () => {
    const j = (await client.request("jobs.inspect", { jobId })) as JobRecord;
    return j.state === "running" || j.state === "queued" ? null : j;
  }, 30_000, "the link download's end");
}

/**
 * Turns a request's outcome into one comparable value: the error's code, else the refused field,
 * else "?", and "none" when the request succeeds. An unsupported link carries both a code and the
 * field "url" and gives "UNSUPPORTED_URL"; an unknown browser carries only a field and gives
 * "cookieBrowsers".
 */
const refusal = (promise: Promise<unknown>) => promise.then(() => ({ code: "none" }), (e: { details?: { code?: string; field?: string } }) => ({ code: e.details?.code ?? e.details?.field ?? "?" }));

describe.skipIf(noFfmpeg !== null)("link downloads through the found download tool", () => {
  it("hands the tool the link after \"--\" and the first chosen browser's cookies, and publishes its clip", async () => {
    const { client, home } = await runtime();
    const outDir = path.join(home, "downloads");
    const before = standIn.runs().length;
    const url = "https://video.example/watch?v=abc";
    const { jobId } = await client.request("pipelines.start", { name: "link-import", params: { url, outDir, cookieBrowsers: ["firefox", "chrome"] }, commandId: cmd() });
    const job = await finished(client, jobId);
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    const args = standIn.runs().slice(before).at(-1)!;
    // Comparing the whole tail shows that nothing follows the link. Were "--" absent, `indexOf`
    // would give -1 and the slice only the last argument, which still fails the comparison.
    expect(args.slice(args.indexOf("--"))).toEqual(["--", url]);
    // Collects the value after each cookie option, so a second browser would show up as a second
    // element.
    const cookies = args.flatMap((a, i) => (a === "--cookies-from-browser" ? [args[i + 1]] : []));
    // The tool keeps only its last cookie option, so a run names one browser; the first one worked here.
    expect(cookies).toEqual(["firefox"]);
    const summary = job.pipeline?.summary as { files: { media: string }; tool: string; title: string };
    expect(summary).toMatchObject({ tool: "yt-dlp", title: "Stand-in clip" });
    // The exact listing also rules out partial or temporary files left beside the clip.
    expect(readdirSync(outDir)).toEqual(["Stand-in clip.mp4"]);
    expect(readFileSync(summary.files.media).equals(clip)).toBe(true);
    expect(job.progress).toMatchObject({ unit: "bytes", done: clip.length, total: clip.length });
    // The downloaded clip is the run's Space entry.
    const made = async () => ((await client.request("space.list", {})) as { entries: Array<{ kind: string; fileName?: string; file?: { path?: string } | null; origin?: { jobId?: string } }> }).entries.filter((e) => e.origin?.jobId === jobId);
    // Polled because the job is already completed when the Runtime goes on to add its files to
    // Space, so the entry can appear a moment after `finished` returns.
    await expect.poll(made, { timeout: 10_000 }).toEqual([expect.objectContaining({ kind: "video-file", fileName: "Stand-in clip.mp4", file: { path: path.join(outDir, "Stand-in clip.mp4") } })]);
  });

  it("makes a new video holding the clip when the target asks for one", async () => {
    const { client, home } = await runtime();
    const { project } = (await client.request("projects.create", { name: "Links", commandId: cmd() })) as { project: { id: string } };
    // `target.create` must name exactly one of a project and a conversation. With no name given,
    // the new video takes the download's title, which is checked below.
    const params = { url: "https://video.example/v/1", outDir: path.join(home, "downloads"), target: { create: { projectId: project.id } } };
    const { jobId } = await client.request("pipelines.start", { name: "link-import", params, commandId: cmd() });
    const job = await finished(client, jobId);
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    const { videoId } = job.pipeline?.summary as { videoId: string };
    const { target } = (await client.request("videos.target", { videoId })) as { target: Record<string, unknown> };
    const opened = (await client.request("videos.open", target as never)) as { snapshot: { video: { name: string; assets: Record<string, { kind: string }>; sequences: Record<string, { items?: unknown[] }> } } };
    expect(opened.snapshot.video.name).toBe("Stand-in clip");
    // The import and the placement are two operations of one edit: this line checks the asset, the
    // next that some sequence holds an item.
    expect(Object.values(opened.snapshot.video.assets).map((a) => a.kind)).toContain("video");
    expect(Object.values(opened.snapshot.video.sequences).some((s) => (s.items ?? []).length > 0)).toBe(true);
  });

  it("fails with the tool's exit code and error output when it ends with an error", async () => {
    const { client, home } = await runtime();
    const { jobId } = await client.request("pipelines.start", { name: "link-import", params: { url: "https://video.example/fail", outDir: path.join(home, "downloads") }, commandId: cmd() });
    const job = await finished(client, jobId);
    expect(job.state).toBe("failed");
    const details = (job.error as { details?: { stderr?: string; exitCode?: number } }).details;
    expect(details).toMatchObject({ exitCode: 1 });
    expect(details?.stderr).toContain("the stand-in could not reach https://video.example/fail");
    // Reading the folder throws if it is missing, so this expects it to exist and be empty.
    expect(readdirSync(path.join(home, "downloads"))).toEqual([]);
    const entries = ((await client.request("space.list", {})) as { entries: Array<{ origin?: { jobId?: string } }> }).entries;
    expect(entries.filter((e) => e.origin?.jobId === jobId)).toEqual([]);
  });

  // Each row holds a title, the start's params and the value `refusal` should give: a code, or the
  // field where the error has no code. In the last two rows the download is first admitted as a
  // transcription. Without a provider that ends at the missing capability; with an outside
  // provider the grant is checked earlier, so its absence is reported instead.
  it.each([
    ["a non-web link", { url: "ftp://x" }, "UNSUPPORTED_URL"],
    ["an option for a link", { url: "-o x" }, "UNSUPPORTED_URL"],
    ["an unknown browser", { url: "https://video.example/a", cookieBrowsers: ["firefox", "--exec=touch /tmp/x"] }, "cookieBrowsers"],
    ["a browser list that is not a list", { url: "https://video.example/a", cookieBrowsers: "firefox" }, "cookieBrowsers"],
    ["a new video without its place", { url: "https://video.example/a", target: { create: {} } }, "target.create"],
    ["a download to transcribe on a Runtime without transcription", { url: "https://video.example/a", transcribe: true }, "CAPABILITY_NOT_CONFIGURED"],
    ["a download to transcribe by an online provider without a grant", { url: "https://video.example/a", transcribe: true, provider: "openai", model: "whisper-1" }, "GRANT_REQUIRED"],
  ])("refuses %s before the tool runs", async (_name, params, code) => {
    const { client } = await runtime();
    const before = standIn.runs().length;
    expect(await refusal(client.request("pipelines.start", { name: "link-import", params, commandId: cmd() }))).toEqual({ code });
    // These refusals are thrown during admission, before a job exists, so the tool's run count
    // must not move.
    expect(standIn.runs().length).toBe(before);
  });
});

describe("a transcript replace", () => {
  it("is refused as edited while the speech transcript holds the user's changes, until the edit is accepted", async () => {
    const { client } = await runtime();
    const { project } = (await client.request("projects.create", { name: "Talks", commandId: cmd() })) as { project: { id: string } };
    // Makes a video with a speech transcript, and for `edited` writes the same document a second
    // time. Only revisions after the first count as the user's changes, so the "Fresh" transcript
    // is not an edit although it was written through the same method.
    const make = async (edited: boolean) => {
      const { ref, snapshot } = (await client.request("videos.create", { projectId: project.id, name: edited ? "Edited" : "Fresh", commandId: cmd() })) as { ref: { videoId: string }; snapshot: { revision: string } };
      const put = (await client.request("edits.apply", { videoId: ref.videoId, commandId: cmd(), expectedRevision: snapshot.revision, operations: [{ type: "putDocument", kind: "speech", language: "en", body: { words: [{ text: "hello" }] }, ref: "s" }] })) as { receipt: { videoRevision: string; refs: Record<string, string> } };
      if (edited) {
        // `refs.s` is the document id the first edit gave to its ref "s"; naming it adds a
        // revision to that document. The edit then expects the revision from the first receipt, as
        // the one from the video's creation is out of date by now.
        const operations = [{ type: "putDocument", documentId: put.receipt.refs.s, body: { words: [{ text: "hullo" }] } }];
        await client.request("edits.apply", { videoId: ref.videoId, commandId: cmd(), expectedRevision: put.receipt.videoRevision, operations });
      }
      return ref.videoId;
    };
    // The video is named by `entryId`, which the edit check falls back to when no `videoId` is
    // given.
    const start = (videoId: string, extra: Record<string, unknown> = {}) =>
      refusal(client.request("pipelines.start", { name: "transcribe", params: { target: { entryId: videoId }, destination: "replace", translations: "carry", ...extra }, commandId: cmd() }));
    const edited = await make(true);
    const fresh = await make(false);
    // The edit check runs before the capability check, so this code appears even though the
    // Runtime cannot transcribe.
    expect(await start(edited)).toEqual({ code: "TRANSCRIPT_EDITED" });
    // Here the missing capability is the sign of success: the request got past the edit check and
    // stopped at the next one.
    expect(await start(edited, { acceptEdited: true })).toEqual({ code: "CAPABILITY_NOT_CONFIGURED" });
    expect(await start(fresh)).toEqual({ code: "CAPABILITY_NOT_CONFIGURED" });
    // A new video leaves the transcript as it is, so nothing is asked.
    expect(await refusal(client.request("pipelines.start", { name: "transcribe", params: { target: { entryId: edited }, destination: "new-video" }, commandId: cmd() }))).toEqual({ code: "CAPABILITY_NOT_CONFIGURED" });
  });
});
