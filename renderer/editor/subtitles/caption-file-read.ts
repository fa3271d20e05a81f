// A subtitle file chosen from disk read into the cues, name and language of a new caption layer.
import { decodeSubtitleFile } from "../../session/media/decode-subtitle-text";
import { parseSubtitles, type Cue } from "../../session/media/parse-subtitles";
import { SUBTITLE_LIMIT } from "../../session/media/preview-limits";
import { subtitleFormatOf } from "../../session/media/subtitle-format";
import { guessLanguage } from "../captions/reading-speed";

/** The cues sampled for the language guess. */
const GUESS_CUES = 30;

/**
 * A file read for import: its cues, the layer's name, the guessed language and how many characters could not be read
 * in its encoding; or why it can't be imported.
 */
export type CaptionFileRead = { cues: Cue[]; name: string; language: string | undefined; unreadable: number } | { refused: "unsupported" | "empty" | "tooLarge" };

/** The layer name of a file: the name without its last extension, the whole name when that leaves nothing. */
export function layerName(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  const stem = dot > 0 ? fileName.slice(0, dot) : "";
  return stem.trim() ? stem : fileName;
}

/** Reads a subtitle file by its name's format and its bytes' encoding; a file over `limit` bytes is refused unread. */
export function readCaptionFile(fileName: string, bytes: Uint8Array, limit = SUBTITLE_LIMIT): CaptionFileRead {
  const format = subtitleFormatOf(fileName);
  if (!format) return { refused: "unsupported" };
  if (bytes.length > limit) return { refused: "tooLarge" };
  const decoded = decodeSubtitleFile(bytes);
  const cues = parseSubtitles(decoded.text, format);
  if (cues.length === 0) return { refused: "empty" };
  const sample = cues.slice(0, GUESS_CUES).map((c) => c.text).join("");
  return { cues, name: layerName(fileName), language: guessLanguage(sample), unreadable: decoded.unreadable };
}
