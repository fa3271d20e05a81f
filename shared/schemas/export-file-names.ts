// The default file names of an export, shared by the page that shows them and the Runtime that writes them.
import { burnedCaptionLanguages } from "../video/burned-captions";
import type { DocumentRecord, Sequence } from "../video/video-document";
import { safeFileStem } from "./export-settings";

type Docs = Record<string, DocumentRecord> | null | undefined;

const docOf = (documents: Docs, id: string): DocumentRecord | undefined => (documents && Object.prototype.hasOwnProperty.call(documents, id) ? documents[id] : undefined);

const languageOf = (documents: Docs, fields: unknown): string | null => {
  if (!fields || typeof fields !== "object") return null;
  const f = fields as { documentId?: unknown; documentIds?: unknown };
  const id = typeof f.documentId === "string" ? f.documentId : Array.isArray(f.documentIds) && typeof f.documentIds[0] === "string" ? f.documentIds[0] : null;
  return (id && docOf(documents, id)?.language) || null;
};

/** The file names of a settings record: the video's stem, a suffix by kind, and numbered parts for several ranges. */
export function defaultFileNames(videoName: string, settings: Record<string, unknown>, documents: Docs, sequence?: Sequence | null): string[] {
  const stem = safeFileStem(videoName);
  if (settings.kind === "portable") return [`${stem}.velmox`];
  if (settings.kind === "project") return [`${stem}.xmeml.xml`];
  let suffix = "";
  if (settings.kind === "video") suffix = settings.burnCaptions !== false && sequence ? burnedCaptionLanguages(sequence, documents).join("-") : "";
  else if (settings.kind === "audio" || settings.kind === "transcript") suffix = String(settings.kind);
  else if (settings.kind === "subtitles") {
    const primary = languageOf(documents, settings);
    const secondary = languageOf(documents, settings.bilingual);
    suffix = primary ? (secondary ? `${primary}-${secondary}` : primary) : "subtitles";
  }
  const base = suffix ? `${stem}.${suffix}` : stem;
  const ranges = Array.isArray(settings.ranges) ? settings.ranges : [];
  const format = String(settings.format);
  return ranges.length > 1 ? ranges.map((_, i) => `${base}.part${i + 1}.${format}`) : [`${base}.${format}`];
}
