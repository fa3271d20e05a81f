/*
 * Pins down the pure functions behind the workspace tabs: pane keys and titles, closing and moving
 * tabs, drag offsets, address parsing, the title bar button and the Home bar's layout. Tabs are
 * identified by key strings such as "web:a", and those strings link the tab list to its active and
 * last fields. Where closing or moving changes nothing, the tests ask for the very same object
 * back. The layout cases use plain pixel numbers, so they need no rendered page.
 */
import { describe, expect, it } from "vitest";
import type { Pane } from "../session/route-types";
import { closeTab, dragOffsets, homeBarBounds, itemKey, moveTab, safeUrl, tabsButton, targetKey, workspaceTitle, type Workspace } from "./workspace";

/**
 * The blank url does no harm to the key tests, because itemKey builds a web pane's key from its id
 * alone.
 */
const web = (id: string): Pane => ({ kind: "web", id, url: "" });
/**
 * Ids are given bare and get the "web:" prefix here; a null active passes through the &&
 * unchanged.
 */
const ws = (ids: string[], active: string | null, last?: string): Workspace => ({
  tabs: ids.map(web),
  active: active && `web:${active}`,
  ...(last ? { last: `web:${last}` } : {}),
});

describe("closeTab", () => {
  // The next active tab is read from the shortened list at the closed index. Closing b at index 1
  // of a, b, c finds c there; closing c at index 2 finds nothing and falls back to the last tab,
  // b. In the fourth row the closed tab was also the last one, so that field is dropped.
  it.each<[string, Workspace, string, Workspace]>([
    ["active last tab activates the new last tab", ws(["a", "b", "c"], "c"), "web:c", ws(["a", "b"], "b")],
    ["active middle tab activates the one now at its place", ws(["a", "b", "c"], "b"), "web:b", ws(["a", "c"], "c")],
    ["the only tab leaves no active tab", ws(["a"], "a"), "web:a", ws([], null)],
    ["an inactive tab keeps the active key", ws(["a", "b"], "a", "b"), "web:b", ws(["a"], "a")],
    ["last survives when another tab closes", ws(["a", "b"], "a", "a"), "web:b", ws(["a"], "a", "a")],
  ])("%s", (_n, before, key, after) => {
    expect(closeTab(before, key)).toEqual(after);
  });

  it("gives the same workspace for a missing key", () => {
    const w = ws(["a"], "a");
    // toBe checks identity, not equal content: an unknown key must not produce a new workspace
    // object.
    expect(closeTab(w, "web:zz")).toBe(w);
  });
});

describe("moveTab", () => {
  const w = ws(["a", "b", "c"], "a");
  // The target's index is looked up after the moved tab is taken out. Moving a before c searches
  // b, c, finds index 1 and gives b, a, c; with after set, the index becomes 2 and a ends up last.
  it.each<[string, string, boolean, string[]]>([
    ["web:a", "web:c", false, ["b", "a", "c"]],
    ["web:a", "web:c", true, ["b", "c", "a"]],
    ["web:c", "web:a", false, ["c", "a", "b"]],
  ])("moves %s to %s (after %s)", (key, target, after, ids) => {
    expect(moveTab(w, key, target, after).tabs.map((p) => (p as { id: string }).id)).toEqual(ids);
  });

  // The rows cover the same key twice, a tab already before its target, one already after it, an
  // unknown tab and an unknown target.
  it.each<[string, string, boolean]>([
    ["web:a", "web:a", false],
    ["web:a", "web:b", false],
    ["web:b", "web:a", true],
    ["web:x", "web:a", false],
    ["web:a", "web:x", false],
  ])("leaves the workspace alone for %s onto %s (after %s)", (key, target, after) => {
    expect(moveTab(w, key, target, after)).toBe(w);
  });
});

describe("dragOffsets", () => {
  // The tabs stand 4 pixels apart, the default gap: 10 + 50 + 4 = 64 and 64 + 30 + 4 = 98.
  const rects = [
    { key: "a", left: 10, width: 50 },
    { key: "b", left: 64, width: 30 },
    { key: "c", left: 98, width: 40 },
  ];
  it("slides tabs aside for a drop behind the target", () => {
    // The new order b, c, a is laid out from 10, the first tab's left edge. b goes from 64 to 10,
    // c from 98 to 44 and a from 10 to 88.
    expect(dragOffsets(rects, "a", { key: "c", after: true })).toEqual({ b: -54, c: -54, a: 78 });
  });
  it("slides tabs aside for a drop before the target, with a gap", () => {
    // With a gap of 0 the order c, a, b starts at 10, 50 and 100, and each offset is that start
    // minus the measured left.
    expect(dragOffsets(rects, "c", { key: "a", after: false }, 0)).toEqual({ c: -88, a: 40, b: 36 });
  });
  it.each([[null], [{ key: "zz", after: false }]])("is empty without a usable target (%j)", (target) => {
    expect(dragOffsets(rects, "a", target)).toEqual({});
    expect(dragOffsets([], "a", { key: "b", after: false })).toEqual({});
    expect(dragOffsets(rects, "zz", { key: "b", after: false })).toEqual({});
  });
});

