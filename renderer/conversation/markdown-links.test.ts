/*
 * Pins down how links in agent Markdown are read and where they lead, using tables of inputs and
 * exact results. The groups follow a link's course: an href becomes a file path or null, the path
 * is made absolute against the working folder, and an open action is chosen from that path, the
 * Space entries and the host. Settings links are tested apart, since the file path reader refuses
 * them. Every case is a plain function call on literal data, so the order of the tests does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import type { SpaceEntry } from "../../shared/protocol/space";
import { markdownAbsolutePath, markdownFileOutsideScope, markdownFilePath, markdownFileTarget, markdownOpenAction, settingsLink, type PathScope } from "./markdown-links";

describe("markdownFilePath", () => {
  // Two rows look like URL schemes but must pass: "C:\work" is exempted as a drive path, and in
  // "src/app.ts:12" the slash before the colon stops the scheme match. The position suffix is cut
  // last, after decoding, so ":12-20" and ":3:7" vanish whole. "a%zz.txt" yields null because
  // decodeURIComponent throws on it.
  it.each([
    ["a file URL with a drive", "file:///C:/Users/a/notes.md", "C:/Users/a/notes.md"],
    ["a file URL on localhost", "file://localhost/tmp/a.txt", "/tmp/a.txt"],
    ["a file URL of another host", "file://server/share/a.txt", null],
    ["a line", "src/app.ts:12", "src/app.ts"],
    ["a line range", "src/app.ts:12-20", "src/app.ts"],
    ["a line and column", "src/app.ts:3:7", "src/app.ts"],
    ["a Windows path", "C:\\work\\cut.srt", "C:\\work\\cut.srt"],
    ["a query and fragment dropped", "docs/a.md?x=1#top", "docs/a.md"],
    ["percent-encoding decoded", "my%20clip.mp4", "my clip.mp4"],
    ["a web address", "https://example.com/a.md", null],
    ["a mail address", "mailto:a@b.c", null],
    ["a fragment", "#x", null],
    ["a query", "?q", null],
    ["a protocol-relative address", "//h/a", null],
    ["a settings page", "/settings/general", null],
    ["the settings", "/settings", null],
    ["broken percent-encoding", "a%zz.txt", null],
    ["a control character", "a\u0001b.txt", null],
    ["nothing", "  ", null],
  ])("%s", (_name, href, path) => {
    expect(markdownFilePath(href)).toBe(path);
  });
});

describe("markdownAbsolutePath", () => {
  // "./a/../b.txt" is joined to "/work/p", then ".." pops "a", leaving "/work/p/b.txt". Only the
  // drive letter is lowercased, so "X" keeps its case. Popping at the root does nothing, hence
  // "/a".
  it.each([
    ["a relative path", "./a/../b.txt", "/work/p", "/work/p/b.txt"],
    ["a drive, lowercased", "C:\\X\\.\\y.md", null, "c:/X/y.md"],
    ["no working folder", "a.txt", null, null],
    ["dots above the root", "/../../a", null, "/a"],
  ])("%s", (_name, path, cwd, absolute) => {
    expect(markdownAbsolutePath(path, cwd)).toBe(absolute);
  });

  it("never puts a relative path outside when there is no working folder", () => {
    expect(markdownFileOutsideScope("a/b.txt", null)).toBe(false);
    expect(markdownFileOutsideScope("/etc/hosts", "/work/p")).toBe(true);
    // This resolves to "/work/p2/a", which shares the text "/work/p" with the folder; it counts as
    // outside because the prefix compared ends in a slash.
    expect(markdownFileOutsideScope("../p2/a", "/work/p")).toBe(true);
    expect(markdownFileOutsideScope("src/a.ts", "/work/p")).toBe(false);
  });
});

describe("file targets and open actions", () => {
  const scope: PathScope = { conversationId: "c1", cwd: "/work/p", mediaGroup: "m" };
  const directory = { projects: [{ id: "p1", path: "/lib/proj" }], conversations: [], folders: [] };
  // All three entries name the same file, and the one that should match stands last. The lookup
  // takes the first match, so "e1" is found only if trashed and video entries are skipped.
  const entries: SpaceEntry[] = [
    { id: "trashed", kind: "image", relPath: "shot.png", source: { projectId: "p1" }, user: { trashedAt: "2026-01-01T00:00:00Z" } },
    { id: "video", kind: "video", relPath: "shot.png", source: { projectId: "p1" } },
    { id: "e1", kind: "image", relPath: "shot.png", source: { projectId: "p1" } },
  ];
  const desktop = { desktop: true };

  // A Space match wins before the host or folder is considered. "../other/cut.bin" climbs from
  // "/work/p" to "/work/other/cut.bin", and the system gets that absolute form.
  it.each([
    ["a Space file by absolute path", "/lib/proj/shot.png", desktop, { kind: "pane", target: { entryId: "e1" } }],
    ["a file of the folder", "src/a.ts", desktop, { kind: "pane", target: { conversationId: "c1", path: "src/a.ts" } }],
    ["an outside file the preview shows", "/tmp/x/notes.md", desktop, { kind: "pane", target: { localPath: "/tmp/x/notes.md" } }],
    ["an outside file it cannot show", "/tmp/x/tool.exe", desktop, { kind: "system", path: "/tmp/x/tool.exe" }],
    ["a relative outside file, made absolute", "../other/cut.bin", desktop, { kind: "system", path: "/work/other/cut.bin" }],
    ["any file on the web host", "/tmp/x/tool.exe", { desktop: false }, { kind: "pane", target: { conversationId: "c1", path: "/tmp/x/tool.exe" } }],
  ])("%s", (_name, path, host, action) => {
    expect(markdownOpenAction(path, scope, entries, directory, host)).toEqual(action);
  });

  it("falls back to the conversation target without a working folder", () => {
    expect(markdownFileTarget("a.txt", { ...scope, cwd: null }, entries, directory)).toEqual({ conversationId: "c1", path: "a.txt" });
  });
});

describe("settingsLink", () => {
  // The legacy page "local" is dropped, so its route and trail stop at the category.
  it.each([
    ["a section", "/settings/privacy", { tab: "settings", section: "privacy" }, "Settings › Privacy"],
    ["a section with a final slash", "/settings/fonts/", { tab: "settings", section: "fonts" }, "Settings › Fonts"],
    ["a model category", "/settings/models/asr", { tab: "models", category: "asr" }, "Settings › Models › Speech recognition"],
    ["a model page", "/settings/models/tts/voices", { tab: "models", category: "tts", page: "voices" }, "Settings › Models › Speech synthesis › Voices"],
    ["a legacy page name", "/settings/models/llm/local", { tab: "models", category: "llm" }, "Settings › Models › Language models"],
  ])("%s", (_name, href, route, trail) => {
    expect(settingsLink(href)).toEqual({ route, trail });
  });

  // The pattern accepts lowercase letters only and needs a section, which rules out "Privacy" and
  // the bare address; the other rows match it and fail the later lookups.
  it.each([
    ["the models section without a category", "/settings/models"],
    ["an unknown category", "/settings/models/video"],
    ["a page the category lacks", "/settings/models/asr/voices"],
    ["a section with a category", "/settings/privacy/extra"],
    ["an unknown section", "/settings/nothing"],
    ["capitals", "/settings/Privacy"],
    ["the bare settings", "/settings"],
  ])("refuses %s", (_name, href) => {
    expect(settingsLink(href)).toBeNull();
  });
});
