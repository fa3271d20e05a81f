/*
 * Checks how formatBytes picks a unit and rounds, using table-driven cases.
 */
import { describe, expect, it } from "vitest";
import { formatBytes } from "./format-bytes";

describe("formatBytes", () => {
  // Below 10 units one decimal is kept, but 9.97 KB rounds to "10 KB"; 1023.6 KB becomes "1024
  // KB", not "1.0 MB".
  it.each([
    [0, "0 B"],
    [1023, "1023 B"],
    [1024, "1.0 KB"],
    [512 * 1024, "512 KB"],
    [3.44 * 1024 * 1024, "3.4 MB"],
    [9.97 * 1024, "10 KB"],
    [10 * 1024, "10 KB"],
    [5 * 1024 * 1024, "5.0 MB"],
    [1023.6 * 1024, "1024 KB"],
    [2 * 1024 ** 4, "2.0 TB"],
    [3000 * 1024 ** 4, "3000 TB"],
    [Number.NaN, "0 B"],
  ])("%s bytes read %s", (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
