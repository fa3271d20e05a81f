/*
 * Turns the parameters of a media job into one English sentence that says what the job will do. An
 * entry picks the words that depend on the parameters, then appends optional parts such as the
 * provider or the subtitle layer. The local helpers hold the wording that varies by value, and
 * DOWNLOADS stands in as the folder when the plan has none to show.
 */
import { on, text, when, folder } from "./summary-format";

type P = Record<string, unknown> | undefined;

const DOWNLOADS = "the Downloads folder";
const CAPTIONS = " and add a subtitle layer";

function providerNote(p: P): string {
  // The blank before "via" is part of the note, so templates attach the call directly to the
  // preceding word.
  return when(p, "provider", (v) => ` via ${v}`);
}

function originalAction(original: unknown): string {
  if (original === "mute") return "mute";
  if (original === "keep") return "keep";
  // Ducking is the default: undefined or an unknown value gives "duck the original audio".
  return "duck";
}

function transcodeAction(action: unknown, count: unknown): string {
  // Number lets a numeric string count too: "1" gives "file", while 0 or a missing count (NaN)
  // gives "files".
  const files = `${text({ count }, "count")} ${Number(count) === 1 ? "file" : "files"}`;
  if (action === "merge") return `Merge ${files} in order`;
  if (action === "extract-audio") return `Extract the audio of ${files}`;
  return `Compress ${files}`;
}

/** The English table of the job plan summaries. */
export const JOB_SUMMARIES_EN = {
  listSeparator: ", ",
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `Transcribe asset ${v}`) || "Transcribe the asset on the main track"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `Re-transcribe asset ${v}`) || "Re-transcribe the asset on the main track"}${providerNote(p)} and replace the video's current transcript, carrying over translations, subtitles and dubbing (one undoable transaction)`,
  transcribeFileSummary: (p: P) =>
    `Transcribe ${text(p, "file")}${providerNote(p)} and write TXT and SRT transcripts to ${folder(p, "outDir", DOWNLOADS)}`,
  transcribeCreateSummary: (p: P) =>
    `Create video${when(p, "name", (v) => ` "${v}"`)}, import ${text(p, "file")} and add it to the timeline, then transcribe it${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  translateVideoSummary: (p: P) =>
    `Translate the transcript into ${text(p, "to")} with the text model${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? " and add a bilingual subtitle layer" : CAPTIONS) : ""}`,
  translateFileSummary: (p: P) =>
    `Translate subtitle file ${text(p, "input")} into ${text(p, "to")} with the text model${providerNote(p)} and write the new file to ${folder(p, "outDir", DOWNLOADS)}`,
  // An existing translation is named; otherwise the || branch announces a translation step before
  // synthesis. Optional chaining lets p be undefined, which then selects "duck".
  dubSummary: (p: P) =>
    `Translated voice-over${when(p, "to", (v) => ` (${v})`)}: ${when(p, "translation", (v) => `use translation ${v}`) || "translate with the text model first"}, synthesize sentence by sentence${providerNote(p)}${when(p, "voice", (v) => ` with voice ${v}`)}, add a new voice-over track, and ${originalAction(p?.original)} the original audio`,
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)} (${text(p, "files")}${on(p, "truncated") ? "…" : ""}) and save to ${folder(p, "outDir", DOWNLOADS)}`,
};