describe("safeUrl", () => {
  // The order of the patterns matters: "localhost:" and "example.com:" would also pass as schemes,
  // so the local and host-with-port checks run first. localhostile.com is not local, since a port,
  // a slash, ?, # or the end must follow the host name. Addresses with a user name, other
  // protocols and text that URL cannot parse give undefined.
  it.each<[string, string | undefined]>([
    ["localhost:3000", "http://localhost:3000/"],
    ["LOCALHOST:3000/x?y#z", "http://localhost:3000/x?y#z"],
    ["127.0.0.1:8080", "http://127.0.0.1:8080/"],
    ["[::1]:9000/a", "http://[::1]:9000/a"],
    ["localhostile.com", "https://localhostile.com/"],
    ["example.com:8443/path", "https://example.com:8443/path"],
    ["example.com", "https://example.com/"],
    ["  http://example.com/a  ", "http://example.com/a"],
    ["mailto:someone@example.com", undefined],
    ["javascript:alert(1)", undefined],
    ["https://user:pw@example.com/", undefined],
    ["https://user@example.com/", undefined],
    ["ftp://example.com/", undefined],
    ["   ", undefined],
    ["", undefined],
    ["http://", undefined],
  ])("%j → %j", (text, url) => {
    expect(safeUrl(text)).toBe(url);
  });
});

describe("tabsButton", () => {
  // An empty workspace is decided first, then full, then visible, so the second row splits
  // although it is visible too. Counts above 9 show as "9+".
  it.each([
    [{ count: 0, visible: true, full: true }, { action: "open", glyph: "tabs-plus", badge: null, listed: false }],
    [{ count: 2, visible: true, full: true }, { action: "split", glyph: "hide-tabs", badge: null, listed: false }],
    [{ count: 2, visible: true, full: false }, { action: "hide", glyph: "hide-tabs", badge: null, listed: false }],
    [{ count: 3, visible: false, full: false }, { action: "show", glyph: "count", badge: "3", listed: true }],
    [{ count: 10, visible: false, full: false }, { action: "show", glyph: "count", badge: "9+", listed: true }],
  ])("%j", (input, button) => {
    expect(tabsButton(input)).toEqual(button);
  });
});

describe("homeBarBounds", () => {
  // From these numbers left is max(120 - 100, 150 - 100 + 12) = 62, the end is min(1000, 1000 -
  // 100 - 4) = 896, and the right inset is 1000 - 896 = 104.
  const base = { origin: 100, width: 1000, navRight: 150, content: { left: 120, right: 1100 }, conversationRight: null, controlsLeft: 1000, hasPane: false, single: false };
  // Without controls the end moves to 996 and the inset would be 4, so the minimum of 8 applies.
  // The unmeasured column would take 0.4 × (896 - 62) = 333.6 and is capped at 240, which puts the
  // split at 302.
  it.each([
    ["no content box", { ...base, content: null }, undefined],
    ["without a pane the split is at the end", base, { left: 62, split: 896, right: 104 }],
    ["controls unknown use the full width", { ...base, controlsLeft: null }, { left: 62, split: 996, right: 8 }],
    ["an unmeasured conversation column splits at most 240 right of left", { ...base, hasPane: true }, { left: 62, split: 302, right: 104 }],
    ["a measured conversation column splits there", { ...base, hasPane: true, conversationRight: 600 }, { left: 62, split: 500, right: 104 }],
    ["single-column mode splits at the left edge", { ...base, hasPane: true, single: true }, { left: 62, split: 62, right: 104 }],
  ])("%s", (_n, input, bounds) => {
    expect(homeBarBounds(input)).toEqual(bounds);
  });
});

describe("keys and titles", () => {
  // A missing revision leaves the last part of the key empty, so it stays distinct from revision
  // 2.
  it.each<[Parameters<typeof targetKey>[0], string]>([
    [{ conversationId: "c", attachmentId: "a" }, "a:c:a"],
    [{ videoId: "v", assetId: "a", revision: 2 }, "v:v:a:2"],
    [{ videoId: "v", assetId: "a" }, "v:v:a:"],
    [{ entryId: "e", assetId: "a", revision: 1 }, "ea:e:a:1"],
    [{ entryId: "e" }, "e:e"],
    [{ localPath: "/x" }, "l:/x"],
    [{ projectId: "p", path: "a.mp4" }, "p:p:a.mp4"],
    [{ conversationId: "c", path: "a.mp4" }, "c:c:a.mp4"],
  ])("targetKey %j", (target, key) => {
    expect(targetKey(target)).toBe(key);
  });

  it("names tabs after their file, falling back to the unavailable texts", () => {
    expect(itemKey({ kind: "files" })).toBe("files");
    expect(workspaceTitle({ kind: "video", target: { projectId: "p", path: "a/b/clip.mp4/" } })).toBe("clip.mp4");
    expect(workspaceTitle({ kind: "file", target: { localPath: "C:\\x\\y.png" } })).toBe("y.png");
    // An entry id holds no path to cut a name from, so the kind of pane picks the text.
    expect(workspaceTitle({ kind: "video", target: { entryId: "e" } })).toBe("Video unavailable");
    expect(workspaceTitle({ kind: "file", target: { entryId: "e" } })).toBe("File unavailable");
    expect(workspaceTitle({ kind: "web", id: "w", url: "https://www.example.com/a" })).toBe("example.com");
    expect(workspaceTitle({ kind: "web", id: "w", url: "" })).toBe("New tab");
  });
});
