// Which local files the system's default application may open for the page: documents and media only.
import path from "node:path";
import { MEDIA_EXTENSIONS } from "../../shared/media-file-kinds";

/** Extensions (lower case, without the dot) of documents, pictures, sound and video. */
export const DOCUMENT_EXTENSIONS: ReadonlySet<string> = new Set([
  // documents and text
  "pdf", "txt", "md", "markdown", "rtf", "doc", "docx", "odt", "xls", "xlsx", "ods", "csv", "tsv",
  "ppt", "pptx", "odp", "key", "pages", "numbers", "epub", "json", "srt", "vtt", "ass", "ssa",
  // pictures
  "png", "jpg", "jpeg", "gif", "webp", "bmp", "tif", "tiff", "heic", "heif", "avif", "psd",
  // sound
  "mp3", "wav", "m4a", "aac", "flac", "ogg", "oga", "opus", "aif", "aiff", "wma",
  // pictures, sound and video of the one media table
  ...Object.keys(MEDIA_EXTENSIONS),
]);

// Folders that the system treats as one item (applications, plug-ins): nothing inside them is opened.
const BUNDLE_SUFFIXES = [".app", ".bundle", ".framework", ".plugin", ".appex", ".kext", ".xpc", ".prefpane", ".qlgenerator", ".saver", ".mdimporter"];

/** The path when it names a document or media file outside any application bundle, else null. */
export function localDocumentPath(file: string, platform: NodeJS.Platform = process.platform): string | null {
  const p = platform === "win32" ? path.win32 : path.posix;
  const parts = p.normalize(file).split(p.sep).filter((part) => part !== "");
  const name = parts.pop();
  if (!name) return null;
  const dot = name.lastIndexOf(".");
  if (dot <= 0) return null;
  if (!DOCUMENT_EXTENSIONS.has(name.slice(dot + 1).toLowerCase())) return null;
  if (parts.some((part) => BUNDLE_SUFFIXES.some((suffix) => part.toLowerCase().endsWith(suffix)))) return null;
  return file;
}
