/*
 * Checks the listing model on small hand-built catalogs: folding files under their video, counts,
 * filters and sorts, and the texts shown for status, media, path and place. Two builders make the
 * entries, giving each the same project and the same early activity time unless a test overrides
 * them, so a case spells out only the fields it depends on. Expected texts are the English ones,
 * and the locale is set back to English after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { SPACE_CATEGORIES as ROUTE_CATEGORIES } from "../route-types";
import { countByCategory, entryPath, filesAttention, groupEntries, measureText, projectOptions, recentVideos, sourceLabel, statusText, viewEntries } from "./space-listing";
import { SPACE_CATEGORIES } from "./space-vocabulary";

/**
 * The minute is padded because activity times are compared as text: an unpadded "10:9" would sort
 * after "10:10". Keep minutes within 0 to 59.
 */
const at = (minute: number) => `2026-03-01T10:${String(minute).padStart(2, "0")}:00.000Z`;
/**
 * `extra` is spread last and shallowly, so passing `source` or `ref` replaces the whole default
 * object. The video id equals the entry id, which lets a file join this video through
 * `origin.videoId`.
 */
const video = (id: string, extra: Partial<SpaceEntry> = {}): SpaceEntry => ({ id, kind: "video", name: id, ref: { videoId: id }, source: { projectId: "p1" }, lastActivityAt: at(1), ...extra });
const file = (id: string, kind: string, extra: Partial<SpaceEntry> = {}): SpaceEntry => ({ id, kind, name: id, relPath: `${id}.x`, source: { projectId: "p1" }, lastActivityAt: at(1), ...extra });

afterEach(() => setLocale("en"));

describe("the Space categories", () => {
  it("have exactly the keys the route parser accepts, in its order", () => {
    expect(SPACE_CATEGORIES.map((c) => c.key)).toEqual([...ROUTE_CATEGORIES]);
  });
});

describe("groupEntries", () => {
  // `sub2` names a video with no entry here, and `tpl` names a listed one but is a template, so
  // both stay top-level rows for different reasons.
  const entries = [
    video("v1", { lastActivityAt: at(5) }),
    file("sub1", "subtitle", { origin: { videoId: "v1" }, lastActivityAt: at(2) }),
    file("exp1", "export", { origin: { videoId: "v1" }, lastActivityAt: at(9) }),
    file("sub2", "subtitle", { origin: { videoId: "gone" } }),
    file("tpl", "template", { origin: { videoId: "v1" } }),
  ];
  // Built once and shared by the tests below, so none of them may change these rows.
  const rows = groupEntries(entries);

  it("folds a file of a listed video under it, leaves one of an unlisted video and a template on top", () => {
    expect(rows.map((r) => r.id)).toEqual(["v1", "sub2", "tpl"]);
    // Files sort by their kind's rank in `FILE_ORDER` first; activity only decides between equal
    // ranks.
    expect(rows[0].files?.map((f) => f.id)).toEqual(["exp1", "sub1"]);
  });

  it("lifts the video's activity to its latest file, and the default sort places the row by it", () => {
    expect(rows[0].activityAt).toBe(at(9));
    // The video's own time, minute 5, is earlier than `v2`'s minute 7. Only the lifted minute 9 of
    // `exp1` puts `v1` first.
    const listed = viewEntries([...entries, video("v2", { lastActivityAt: at(7) })], { category: "all" });
    expect(listed.map((r) => r.id).slice(0, 2)).toEqual(["v1", "v2"]);
  });

  it("returns a row without files unchanged", () => {
    // `toBe` compares identity: a row without files is the very entry passed in, not a copy.
    expect(rows[1]).toBe(entries[3]);
  });
});

