/*
 * Checks both digest functions against Node's own SHA-256 over the same texts.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { sha256, textHash } from "./text-hash";

describe("textHash", () => {
  // 55 bytes is the longest input whose padding fits one 64-byte block; 56 needs a second, and 64
  // fills a block before padding.
  const texts = ["", "abc", "我们今天开会 🎬👩‍👩‍👧 好！", "x".repeat(55), "y".repeat(56), "z".repeat(64), "Crème brûlée ".repeat(40)];

  it("is the SHA-256 of the UTF-8 text in lower-case hexadecimal", async () => {
    for (const text of texts) expect(await textHash(text)).toBe(createHash("sha256").update(text, "utf8").digest("hex"));
  });

  it("computes the same digest in script where Web Crypto is missing", () => {
    for (const text of texts) {
      const bytes = new TextEncoder().encode(text);
      expect(Buffer.from(sha256(bytes)).toString("hex")).toBe(createHash("sha256").update(bytes).digest("hex"));
    }
  });
});
