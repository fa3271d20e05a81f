// A video of the workspace given to the tools that read files, over a real socket against a fresh Home: until it is
// exported it is no candidate of theirs, and a start or an inspection that names it anyway speaks of it by its title,
// never its id, while the media file imported beside it is taken; once exported, its latest export is read for it.
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import { formatRef } from "../../../shared/i18n/catalog";
import { setLocale } from "../../../shared/i18n/locales";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { refusal } from "../../../test/support/refusal";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { parseRuntimeFlags } from "../runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../runtime-process";
import { fileEntryId } from "../space/space-files";
import { until } from "../../../test/support/until";

/**
 * The expected refusals below spell this title out, so a change here has to be made in those rows
 * too.
 */
const TITLE = "Holiday cut";
let home = "";
let clips = "";
let running: RunningRuntime | null = null;
let client: VelmoxClient | null = null;
/**
 * Set once in beforeAll and shared by the tests, which depend on their order: the video must have
 * no finished export until the last test, since an export would give it a file and the refusals
 * would no longer come.
 */
let videoId = "";
let clipEntry = "";
let snapshot: { revision: string; rootSequenceId: string } | null = null;

beforeAll(async () => {
  home = tempHome("vx-entry-inputs-");
  const project = path.join(home, "Projects", "Trip");
  clips = tempHome("vx-entry-clips-");
  mkdirSync(project, { recursive: true });
  mkdirSync(path.join(home, "store"), { recursive: true });
  // The project is written into the store before the Runtime starts, so that prj_trip is known by
  // the first request that names it.
  writeFileSync(path.join(home, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj_trip", name: "Trip", path: project }] }));
  const clip = path.join(clips, "beach.mp4");
  execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc=size=160x120:rate=25:duration=1", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", clip]);
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  const { endpoint, token } = running.runtime;
  client = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "desktop", name: "entry-inputs-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  const created = await client.request("videos.create", { projectId: "prj_trip", name: TITLE, commandId: "cmd_entry_inputs_video" });
  videoId = created.ref.videoId;
  snapshot = created.snapshot as { revision: string; rootSequenceId: string };
  const imported = await client.request("space.import", { projectId: "prj_trip", paths: [clip] });
  // The import answers for each path separately, so a request that succeeds can still hold a
  // failed result. Throwing here shows the reason at once instead of leaving the tests to wait for
  // a clip that never comes.
  if (!imported.results[0]?.ok) throw new Error(`the clip was not imported: ${imported.results[0]?.error}`);
  clipEntry = fileEntryId({ projectId: "prj_trip" }, imported.results[0]!.relPath!);
}, 60_000);

afterAll(async () => {
  // The German test sets the locale back only when its checks pass; this covers the case where one
  // of them throws.
  setLocale("en");
  // The client closes before the Runtime shuts down, and the folders go last, once nothing is
  // running in them. The optional calls and the checks for an empty string let this work after a
  // beforeAll that stopped halfway.
  client?.close();
  await running?.shutdown();
  if (home) removeHome(home);
  if (clips) removeHome(clips);
});

/**
 * Each call makes its own command id, so two starts with equal params do not share one.
 */
const start = (name: string, params: Record<string, unknown>) => client!.request("pipelines.start", { name, params, commandId: `cmd_${Math.random().toString(36).slice(2)}` });

