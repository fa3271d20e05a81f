/*
 * Runs the folder view on one small set of entries: first which entries belong to a project or
 * conversation, then which rows a folder, search text and kind produce, and finally the step to
 * the parent folder.
 */
import { describe, expect, it } from "vitest";
import type { SpaceEntry } from "../session/use-space";
import { folderRows, parentFolder, projectEntries } from "./project-folder";

const entry = (id: string, relPath: string, kind = "image", source: SpaceEntry["source"] = { projectId: "p1" }): SpaceEntry => ({ id, kind, relPath, source });
/**
 * The last two entries belong to another project and to a conversation, so they must not appear in
 * the rows of "p1".
 */
const ENTRIES = [
  entry("e1", "intro.mp4", "video"),
  entry("e2", "shots/a.png"),
  entry("e3", "shots/raw/b.png"),
  entry("e4", "audio/voice.wav", "audio"),
  entry("e5", "other.png", "image", { projectId: "p2" }),
  entry("e6", "notes.txt", "document", { conversationId: "c9" }),
];

describe("the project folder view", () => {
  // The trailing slash marks folders, so the expected lists check row type as well as order.
  const names = (rows: ReturnType<typeof folderRows>) => rows.map((r) => (r.isDir ? `${r.path}/` : r.path));

  it("takes the project's entries, or the conversation's own without a project", () => {
    expect(projectEntries(ENTRIES, "c1", "p1").map((e) => e.id)).toEqual(["e1", "e2", "e3", "e4"]);
    expect(projectEntries(ENTRIES, "c9", null).map((e) => e.id)).toEqual(["e6"]);
  });

  // Searches match the whole path: "raw" finds "shots/raw/b.png" through its folder, while the
  // folder "shots" itself does not match. With a kind set, no folder rows appear, even where the
  // search text would match one.
  it.each([
    ["the top", "", "", null, ["audio/", "shots/", "intro.mp4"]],
    ["a folder", "shots", "", null, ["shots/raw/", "shots/a.png"]],
    ["a search below the top", "", "raw", null, ["shots/raw/", "shots/raw/b.png"]],
    ["a search inside a folder", "shots", "png", null, ["shots/a.png", "shots/raw/b.png"]],
    ["a kind filter", "", "", "video", ["intro.mp4"]],
    ["a kind filter with a search", "", "s", "image", ["shots/a.png", "shots/raw/b.png"]],
  ])("lists %s", (_name, folder, query, kind, expected) => {
    expect(names(folderRows(projectEntries(ENTRIES, "c1", "p1"), folder, query, kind))).toEqual(expected);
  });

  it("goes up one folder at a time", () => {
    expect(parentFolder("shots/raw")).toBe("shots");
    expect(parentFolder("shots")).toBe("");
  });
});
