const MAX_REASON_BYTES = 123;

/** A WebSocket close reason cut to the 123 bytes the protocol allows, without splitting a character. */
export function closeReason(text: string): string {
  if (Buffer.byteLength(text, "utf8") <= MAX_REASON_BYTES) return text;
  let out = "";
  for (const char of text) {
    if (Buffer.byteLength(out + char, "utf8") > MAX_REASON_BYTES - 3) break;
    out += char;
  }
  return out + "…";
}