describe("statusText and filesAttention", () => {
  // A total of 0 gives the bare label, which avoids dividing by zero. 5 of 4 would be 125%, so it
  // is capped at 100%.
  it.each([
    [{ status: "generating", statusDetail: { progress: { done: 3, total: 4 } } }, "Generating · 75%"],
    [{ status: "generating", statusDetail: { progress: { done: 0, total: 0 } } }, "Generating"],
    [{ status: "generating", statusDetail: { progress: { done: 5, total: 4 } } }, "Generating · 100%"],
    [{ status: "failed" }, "Failed"],
    [{ status: null }, null],
  ] as const)("%j reads %j", (fields, text) => {
    expect(statusText(file("f", "export", fields as Partial<SpaceEntry>))).toBe(text);
  });

  // The order of `ATTENTION` decides, not the order of the files: `failed` wins although two
  // missing files come before it. A single raised file is named by its kind, several by their
  // number.
  it("raises the first attention status of the folded files, and nothing on a row with a status of its own", () => {
    const files = [file("a", "subtitle", { status: "missing" }), file("b", "subtitle", { status: "missing" }), file("c", "export", { status: "failed" })];
    expect(filesAttention({ ...video("v"), files })).toEqual({ status: "failed", text: "Export: Failed" });
    expect(filesAttention({ ...video("v"), files: files.slice(0, 2) })).toEqual({ status: "missing", text: "2 files: Missing" });
    expect(filesAttention({ ...video("v", { status: "failed" }), files })).toBeNull();
  });
});

describe("countByCategory", () => {
  it("counts a video with its files once in a folded category and every entry elsewhere", () => {
    // `s1` folds under `v1`, so `all` is 1, yet it still counts in `subtitle` and `derived`. The
    // trashed image counts only in `trash`, leaving `image` at 0.
    const counts = countByCategory([
      video("v1", { user: { favorite: true } }),
      file("s1", "subtitle", { origin: { videoId: "v1" } }),
      file("i1", "image", { user: { trashedAt: at(3) } }),
    ]);
    expect(counts).toMatchObject({ all: 1, video: 1, subtitle: 1, derived: 1, favorite: 1, trash: 1, image: 0 });
  });
});

describe("viewEntries", () => {
  const entries = [
    video("v1", { name: "Launch", createdAt: at(1) }),
    file("s1", "subtitle", { name: "talk", relPath: "Clips/Talk.srt", origin: { videoId: "v1" }, status: "missing", createdAt: at(3) }),
    file("d1", "document", { name: "Notes", relPath: "notes.md", source: {} }),
    file("i1", "image", { name: "poster", relPath: "art/poster.png", createdAt: at(2) }),
  ];

  it("searches without regard to case, also in the folder part of relPath", () => {
    expect(viewEntries(entries, { category: "image", search: "  ART " }).map((r) => r.id)).toEqual(["i1"]);
    // `v1` does not match "clips" itself; it stays because its folded file does, and `hits`
    // records which one.
    expect(viewEntries(entries, { category: "all", search: "clips" })).toEqual([expect.objectContaining({ id: "v1", hits: ["s1"] })]);
  });

  // "none" is tested on rows only, never on folded files. "missing" lists `v1`, which has no
  // status, through its file `s1`. Both sides are sorted, so order is not checked here.
  it.each([
    ["none", ["v1", "d1", "i1"]],
    ["missing", ["v1"]],
  ] as const)("the status filter %s lists %j", (status, ids) => {
    expect(viewEntries(entries, { category: "all", status }).map((r) => r.id).sort()).toEqual([...ids].sort());
  });

  it("puts entries without createdAt last in the created sort", () => {
    // `s1` has the latest creation time, but folding lifts only the activity time, so `v1` still
    // sorts by its own minute 1.
    expect(viewEntries(entries, { category: "all", sort: "created" }).map((r) => r.id)).toEqual(["i1", "v1", "d1"]);
  });

  // The last case overrides the category: `derived` is not folded, so `s1` is a row of its own and
  // can pass the `from` filter.
  it.each([
    [{ projectId: "none" }, ["d1"]],
    [{ projectId: "p1" }, ["v1", "i1"]],
    [{ from: "v1", category: "derived" }, ["s1"]],
  ] as const)("filters by %j", (query, ids) => {
    expect(viewEntries(entries, { category: "all", sort: "name", ...query }).map((r) => r.id)).toEqual(ids);
  });
});

