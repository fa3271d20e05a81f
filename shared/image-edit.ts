// The image edit tools as the page and the Runtime share them: the pipeline of each operation, the size limits,
// the upscale models, the expand ratios and anchors, and the methods of each editing operation.

/** The pipeline name of each image edit operation: the tool's own id. */
export const IMAGE_EDIT_PIPELINES = Object.freeze({
  upscale: "upscale-image",
  "remove-object": "remove-object",
  "remove-watermark": "remove-watermark",
  repaint: "repaint-image",
  expand: "expand-image",
} as const);

export type ImageEditOpId = keyof typeof IMAGE_EDIT_PIPELINES;

/** The largest side an upscaled image may have, in pixels. */
export const UPSCALE_MAX_SIDE = 16384;
/** The longest guidance text a generative upscale takes, in characters. */
export const UPSCALE_IMAGE_PROMPT_MAX = 1000;
/** The largest side an expanded canvas may have, in pixels. */
export const EXPAND_MAX_SIDE = 8192;
/** The smallest side of the area around a selection that a region edit works on, in pixels. */
export const WORK_AREA_MIN = 512;
/** The upscale factors the Runtime takes. */
export const UPSCALE_SCALES: readonly number[] = Object.freeze([2, 3, 4]);

/** How an upscale model runs: a plain resampler, an image model, or a local upscaler on a managed program. */
export type UpscaleEngine = "lanczos" | "generative" | "realesrgan" | "waifu2x";

/** One upscale model: how it runs, whether it takes a denoise level, the scale it runs at natively (null: any). */
export interface UpscaleModelSpec {
  engine: UpscaleEngine;
  denoise: boolean;
  peak: number | null;
}

/** The upscale models by key. */
export const UPSCALE_IMAGE_MODEL_SPECS: Readonly<Record<string, UpscaleModelSpec>> = Object.freeze({
  photo: { engine: "realesrgan", denoise: false, peak: 4 },
  anime: { engine: "realesrgan", denoise: false, peak: 4 },
  ultrasharp: { engine: "realesrgan", denoise: false, peak: 4 },
  drawing: { engine: "waifu2x", denoise: true, peak: 2 },
  lanczos: { engine: "lanczos", denoise: false, peak: null },
  generative: { engine: "generative", denoise: false, peak: null },
});

/** The upscale model keys, in the order the page lists them. */
export const UPSCALE_MODEL_KEYS: readonly string[] = Object.freeze(Object.keys(UPSCALE_IMAGE_MODEL_SPECS));

/** The denoise levels of a model that takes one. */
export const DENOISE_LEVELS: readonly number[] = Object.freeze([0, 1, 2, 3]);

/** The managed program that runs each local upscaler engine. */
export const UPSCALER_PROGRAMS: Readonly<Record<string, string>> = Object.freeze({ realesrgan: "realesrgan", waifu2x: "waifu2x" });

/** The managed program of the method "fill": it fills a selection from its surroundings on this computer. */
export const FILL_PROGRAM = "lama-fill";

/** The expand ratios: "free" adds margins, every other is a target "w:h". */
export const EXPAND_RATIOS: readonly string[] = Object.freeze(["16:9", "9:16", "4:3", "3:4", "1:1", "21:9", "free"]);
/** The expand anchors: where the original sits on the new canvas. */
export const EXPAND_ANCHORS: readonly string[] = Object.freeze(["top-left", "top", "top-right", "left", "center", "right", "bottom-left", "bottom", "bottom-right"]);

/** The methods of each editing operation; the first is the default. */
export const IMAGE_EDIT_METHODS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  upscale: [],
  "remove-object": ["fill", "model"],
  "remove-watermark": ["fill", "model"],
  repaint: ["model"],
  expand: ["model"],
});

/** The operation of an image edit pipeline, or null for any other pipeline. */
export function imageEditToolOfPipeline(pipeline: string | null | undefined): ImageEditOpId | null {
  for (const [op, name] of Object.entries(IMAGE_EDIT_PIPELINES)) if (name === pipeline) return op as ImageEditOpId;
  return null;
}
