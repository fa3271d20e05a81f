// What a drop brings to a tool page: file paths in order, files without a path, and folders, which carry none.
import { describe, expect, it } from "vitest";
import type { DropItem } from "react-aria-components";
import { droppedPaths } from "./dropped-paths";

const file = (name: string): DropItem => ({ kind: "file", type: "video/mp4", name, getFile: async () => new File([], name), getText: async () => "" });
const folder = (name: string): DropItem => ({ kind: "directory", name, getEntries: async function* () {} });
const text: DropItem = { kind: "text", types: new Set(["text/plain"]), getText: async () => "hi" };
// The host knows the paths of files dropped from the system; a file made in a page has none.
const pathForFile = (f: File) => (f.name.startsWith("page-") ? "" : `/home/me/${f.name}`);

describe("the paths of a drop", () => {
  it.each([
    ["files, in their order", [file("a.mp4"), file("b.mp4")], { paths: ["/home/me/a.mp4", "/home/me/b.mp4"], missing: 0, folders: 0 }],
    ["a folder beside a file", [folder("footage"), file("a.mp4")], { paths: ["/home/me/a.mp4"], missing: 0, folders: 1 }],
    ["folders alone", [folder("day 1"), folder("day 2")], { paths: [], missing: 0, folders: 2 }],
    ["a file without a path", [file("page-shot.png"), file("a.mp4")], { paths: ["/home/me/a.mp4"], missing: 1, folders: 0 }],
    ["text, which is neither", [text], { paths: [], missing: 0, folders: 0 }],
  ])("counts %s", async (_name, items, counted) => {
    expect(await droppedPaths(items, pathForFile)).toEqual(counted);
  });
});
