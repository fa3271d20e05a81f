// The export bench's floor: ffmpeg alone doing the export's decoding and encoding of a video of trimmed clips.
import type { VideoDocument } from "../../shared/video/video-document";
import { mediaSeconds } from "../../shared/video/frame-time";

const FPS = 30;

/**
 * ffmpeg's arguments for the same work without the Runtime: each clip of the video's first track read from its
 * source in and retimed by its speed, the stretches joined with their sound, encoded as the export encodes.
 */
export function floorArgs(video: VideoDocument, file: string, seconds: number, out: string): string[] {
  const { inputs, pictures, sounds } = clipChains(video, file);
  const joined = pictures.map((_, i) => `[v${i}][a${i}]`).join("");
  const graph = [...pictures, ...sounds, `${joined}concat=n=${pictures.length}:v=1:a=1[vj][a]`, "[vj]format=yuv420p[v]"].join(";");
  return [
    "-v", "error", "-nostdin", "-y", ...inputs, "-filter_complex", graph, "-map", "[v]", "-map", "[a]",
    "-c:v", "libx264", "-preset", "veryfast", "-crf", "20", "-c:a", "aac", "-b:a", "192k", "-t", String(seconds),
    "-movflags", "+faststart", "-f", "mp4", out,
  ];
}

/**
 * The same picture split between two ffmpeg processes, as the export splits it: one decodes the stretches and writes
 * raw YUV 4:2:0 frames to its standard output, the other reads them from its standard input and encodes them. Without
 * the sound, as the export's stretches are encoded.
 */
export function pipedFloorArgs(video: VideoDocument, file: string, seconds: number, out: string): { decoder: string[]; encoder: string[] } {
  const { inputs, pictures, canvas } = clipChains(video, file);
  const joined = pictures.map((_, i) => `[v${i}]`).join("");
  const graph = [...pictures, `${joined}concat=n=${pictures.length}:v=1:a=0,format=yuv420p[v]`].join(";");
  return {
    decoder: ["-v", "error", "-nostdin", ...inputs, "-filter_complex", graph, "-map", "[v]", "-t", String(seconds), "-f", "rawvideo", "-pix_fmt", "yuv420p", "pipe:1"],
    encoder: [
      "-v", "error", "-nostdin", "-y", "-f", "rawvideo", "-pix_fmt", "yuv420p", "-s", `${canvas.width}x${canvas.height}`, "-framerate", String(FPS), "-i", "pipe:0",
      "-c:v", "libx264", "-preset", "veryfast", "-crf", "20", "-t", String(seconds), "-f", "mp4", out,
    ],
  };
}

/** The inputs of the first track's clips and the chains retiming their pictures (`[v<i>]`) and sounds (`[a<i>]`). */
function clipChains(video: VideoDocument, file: string) {
  const sequence = video.sequences[video.rootSequenceId];
  const clips = sequence.items.filter((item) => item.type === "video" && item.trackId === "v1").sort((a, b) => a.span!.fromFrame - b.span!.fromFrame);
  const inputs: string[] = [];
  const pictures: string[] = [];
  const sounds: string[] = [];
  clips.forEach((item, i) => {
    const tm = item.timeMap!;
    if (tm.kind !== "linear") throw new Error("the floor reads linear clips only");
    const rate = tm.rate.num / tm.rate.den;
    const length = item.span!.durationFrames / FPS;
    inputs.push("-ss", mediaSeconds(tm.sourceIn).toFixed(6), "-t", (length * rate).toFixed(6), "-i", file);
    pictures.push(`[${i}:v]setpts=(PTS-STARTPTS)/${rate},fps=${FPS}[v${i}]`);
    sounds.push(`[${i}:a]aresample=48000,atempo=${rate}[a${i}]`);
  });
  return { inputs, pictures, sounds, canvas: sequence.canvas };
}
