import { describe, expect, it } from "vitest";
import { formatBytes } from "./format-bytes";

describe("formatBytes", () => {
  it.each([
    [0, "0 B"],
    [950_000, "950 KB"],
    [1_500_000_000, "1.5 GB"],
    [2_000_000, "2 MB"],
  ])("reads %d bytes as %s", (bytes, text) => expect(formatBytes(bytes)).toBe(text));
});
