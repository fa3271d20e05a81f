// What a conversation produced: video outputs, their placement under replies, the files of turns, the missing
// state, download card views and recording card lines.
import type { JobView } from "../../shared/protocol/jobs";
import { describe, expect, it } from "vitest";
import type { SpaceEntry } from "../../shared/protocol/space";
import { cardLine } from "../session/recording/recording-card-line";
import { downloadCardView } from "./download-card-view";
import { fileTasks, outputSourceMissing, outputsByMessage, videoOutput, type ConversationOutput } from "./thread-outputs";
import type { ThreadItem } from "../session/chat/thread-model";

/**
 * The fixtures up to `output` feed most of the video output tests. This target names the project
 * and path that `entry` carries as `source.projectId` and `relPath`, which is how `isVideoAt`
 * pairs the two.
 */
const target = { projectId: "prj1", path: "vid1" };
const created = { id: "vc0", kind: "video-created", taskId: "t1", videoId: "vid1", videoName: "Draft", target, createdAt: "2026-01-01T00:00:01.000Z" };
/**
 * The later item differs from `created` in task, name and time, so an assertion on any of these
 * shows which item was used. Its `after` of 24 also differs from the 31 seconds in `entry`.
 */
const changed = { id: "vc1", kind: "video-change", taskId: "t2", videoId: "vid1", videoName: "Interview cut", target, durationSeconds: { before: 30, after: 24 }, createdAt: "2026-01-01T00:00:05.000Z" };
/**
 * There is no `ref` here, so the lookup by `ref.videoId` finds nothing and `videoOutput` reaches
 * this entry only through the target of the last item.
 */
const entry = { id: "e1", kind: "video", name: "Interview (final)", source: { projectId: "prj1" }, relPath: "vid1", media: { durationSec: 31 } } as SpaceEntry;
/**
 * The id doubles as the name, which lets a test read an order from ids alone. `at` and `taskId`
 * are what `outputsByMessage` sorts and groups by.
 */
const output = (id: string, at: string, taskId: string | null = "t1"): ConversationOutput => ({ id, kind: "video", name: id, video: null, entry: null, durationSeconds: null, at, taskId });

describe("video outputs", () => {
  it.each([
    ["named by the Space entry when there is one", [entry], "Interview (final)"],
    ["else by the later item", [], "Interview cut"],
  ])("a created then changed video is %s, with the duration after the change", (_name, entries, name) => {
    // The duration is 24 in both rows because the change's `after` is read before the entry's 31.
    // With no jobs passed, `at` and `taskId` come from the last item, `changed`.
    const out = videoOutput("vid1", [created, changed] as ThreadItem[], entries, []);
    expect(out).toMatchObject({ name, durationSeconds: 24, video: target, taskId: "t2", at: changed.createdAt });
  });

  it("names a video known only from a link import by the link's title, stamped by the newest job", () => {
    // Without items or entries the name falls through to the title in the output of the `resolve`
    // step.
    const link = { jobId: "l1", kind: "pipeline", videoId: "vid9", createdAt: "2026-01-02T00:00:00.000Z", pipeline: { name: "link-import", params: { url: "https://www.example.com/x" }, steps: [{ name: "resolve", output: { metadata: { title: "Launch talk" } } }] } };
    // The newest job stands first in the list, so simply taking the last one would give January 1
    // and fail.
    expect(videoOutput("vid9", [], [], [link as JobView, { jobId: "old", videoId: "vid9", createdAt: "2026-01-01T00:00:00.000Z" }])).toMatchObject({ name: "Launch talk", at: "2026-01-02T00:00:00.000Z" });
  });

  it("waits for a non-blank reply of the turn, then lists its outputs in `at` order with an empty `at` first", () => {
    // Two spaces are blank once trimmed and the message is not streaming, so turn t1 has no reply
    // to hang outputs on yet.
    const blank = [{ id: "am1", kind: "agent-message", taskId: "t1", text: "  " }] as ThreadItem[];
    const outputs = [output("b", "2026-01-01T00:00:09.000Z"), output("a", "2026-01-01T00:00:02.000Z"), output("none", ""), output("other", "x", null)];
    expect(outputsByMessage(blank, outputs).size).toBe(0);
    const replied = [...blank, { id: "am2", kind: "agent-message", taskId: "t1", text: "Done." }] as ThreadItem[];
    // An empty string sorts before any time stamp, so the order is "", second 2, second 9. The
    // output without a task is left out, whatever its `at`.
    expect(outputsByMessage(replied, outputs).get("am2")?.map((o) => o.id)).toEqual(["none", "a", "b"]);
  });

  it("maps a file changed by two turns to the later one, without a leading ./ and relative to the working folder too", () => {
    const call = (id: string, taskId: string, detail: string) => ({ id, kind: "tool-call", tool: "file-change", taskId, detail });
    // Each line of `detail` is one file change. Both turns edit notes.md, the first with a leading
    // `./`, so the paths meet in one key only after that prefix is cut.
    const items = [call("c1", "t1", "edit ./notes.md\nadd /work/p/out/a.srt"), call("c2", "t2", "edit notes.md\ndelete gone.txt")] as ThreadItem[];
    const map = fileTasks(items, "/work/p/");
    // The trailing slash of the folder is not doubled. The file under it gets two keys, absolute
    // and relative, both with t1, while the deleted gone.txt gets none.
    expect(Object.fromEntries(map)).toEqual({ "notes.md": "t2", "/work/p/out/a.srt": "t1", "out/a.srt": "t1" });
  });

  it.each([
    ["a project with a Space issue", { ready: true, scanning: false, issues: [{ sourceKey: "project:prj1" }] }, false],
    ["a scan still running", { ready: true, scanning: true, issues: [] }, false],
    ["a finished scan, no issue and no entry", { ready: true, scanning: false, issues: [] }, true],
  ])("shows a video output as missing only with %s → %s", (_name, space, missing) => {
    // The output has a target and no entry, so only the Space state decides. Its project gives the
    // key `project:prj1`, which the issue in the first row matches.
    expect(outputSourceMissing({ ...output("v", ""), video: target }, space)).toBe(missing);
  });
});

