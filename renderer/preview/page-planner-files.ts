// The page's side of the planner files: lossy WebP pictures decoded by libwebp (the same module the export's Node
// processes run) and puppet parts rasterised by the browser, through the asset cache so each is turned once.
import { plannerFiles, type PlannerFile, type PlannerFileDeps, type Pixels } from "../../shared/video/planner-files";
import { loadWebpDecoder } from "../../shared/video/webp-decoder";
import type { Decoder } from "../session/video/asset-cache";
import { readWithXhr } from "./read-font";

/** Where the page build puts the WebP decoder's module, beside the page. */
export const WEBP_DECODER_URL = "./generated/webp_dec.wasm";

let decoder: Promise<(bytes: Uint8Array) => Promise<Pixels>> | null = null;

/** The WebP decoder, its module read from beside the page (a file address reads through a GET request) and compiled once. */
function webpDecoder(): Promise<(bytes: Uint8Array) => Promise<Pixels>> {
  decoder ??= (async () => {
    const url = new URL(WEBP_DECODER_URL, globalThis.location?.href);
    const bytes = url.protocol === "file:" ? await readWithXhr(url.href) : new Uint8Array(await (await fetch(url.href)).arrayBuffer());
    return loadWebpDecoder(bytes);
  })();
  decoder.catch(() => (decoder = null));
  return decoder;
}

/** An SVG drawn by the browser at width × height, as straight RGBA pixels. */
async function rasteriseSvg(svg: string, width: number, height: number): Promise<Pixels> {
  const url = URL.createObjectURL(new Blob([svg], { type: "image/svg+xml" }));
  try {
    const image = new Image(width, height);
    image.src = url;
    await image.decode();
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0, width, height);
    const data = context.getImageData(0, 0, width, height).data;
    return { width, height, data: new Uint8Array(data.buffer, data.byteOffset, data.byteLength) };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** What the page turns planner files with. */
export const PAGE_FILE_DEPS: PlannerFileDeps = { decodeWebp: async (bytes) => (await webpDecoder())(bytes), rasteriseSvg };

/** The asset cache's decoder that gives an asset's planner files (see `plannerFiles`). */
export const PAGE_PLANNER_FILES: Decoder<PlannerFile[]> = {
  name: "planner-files",
  decode: async (response) => plannerFiles(new Uint8Array(await response.arrayBuffer()), PAGE_FILE_DEPS),
};
