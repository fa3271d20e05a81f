/*
 * Checks three helpers of the file preview with plain values, without rendering a component:
 * resolving an image reference against the document that holds it, the folder and separator
 * functions, and the lookup of PDF assets held as data URLs. Where a case is a table, each row
 * gives an input and its expected result, so a new rule is pinned by adding a row. The sibling
 * cases pass in the entries and folders that the lookup may use, which keeps them independent of a
 * running session.
 */
import { describe, expect, it } from "vitest";
import type { SpaceEntry } from "../../session/use-space";
import { dirOf, joinPath, separatorOf } from "./document-paths";
import { PdfBinaryData } from "./pdf-binary-data";
import { relativeImagePath, siblingMediaTarget } from "./relative-image";

/**
 * With no entries and no folders to look in, the sibling must be worked out from the base target
 * alone.
 */
const none = { entries: [] as SpaceEntry[], dirs: { projects: [], conversations: [] }, desktop: false };

describe("relative image references", () => {
  // Null means the reference is not a relative path. The query and fragment are dropped and
  // escapes decoded, so "img/a%20b.png?x=1#top" becomes "img/a b.png". An escaped leading slash
  // still counts as absolute, and the broken escape in the last row gives null instead of
  // throwing.
  it.each([
    ["./img/a.png", "img/a.png"],
    ["img/a%20b.png?x=1#top", "img/a b.png"],
    [".\\.\\img\\a.png", "img\\a.png"],
    ["../a.png", "../a.png"],
    ["https://example.com/a.png", null],
    ["data:image/png;base64,AA", null],
    ["/abs/a.png", null],
    ["C:/a.png", null],
    ["C:a.png", null],
    ["\\\\server\\a.png", null],
    ["%2Fa.png", null],
    ["%E0%A4%A", null],
  ])("%s → %s", (src, rel) => expect(relativeImagePath(src)).toBe(rel));

  // The sibling keeps the way its base is addressed (conversation, project or local path) and
  // swaps only the path; a video asset has no folder, so it has no sibling.
  it.each([
    [{ conversationId: "c", path: "docs/readme.md" }, { conversationId: "c", path: "docs/img/a.png" }],
    [{ conversationId: "c", path: "readme.md" }, { conversationId: "c", path: "img/a.png" }],
    [{ projectId: "p", path: "docs/readme.md" }, { projectId: "p", path: "docs/img/a.png" }],
    [{ localPath: "C:\\docs\\readme.md" }, { localPath: "C:\\docs\\img\\a.png" }],
    [{ videoId: "v", assetId: "a" }, null],
  ])("%j", (base, sibling) => expect(siblingMediaTarget(base, "./img/a.png", none)).toEqual(sibling));

  it("finds the sibling of an indexed folder's entry among the Space entries, passing over the trash", () => {
    const doc = { id: "d", kind: "document", relPath: "readme.md", source: { folderId: "f" }, file: { path: "/data/readme.md" } } as SpaceEntry;
    const image = { id: "i", kind: "image", relPath: "img/a.png", source: { folderId: "f" } } as SpaceEntry;
    const dirs = { projects: [], conversations: [], folders: [{ id: "f", path: "/data" }] };
    expect(siblingMediaTarget({ entryId: "d" }, "img/a.png", { entries: [doc, image], dirs, desktop: false })).toEqual({ entryId: "i" });
    const trashed = { ...image, user: { trashedAt: "2026-01-01" } };
    // Once the image's entry is trashed, the desktop falls back to the path on disk, while
    // elsewhere the lookup ends in null.
    expect(siblingMediaTarget({ entryId: "d" }, "img/a.png", { entries: [doc, trashed], dirs, desktop: true })).toEqual({ localPath: "/data/img/a.png" });
    expect(siblingMediaTarget({ entryId: "d" }, "img/a.png", { entries: [doc, trashed], dirs, desktop: false })).toBeNull();
  });
});

describe("path helpers", () => {
  it.each([["a/b/c.md", "a/b/"], ["C:\\docs\\a.md", "C:\\docs\\"], ["a.md", ""]])("dirOf(%s)", (p, d) => expect(dirOf(p)).toBe(d));
  it.each([["C:\\docs\\a.md", "\\"], ["\\\\srv\\a", "\\"], ["/home/u/a.md", "/"], ["C:\\docs/a.md", "/"]])("separatorOf(%s)", (p, s) => expect(separatorOf(p)).toBe(s));
  it("joins with the separator", () => {
    expect(joinPath("C:\\docs\\", "img/a.png", "\\")).toBe("C:\\docs\\img\\a.png");
    expect(joinPath("docs/", "img\\a.png")).toBe("docs/img/a.png");
  });
});

describe("PdfBinaryData", () => {
  // One asset is base64 and the other percent-encoded, so both forms of data URL are read.
  const data = new PdfBinaryData({ "a.bcmap": "data:application/octet-stream;base64,AP+AfwE=", "b.bin": "data:application/octet-stream,%00%FFab" });
  it("answers the exact bytes, above 127 too", async () => {
    expect([...(await data.fetch({ filename: "a.bcmap" }))]).toEqual([0, 255, 128, 127, 1]);
    expect([...(await data.fetch({ filename: "b.bin" }))]).toEqual([0, 255, 97, 98]);
  });
  // Names must match exactly: "cmaps/a.bcmap" is refused although "a.bcmap" is held.
  it.each(["x", "cmaps/a.bcmap"])("fails for %s", async (name) => {
    await expect(data.fetch({ filename: name })).rejects.toThrow(`PDF_ASSET_MISSING: ${name}`);
  });
});
