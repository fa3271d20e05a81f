/** The hash of a translation's natural text: SHA-256 of its UTF-8 bytes, in lower-case hexadecimal. */
export async function textHash(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, "0")).join("");
}
