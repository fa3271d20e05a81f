// The subtitle format a file name names.

/** A subtitle format: "ass" selects the ASS parser, the others the block parser. */
export type SubtitleFormat = "srt" | "vtt" | "ass";

/** The format by the file's extension (.srt, .vtt, .ass, .ssa), or null. */
export function subtitleFormatOf(fileName: string): SubtitleFormat | null {
  const ext = /\.([^./\\]+)$/.exec(fileName)?.[1]?.toLowerCase();
  if (ext === "srt") return "srt";
  if (ext === "vtt" || ext === "webvtt") return "vtt";
  if (ext === "ass" || ext === "ssa") return "ass";
  return null;
}

/** The file types a subtitle file chooser accepts. */
export const SUBTITLE_FILES = ".srt,.vtt,.webvtt,.ass,.ssa";
