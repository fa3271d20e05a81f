/*
 * Checks the picker rows from raw Space entries to searchable rows: which entries are listed and
 * in what order, which can be picked, and how rows sharing a name are told apart. Most tests pass
 * one fixed entry list through pickerRows and compare ids, so the activity times in that list
 * decide the expected order. The place test brings its own entries, because it needs clashing
 * names and folders.
 */
import { describe, expect, it } from "vitest";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { NO_FILE, pickerRows, placesOf, searchRows, spaceKindsOf } from "./picker-rows";
import { installTools } from "../../../test/support/tool-shapes";

installTools();

/**
 * Listed out of time order so that sorting shows. "song" has only updatedAt, which stands in for
 * lastActivityAt, and "busy" has no time at all, so it sorts last. The number among the tags of
 * "old" must be dropped.
 */
const entries: SpaceEntry[] = [
  { id: "old", kind: "video", name: "Old talk", lastActivityAt: "2026-01-01T00:00:00Z", ref: { videoId: "v_old" }, source: { projectId: "p1" }, tags: ["keynote", 3] },
  { id: "new", kind: "video", name: "new.mp4", user: { displayName: "Launch cut" }, lastActivityAt: "2026-03-01T00:00:00Z", media: { durationSec: 125 } },
  { id: "song", kind: "audio", name: "Song", updatedAt: "2026-02-01T00:00:00Z" },
  { id: "gone", kind: "video", name: "Trashed", user: { trashedAt: "2026-02-02T00:00:00Z" } },
  { id: "busy", kind: "video", name: "Still writing", status: "generating" },
  { id: "pic", kind: "image", name: "Still" },
  { id: "file", kind: "video-file", name: "take", fileName: "take.mov", lastActivityAt: "2026-02-10T00:00:00Z" },
  { id: "cut", kind: "export", name: "Final cut", lastActivityAt: "2026-01-15T00:00:00Z" },
];

describe("pickerRows", () => {
  // "video" also admits the kinds "video-file" and "export", hence "file" and "cut"; an empty
  // kinds list matches nothing.
  it.each([
    [["video"], ["new", "file", "cut", "old", "busy"]],
    [["video", "audio"], ["new", "file", "song", "cut", "old", "busy"]],
    [["image"], ["pic"]],
    [[], []],
  ])("kinds %j give the entries out of the trash, latest activity first: %j", (kinds, ids) => {
    expect(pickerRows(entries, kinds).map((r) => r.entryId)).toEqual(ids);
  });

  it("reads names, projects, tags, what is known of the video, and whether the entry can be picked", () => {
    const doc = { documentId: "d1", name: "Transcript", language: "en", translations: [{ documentId: "d2", language: "de", units: 10, staleUnits: 2 }], dubs: [{ language: "de" }] };
    // The extras are keyed by video id, "v_old", not by the entry id "old".
    const rows = pickerRows(entries, ["video"], { indexed: new Set(["v_old"]), documents: { v_old: [doc] } });
    // Picks by position in the sorted order new, file, cut, old, busy.
    const [fresh, , , old, busy] = rows;
    expect(fresh).toMatchObject({ name: "Launch cut", videoId: null, projectId: null, durationSec: 125, indexed: false, documents: [], eligible: true, reason: null });
    expect(old).toMatchObject({ name: "Old talk", videoId: "v_old", projectId: "p1", tags: ["keynote"], indexed: true, documents: [doc], lastActivityAt: "2026-01-01T00:00:00Z" });
    expect(busy).toMatchObject({ eligible: false, reason: "generating", lastActivityAt: null });
  });

  // An entry's own status wins over NO_FILE, so "busy" stays "generating". No exported set is
  // passed, so both workspace videos without a status are blocked.
  it("for a tool that reads files, shows the workspace videos as having no file to read and keeps files and exports pickable", () => {
    const rows = pickerRows(entries, ["video", "audio"], { readsFiles: true });
    expect(rows.map((r) => [r.entryId, r.eligible, r.reason])).toEqual([
      ["new", false, NO_FILE],
      ["file", true, null],
      ["song", true, null],
      ["cut", true, null],
      ["old", false, NO_FILE],
      ["busy", false, "generating"],
    ]);
    expect(pickerRows(entries, ["video"]).filter((r) => !r.eligible).map((r) => r.entryId)).toEqual(["busy"]);
  });

  it("tells rows of one name apart by their place, and by the file name where the places agree too", () => {
    // The first three share a name once case is ignored. Only "b" and "c" also share a folder, so
    // they gain the file name; "d" has a unique name and gets no place.
    const copies: SpaceEntry[] = [
      { id: "a", kind: "video-file", name: "clip", fileName: "clip.mp4", relPath: "Film/legacy-media/clip.mp4" },
      { id: "b", kind: "video-file", name: "Clip", fileName: "clip.mp4", relPath: "Second/legacy-media/clip.mp4" },
      { id: "c", kind: "video-file", name: "clip", fileName: "clip.mov", relPath: "Second/legacy-media/clip.mov" },
      { id: "d", kind: "video-file", name: "take", fileName: "take.mp4", relPath: "take.mp4" },
    ];
    const folder = (e: SpaceEntry) => e.relPath!.split("/").slice(0, -1).join("/");
    const places = placesOf(pickerRows(copies, ["video"]), copies, folder);
    expect(Object.fromEntries(places)).toEqual({ a: "Film/legacy-media", b: "Second/legacy-media · clip.mp4", c: "Second/legacy-media · clip.mov" });
  });

  it("finds rows whose name or tags hold every word, ignoring case", () => {
    const rows = pickerRows(entries, ["video"]);
    expect(searchRows(rows, "  ").map((r) => r.entryId)).toEqual(["new", "file", "cut", "old", "busy"]);
    // One word comes from the tag and the other from the name, since both are searched as one
    // text.
    expect(searchRows(rows, "KEYNOTE talk").map((r) => r.entryId)).toEqual(["old"]);
    expect(searchRows(rows, "launch nothing")).toEqual([]);
  });

  it.each([
    ["compress-video", ["video"]],
    ["extract-audio", ["video", "audio"]],
    ["synthesize-speech", []],
    ["no-such-tool", []],
  ])("the Space kinds of %s are %j", (tool, kinds) => {
    expect(spaceKindsOf(tool)).toEqual(kinds);
  });
});
