import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { sha1 } from "./sha1";

describe("sha1", () => {
  // Lengths around the padding's edges (55, 56, 63, 64 bytes) and over several blocks.
  it.each([0, 1, 3, 55, 56, 57, 63, 64, 65, 119, 120, 1000])("matches node:crypto for %i bytes", (length) => {
    const bytes = Buffer.from(Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff));
    expect(Buffer.from(sha1(bytes)).toString("hex")).toBe(createHash("sha1").update(bytes).digest("hex"));
  });
});
