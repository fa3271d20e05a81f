// The preview mode the file preview uses for a file known only by its name.
import { documentPreview, extensionOf, type PreviewMode } from "./preview-mode";

const MEDIA: Readonly<Record<string, PreviewMode>> = {
  png: "image", jpg: "image", jpeg: "image", gif: "image", webp: "image", svg: "image", avif: "image", bmp: "image",
  mp4: "video", mov: "video", m4v: "video", webm: "video",
  mp3: "audio", wav: "audio", m4a: "audio", aac: "audio", flac: "audio", ogg: "audio", opus: "audio",
  txt: "text", log: "text", srt: "text", vtt: "text",
};

/** The preview mode of a file name (a document, an image, a sound, a video or plain text), or null when the preview cannot show it. */
export function previewModeOfFileName(name: string): PreviewMode | null {
  const ext = extensionOf(name);
  return documentPreview(name) ?? (Object.hasOwn(MEDIA, ext) ? MEDIA[ext] : null);
}
