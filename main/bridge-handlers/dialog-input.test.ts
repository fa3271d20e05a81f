/*
 * Checks, mostly as tables of input and expected result, how values from the page are cut down or
 * refused before they reach a file dialog or a download. `saveDialogPath` takes the platform as an
 * argument, so the Windows rows run on any system.
 */
import { describe, expect, it } from "vitest";
import { dialogFilters, dialogText, saveDialogPath } from "./dialog-input";
import { runtimeMediaUrl } from "./runtime-media-url";

describe("dialog input", () => {
  it("trims and clips dialog texts, refusing blanks and non-texts", () => {
    expect(dialogText("  Pick  ")).toBe("Pick");
    expect(dialogText("   ")).toBeUndefined();
    expect(dialogText(42)).toBeUndefined();
    expect(dialogText("x".repeat(300))).toHaveLength(200);
  });

  it("keeps only valid filters and extensions", () => {
    expect(dialogFilters("mp4")).toBeUndefined();
    // The dot rules out ".mp4" and 17 characters exceed the limit of 16. A filter left without
    // extensions is dropped, and with no filter left the result is undefined, not an empty list.
    expect(dialogFilters([{ name: "A", extensions: [".mp4", "x".repeat(17)] }])).toBeUndefined();
    // Only the first filter survives, without ".mov" and 3; the others lack a text name, an
    // extension list or an object.
    expect(
      dialogFilters([
        { name: "n".repeat(150), extensions: ["mp4", ".mov", "*", "x".repeat(16), 3] },
        { name: 5, extensions: ["mp4"] },
        { name: "B", extensions: "mp4" },
        null,
      ]),
    ).toEqual([{ name: "n".repeat(100), extensions: ["mp4", "*", "x".repeat(16)] }]);
  });

  // A control character discards the folder but keeps the name, while ".." discards the name but
  // keeps the folder. In the last row "/home/u" counts as absolute on Windows too, and joining
  // turns its slashes into backslashes.
  it.each([
    ["../clips/a.mp4", undefined, "linux", "a.mp4"],
    ["a.mp4", "clips", "linux", "a.mp4"],
    [undefined, undefined, "linux", undefined],
    ["a.mp4", "/home/u/Downloads", "linux", "/home/u/Downloads/a.mp4"],
    [undefined, "/home/u", "linux", "/home/u"],
    ["a.mp4", "/home/u\u0007x", "linux", "a.mp4"],
    ["..", "/home/u", "linux", "/home/u"],
    ["C:\\x\\clip.mov", "D:\\Videos", "win32", "D:\\Videos\\clip.mov"],
    ["clip.mov", "/home/u", "win32", "\\home\\u\\clip.mov"],
  ])("saveDialogPath(%j, %j, %s) = %j", (name, dir, platform, expected) => {
    expect(saveDialogPath(name, dir, platform)).toBe(expected);
  });

  // An accepted address loses its query, fragment and credentials. Another port is refused, and so
  // is "localhost", although it usually names the same machine.
  it.each([
    ["http://127.0.0.1:4100/media/abc/x.mp4?t=1#f", "http://127.0.0.1:4100/media/abc/x.mp4"],
    ["http://127.0.0.1:4100/media/a_b-C", "http://127.0.0.1:4100/media/a_b-C"],
    ["http://user:pw@127.0.0.1:4100/media/abc", "http://127.0.0.1:4100/media/abc"],
    ["http://127.0.0.1:4100/media/abc/d/x.mp4", null],
    ["http://127.0.0.1:4101/media/abc/x.mp4", null],
    ["http://localhost:4100/media/abc", null],
    ["http://127.0.0.1:4100/other/abc", null],
    ["http://127.0.0.1:4100/media/a.b", null],
    ["not a url", null],
    [42, null],
  ])("runtimeMediaUrl(%j) = %j", (value, expected) => {
    expect(runtimeMediaUrl(value, "ws://127.0.0.1:4100/")).toBe(expected);
  });

  it("refuses every address before there is a Runtime", () => {
    expect(runtimeMediaUrl("http://127.0.0.1:4100/media/abc", null)).toBeNull();
  });
});
