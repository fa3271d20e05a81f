// The converters: compress, merge and extract audio, each with its own page.
import { AudioLines, Film, Layers } from "lucide-react";
import { defineTool, MEDIA_FILE } from "../tool-definition";

/**
 * The three page functions share this one dynamic import, so the page module loads when a page is
 * first opened rather than with this list. The module loader caches it, so opening a second
 * converter reuses the same module.
 */
const pages = () => import("./transcode-tool");
/**
 * Compress and merge take a file or a Space entry of kind video, while audio extraction uses the
 * shared MEDIA_FILE list instead.
 */
const VIDEO_FILE = [{ kind: "file" }, { kind: "space", kinds: ["video"] }];

export const compressTool = defineTool({
  id: "compress-video",
  shape: { desc: "descCompress", icon: "film", output: "space", artifacts: ["video"], inputs: VIDEO_FILE },
  group: "convert",
  icon: Film,
  card: { kind: "ffmpeg" },
  page: () => pages().then((m) => m.CompressTool),
});
export const mergeTool = defineTool({
  id: "merge-video",
  shape: { desc: "descMerge", icon: "layers", output: "space", artifacts: ["video"], inputs: VIDEO_FILE },
  group: "convert",
  icon: Layers,
  card: { kind: "ffmpeg" },
  page: () => pages().then((m) => m.MergeTool),
});
export const extractAudioTool = defineTool({
  id: "extract-audio",
  shape: { desc: "descExtract", icon: "wave", output: "space", artifacts: ["audio"], inputs: MEDIA_FILE },
  group: "convert",
  icon: AudioLines,
  card: { kind: "ffmpeg" },
  page: () => pages().then((m) => m.ExtractAudioTool),
});
