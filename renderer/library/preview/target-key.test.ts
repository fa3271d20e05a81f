/*
 * Fixes the exact key strings that preview targets map to, and how the memory key joins different
 * targets for one file. Targets go through targetKey directly, or through previewMemoryKey, which
 * first looks for a project and a relative path in the entries and conversations. The workspace
 * has its own function of the same name, imported here as tabKey, with different prefixes.
 */
import { describe, expect, it } from "vitest";
import { targetKey as tabKey } from "../../shell/workspace";
import type { SpaceEntry } from "../../session/use-space";
import { previewMemoryKey } from "./preview-memory-key";
import { targetKey } from "../../session/media/target-key";

describe("targetKey", () => {
  // Rows with surplus fields fix the precedence: entryId wins over projectId and path, and
  // attachmentId over path. A missing revision leaves the trailing colon in place.
  it.each([
    [{ entryId: "e1", projectId: "p", path: "x" }, "entry:e1"],
    [{ videoId: "v", assetId: "a", revision: "3" }, "video:v:a:3"],
    [{ videoId: "v", assetId: "a" }, "video:v:a:"],
    [{ conversationId: "c", attachmentId: "att", path: "x.png" }, "attachment:c:att"],
    [{ localPath: "/tmp/a.png" }, "local:/tmp/a.png"],
    [{ conversationId: "c", path: "img/a.png" }, "conv:c:img/a.png"],
    [{ projectId: "p", path: "img/a.png" }, "project:p:img/a.png"],
  ])("%j → %s", (target, key) => expect(targetKey(target)).toBe(key));

  it("leaves the workspace's tab key as it was", () => {
    expect(tabKey({ conversationId: "c", attachmentId: "att" })).toBe("a:c:att");
    expect(tabKey({ entryId: "e1" })).toBe("e:e1");
  });
});

describe("previewMemoryKey", () => {
  // The cast allows an entry with just the fields these cases need.
  const entries = [{ id: "e1", kind: "image", relPath: "img/a.png", source: { projectId: "p1" } }] as SpaceEntry[];
  const conversations = [{ id: "c1", projectId: "p1" }];
  // The first three rows reach one file by different routes and must share a key. Absolute paths
  // keep the conversation key although c1 belongs to p1, and an unknown entry offers no path, so
  // its own key stays.
  it.each([
    ["a Space entry of the project", { entryId: "e1" }, "project:p1:img/a.png"],
    ["the project file", { projectId: "p1", path: "img/a.png" }, "project:p1:img/a.png"],
    ["a relative file of the project's conversation", { conversationId: "c1", path: "img/a.png" }, "project:p1:img/a.png"],
    ["an absolute conversation file", { conversationId: "c1", path: "/tmp/a.png" }, "conv:c1:/tmp/a.png"],
    ["a Windows absolute conversation file", { conversationId: "c1", path: "C:\\a.png" }, "conv:c1:C:\\a.png"],
    ["an unknown entry", { entryId: "zz" }, "entry:zz"],
  ])("%s", (_name, target, key) => expect(previewMemoryKey(target, entries, conversations)).toBe(key));
});
