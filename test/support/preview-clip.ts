// Test fixture: a WebM clip (VP8 and Opus) made with ffmpeg, and a video that shows it over its whole length.
import { execFileSync } from "node:child_process";
import { makeAsset, makeItem, makeSequence, makeTrack } from "./video-builders";
import type { VideoDocument } from "../../shared/video/video-document";

/** Makes a test-pattern WebM clip with a tone: VP8 video and Opus sound, `seconds` long at 30 fps. */
export function makeWebmClip(file: string, options: { seconds: number; width: number; height: number }): string {
  execFileSync("ffmpeg", [
    "-v", "error", "-nostdin", "-y",
    "-f", "lavfi", "-i", `testsrc=size=${options.width}x${options.height}:rate=30`,
    "-f", "lavfi", "-i", "sine=frequency=440:sample_rate=48000",
    "-t", String(options.seconds), "-c:v", "libvpx", "-deadline", "realtime", "-cpu-used", "8", "-b:v", "1M", "-g", "15",
    "-c:a", "libopus", "-shortest", file,
  ]);
  return file;
}

/** A video named `name` of one clip item playing the file at `clip` from its start for `seconds`. */
export function clipVideo(clip: string, options: { name?: string; seconds: number; width: number; height: number }): VideoDocument {
  const frames = Math.round(options.seconds * 30);
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1)],
    [makeItem("clip1", "v1", 0, frames, { assetRef: { id: "clip", revision: "1" }, timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } } })],
    { canvas: { width: options.width, height: options.height } },
  );
  return {
    name: options.name ?? "Clip",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {
      clip: makeAsset("clip", "video", { mimeType: "video/webm", video: { displayWidth: options.width, displayHeight: options.height }, audio: { channels: 1 }, storage: { mode: "linked", locator: { path: clip } } } as never),
    },
    documents: {},
  };
}
