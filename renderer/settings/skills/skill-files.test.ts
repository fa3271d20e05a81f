// The tree order of a skill's files, preview kinds, asset counts and where added files land.
import { describe, expect, it } from "vitest";
import { shownFile } from "./file-browser";
import { addedFilePath, assetCounts, assetsOf, fileTree, previewOf } from "./skill-files";

/**
 * Every entry gets size 1, as neither the tree order nor the asset counts depend on it.
 */
const entries = (...paths: string[]) => paths.map((path) => ({ path, size: 1 }));
/**
 * Flattens the tree into lines that can be compared at a glance: two spaces per depth and a slash
 * after folders. For "a/b/c.txt" that gives "a/", "  b/" and "    c.txt".
 */
const order = (paths: string[], first?: string) => fileTree(entries(...paths), first).map((n) => `${"  ".repeat(n.depth)}${n.kind === "dir" ? `${n.name}/` : n.name}`);

// An undefined first path lets the default "SKILL.md" apply. With BRAND.md passed instead,
// SKILL.md loses its special place and sorts as an ordinary file after the brand folder.
describe("fileTree", () => {
  it.each([
    ["SKILL.md heads the tree even when other names sort before it", ["a.md", "SKILL.md", "assets/x.png"], undefined, ["SKILL.md", "assets/", "  x.png", "a.md"]],
    ["a brand passes BRAND.md as the first path", ["SKILL.md", "BRAND.md", "brand/logo.svg"], "BRAND.md", ["BRAND.md", "brand/", "  logo.svg", "SKILL.md"]],
    ["a file in a top-level folder comes before a file at the top", ["notes.md", "scripts/run.sh"], undefined, ["scripts/", "  run.sh", "notes.md"]],
    ["a/b/c.txt comes before a/d.txt", ["a/d.txt", "a/b/c.txt"], undefined, ["a/", "  b/", "    c.txt", "  d.txt"]],
    ["a folder with several files is emitted once", ["docs/b.md", "docs/a.md"], undefined, ["docs/", "  a.md", "  b.md"]],
    ["a parent without files of its own still gets a node", ["x/y/z.txt"], undefined, ["x/", "  y/", "    z.txt"]],
  ])("%s", (_, paths, first, expected) => {
    expect(order(paths, first)).toEqual(expected);
  });

  it("gives folder nodes their joined path and file nodes their entry", () => {
    // A single deep path is enough to show that both parents get nodes: depth counts the folders
    // above a node, so "a" has 0, "a/b" 1 and the file 2.
    const nodes = fileTree(entries("a/b/c.txt"));
    expect(nodes.map((n) => [n.kind, n.path, n.depth])).toEqual([["dir", "a", 0], ["dir", "a/b", 1], ["file", "a/b/c.txt", 2]]);
    expect(nodes[2].file).toEqual({ path: "a/b/c.txt", size: 1 });
  });
});

describe("file kinds", () => {
  // Extensions match in any case, as guide.MD and shot.PNG show. HTML is expected as text, so its
  // source is shown, and names of no previewable kind, such as Makefile, fall to binary.
  it.each([
    ["SKILL.md", "markdown"], ["docs/guide.MD", "markdown"], ["notes.txt", "text"], ["data/table.json", "text"], ["scripts/run.sh", "text"],
    ["page.html", "text"], ["logo.svg", "svg"], ["shot.PNG", "image"], ["clip.mp4", "video"], ["sound.wav", "audio"],
    ["fonts/Inter.woff2", "binary"], ["archive.zip", "binary"], ["Makefile", "binary"], ["sub/SKILL.md", "markdown"],
  ])("%s previews as %s", (path, kind) => {
    expect(previewOf(path)).toBe(kind);
  });

  it("counts two images and a font as image 2, font 1, whatever their order", () => {
    // The svg counts as an image beside the png, which makes two, and notes.md is no asset. The
    // font comes first in the input but last in the result.
    expect(assetCounts(assetsOf(entries("fonts/a.ttf", "b.png", "c.svg", "notes.md")))).toEqual([{ kind: "image", count: 2 }, { kind: "font", count: 1 }]);
    // The input runs video, audio, image, so the expected order can only come from the fixed
    // display order.
    expect(assetCounts(assetsOf(entries("v.mp4", "a.mp3", "i.jpg")))).toEqual([{ kind: "image", count: 1 }, { kind: "audio", count: 1 }, { kind: "video", count: 1 }]);
  });

  // The brand flag decides before the file's kind does, so the same logo.png lands in assets or in
  // brand. A name of dots alone becomes "_", and a backslash is replaced so that it can't act as a
  // separator.
  it.each([
    ["logo.png", false, "assets/logo.png"], ["run.py", false, "scripts/run.py"], ["notes.md", false, "notes.md"],
    ["logo.png", true, "brand/logo.png"], ["..", false, "_"], ["a\\b.txt", false, "a_b.txt"],
  ])("an added %s (brand %s) lands at %s", (name, brand, path) => {
    expect(addedFilePath(name, brand)).toBe(path);
  });
});

describe("the shown file", () => {
  // SKILL.md is placed second on purpose: falling back to it proves a lookup by path, as taking
  // the first entry would give notes.md.
  const files = entries("notes.md", "SKILL.md");
  it.each([
    ["the selected file", files, "notes.md", "notes.md"],
    ["the first path's file for a path not in the list", files, "gone.md", "SKILL.md"],
    ["the first file without the first path", entries("b.md", "a.md"), "gone.md", "b.md"],
    ["nothing for an empty list", [], "SKILL.md", null],
  ])("is %s", (_, list, selected, shown) => {
    expect(shownFile(list, selected)?.path ?? null).toBe(shown);
  });
});
