/*
 * Runs the import search over two sessions, one with a folder and one with null, so that a match
 * in the message, a match in the folder and a missing folder each decide some case.
 */
import { describe, expect, it } from "vitest";
import { filterImportable } from "./filter-importable";

const sessions = [
  { nativeId: "a", firstMessage: "Cut the INTRO", folder: "/work/Film" },
  { nativeId: "b", firstMessage: "Add captions", folder: null },
];

describe("filterImportable", () => {
  it.each([
    ["a blank query keeps all", "  ", ["a", "b"]],
    ["first message, case-blind", "intro", ["a"]],
    ["folder, in part", "film", ["a"]],
    ["no folder never matches a folder query", "/work", ["a"]],
    ["nothing", "zzz", []],
  ])("%s", (_name, query, ids) => {
    expect(filterImportable(sessions, query).map((s) => s.nativeId)).toEqual(ids);
  });
});
