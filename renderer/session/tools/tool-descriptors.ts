// The tool descriptors of the Tools tab: what each tool takes, what it makes and where its result goes.
import { TOOL_GALLERY_COPY } from "./messages/tool-gallery-messages";
import type { ToolGalleryTexts } from "./messages/tool-gallery-messages-types";
import { TOOL_NAME_COPY } from "./messages/tool-run-messages";

/** One tool as the gallery and the tool pages read it. */
export interface ToolDescriptor {
  id: string;
  name: string;
  /** One sentence on what the tool does. */
  desc: string;
  /** A key of the tool icon table. */
  icon: string;
  /** "video" when the result is written to a video; "files" when new files are saved to a folder and not listed in Space; anything else puts results in Space. */
  output: string;
  /** The kinds of Space entries the tool writes. */
  artifacts: string[];
  targets?: Array<{ key: string }>;
  inputs: Array<{ kind: string; kinds?: string[] }>;
}

// A tool's shape, with the catalog key of its sentence.
type Shape = Omit<ToolDescriptor, "id" | "name" | "desc"> & { desc: keyof ToolGalleryTexts };
const VIDEO_IN = [{ kind: "space", kinds: ["video"] }];
const MEDIA_FILE = [{ kind: "file" }, { kind: "space", kinds: ["video", "audio"] }];
const IMAGE_IN = [{ kind: "file" }, { kind: "space", kinds: ["image"] }];

// The shapes of the tools, in the gallery's order: the page's base reads them (Space's tool menus, job rows, runs
// again), so they are declared here; each tool's folder declares the rest in its tool.ts.
const SHAPES: Readonly<Record<string, Shape>> = {
  transcribe: { desc: "descTranscribe", icon: "transcript", output: "video", artifacts: ["subtitle"], targets: [{ key: "video" }, { key: "create" }], inputs: [...VIDEO_IN, { kind: "file" }] },
  "translate-subtitles": { desc: "descTranslate", icon: "translate", output: "video", artifacts: ["subtitle"], inputs: [...VIDEO_IN, { kind: "file" }] },
  dub: { desc: "descDub", icon: "microphone", output: "video", artifacts: ["audio"], inputs: VIDEO_IN },
  "link-import": { desc: "descLink", icon: "import", output: "space", artifacts: ["video", "subtitle"], targets: [{ key: "create" }], inputs: [{ kind: "link" }] },
  "synthesize-speech": { desc: "descSpeech", icon: "wave", output: "space", artifacts: ["audio"], inputs: [{ kind: "text" }] },
  "generate-image": { desc: "descImage", icon: "image", output: "space", artifacts: ["image"], inputs: [{ kind: "text" }] },
  "upscale-image": { desc: "descUpscaleImage", icon: "zoom", output: "space", artifacts: ["image"], inputs: IMAGE_IN },
  "remove-object": { desc: "descRemoveObject", icon: "wand", output: "space", artifacts: ["image"], inputs: IMAGE_IN },
  "remove-watermark": { desc: "descRemoveWatermark", icon: "images", output: "space", artifacts: ["image"], inputs: IMAGE_IN },
  "repaint-image": { desc: "descRepaint", icon: "draw", output: "space", artifacts: ["image"], inputs: IMAGE_IN },
  "expand-image": { desc: "descExpand", icon: "aspect", output: "space", artifacts: ["image"], inputs: IMAGE_IN },
  "generate-music": { desc: "descMusic", icon: "music", output: "space", artifacts: ["audio"], inputs: [{ kind: "text" }] },
  "generate-text": { desc: "descText", icon: "text", output: "space", artifacts: ["document"], inputs: [{ kind: "text" }] },
  "compress-video": { desc: "descCompress", icon: "film", output: "space", artifacts: ["video"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video"] }] },
  "merge-video": { desc: "descMerge", icon: "layers", output: "space", artifacts: ["video"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video"] }] },
  "extract-audio": { desc: "descExtract", icon: "wave", output: "space", artifacts: ["audio"], inputs: MEDIA_FILE },
  "stabilize-video": { desc: "descStabilize", icon: "target", output: "space", artifacts: ["video"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video"] }] },
  "upscale-video": { desc: "descUpscaleVideo", icon: "maximize", output: "space", artifacts: ["video"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video", "image"] }] },
  "interpolate-video": { desc: "descInterpolate", icon: "frames", output: "space", artifacts: ["video"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video"] }] },
  "match-color": { desc: "descMatchColor", icon: "color", output: "space", artifacts: ["video", "image"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video", "image"] }] },
  "remove-background": { desc: "descRemoveBackground", icon: "cut", output: "space", artifacts: ["video", "image"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video", "image"] }] },
  "separate-audio": { desc: "descSeparate", icon: "stems", output: "space", artifacts: ["audio"], inputs: MEDIA_FILE },
};

/** The ids of the 22 tools, in the gallery's order. */
export const TOOL_IDS: readonly string[] = Object.keys(SHAPES);

/** The descriptor of a tool id, or undefined for an unknown one. */
export function toolById(id: string | null | undefined): ToolDescriptor | undefined {
  if (!id || !Object.prototype.hasOwnProperty.call(SHAPES, id)) return undefined;
  const name = (TOOL_NAME_COPY as Record<string, string>)[id] ?? id;
  const { desc: key, ...shape } = SHAPES[id]!;
  const desc = TOOL_GALLERY_COPY[key];
  return { id, name, desc: typeof desc === "string" ? desc : name, ...shape };
}
