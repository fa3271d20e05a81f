// References resolved to conversation outputs: videos and ranges, Space entries, and where a file path lies.
import { describe, expect, it } from "vitest";
import type { SpaceEntry } from "../../shared/protocol/space";
import { refCards } from "./task-refs";
import { fileRefTarget, refOutput, under } from "./work-item-refs";

/**
 * Each entry feeds a different lookup: `e-int` is found by `ref.videoId` and gives a project
 * target, `e-pub` is matched by its exact absolute `file.path`, and `e-gone` counts as trashed
 * because `trashedAt` is set.
 */
const entries: SpaceEntry[] = [
  { id: "e-int", kind: "video", name: "Interview", relPath: "int.mp4", source: { projectId: "p1" }, ref: { videoId: "v1" }, media: { durationSec: 200 } },
  { id: "e-pub", kind: "image", name: "Poster", file: { path: "/srv/pub/poster.png" } },
  { id: "e-gone", kind: "image", name: "Gone", user: { trashedAt: "2026-01-01T00:00:00Z" } },
];
/**
 * The folder of `c1` lies inside `p1`, so one path can match both and the search order shows in
 * the result. `p2` has a drive-letter root with backslashes.
 */
const directory = { projects: [{ id: "p1", path: "/home/a/proj" }, { id: "p2", path: "C:\\Users\\a\\proj" }], conversations: [{ id: "c1", cwd: "/home/a/proj/chat" }] };

describe("under", () => {
  // The root becomes a prefix with exactly one closing slash, which keeps `proj2` out of `proj`;
  // the root itself gives null because the path must be longer than the prefix. In the first row
  // both sides are lowercased for comparison only, then the 16 characters of `C:/Users/a/proj/`
  // are cut off, leaving `out/x.png`.
  it.each<[string, string, string | null]>([
    ["C:\\Users\\a\\proj", "c:/users/a/proj/out/x.png", "out/x.png"],
    ["/home/a/proj", "/home/a/proj2/x.png", null],
    ["/home/a/proj", "/home/a/proj", null],
    ["/home/a/proj/", "/home/a/proj/x.png", "x.png"],
    ["/home/a/proj", "/HOME/a/proj/x.png", null],
  ])("%s holds %s as %s", (root, path, rel) => {
    expect(under(root, path)).toBe(rel);
  });
});

describe("fileRefTarget", () => {
  // Absolute paths try the conversation's folder, then projects, then published entries. The
  // conversation is the last resort and keeps the path absolute; with no conversation that step
  // gives null, as does a relative path.
  it.each<[string, string, string | null, unknown]>([
    ["a relative path with a conversation", "./cut.mp4", "c1", { conversationId: "c1", path: "cut.mp4" }],
    ["a relative path without one", "./cut.mp4", null, null],
    ["a path in both the conversation and a project", "/home/a/proj/chat/x.png", "c1", { conversationId: "c1", path: "x.png" }],
    ["a path in a project", "/home/a/proj/out/x.png", "c1", { projectId: "p1", path: "out/x.png" }],
    ["a drive-letter project path", "c:/users/a/proj/out/x.png", null, { projectId: "p2", path: "out/x.png" }],
    ["a published Space file", "/srv/pub/poster.png", "c1", { entryId: "e-pub" }],
    ["a path nowhere known, with a conversation", "/tmp/far.png", "c1", { conversationId: "c1", path: "/tmp/far.png" }],
    ["a path nowhere known, without one", "/tmp/far.png", null, null],
  ])("%s", (_name, path, conversationId, target) => {
    expect(fileRefTarget(path, entries, directory, conversationId)).toEqual(target);
  });
});

describe("refOutput", () => {
  // The cast lets the cases pass only the fields that `refOutput` reads for each kind.
  const resolve = (ref: Record<string, unknown>) => refOutput(ref as never, entries, directory, "c1", "Video");

  it("names a range after its video and clock times, and a video without an entry with the untitled word", () => {
    // 65000 ms is 65 s, shown as 1:05, and 100000 ms is 1:40. The duration stays the whole video's
    // 200 s, not the range's 35 s.
    expect(resolve({ kind: "video-range", videoId: "v1", startMs: 65000, endMs: 100000 })).toMatchObject({ id: "v1", name: "Interview · 1:05–1:40", video: { projectId: "p1", path: "int.mp4" }, durationSeconds: 200 });
    // An unknown video still yields an output, with a null `video`, rather than null.
    expect(resolve({ kind: "video-range", videoId: "v9", startMs: 0, endMs: 1000 })).toMatchObject({ name: "Video · 0:00–0:01", video: null });
  });

  it("leaves out trashed entries and kinds that are not files, and turns a trashed file entry into a plain file", () => {
    expect(resolve({ kind: "space", entryId: "e-gone" })).toBeNull();
    expect(resolve({ kind: "message", conversationId: "c1", itemId: "i1" })).toBeNull();
    // The id keeps the path as written, while the target drops the leading `./`.
    expect(resolve({ kind: "file", path: "./out/poster.png", label: "Poster" })).toMatchObject({ id: "./out/poster.png", kind: "image", name: "Poster", entry: null, file: { target: { conversationId: "c1", path: "out/poster.png" } } });
  });

  it("gives two cards for two ranges of one video, the thread's job ids only on the first, and unresolved ones as lines", () => {
    // The job's submitter id equals the thread id passed to `refCards`, and its video is the one
    // both ranges share.
    const jobs = [{ jobId: "j1", kind: "export", videoId: "v1", submitter: { kind: "agent", id: "t1" }, createdAt: "2026-01-01" }];
    const refs = [{ kind: "video-range", videoId: "v1", startMs: 0, endMs: 1000 }, { kind: "video-range", videoId: "v1", startMs: 2000, endMs: 3000 }, { kind: "message", itemId: "i1" }];
    const { cards, unresolved } = refCards(refs as never, resolve as never, "t1", jobs);
    expect(cards.map((c) => c.jobIds)).toEqual([["j1"], []]);
    // The message reference resolves to null, so it gets no card.
    expect(unresolved).toHaveLength(1);
  });
});
