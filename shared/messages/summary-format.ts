// Reading the parameters of planned-action summaries: clauses drop on empty texts and false flags.
import { arg, str } from "./format";

/** A text parameter as it is put in, or "" when it is absent, null or empty. */
export function text(params: object | undefined, name: string): string {
  return str(arg(params, name));
}

/** Whether a flag parameter is true; an absent flag counts as false. */
export function on(params: object | undefined, name: string): boolean {
  return arg(params, name) === true;
}

/** `clause` when the text parameter `name` is non-empty, otherwise "". */
export function when(params: object | undefined, name: string, clause: (value: string) => string): string {
  const value = text(params, name);
  return value === "" ? "" : clause(value);
}

/** A folder parameter: the locale's words for the Downloads folder only when it is null or absent; any sent text as it comes, after `before`. */
export function folder(params: object | undefined, name: string, downloads: string, before = ""): string {
  const value = arg(params, name);
  return value === undefined || value === null ? downloads : before + str(value);
}

/** A locale's words for the one-line summary of a planned export. */
export interface ExportWords {
  /** Labels of the six known kinds; any other kind is shown as it came. */
  kinds: Readonly<Record<string, string>>;
  /** The sentence up to the format, with the opening parenthesis. */
  head: (kind: string, format: string) => string;
  close: string;
  /** The separator that begins each clause inside the parentheses. */
  sep: string;
  range: (start: string, end: string) => string;
  count: (count: number, shown: string) => string;
  width: (width: string) => string;
  height: (height: string) => string;
  original: string;
  dub: (id: string) => string;
  /** The file-name clause behind the parenthesis, with its own separator. */
  file: (name: string) => string;
  overwrite: string;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The export summary of one locale: label, range or count, size and audio clauses, file name and overwrite. */
export function exportSummary(w: ExportWords): (p: Record<string, unknown> | undefined) => string {
  return (p) => {
    const kind = text(p, "kind");
    const label = Object.prototype.hasOwnProperty.call(w.kinds, kind) ? w.kinds[kind]! : kind;
    const start = arg(p, "rangeStart");
    const count = arg(p, "rangeCount");
    const width = arg(p, "width");
    const height = arg(p, "height");
    let inner = "";
    if (present(start)) inner += w.sep + w.range(str(start), text(p, "rangeEnd"));
    else if (present(count)) inner += w.sep + w.count(Number(count), str(count));
    if (present(width) && present(height)) inner += `${w.sep}${str(width)}×${str(height)}`;
    else if (present(width)) inner += w.sep + w.width(str(width));
    else if (present(height)) inner += w.sep + w.height(str(height));
    if (on(p, "originalOnly")) inner += w.sep + w.original;
    else inner += when(p, "dubGroupId", (id) => w.sep + w.dub(id));
    return `${w.head(label, text(p, "format"))}${inner}${w.close}${when(p, "fileName", w.file)}${on(p, "overwrite") ? w.overwrite : ""}`;
  };
}

/** A locale's words for the clauses of a link-import summary; each clause carries its own separator. */
export interface LinkWords {
  language: (language: string) => string;
  provider: (provider: string, model: string) => string;
  create: (name: string) => string;
  thenTranscribe: string;
  captions: string;
  video: string;
  videoTranscribe: string;
  project: string;
  download: string;
  folder: (dir: string) => string;
  /** What a save with transcription adds. */
  saveTranscribe: string;
  kept: (dir: string) => string;
  cookies: (browser: string) => string;
}

/** The clause on what follows a download; empty for any other or no target. */
export function linkImportAfter(w: LinkWords, p: Record<string, unknown> | undefined): string {
  const target = arg(p, "target");
  const dir = text(p, "dir");
  const transcribe = on(p, "transcribe");
  const kept = dir !== "" && (target === "create" || target === "video") ? w.kept(dir) : "";
  const saved = transcribe ? w.saveTranscribe : "";
  switch (target) {
    case "create": {
      const recognition = `${when(p, "language", w.language)}${when(p, "provider", (v) => w.provider(v, text(p, "model")))}`;
      const then = transcribe ? `${w.thenTranscribe}${recognition}${on(p, "captions") ? w.captions : ""}` : "";
      return `${w.create(text(p, "name"))}${then}${kept}`;
    }
    case "video":
      return `${w.video}${transcribe ? w.videoTranscribe : ""}${kept}`;
    case "project":
      return `${w.project}${saved}`;
    case "download":
      return `${w.download}${saved}`;
    case "folder":
      return `${w.folder(dir)}${saved}`;
    default:
      return "";
  }
}

/** The clause on the browser whose login cookies the download uses; empty without one. */
export function linkImportCookies(w: LinkWords, p: Record<string, unknown> | undefined): string {
  return when(p, "cookies", w.cookies);
}
