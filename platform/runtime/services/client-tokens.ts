// Client tokens of the outward services: made once, handed out once, and kept only as a fingerprint.
import { createHash, randomBytes } from "node:crypto";
import { tokensEqual } from "../token";

/** A fresh client token and the fingerprint that is stored in its place. */
export function createClientToken(): { token: string; hash: string } {
  const token = `vxc_${randomBytes(32).toString("base64url")}`;
  return { token, hash: tokenHash(token) };
}

/** The stored fingerprint of a token. */
export const tokenHash = (token: string): string => createHash("sha256").update(token, "utf8").digest("hex");

/** The first record whose fingerprint is the presented token's, compared in constant time; null when none. */
export function findByToken<T extends { tokenHash: string }>(records: readonly T[], token: string): T | null {
  const presented = tokenHash(token);
  let found: T | null = null;
  // Every fingerprint is compared, so the time taken does not tell which one matched.
  for (const record of records) if (tokensEqual(presented, record.tokenHash) && found === null) found = record;
  return found;
}
