// Reading File paths through the DevTools protocol, against a page stand-in that answers like Chromium does.
import { describe, expect, it } from "vitest";
import { readFilePaths, type ProtocolSend } from "./file-paths";

/** A page holding files: a path for a file from disk, "" for one made in the page, a failure for a non-file. */
function pageWith(files: Array<{ path: string } | "made" | "not-a-file">, evaluated: Record<string, unknown> = { result: { objectId: "list", subtype: "array" } }) {
  const calls: string[] = [];
  const send: ProtocolSend = async (method, params) => {
    calls.push(method);
    if (method === "Runtime.evaluate") return evaluated;
    if (method === "Runtime.getProperties") {
      const items = files.map((_, i) => ({ name: String(i), value: { objectId: `file-${i}` } }));
      return { result: [{ name: "length", value: {} }, ...items.reverse()] };
    }
    if (method === "DOM.getFileInfo") {
      const file = files[Number(String(params?.objectId).slice(5))];
      if (file === "not-a-file") throw new Error("Object is not a file");
      return { path: file === "made" ? "" : file.path };
    }
    return {};
  };
  return { send, calls };
}

describe("readFilePaths", () => {
  it("gives each file's path in order, and the empty text for a file without one", async () => {
    const page = pageWith([{ path: "/home/me/clip.mp4" }, "made", "not-a-file", { path: "/home/me/take two.wav" }]);
    expect(await readFilePaths(page.send, "held()")).toEqual(["/home/me/clip.mp4", "", "", "/home/me/take two.wav"]);
    expect(page.calls.at(-1)).toBe("Runtime.releaseObjectGroup");
  });

  it.each([
    ["the expression throws", { exceptionDetails: { text: "ReferenceError" }, result: { objectId: "x", subtype: "error" } }],
    ["the expression gives no array", { result: { type: "undefined" } }],
  ])("gives no paths when %s, and still releases what it asked for", async (_, evaluated) => {
    const page = pageWith([{ path: "/a" }], evaluated);
    expect(await readFilePaths(page.send, "held()")).toEqual([]);
    expect(page.calls).toContain("Runtime.releaseObjectGroup");
  });
});
