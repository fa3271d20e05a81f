// The one table of media file extensions: the kind of media each names and the media type it is served as. The
// Runtime's import, the Space walk, the media channel and the page's lists all read it, so a file one of them takes
// is taken by all. The extension is only a hint: the Runtime confirms the kind by probing the file.

/** The kind of media a file holds. */
export type MediaFileKind = "video" | "audio" | "image";

/** What an extension tells of a file: its kind, its media type, and whether other files share the extension. */
export interface MediaExtension {
  kind: MediaFileKind;
  mimeType: string;
  /** Also the extension of files that are no media (TypeScript sources are `.ts` and `.mts`): the content decides. */
  ambiguous?: true;
}

const video = (mimeType: string, ambiguous?: true): MediaExtension => ({ kind: "video", mimeType, ...(ambiguous ? { ambiguous } : {}) });
const audio = (mimeType: string): MediaExtension => ({ kind: "audio", mimeType });
const image = (mimeType: string): MediaExtension => ({ kind: "image", mimeType });

/** Media extensions (lower case, without the dot). */
export const MEDIA_EXTENSIONS: Readonly<Record<string, MediaExtension>> = Object.freeze({
  mp4: video("video/mp4"), m4v: video("video/mp4"), mov: video("video/quicktime"), webm: video("video/webm"),
  mkv: video("video/x-matroska"), avi: video("video/x-msvideo"),
  // Camcorders, recorders and broadcast captures (MPEG-TS), discs (program streams), old phones, other desktops.
  ts: video("video/mp2t", true), mts: video("video/mp2t", true), m2ts: video("video/mp2t"),
  mpg: video("video/mpeg"), mpeg: video("video/mpeg"), vob: video("video/mpeg"),
  "3gp": video("video/3gpp"), "3g2": video("video/3gpp2"), ogv: video("video/ogg"),
  wmv: video("video/x-ms-wmv"), flv: video("video/x-flv"), mxf: video("application/mxf"),
  mp3: audio("audio/mpeg"), wav: audio("audio/wav"), m4a: audio("audio/mp4"), aac: audio("audio/aac"), flac: audio("audio/flac"),
  ogg: audio("audio/ogg"), oga: audio("audio/ogg"), opus: audio("audio/ogg"), aif: audio("audio/aiff"), aiff: audio("audio/aiff"),
  wma: audio("audio/x-ms-wma"), caf: audio("audio/x-caf"),
  png: image("image/png"), jpg: image("image/jpeg"), jpeg: image("image/jpeg"), gif: image("image/gif"), webp: image("image/webp"),
  bmp: image("image/bmp"), svg: image("image/svg+xml"), avif: image("image/avif"), tif: image("image/tiff"), tiff: image("image/tiff"),
  heic: image("image/heic"), heif: image("image/heif"),
});

/** The extension of a file name or path, lower case without the dot; empty when it has none. */
export function extensionOf(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf("/"), name.lastIndexOf("\\")) + 1);
  const dot = base.lastIndexOf(".");
  return dot > 0 ? base.slice(dot + 1).toLowerCase() : "";
}

/** What a file name's extension tells of its media, or null for a name of no media extension. */
export function mediaExtensionOf(name: string): MediaExtension | null {
  const ext = extensionOf(name);
  return ext !== "" && Object.prototype.hasOwnProperty.call(MEDIA_EXTENSIONS, ext) ? MEDIA_EXTENSIONS[ext] : null;
}

/** The media kind a file name's extension gives, or null. */
export function mediaKindOfName(name: string): MediaFileKind | null {
  return mediaExtensionOf(name)?.kind ?? null;
}

/** The extensions of one kind, for pickers and format lists. */
export function extensionsOfKind(kind: MediaFileKind): string[] {
  return Object.keys(MEDIA_EXTENSIONS).filter((ext) => MEDIA_EXTENSIONS[ext].kind === kind);
}

/** Sizes of the packets MPEG-TS is written in: plain, with a 4-byte timecode (Blu-ray and AVCHD), with 16 bytes of check code. */
const TS_PACKETS = [188, 192, 204];

/** How many packets in a row must start with the sync byte for the bytes to count as MPEG-TS. */
const TS_RUN = 4;

/** Bytes of a file's start that `looksLikeMpegTs` needs to judge it. */
export const MPEG_TS_SNIFF_BYTES = 204 * (TS_RUN + 1);

/**
 * Whether the start of a file is an MPEG transport stream: the sync byte 0x47 at the start of `TS_RUN` packets in a
 * row, for some packet size and some offset within the first packet (a file may start mid-packet). Text never
 * holds it: a letter "G" at exactly those places in a source file is not met in practice.
 */
export function looksLikeMpegTs(head: Uint8Array): boolean {
  for (const size of TS_PACKETS) {
    if (head.length < size * TS_RUN) continue;
    for (let offset = 0; offset < size && offset + size * (TS_RUN - 1) < head.length; offset += 1) {
      let k = 0;
      while (k < TS_RUN && head[offset + size * k] === 0x47) k += 1;
      if (k === TS_RUN) return true;
    }
  }
  return false;
}