describe("a workspace video as the input of a tool that reads files", () => {
  it("is no candidate of the file tools, while the imported media file is", async () => {
    const ids = async (toolId: string) => (await client!.request("tools.candidates", { toolId, limit: 50 })).candidates.map((e) => e.id);
    // Waits until the clip is listed, because the checks that follow mean little on a list that is
    // still empty: finding the clip shows that the list is filled when the video is missing from
    // it.
    await until(async () => (await ids("compress-video")).includes(clipEntry), 10_000, "the imported clip");
    for (const tool of ["compress-video", "merge-video", "extract-audio", "stabilize-video", "match-color"]) {
      const found = await ids(tool);
      expect(found, tool).toContain(clipEntry);
      expect(found, tool).not.toContain(videoId);
    }
    // The same video is a candidate here, so its absence above comes from the tool asked about and
    // not from a video the Runtime does not know yet.
    expect(await ids("transcribe")).toContain(videoId);
  });

  // The rows are built while the tests are collected, before beforeAll has any ids, so they hold
  // the words VIDEO and CLIP in their place.
  it.each([
    ["transcode", { action: "compress", inputs: [{ entryId: "VIDEO" }] }, "Can't find input file Holiday cut"],
    ["transcode", { action: "merge", inputs: [{ entryId: "CLIP" }, { entryId: "VIDEO" }] }, "Can't find input file Holiday cut"],
    ["stabilize-video", { inputs: [{ entryId: "VIDEO" }], strength: "medium" }, "Can't find input file Holiday cut"],
    ["match-color", { inputs: [{ entryId: "CLIP" }], reference: { entryId: "VIDEO" }, method: "auto", amount: 1 }, "Can't find input file Holiday cut"],
  ])("refuses a %s start that names it, by its title", async (name, params, text) => {
    // Replaces the words together with their quotes, so only a whole string value matches:
    // {"entryId":"VIDEO"} gets the video's id, while "merge" and the other values stay as they
    // are. JSON.stringify puts the quotes back around the id.
    const withIds = JSON.parse(JSON.stringify(params).replaceAll('"VIDEO"', JSON.stringify(videoId)).replaceAll('"CLIP"', JSON.stringify(clipEntry))) as Record<string, unknown>;
    const error = await refusal(start(name, withIds));
    // The id stays available to programs in the details, while the message meant for people must
    // not contain it.
    expect(error).toMatchObject({ code: "invalid-request", details: { code: "INPUT_UNREADABLE", entryId: videoId } });
    expect(error.message).toBe(text);
    expect(error.message).not.toContain(videoId);
    expect(error.messageRef).toBeDefined();
    setLocale("de");
    // The text is built again from the ref in another locale, so the title must travel with the
    // ref and not only inside the English message. The word passed beside it does not contain the
    // title and could not satisfy this check.
    expect(formatRef(error.messageRef!, "sent")).toContain(TITLE);
    setLocale("en");
  });

  it("names it by the name the user gave it, and tells the imported clip by its file", async () => {
    await client!.request("space.update", { entryId: videoId, patch: { name: "Trip, final" } });
    const error = await refusal(start("transcode", { action: "compress", inputs: [{ entryId: videoId }] }));
    expect(error.message).toBe("Can't find input file Trip, final");
    // One unreadable entry does not fail the whole request: the answer keeps one item per input,
    // in the order asked. An entry with no known title falls back to its id, as sp_none shows.
    const answer = await client!.request("tools.inspectInputs", { inputs: [{ entryId: videoId }, { entryId: clipEntry }, { entryId: "sp_none" }] });
    expect(answer.items.map((item) => [item.kind, item.name])).toEqual([["unreadable", "Trip, final"], ["video", "beach.mp4"], ["unreadable", "sp_none"]]);
    // Takes back the name set above, so that the rename does not carry over into the later tests.
    await client!.request("space.update", { entryId: videoId, patch: { name: null } });
  });

  it("refuses an entry the Space does not have in the Space's words, and starts on the imported clip", async () => {
    const error = await refusal(start("transcode", { action: "compress", inputs: [{ entryId: "sp_none" }] }));
    expect(error).toMatchObject({ details: { code: "INPUT_UNREADABLE", entryId: "sp_none" } });
    // An unknown entry has no title to give, so here the id does appear in the message, unlike the
    // refusals of the video.
    expect(error.message).toBe("Space has no entry sp_none");
    const { jobId } = await start("transcode", { action: "compress", inputs: [{ entryId: clipEntry }], outDir: path.join(home, "out") });
    expect(jobId).toMatch(/\S/);
  });

  it("reads the video's latest finished export as its file once it has one", async () => {
    const clip = path.join(clips, "beach.mp4");
    // The operations depend on their order: importAsset labels the clip "c", and addItem then
    // finds it by that label within the same request.
    await client!.request("edits.apply", {
      videoId,
      commandId: "cmd_entry_inputs_clip",
      expectedRevision: snapshot!.revision,
      operations: [
        { type: "importAsset", path: clip, ref: "c" },
        { type: "addItem", sequenceId: snapshot!.rootSequenceId, asset: { ref: "c" } },
      ],
    });
    const dir = path.join(home, "exports-out");
    mkdirSync(dir, { recursive: true });
    const exported = await client!.request("exports.create", { commandId: "cmd_entry_inputs_export", videoId, settings: { kind: "video", format: "mp4" }, destination: { dir } });
    const inspect = (jobId: string) => client!.request("jobs.inspect", { jobId }) as Promise<{ state: string; result?: { outputs?: Array<{ path?: string }> } | null }>;
    // Any end state stops the wait, so a failed export shows up in the next check instead of using
    // up the minute.
    await until(async () => (/completed|failed|cancelled/.test((await inspect(exported.jobId)).state) ? true : null), 60_000, "the export");
    const file = (await inspect(exported.jobId)).result?.outputs?.[0]?.path;
    expect(file).toBeTruthy();
    const { jobId } = await start("transcode", { action: "compress", inputs: [{ entryId: videoId }], outDir: path.join(home, "out") });
    await until(async () => (/completed|failed|cancelled/.test((await inspect(jobId)).state) ? true : null), 60_000, "the compress run");
    const job = (await client!.request("jobs.inspect", { jobId })) as { state: string; pipeline?: { summary?: Record<string, unknown> | null } | null; result?: { outputs?: Array<{ name?: string }> } | null };
    expect(job.state).toBe("completed");
    const inspected = await client!.request("tools.inspectInputs", { inputs: [{ entryId: videoId }] });
    // The name is now that of the exported file and no longer the title, which shows that the
    // entry was resolved to the file.
    expect(inspected.items.map((item) => [item.kind, item.name])).toEqual([["video", path.basename(file!)]]);
    // The compressed file is named after the export it read.
    expect(job.result?.outputs?.[0]?.name).toBe(`${path.basename(file!, path.extname(file!))}-compressed.mp4`);
  }, 120_000);
});
