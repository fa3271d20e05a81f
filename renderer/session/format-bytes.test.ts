import { describe, expect, it } from "vitest";
import { formatBytes } from "./format-bytes";

describe("formatBytes", () => {
  it.each([
    [0, "0 B"],
    [1023, "1023 B"],
    [1024, "1.0 KB"],
    [512 * 1024, "512 KB"],
    [3.44 * 1024 * 1024, "3.4 MB"],
    [9.97 * 1024, "10 KB"],
    [1023.9 * 1024, "1.0 MB"],
    [2 * 1024 ** 4, "2.0 TB"],
    [Number.NaN, "0 B"],
  ])("%s bytes read %s", (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
