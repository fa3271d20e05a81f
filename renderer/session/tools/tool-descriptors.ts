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

type Shape = Omit<ToolDescriptor, "id" | "name" | "desc">;
const VIDEO_IN = [{ kind: "space", kinds: ["video"] }];
const MEDIA_FILE = [{ kind: "file" }, { kind: "space", kinds: ["video", "audio"] }];
const IMAGE_IN = [{ kind: "file" }, { kind: "space", kinds: ["image"] }];

const SHAPES: Readonly<Record<string, Shape>> = {
  transcribe: { icon: "transcript", output: "video", artifacts: ["subtitle"], targets: [{ key: "video" }, { key: "create" }], inputs: [...VIDEO_IN, { kind: "file" }] },
  "translate-subtitles": { icon: "translate", output: "video", artifacts: ["subtitle"], inputs: [...VIDEO_IN, { kind: "file" }] },
  dub: { icon: "microphone", output: "video", artifacts: ["audio"], inputs: VIDEO_IN },
  "link-import": { icon: "import", output: "space", artifacts: ["video", "subtitle"], targets: [{ key: "create" }], inputs: [{ kind: "link" }] },
  "synthesize-speech": { icon: "wave", output: "space", artifacts: ["audio"], inputs: [{ kind: "text" }] },
  "generate-image": { icon: "image", output: "space", artifacts: ["image"], inputs: [{ kind: "text" }] },
  "upscale-image": { icon: "zoom", output: "space", artifacts: ["image"], inputs: IMAGE_IN },
  "remove-object": { icon: "wand", output: "space", artifacts: ["image"], inputs: IMAGE_IN },
  "remove-watermark": { icon: "images", output: "space", artifacts: ["image"], inputs: IMAGE_IN },
  "repaint-image": { icon: "draw", output: "space", artifacts: ["image"], inputs: IMAGE_IN },
  "expand-image": { icon: "aspect", output: "space", artifacts: ["image"], inputs: IMAGE_IN },
  "generate-music": { icon: "music", output: "space", artifacts: ["audio"], inputs: [{ kind: "text" }] },
  "generate-text": { icon: "text", output: "space", artifacts: ["document"], inputs: [{ kind: "text" }] },
  "compress-video": { icon: "film", output: "space", artifacts: ["video"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video"] }] },
  "merge-video": { icon: "layers", output: "space", artifacts: ["video"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video"] }] },
  "extract-audio": { icon: "wave", output: "space", artifacts: ["audio"], inputs: MEDIA_FILE },
  "stabilize-video": { icon: "target", output: "space", artifacts: ["video"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video"] }] },
  "upscale-video": { icon: "maximize", output: "space", artifacts: ["video"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video", "image"] }] },
  "interpolate-video": { icon: "frames", output: "space", artifacts: ["video"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video"] }] },
  "match-color": { icon: "color", output: "space", artifacts: ["video", "image"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video", "image"] }] },
  "remove-background": { icon: "cut", output: "space", artifacts: ["video", "image"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video", "image"] }] },
  "separate-audio": { icon: "stems", output: "space", artifacts: ["audio"], inputs: MEDIA_FILE },
};

// The catalog key of each tool's sentence.
const DESC: Readonly<Record<string, keyof ToolGalleryTexts>> = {
  transcribe: "descTranscribe", "translate-subtitles": "descTranslate", dub: "descDub", "link-import": "descLink", "synthesize-speech": "descSpeech", "generate-image": "descImage",
  "upscale-image": "descUpscaleImage", "remove-object": "descRemoveObject", "remove-watermark": "descRemoveWatermark", "repaint-image": "descRepaint", "expand-image": "descExpand",
  "generate-music": "descMusic", "generate-text": "descText", "compress-video": "descCompress", "merge-video": "descMerge", "extract-audio": "descExtract",
  "stabilize-video": "descStabilize", "upscale-video": "descUpscaleVideo", "interpolate-video": "descInterpolate", "match-color": "descMatchColor", "remove-background": "descRemoveBackground", "separate-audio": "descSeparate",
};

/** The ids of the 22 tools, in the gallery's order. */
export const TOOL_IDS: readonly string[] = Object.keys(SHAPES);

/** The footage tools, whose cards read `footageCardStatus`. */
export const FOOTAGE_TOOLS: readonly string[] = ["stabilize-video", "upscale-video", "interpolate-video", "match-color", "remove-background", "separate-audio"];

/** Whether a tool id is one of the footage tools. */
export function isFootageTool(id: string): boolean {
  return FOOTAGE_TOOLS.includes(id);
}

/** The descriptor of a tool id, or undefined for an unknown one. */
export function toolById(id: string | null | undefined): ToolDescriptor | undefined {
  if (!id || !Object.prototype.hasOwnProperty.call(SHAPES, id)) return undefined;
  const name = (TOOL_NAME_COPY as Record<string, string>)[id] ?? id;
  const desc = TOOL_GALLERY_COPY[DESC[id]!];
  return { id, name, desc: typeof desc === "string" ? desc : name, ...SHAPES[id]! };
}
