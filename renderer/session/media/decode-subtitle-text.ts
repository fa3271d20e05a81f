// The text of a subtitle file, its encoding chosen from the bytes.
import { analyse } from "chardet";
import { decodeWindows1252 } from "./windows-1252";

/** A subtitle file's text, the encoding it was read in, and how many of its characters could not be read (U+FFFD). */
export interface DecodedSubtitles {
  text: string;
  encoding: string;
  unreadable: number;
}

/** The decoders of the detector's encodings (WHATWG names); the ones a page cannot decode are left out. */
const DECODER_OF: Readonly<Record<string, string>> = {
  "Shift_JIS": "shift_jis", "Big5": "big5", "EUC-JP": "euc-jp", "EUC-KR": "euc-kr", "GB18030": "gb18030", "ISO-2022-JP": "iso-2022-jp",
  // A browser reads ISO-8859-1 as Windows-1252, its superset; so do we.
  "ISO-8859-1": "windows-1252", "ISO-8859-2": "iso-8859-2", "ISO-8859-5": "iso-8859-5", "ISO-8859-6": "iso-8859-6",
  "ISO-8859-7": "iso-8859-7", "ISO-8859-8": "iso-8859-8", "ISO-8859-9": "windows-1254", "windows-1250": "windows-1250",
  "windows-1251": "windows-1251", "windows-1252": "windows-1252", "windows-1253": "windows-1253", "windows-1254": "windows-1254",
  "windows-1255": "windows-1255", "windows-1256": "windows-1256", "windows-1257": "windows-1257", "windows-1258": "windows-1258",
  "windows-874": "windows-874", "KOI8-R": "koi8-r",
};

/** Encodings of two or more bytes a character, whose invalid sequences rule them out. */
const MULTI_BYTE = new Set(["shift_jis", "big5", "euc-jp", "euc-kr", "gb18030", "iso-2022-jp"]);

/** Below this confidence (of 100) the detector is taken as unsure. */
const UNSURE = 20;

const strict = (encoding: string, bytes: Uint8Array): string | null => {
  try {
    return new TextDecoder(encoding, { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
};

/** The bytes in an encoding, invalid sequences as U+FFFD. */
const decode = (encoding: string, bytes: Uint8Array): string => (encoding === "windows-1252" ? decodeWindows1252(bytes) : new TextDecoder(encoding).decode(bytes));

const decoded = (encoding: string, text: string): DecodedSubtitles => ({ text, encoding, unreadable: (text.match(/\uFFFD/g) ?? []).length });

/**
 * The legacy encoding of bytes that are not UTF-8, by detection. GB18030 is kept where the detector points there,
 * where it is unsure (a low confidence, or GB18030 as likely as its guess) and the bytes are valid GB18030, and where
 * it has no guess. Otherwise its best guess is taken, passing over a multi-byte one that the bytes break, unless that
 * one is its first choice (a file with one broken character keeps its encoding).
 */
function legacy(bytes: Uint8Array): DecodedSubtitles {
  const guesses = analyse(bytes)
    .map((m) => ({ encoding: DECODER_OF[m.name], confidence: m.confidence }))
    .filter((g): g is { encoding: string; confidence: number } => g.encoding !== undefined);
  const gbText = () => decoded("gb18030", new TextDecoder("gb18030").decode(bytes));
  const top = guesses[0];
  if (!top || top.encoding === "gb18030") return gbText();
  const gbLikely = guesses.some((g) => g.encoding === "gb18030" && g.confidence >= top.confidence);
  if ((top.confidence < UNSURE || gbLikely) && strict("gb18030", bytes) !== null) return gbText();
  for (const guess of guesses) {
    if (!MULTI_BYTE.has(guess.encoding) || guess === top) return decoded(guess.encoding, decode(guess.encoding, bytes));
    const text = strict(guess.encoding, bytes);
    if (text !== null) return decoded(guess.encoding, text);
  }
  return gbText();
}

/** The text of a subtitle file: UTF-16 after a byte order mark, else strict UTF-8, else the legacy encoding detected. */
export function decodeSubtitleFile(bytes: Uint8Array): DecodedSubtitles {
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return decoded("utf-16le", new TextDecoder("utf-16le").decode(bytes));
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return decoded("utf-16be", new TextDecoder("utf-16be").decode(bytes));
  const utf8 = strict("utf-8", bytes);
  // What the author wrote as U+FFFD in a valid UTF-8 file is text, not a character that could not be read.
  if (utf8 !== null) return { text: utf8, encoding: "utf-8", unreadable: 0 };
  return legacy(bytes);
}

/** UTF-16 after a byte order mark, else strict UTF-8, else the legacy encoding detected (GB18030 when unsure). */
export function decodeSubtitleText(bytes: Uint8Array): string {
  return decodeSubtitleFile(bytes).text;
}
