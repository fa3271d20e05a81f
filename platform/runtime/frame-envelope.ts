// Reads the envelope of a frame too large to be parsed: its top-level "type" and "id", found by a scan of the JSON
// text's bytes that skips every other value without building it. UTF-8 keeps every byte of a multi-byte character
// above 0x7f, so the structural characters are found byte by byte.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const isSpace = (b: number | undefined): boolean => b === 0x20 || b === 0x09 || b === 0x0a || b === 0x0d;

/** The longest text of an envelope field worth reading; a longer "id" is no valid id anyway. */
const MAX_FIELD_BYTES = 1024;

/** The index just past the string that starts at `at` (a quote), or -1 when it does not end. */
function skipString(bytes: Buffer, at: number): number {
  for (let i = at + 1; i < bytes.length; i += 1) {
    if (bytes[i] === BACKSLASH) i += 1;
    else if (bytes[i] === QUOTE) return i + 1;
  }
  return -1;
}

/** The index just past the value that starts at `at`, or -1 when the text ends first. */
function skipValue(bytes: Buffer, at: number): number {
  const first = bytes[at];
  if (first === QUOTE) return skipString(bytes, at);
  if (first === 0x7b || first === 0x5b) {
    let depth = 0;
    for (let i = at; i < bytes.length; i += 1) {
      const b = bytes[i];
      if (b === QUOTE) {
        i = skipString(bytes, i) - 1;
        if (i < 0) return -1;
      } else if (b === 0x7b || b === 0x5b) depth += 1;
      else if (b === 0x7d || b === 0x5d) {
        depth -= 1;
        if (depth === 0) return i + 1;
      }
    }
    return -1;
  }
  // A number or a literal runs to the next separator.
  let i = at;
  while (i < bytes.length && bytes[i] !== 0x2c && bytes[i] !== 0x7d && !isSpace(bytes[i])) i += 1;
  return i;
}

/** The text of a short JSON string whose quotes lie at `from` and `to - 1`, or null. */
function shortString(bytes: Buffer, from: number, to: number): string | null {
  if (to - from > MAX_FIELD_BYTES) return null;
  try {
    const value: unknown = JSON.parse(bytes.toString("utf8", from, to));
    return typeof value === "string" ? value : null;
  } catch {
    return null;
  }
}

/** The top-level "type" and "id" of a frame's JSON text, each null when absent, not a short text, or unreadable. */
export function frameEnvelope(bytes: Buffer): { type: string | null; id: string | null } {
  const found: { type: string | null; id: string | null } = { type: null, id: null };
  let i = 0;
  const spaces = (): void => {
    while (isSpace(bytes[i])) i += 1;
  };
  spaces();
  if (bytes[i] !== 0x7b) return found;
  i += 1;
  for (;;) {
    spaces();
    if (bytes[i] !== QUOTE) return found;
    const keyEnd = skipString(bytes, i);
    if (keyEnd < 0) return found;
    const key = shortString(bytes, i, keyEnd);
    i = keyEnd;
    spaces();
    if (bytes[i] !== 0x3a) return found;
    i += 1;
    spaces();
    const valueEnd = skipValue(bytes, i);
    if (valueEnd < 0) return found;
    if ((key === "type" || key === "id") && bytes[i] === QUOTE) found[key] = shortString(bytes, i, valueEnd);
    if (found.type !== null && found.id !== null) return found;
    i = valueEnd;
    spaces();
    if (bytes[i] !== 0x2c) return found;
    i += 1;
  }
}

// A request as clients write it: these four keys in this order, without spaces, the id and method plain ASCII text.
// The parts are compared byte by byte in the loop: a Buffer comparison costs more per call than these few bytes.
const bytesOf = (text: string): readonly number[] => [...Buffer.from(text)];
const REQUEST_HEAD = bytesOf('{"type":"request","id":"');
const METHOD_KEY = bytesOf('","method":"');
const PARAMS_KEY = bytesOf('","params":');

/** The index of the quote that ends a plain text starting at `from` (printable ASCII, no escapes), or -1. */
function plainTextEnd(bytes: Buffer, from: number): number {
  for (let i = from; i < bytes.length; i += 1) {
    const b = bytes[i]!;
    if (b === QUOTE) return i;
    if (b < 0x20 || b > 0x7e || b === BACKSLASH) return -1;
  }
  return -1;
}

function startsAt(bytes: Buffer, part: readonly number[], at: number): boolean {
  if (at + part.length > bytes.length) return false;
  for (let k = 0; k < part.length; k += 1) if (bytes[at + k] !== part[k]) return false;
  return true;
}

/**
 * The request frame of bytes in the form clients write, `{"type":"request","id":"…","method":"…","params":…}` with a
 * plain id and method, read with only the params going through JSON.parse; null for any other text, which the
 * general parse reads. The record equals what JSON.parse gives for the whole text. JSON.parse keeps every short text
 * value in the engine's table of unique strings, which a fresh id per request fills: the id read here from the bytes
 * is an ordinary string.
 */
export function plainRequestFrame(bytes: Buffer): { type: "request"; id: string; method: string; params: unknown } | null {
  const end = bytes.length - 1;
  if (!startsAt(bytes, REQUEST_HEAD, 0) || bytes[end] !== 0x7d) return null;
  const idEnd = plainTextEnd(bytes, REQUEST_HEAD.length);
  if (idEnd < 0 || !startsAt(bytes, METHOD_KEY, idEnd)) return null;
  const methodStart = idEnd + METHOD_KEY.length;
  const methodEnd = plainTextEnd(bytes, methodStart);
  if (methodEnd < 0 || !startsAt(bytes, PARAMS_KEY, methodEnd)) return null;
  const paramsStart = methodEnd + PARAMS_KEY.length;
  if (paramsStart >= end) return null;
  let params: unknown;
  if (end - paramsStart === 2 && bytes[paramsStart] === 0x7b && bytes[paramsStart + 1] === 0x7d) params = {};
  else {
    try {
      // The params are one whole JSON value or the text is no such frame: trailing keys after them fail here.
      params = JSON.parse(bytes.toString("utf8", paramsStart, end));
    } catch {
      return null;
    }
  }
  return { type: "request", id: bytes.toString("latin1", REQUEST_HEAD.length, idEnd), method: bytes.toString("latin1", methodStart, methodEnd), params };
}
