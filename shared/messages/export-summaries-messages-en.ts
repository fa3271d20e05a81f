/*
 * Builds the English one-line summaries of an export and of a link import from word fragments and
 * shared joining helpers. Each fragment brings its own leading punctuation, so the pieces can be
 * set side by side without separators being added in the link summary.
 */
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "subtitles", transcript: "transcript", audio: "audio", video: "video file", portable: "portable package", project: "project file" },
  // The parenthesis opened here is ended by the close fragment.
  head: (kind, format) => `Export ${kind} (${format}`,
  close: ")",
  sep: ", ",
  range: (start, end) => `${start}–${end}s`,
  // Compares n directly, so 0 and fractions read "ranges"; shown is what gets printed.
  count: (n, shown) => `${shown} ${n === 1 ? "range" : "ranges"}`,
  width: (v) => `width ${v}`,
  height: (v) => `height ${v}`,
  original: "original audio only",
  dub: (id) => `voice-over ${id} only`,
  file: (name) => ` as ${name}`,
  overwrite: ", overwriting the existing file",
};

const linkWords: LinkWords = {
  language: (v) => `, language ${v}`,
  // Without m the parentheses hold p alone; with it, a space parts the two.
  provider: (p, m) => ` (${p}${m ? ` ${m}` : ""})`,
  // An empty name counts as none and gives the page title wording instead of empty quotes.
  create: (name) => `, create video${name ? ` "${name}"` : " (named after the page title)"} and add it to the timeline`,
  thenTranscribe: ", then transcribe it",
  captions: " and create a subtitle layer",
  video: ", import it into the video",
  videoTranscribe: " and transcribe it",
  project: ", save to the project's downloads/",
  download: ", save to the Downloads folder",
  folder: (dir) => `, save to ${dir}`,
  saveTranscribe: " and transcribe to TXT and SRT",
  kept: (dir) => `, keeping the downloaded file in ${dir}`,
  cookies: (c) => `; use the login cookies of ${c}`,
};

/** The English table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_EN = {
  exportSummary: exportSummary(exportWords),
  // The parameters may be undefined and are passed on unchecked to the helpers, which read them.
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `Download ${text(p, "url")}${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
