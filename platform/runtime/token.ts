import { createHash, randomBytes, timingSafeEqual } from "node:crypto";

/** A fresh, unguessable access token for one Runtime start. */
export function createToken(): string {
  return randomBytes(32).toString("base64url");
}

/** Compares a presented token with the expected one in constant time (lengths are hidden by hashing). */
export function tokensEqual(presented: string, expected: string): boolean {
  const a = createHash("sha256").update(presented, "utf8").digest();
  const b = createHash("sha256").update(expected, "utf8").digest();
  return timingSafeEqual(a, b) && presented.length === expected.length;
}
