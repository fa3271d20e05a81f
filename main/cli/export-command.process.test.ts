// `velmox export` of text kinds against the local Runtime on a fresh Home: the command the editor's export panel
// shows names no document, so the export finds the video's captions itself.
import { mkdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { endRuntimeOf, runCli, tempDirs } from "../../test/support/cli-harness";

/**
 * Both suites below share these folders, so they work in one Home and one project folder, and the
 * second may meet what the first left there.
 */
const d = tempDirs();
// A Runtime that a command launches is detached and outlives that command, so it has to be ended
// here once the tests are over.
afterAll(() => endRuntimeOf(d.home));
const work = path.join(d.root, "work");
mkdirSync(work);
const film = path.join(work, "film");
/**
 * Runs in the project folder, which this file has not made yet when it reaches this line. That is
 * why `projects create ./film` goes through `runCli` with `work` as its folder.
 */
const cli = (...args: string[]) => runCli(args, { home: d.home, cwd: film });

/** The operations that import two cues as a caption document on a new subtitle track, as the editor's import does. */
const importCaptions = (sequenceId: string) => [
  { type: "addTrack", sequenceId, kind: "subtitle", ref: "subtitle-track", name: "Subtitles" },
  {
    type: "putDocument",
    ref: "imported-caption",
    kind: "caption",
    name: "talk",
    language: "en",
    body: { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c1", start: 0, end: 1500, text: "Hello there" }, { id: "c2", start: 1500, end: 3200, text: "Second line" }] },
    summary: { cueCount: 2 },
  },
  { type: "insertItems", sequenceId, items: [{ type: "caption", name: "talk", span: { fromFrame: 0, durationFrames: 96 }, documentRef: "imported-caption", trackRef: "subtitle-track" }] },
];

describe("velmox export of subtitles and transcripts", () => {
  it("writes the imported subtitles as SRT, and tells a video without captions that it has none", async () => {
    expect((await runCli(["projects", "create", "./film"], { home: d.home, cwd: work })).code).toBe(0);
    // This video gets no edits, so it stays the one without captions.
    const bare = (await cli("videos", "create", "Bare")).json.result.ref.videoId as string;
    const made = await cli("videos", "create", "Talk");
    expect(made.code).toBe(0);
    const videoId = made.json.result.ref.videoId as string;
    // The edit below needs both: the revision it expects to build on, and the sequence its new
    // track and item go to.
    const { revision, rootSequenceId } = made.json.result.snapshot;

    const none = await cli("export", bare, "--kind", "subtitles", "--format", "srt");
    // The error code has no entry in `EXIT_BY_CODE`, so `exitCodeFor` falls back to `failed`,
    // which is 1.
    expect(none.code).toBe(1);
    expect(none.json.error).toMatchObject({ code: "EXPORT_SOURCE_NOT_FOUND", messageRef: { key: "rcTools.noSubtitleSource" } });
    expect(none.json.error.message).toContain("no captions");
    const noTranscript = await cli("export", bare, "--kind", "transcript", "--format", "md");
    expect(noTranscript.json.error).toMatchObject({ code: "EXPORT_SOURCE_NOT_FOUND", messageRef: { key: "rcTools.noTranscriptSource" } });

    const applied = await cli("edits", "apply", videoId, "--expected-revision", revision, "--operations", JSON.stringify(importCaptions(rootSequenceId)));
    expect(applied.code, applied.stdout).toBe(0);
    // The operations name the new document by a ref of their own; the receipt maps that ref to the
    // real id.
    const documentId = applied.json.result.receipt.refs["imported-caption"];

    // The line the export panel shows for this export.
    const srt = await cli("export", videoId, "--kind", "subtitles", "--format", "srt");
    expect(srt.code, srt.stdout).toBe(0);
    // The command named no document, so a matching `documentId` in the settings shows that the
    // export found the imported one.
    expect(srt.json.result.job).toMatchObject({ state: "completed", export: { settings: { kind: "subtitles", format: "srt", documentId } } });
    const [output] = srt.json.result.job.result.outputs;
    // The capital T comes from the video, since the document is called `talk`; `en` is the
    // document's language.
    expect(path.basename(output.path)).toBe("Talk.en.srt");
    // With a timescale of 1000 the cue times are milliseconds: an end of 3200 is 3.2 seconds,
    // written 00:00:03,200.
    expect(readFileSync(output.path, "utf8")).toBe("1\n00:00:00,000 --> 00:00:01,500\nHello there\n\n2\n00:00:01,500 --> 00:00:03,200\nSecond line\n");

    const transcript = await cli("export", videoId, "--kind", "transcript", "--format", "txt");
    expect(transcript.code, transcript.stdout).toBe(0);
    expect(readFileSync(transcript.json.result.job.result.outputs[0].path, "utf8")).toContain("Hello there");
  }, 120_000);
});

describe("velmox export of sound", () => {
  it("refuses an audio source other than the mix or the original as a wrong argument, before any job", async () => {
    // Makes the folder when this suite runs alone, and does nothing when it already exists.
    mkdirSync(film, { recursive: true });
    expect((await runCli(["projects", "create", "./film"], { home: d.home, cwd: work })).code).toBe(0);
    const videoId = (await cli("videos", "create", "Sound")).json.result.ref.videoId as string;
    const run = await cli("export", videoId, "--kind", "audio", "--format", "mp3", "--source", "voice");
    expect([run.code, run.json.error.code]).toEqual([4, "INVALID_ARGUMENTS"]);
    expect(run.json.error.message).toBe('--source must be one of mix, original, not "voice".');
    // Filtered by video because the Home is shared with the first suite, whose exports ran as jobs
    // too.
    expect((await cli("jobs", "list")).json.result.jobs.filter((j: { videoId?: string }) => j.videoId === videoId)).toEqual([]);
    // A format the kind has not is refused by the export's own rules, and is the caller's argument to mend too.
    const docx = await cli("export", videoId, "--kind", "video", "--format", "docx");
    expect([docx.code, docx.json.error.code]).toEqual([4, "INVALID_ARGUMENTS"]);
    expect((await cli("jobs", "list")).json.result.jobs.filter((j: { videoId?: string }) => j.videoId === videoId)).toEqual([]);
  }, 120_000);
});