describe("projectOptions", () => {
  // "apple" comes before "Zebra" because names go through a collator; comparing character codes
  // would put the capital first.
  it("lists the known projects the entries use by name, never a removed one, and ends with no project", () => {
    const options = projectOptions([file("a", "image", { source: { projectId: "gone" } }), file("b", "image", { source: {} }), file("c", "image", { source: { projectId: "p2" } }), file("d", "image", { source: { projectId: "p1" } })], [
      { id: "p1", name: "Zebra" },
      { id: "p2", name: "apple" },
    ]);
    expect(options).toEqual([{ key: "p2", label: "apple" }, { key: "p1", label: "Zebra" }, { key: "none", label: "No project" }]);
  });
});

describe("measureText", () => {
  it.each([
    ["audio", { durationSec: 75, width: 10, height: 10 }, "1:15"],
    ["image", { width: 1920, height: 1080, durationSec: 4 }, "1920×1080"],
    ["video-file", { width: 1280, height: 720 }, "1280×720"],
    ["video-file", { durationSec: 61, width: 1280, height: 720 }, "1:01 · 1280×720"],
    ["document", {}, null],
  ] as const)("%s %j reads %j", (kind, media, text) => {
    expect(measureText(file("f", kind, { media }))).toBe(text);
  });
});

describe("entryPath and sourceLabel", () => {
  // The trailing slash of the project path must not double in a joined path, and the empty title
  // must fall back to the untitled text.
  const directory = {
    projects: [{ id: "p1", name: "Demo", path: "/work/demo/" }],
    conversations: [{ id: "c1", title: "", cwd: "/work/chat" }],
    folders: [{ id: "f1", name: "Footage", path: "/media/footage" }],
  };

  // The removed project gives no root folder, so the entry's own `file.path` is used; with
  // neither, the path is null.
  it.each([
    [{ source: { projectId: "p1" }, relPath: "a/b.png" }, "/work/demo/a/b.png"],
    [{ source: { conversationId: "c1" }, relPath: "x.md" }, "/work/chat/x.md"],
    [{ source: { folderId: "f1" }, relPath: "y.mp4" }, "/media/footage/y.mp4"],
    [{ source: { projectId: "gone" }, relPath: "z.png", file: { path: "/elsewhere/z.png" } }, "/elsewhere/z.png"],
    [{ source: {}, relPath: "z.png" }, null],
  ] as const)("%j lies at %j", (fields, expected) => {
    expect(entryPath(file("e", "image", fields as Partial<SpaceEntry>), directory)).toBe(expected);
  });

  // Without a source, the place comes from `origin` and the video's name stands alone, without
  // "made from".
  it.each([
    [{ source: { projectId: "p1" }, relPath: "clips/a.srt", origin: { videoId: "v1" } }, "Demo · clips · made from “Launch”"],
    [{ source: { conversationId: "c1" }, relPath: "a.md" }, "Session “Untitled”"],
    [{ source: { folderId: "f1" }, relPath: "day1/a.mp4" }, "Index folder “Footage” · day1"],
    [{ source: {}, origin: { projectId: "gone", videoId: "v1" } }, "Removed project · Launch"],
    [{ source: {} }, "No project"],
  ] as const)("%j reads %j", (fields, expected) => {
    expect(sourceLabel(file("e", "subtitle", fields as Partial<SpaceEntry>), directory, "Untitled", new Map([["v1", "Launch"]]))).toBe(expected);
  });
});

describe("recentVideos", () => {
  it("gives at most 8 of the given projects' videos, latest first, skipping missing and trashed ones", () => {
    // The three entries to be skipped carry the latest times, so any that slipped through would
    // lead the list. The limit of 8 then drops `v1` and `v0`.
    const entries = [
      ...Array.from({ length: 10 }, (_, i) => video(`v${i}`, { lastActivityAt: at(10 + i) })),
      video("missing", { status: "missing", lastActivityAt: at(59) }),
      video("trashed", { user: { trashedAt: at(1) }, lastActivityAt: at(58) }),
      video("other", { source: { projectId: "p2" }, lastActivityAt: at(57) }),
    ];
    expect(recentVideos(entries, ["p1"]).map((e) => e.id)).toEqual(["v9", "v8", "v7", "v6", "v5", "v4", "v3", "v2"]);
  });
});
