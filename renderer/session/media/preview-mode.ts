// The preview mode of a file: by its name, by the Runtime's media handle, or by its Space entry.
import type { SpaceEntry } from "../../../shared/protocol/space";

/** How the preview pane shows a file; null when it has no preview. */
export type PreviewMode = "pdf" | "html" | "table" | "json" | "markdown" | "text" | "image" | "audio" | "video";

/** What the mode rules read of a media handle. */
export interface ModeHandle {
  contentKind?: string;
  mimeType?: string;
}

const PLAIN_TEXT = new Set(["txt", "text", "log", "srt", "vtt", "ass", "ssa", "xml", "yaml", "yml", "ini", "toml", "css", "js", "ts", "tsx", "jsx", "py", "sh", "rtf"]);

/** The text after the last dot, lower case; a name without a dot whole. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  return (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase();
}

/** The preview mode of a document by its file name, or null. */
export function documentPreview(fileName: string): PreviewMode | null {
  switch (extensionOf(fileName)) {
    case "pdf": return "pdf";
    case "html": case "htm": return "html";
    case "csv": case "tsv": return "table";
    case "json": return "json";
    case "md": case "markdown": return "markdown";
    default: return null;
  }
}

/** The preview mode of a file whose handle is known; `fallback` when the handle's kind is not one known here. */
export function resolvedPreviewMode(fileName: string, handle: ModeHandle, fallback: PreviewMode | null): PreviewMode | null {
  const mime = (handle.mimeType ?? "").toLowerCase();
  switch (handle.contentKind) {
    case "text": {
      const byName = documentPreview(fileName);
      if (byName && byName !== "pdf") return byName;
      return mime.startsWith("text/html") ? "html" : "text";
    }
    case "pdf": return "pdf";
    case "image": return /^image\/(heic|heif|tiff|vnd\.adobe)/.test(mime) ? null : "image";
    case "audio": return "audio";
    case "video": return /^video\/(x-msvideo|vnd\.avi)\s*(;|$)/.test(mime) ? null : "video";
    case "archive": case "binary": return null;
    default: return fallback;
  }
}

/** The preview mode of a Space entry by its kind and file name. */
export function previewKind(entry: Pick<SpaceEntry, "kind" | "fileName">): PreviewMode | null {
  const name = entry.fileName ?? "";
  const ext = extensionOf(name);
  switch (entry.kind) {
    case "image": return ext === "heic" ? null : "image";
    case "video-file": return ext === "mkv" || ext === "avi" ? null : "video";
    case "audio": return "audio";
    case "subtitle": return "text";
    case "document": return documentPreview(name) ?? (PLAIN_TEXT.has(ext) ? "text" : null);
    default: return null;
  }
}
