/*
 * Feeds accepted and refused values to the checks that guard images, recordings, captures and
 * local paths. Byte data is judged by its content, and paths by the rules of a platform passed as
 * an argument, so Windows cases run on any host. Refusals come in two forms: the data and
 * rectangle checks throw a message, while the path checks return null.
 */
import { describe, expect, it } from "vitest";
import { captureRect } from "./capture-rect";
import { imageRefData, imageRefExtension, IMAGE_REF_MAX_BYTES } from "./image-refs";
import { localDocumentPath } from "./local-document";
import { recordingData } from "./recordings";
import { revealPath } from "./local-files";

/**
 * Joins numbers and texts into one array, one byte per character code, so texts must keep to codes
 * below 256.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((v) => (typeof v === "string" ? [...v].map((c) => c.charCodeAt(0)) : [v])));

function wav(length: number): Uint8Array {
  const data = new Uint8Array(length);
  // RIFF fills bytes 0 to 3, four zero bytes follow, and WAVE starts at byte 8. The cut to the
  // array's length keeps set from throwing when fewer than 12 bytes are asked for.
  data.set(bytes("RIFF", 0, 0, 0, 0, "WAVE").subarray(0, Math.min(12, length)));
  return data;
}

describe("image references by their bytes", () => {
  it.each([
    ["PNG signature", bytes(137, 80, 78, 71, 13, 10, 26, 10), ".png"],
    ["JPEG of 11 bytes", bytes(255, 216, 255, 224, 0, 16, "JFIF", 0), ".jpg"],
    ["WebP of 12 bytes", bytes("RIFF", 1, 2, 3, 4, "WEBP"), ".webp"],
    ["WebP cut to 11 bytes", bytes("RIFF", 1, 2, 3, 4, "WEB"), null],
    ["PNG signature cut short", bytes(137, 80, 78, 71, 13, 10, 26), null],
    ["GIF", bytes("GIF89a", 1, 0, 1, 0), null],
  ])("%s", (_name, data, extension) => {
    expect(imageRefExtension(data)).toBe(extension);
  });

  // The oversized array is all zeros and has no image signature either, so its message shows that
  // size is checked before type.
  it.each([
    ["not bytes", "iVBORw0KGgo=", "the image is missing"],
    ["too large", new Uint8Array(IMAGE_REF_MAX_BYTES + 1), "the image is too large"],
    ["a GIF", bytes("GIF89a", 1, 0, 1, 0), "the image is not a PNG, JPEG or WebP file"],
  ])("refuses %s", (_name, value, message) => {
    expect(() => imageRefData(value)).toThrow(message);
  });
});

describe("recordings", () => {
  it("needs more than the 44 bytes of a WAV header with both tags", () => {
    // 44 bytes hold a header and no sound, so 45 is the shortest length accepted.
    expect(() => recordingData(wav(44))).toThrow("the recording is not a WAV file");
    expect(recordingData(wav(45)).length).toBe(45);
    const wrongTag = wav(45);
    // Index 8 is the W of WAVE. RIFF and the length remain valid, so only the second tag can cause
    // the refusal.
    wrongTag[8] = 0;
    expect(() => recordingData(wrongTag)).toThrow("the recording is not a WAV file");
    expect(() => recordingData([1, 2, 3])).toThrow("the recording is missing");
  });
});

describe("capture rectangles", () => {
  // Limits apply after rounding: a width of 0.4 becomes floor(0.9) = 0 and has no size, and a y of
  // -0.6 becomes floor(-0.1) = -1 and lies outside. 100000 exceeds the longest side of 8192.
  it.each([
    [{ x: 0, y: 0, width: 0.4, height: 10 }, "the capture rect has no usable size"],
    [{ x: 0, y: 0, width: 10 }, "the capture rect's height is not a number"],
    [{ x: "1", y: 0, width: 10, height: 10 }, "the capture rect's x is not a number"],
    [{ x: 0, y: Number.NaN, width: 10, height: 10 }, "the capture rect's y is not a number"],
    [{ x: 0, y: -0.6, width: 10, height: 10 }, "the capture rect is outside the window"],
    [{ x: 0, y: 0, width: 100_000, height: 10 }, "the capture rect has no usable size"],
    [null, "the capture rect is missing"],
    [[1, 2, 3, 4], "the capture rect is missing"],
  ])("refuses %j", (value, message) => {
    expect(() => captureRect(value)).toThrow(message);
  });

  it("rounds each side to the nearest integer, halves upward", () => {
    // Adding 0.5 and taking the floor turns -0.4 into 0, so a slightly negative x still passes,
    // 2.5 into 3, 10.5 into 11 and 9.49 into 9.
    expect(captureRect({ x: -0.4, y: 2.5, width: 10.5, height: 9.49 })).toEqual({ x: 0, y: 3, width: 11, height: 9 });
  });
});

describe("revealing", () => {
  // The long-path prefix is removed, and its UNC form, in either case, becomes a plain \\server
  // path. Dot segments are resolved. Relative paths, null characters and values that are not text
  // give null, as does a drive path on Linux, where it is not absolute.
  it.each([
    ["win32", "\\\\?\\C:\\Users\\me\\clip.mp4", "C:\\Users\\me\\clip.mp4"],
    ["win32", "\\\\?\\UNC\\server\\share\\clip.mp4", "\\\\server\\share\\clip.mp4"],
    ["win32", "\\\\?\\unc\\server\\share\\a\\..\\b.mp4", "\\\\server\\share\\b.mp4"],
    ["win32", "C:/Users/me/./clip.mp4", "C:\\Users\\me\\clip.mp4"],
    ["win32", "relative\\clip.mp4", null],
    ["linux", "/home/me/../me/clip.mp4", "/home/me/clip.mp4"],
    ["linux", "/home/me/clip\u0000.mp4", null],
    ["linux", "C:\\Users\\clip.mp4", null],
    ["darwin", 42, null],
  ] as const)("on %s %j reveals %j", (platform, value, expected) => {
    expect(revealPath(value, platform)).toBe(expected);
  });
});

describe("the local document rule", () => {
  // The extension is compared without regard to case, and a name such as .mp4 has none. A document
  // with an accepted extension is still refused inside an .app or .framework folder at any depth.
  it.each([
    ["/home/me/report.PDF", true],
    ["/home/me/take.mov", true],
    ["/home/me/tool.sh", false],
    ["/home/me/setup.exe", false],
    ["/home/me/link.desktop", false],
    ["/home/me/page.html", false],
    ["/home/me/README", false],
    ["/home/me/.mp4", false],
    ["/Applications/Evil.app/Contents/Resources/doc.pdf", false],
    ["/home/me/My.Framework/Versions/A/clip.mp4", false],
  ])("%s opens: %s", (file, opens) => {
    expect(localDocumentPath(file, "linux") !== null).toBe(opens);
  });

  it("follows the platform's separators", () => {
    // X.app is recognised as a folder only if backslashes separate the parts, so the split must
    // follow the given platform and not the host.
    expect(localDocumentPath("C:\\Apps\\X.app\\doc.pdf", "win32")).toBeNull();
    expect(localDocumentPath("C:\\Users\\me\\doc.pdf", "win32")).toBe("C:\\Users\\me\\doc.pdf");
  });
});
