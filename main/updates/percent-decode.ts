const isHex = (byte: number | undefined): boolean =>
  byte !== undefined &&
  ((byte >= 0x30 && byte <= 0x39) || (byte >= 0x41 && byte <= 0x46) || (byte >= 0x61 && byte <= 0x66));

/** The text with its percent escapes decoded as UTF-8; malformed escapes stay literal, it never fails. */
export function percentDecode(text: string): string {
  const input = new TextEncoder().encode(text);
  const out = new Uint8Array(input.length);
  let n = 0;
  for (let i = 0; i < input.length; i++) {
    const byte = input[i]!;
    if (byte === 0x25 && isHex(input[i + 1]) && isHex(input[i + 2])) {
      out[n++] = parseInt(String.fromCharCode(input[i + 1]!, input[i + 2]!), 16);
      i += 2;
    } else {
      out[n++] = byte;
    }
  }
  return new TextDecoder("utf-8", { fatal: false }).decode(out.subarray(0, n));
}

/** The local path that a file address names, decoded leniently. */
export function fileUrlPath(url: string, platform: string = process.platform): string {
  const parsed = new URL(url);
  const decoded = percentDecode(parsed.pathname);
  if (platform === "win32" && /^\/[A-Za-z]:/.test(decoded)) return decoded.slice(1).replace(/\//g, "\\");
  return decoded;
}

/** Whether an address is a file address (scheme compared without regard to case). */
export function isFileUrl(url: string): boolean {
  return /^file:/i.test(url.trim());
}
