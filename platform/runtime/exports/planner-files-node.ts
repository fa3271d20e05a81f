// The export's side of the planner files: lossy WebP pictures decoded by the same libwebp module as the page's,
// loaded from the build output, and puppet parts rasterised by ffmpeg's SVG decoder.
import { execFile } from "node:child_process";
import { existsSync, promises as fsp, readFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { PlannerFileDeps, Pixels } from "../../../shared/video/planner-files";
import { loadWebpDecoder } from "../../../shared/video/webp-decoder";

/** The WebP decoder's module beside the bundle (out/main/generated/), else in the source tree's packages. */
export function webpDecoderFile(): string {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const candidates = [
    path.resolve(here, "generated/webp_dec.wasm"),
    path.resolve(here, "../generated/webp_dec.wasm"),
    path.resolve(here, "../../../out/main/generated/webp_dec.wasm"),
    path.resolve(here, "../../../node_modules/@jsquash/webp/codec/dec/webp_dec.wasm"),
  ];
  return candidates.find((file) => existsSync(file)) ?? candidates[0];
}

let decoder: Promise<(file: Uint8Array) => Promise<Pixels>> | null = null;

function webpDecoder(): Promise<(file: Uint8Array) => Promise<Pixels>> {
  decoder ??= loadWebpDecoder(readFileSync(webpDecoderFile()));
  decoder.catch(() => (decoder = null));
  return decoder;
}

/** RGBA pixels with their colours divided by their alpha, in place: ffmpeg hands librsvg's drawing over premultiplied. */
export function straightAlpha(data: Uint8Array): Uint8Array {
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, Math.round((data[i + c] * 255) / a));
  }
  return data;
}

/** An SVG rasterised by ffmpeg's librsvg decoder at width × height, as RGBA pixels; the text goes through a scratch file. */
export function ffmpegSvgRasteriser(ffmpeg: string): PlannerFileDeps["rasteriseSvg"] {
  return async (svg, width, height) => {
    const dir = await fsp.mkdtemp(path.join(os.tmpdir(), "velmox-svg-"));
    const file = path.join(dir, "part.svg");
    try {
      await fsp.writeFile(file, svg);
      const args = ["-v", "error", "-nostdin", "-f", "svg_pipe", "-c:v", "librsvg", "-width", String(width), "-height", String(height), "-keep_ar", "0", "-i", file,
        "-frames:v", "1", "-vf", `scale=${width}:${height}`, "-f", "rawvideo", "-pix_fmt", "rgba", "pipe:1"];
      const data = await new Promise<Buffer>((resolve, reject) =>
        execFile(ffmpeg, args, { encoding: "buffer", maxBuffer: width * height * 4 + 1024, timeout: 20_000 }, (error, stdout) => (error ? reject(error) : resolve(stdout))),
      );
      if (data.length !== width * height * 4) throw new Error("ffmpeg gave no picture of the SVG.");
      return { width, height, data: straightAlpha(new Uint8Array(data.buffer, data.byteOffset, data.byteLength)) };
    } finally {
      await fsp.rm(dir, { recursive: true, force: true });
    }
  };
}

/** What the export turns planner files with, ffmpeg rasterising the SVG parts. */
export function nodeFileDeps(ffmpeg: string): PlannerFileDeps {
  return { decodeWebp: async (bytes) => (await webpDecoder())(bytes), rasteriseSvg: ffmpegSvgRasteriser(ffmpeg) };
}
