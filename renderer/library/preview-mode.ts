// The preview mode the file preview uses for a file, chosen from its name.

/** How the file preview shows a file. */
export type PreviewMode = "pdf" | "html" | "table" | "json" | "markdown" | "text" | "image" | "audio" | "video";

const BY_EXTENSION: Readonly<Record<string, PreviewMode>> = {
  pdf: "pdf", html: "html", htm: "html", csv: "table", tsv: "table", json: "json", md: "markdown", markdown: "markdown",
  txt: "text", log: "text", srt: "text", vtt: "text",
  png: "image", jpg: "image", jpeg: "image", gif: "image", webp: "image", svg: "image", avif: "image", bmp: "image",
  mp4: "video", mov: "video", m4v: "video", webm: "video",
  mp3: "audio", wav: "audio", m4a: "audio", aac: "audio", flac: "audio", ogg: "audio", opus: "audio",
};

/** The preview mode for a file name (by its extension, any case), or null when the preview cannot show it. */
export function previewModeOfFileName(name: string): PreviewMode | null {
  const dot = name.lastIndexOf(".");
  const ext = (dot >= 0 ? name.slice(dot + 1) : name).toLowerCase();
  return Object.hasOwn(BY_EXTENSION, ext) ? BY_EXTENSION[ext] : null;
}
