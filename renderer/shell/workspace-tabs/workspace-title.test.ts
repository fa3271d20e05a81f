// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { SpaceEntry } from "../../session/use-space";
import type { Pane } from "../../session/route-types";
import { tabTitle, type TitleSources } from "./workspace-title";

const entries = [
  { id: "e1", kind: "video", name: "Untitled video", relPath: "Untitled-video", source: { projectId: "p1" }, user: { favorite: false, trashedAt: null, displayName: "Launch day" } },
  { id: "e2", kind: "video", name: "Interview", relPath: "Interview", source: { projectId: "p1" }, user: { favorite: false, trashedAt: null } },
] as unknown as SpaceEntry[];
const sources: TitleSources = { webTitles: { w1: "Docs" }, entries, openKey: "p:p1:Interview", openName: "Interview (editing)" };

describe("tabTitle", () => {
  it.each<[string, Pane, string]>([
    ["a video renamed in the library, by project path", { kind: "video", target: { projectId: "p1", path: "Untitled-video" } }, "Launch day"],
    ["a video renamed in the library, by entry id", { kind: "video", target: { entryId: "e1" } }, "Launch day"],
    ["a video the user never renamed", { kind: "video", target: { entryId: "e2" } }, "Interview"],
    ["the video open in the editor, by its live name", { kind: "video", target: { projectId: "p1", path: "Interview" } }, "Interview (editing)"],
    ["a video no entry names, by its path", { kind: "video", target: { projectId: "p1", path: "clips/raw.vxv" } }, "raw.vxv"],
    ["a web page by its reported title", { kind: "web", id: "w1", url: "https://example.com/a" }, "Docs"],
  ])("names %s", (_, item, title) => {
    expect(tabTitle(item, sources)).toBe(title);
  });
});