describe("download cards", () => {
  // `extra` is spread last and replaces whole fields, so a row that passes its own `pipeline` must
  // repeat the name and params.
  const link = (state: string, extra: Partial<JobView> = {}): JobView => ({
    jobId: "dl", kind: "pipeline", state, videoId: "vid1", pipeline: { name: "link-import", params: { url: "https://www.example.com/watch", outDir: "/home/ana/Downloads" } }, ...extra,
  });
  it.each([
    ["queued", link("queued"), { title: "Download queued", name: "example.com", dest: { label: "~/Downloads", path: "/home/ana/Downloads" }, canCancel: true }],
    ["landed", link("completed", { pipeline: { name: "link-import", params: { url: "https://www.example.com/watch", outDir: "/home/ana/Downloads" }, summary: { title: "Talk", files: { media: "/home/ana/Downloads/talk.mp4", subtitles: ["/home/ana/Downloads/talk.en.vtt"] } } } }), { state: "done", title: "Downloaded", name: "Talk", dest: null, canCancel: false, canRetry: false }],
  ])("%s", (_name, job, expected) => {
    expect(downloadCardView(job, [job], 0)).toMatchObject(expected);
  });

  it("gives only the landed media file a player", () => {
    const job = link("completed", { pipeline: { name: "link-import", params: { url: "u" }, summary: { files: { media: "/d/talk.mp4", subtitles: ["/d/talk.en.vtt"] } } } });
    // The pairs also fix the order, media before subtitles, and show that names are the last part
    // of each path.
    expect(downloadCardView(job, [job], 0).files.map((f) => [f.name, f.player])).toEqual([["talk.mp4", "video"], ["talk.en.vtt", null]]);
  });
});

describe("recording card lines", () => {
  // The cast to `never` lets a partial record stand in for the full type. The 65 seconds elapsed
  // read as 1:05, while a result's own duration of 130 reads as 2:10.
  const rec = (state: string, extra: Record<string, unknown> = {}) => ({ state, elapsed: 65, ...extra }) as never;
  it.each([
    ["a countdown without seconds left shows its options' countdown", rec("countdown", { options: { countdown: 5 } }), "Starting in 5 s"],
    ["a countdown with seconds left", rec("countdown", { countdownLeft: 2, options: { countdown: 5 } }), "Starting in 2 s"],
    ["paused", rec("paused"), "Paused · 1:05"],
    ["in the timeline with a result", rec("in-timeline", { result: { videoId: "v", duration: 130 } }), "Added to the video · 2:10"],
    ["failed without an error", rec("failed"), "Recording failed"],
  ])("%s", (_name, recording, line) => {
    expect(cardLine(recording)).toBe(line);
  });
});
