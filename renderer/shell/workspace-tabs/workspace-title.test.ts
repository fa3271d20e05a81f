// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { SpaceEntry } from "../../session/use-space";
import type { Pane } from "../../session/route-types";
import { tabTitle, type TitleSources } from "./workspace-title";

/**
 * Three entries of project p1, one per naming case: e1 has a displayName that differs from its
 * name, e2 has none, and e3 carries a trashedAt date. The double cast lets these rows leave out
 * the other fields of a Space entry.
 */
const entries = [
  { id: "e1", kind: "video", name: "Untitled video", relPath: "Untitled-video", source: { projectId: "p1" }, user: { favorite: false, trashedAt: null, displayName: "Launch day" } },
  { id: "e2", kind: "video", name: "Interview", relPath: "Interview", source: { projectId: "p1" }, user: { favorite: false, trashedAt: null } },
  { id: "e3", kind: "video", name: "Old cut", relPath: "Old-cut", source: { projectId: "p1" }, user: { favorite: false, trashedAt: "2026-12-30T10:00:00Z" } },
] as unknown as SpaceEntry[];
/**
 * openKey has the form targetKey builds from a project id and a path. Interview's project path
 * therefore gets the live name, while the same video addressed as entry e2 has the key "e:e2",
 * misses the match and keeps its library name.
 */
const sources: TitleSources = { webTitles: { w1: "Docs" }, entries, openKey: "p:p1:Interview", openName: "Interview (editing)" };
const trashedOpen: TitleSources = { ...sources, openKey: "e:e3", openName: "Old cut" };

describe("tabTitle", () => {
  it.each<[string, Pane, string]>([
    ["a video renamed in the library, by project path", { kind: "video", target: { projectId: "p1", path: "Untitled-video" } }, "Launch day"],
    ["a video renamed in the library, by entry id", { kind: "video", target: { entryId: "e1" } }, "Launch day"],
    ["a video the user never renamed", { kind: "video", target: { entryId: "e2" } }, "Interview"],
    ["the video open in the editor, by its live name", { kind: "video", target: { projectId: "p1", path: "Interview" } }, "Interview (editing)"],
    ["a video no entry names, by its path", { kind: "video", target: { projectId: "p1", path: "clips/raw.vxv" } }, "raw.vxv"],
    ["a web page by its reported title", { kind: "web", id: "w1", url: "https://example.com/a" }, "Docs"],
    ["a video moved to the Trash", { kind: "video", target: { projectId: "p1", path: "Old-cut" } }, "Old cut (in the Trash)"],
  ])("names %s", (_, item, title) => {
    // For clips/raw.vxv no entry and no open key match, so tabTitle passes no name and
    // workspaceTitle falls back to the last path segment.
    expect(tabTitle(item, sources)).toBe(title);
  });

  it("marks the video open in the editor once it is moved to the Trash, and leaves the other tabs as they were", () => {
    // Both rules meet here: the key "e:e3" matches, so the live name is taken first, and the
    // entry's trashedAt then wraps it.
    expect(tabTitle({ kind: "video", target: { entryId: "e3" } }, trashedOpen)).toBe("Old cut (in the Trash)");
    expect(tabTitle({ kind: "video", target: { entryId: "e2" } }, trashedOpen)).toBe("Interview");
  });
});
