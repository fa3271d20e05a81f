/*
 * Runs the import filter over four sessions that differ in source, folder and age, checking
 * matching, order and that the input stays untouched.
 */
import { describe, expect, it } from "vitest";
import { filterImportable } from "./filter-importable";

const session = (nativeId: string, driverId: string, firstMessage: string, folder: string | null, lastActivityAt: string) => ({ nativeId, driverId, firstMessage, folder, lastActivityAt });
/**
 * Deliberately not in time order: newest first is d, b, c, a.
 */
const sessions = [
  session("a", "claude-code", "Cut the INTRO", "/work/Film", "2026-03-01T10:00:00Z"),
  session("b", "claude-code", "Add captions", null, "2026-03-03T10:00:00Z"),
  session("c", "codex", "demo cut for the launch", "/work/launch", "2026-03-02T10:00:00Z"),
  session("d", "codex", "demo of the cut", null, "2026-03-04T10:00:00Z"),
];

describe("filterImportable", () => {
  // "Demo Cut" finds c but not d, whose message holds both words apart. In the "/work" case b and
  // d have no folder and drop out.
  it.each([
    ["a blank query keeps all, newest first", "  ", "", ["d", "b", "c", "a"]],
    ["a blank query keeps every session of the source", " ", "codex", ["d", "c"]],
    ["first message, case-blind", "intro", "", ["a"]],
    ["folder, in part", "film", "", ["a"]],
    ["no folder never matches a folder query", "/work", "", ["c", "a"]],
    ["the query is one piece, blanks included", "Demo Cut", "", ["c"]],
    ["a session without a folder is found by its title", "captions", "claude-code", ["b"]],
    ["another source's sessions are left out", "demo", "claude-code", []],
    ["nothing", "zzz", "", []],
  ])("%s", (_name, query, driverId, ids) => {
    expect(filterImportable(sessions, { query, driverId }).map((s) => s.nativeId)).toEqual(ids);
  });

  it("leaves the listed sessions as they were", () => {
    // Sorting works in place, so this guards against it ever being applied to the caller's own
    // array.
    const before = sessions.map((s) => s.nativeId);
    filterImportable(sessions, { query: "" });
    expect(sessions.map((s) => s.nativeId)).toEqual(before);
  });
});
