/*
 * Pins down the rules for Space entry actions as tables of cases: the edit route, the reasons an
 * edit or a package opening is blocked, and the import summary. Several rows meet more than one
 * condition at once, so they fix the order in which the rules are checked. Expected texts are the
 * literal English copy, which makes the results depend on the current locale; the last group also
 * checks German.
 */
import { afterEach, describe, expect, it } from "vitest";
import { prepareLocale } from "../../shared/i18n/lazy";
import { setLocale } from "../../shared/i18n/locales";
import type { SpaceEntry } from "../../shared/protocol/space";
import { editBlock, editRoute, importSummary, packageBlock } from "./entry-actions";
import { SPACE_ACTION_COPY } from "./messages/space-action-messages";

/**
 * The spread is shallow, so an override replaces `source` as a whole: passing `{ folderId: "f1" }`
 * drops the default `projectId`, which is what makes the entry count as an index-folder file.
 */
const entry = (kind: string, over: Partial<SpaceEntry> = {}): SpaceEntry => ({ id: "e", kind, source: { projectId: "p1" }, ...over });
/**
 * The rules only test whether a path is present, so this file need not exist.
 */
const PATH = "/work/demo/a.mp4";

// The locale is shared module state; without this reset the German case would leak into tests that
// run after it.
afterEach(() => setLocale("en"));

describe("editRoute", () => {
  // A video with an origin still routes to "video" because its kind is checked before its origin,
  // while an export with the same origin goes to "source-video". Index folders are decided before
  // either.
  it.each([
    ["a video made from a video", entry("video", { origin: { videoId: "v0" } }), "video"],
    ["an export of a video", entry("export", { origin: { videoId: "v0" } }), "source-video"],
    ["an export", entry("export"), "new-video"],
    ["a video file", entry("video-file"), "new-video"],
    ["a subtitle", entry("subtitle"), "text"],
    ["a template", entry("template"), "version"],
    ["an index-folder file made from a video", entry("image", { source: { folderId: "f1" }, origin: { videoId: "v0" } }), "source-video"],
    ["an index-folder video file", entry("video-file", { source: { folderId: "f1" } }), null],
    ["an unknown kind", entry("package"), null],
  ] as const)("routes %s to %j", (_what, e, route) => {
    expect(editRoute(e)).toBe(route);
  });
});

describe("editBlock and packageBlock", () => {
  // A null path blocks only the new-video route; the subtitle row gets the text reason instead.
  // The index-folder row has no route at all, so it stops before its state or path is looked at.
  it.each([
    ["a video file in a project with a path", entry("video-file"), PATH, null],
    ["a video file without a path", entry("video-file"), null, "This file isn’t in a project or session folder, so it can’t be used for a new video yet"],
    ["a subtitle", entry("subtitle"), null, "Saving a new version of the text isn’t available here yet; continue in a session and let the Agent change it"],
    ["an image", entry("image"), PATH, "Manual edits to images, audio and templates aren’t available yet; continue in a session and let the Agent change it"],
    ["a missing video file", entry("video-file", { status: "missing" }), PATH, "File not found; reconnect it before editing"],
    ["an index-folder file", entry("video-file", { source: { folderId: "f1" } }), PATH, "Video packages (portable packages) can’t be edited"],
  ] as const)("edit block of %s", (_what, e, path, text) => {
    expect(editBlock(e, path)).toBe(text);
  });

  // The first row is both trashed and missing, and the Trash reason wins because it is checked
  // first.
  it.each([
    ["a trashed missing package", entry("export", { status: "missing", user: { trashedAt: "2026-01-01T00:00:00Z" } }), PATH, "Restore this item from the Trash first"],
    ["a package still exporting", entry("export", { status: "generating" }), PATH, "Still exporting; you can open it when it’s done"],
    ["a failed package", entry("export", { status: "failed" }), PATH, "Export failed; there’s no package to open"],
    ["a package outside any folder", entry("export", { source: {} }), PATH, "This package isn’t in a project or session folder, so it can’t be opened yet"],
    ["a package ready to open", entry("export"), PATH, null],
  ] as const)("package block of %s", (_what, e, path, text) => {
    expect(packageBlock(e, path)).toBe(text);
  });
});

describe("importSummary", () => {
  // With two successes both copied, the copied part carries no count; with one of two copied it
  // reads "1 copied". Any failure beside a success turns the tone neutral. When all fail, only the
  // first error is quoted, and a missing error becomes an empty string, leaving the text ending
  // after the colon.
  it.each([
    [[{ ok: true, copied: true }, { ok: true, copied: true }, { ok: false, error: "bad" }], "Imported 2 assets · copied into the project’s imports/ · 1 not imported", "neutral"],
    [[{ ok: true, copied: true }, { ok: true, copied: false }, { ok: false, error: "bad" }], "Imported 2 assets · 1 copied into the project’s imports/ · 1 not imported", "neutral"],
    [[{ ok: false, error: "disk full" }, { ok: false, error: "other" }], "None of the 2 files were imported: disk full", "negative"],
    [[{ ok: false }], "Not imported: ", "negative"],
    [[{ ok: true, copied: false }], "Imported 1 asset", "positive"],
  ] as const)("%j reads %j", (results, text, tone) => {
    expect(importSummary(results)).toEqual({ text, tone });
  });
});

describe("the references line", () => {
  // The remainder is the total less the names given: 5 − 2 = 3 more. At zero that part is left
  // out.
  it.each([
    [["A", "B"], 5, "Space items “A”, “B” and 3 more"],
    [["A"], 1, "Space item “A”"],
    [["A", "B"], 2, "Space items “A”, “B”"],
  ] as const)("%j of %d reads %j", (names, total, text) => {
    expect(SPACE_ACTION_COPY.references(names, total)).toBe(text);
  });

  it("sets the names in the locale's quotation marks", async () => {
    // Translations load on demand while the copy is read synchronously, so the German table is
    // awaited before the switch.
    await prepareLocale("de");
    setLocale("de");
    // One name of three leaves 3 − 1 = 2 others.
    expect(SPACE_ACTION_COPY.references(["A"], 3)).toBe("Space-Elemente „A“ und 2 weitere");
    expect(SPACE_ACTION_COPY.imported(1)).toBe("1 Asset importiert");
  });
});
