// The export bench's floor: ffmpeg alone doing the export's decoding and encoding of a video of trimmed clips.
import type { VideoDocument } from "../../shared/video/video-document";
import { mediaSeconds } from "../../shared/video/frame-time";

const FPS = 30;

/**
 * ffmpeg's arguments for the same work without the Runtime: each clip of the video's first track read from its
 * source in and retimed by its speed, the stretches joined with their sound, encoded as the export encodes.
 */
export function floorArgs(video: VideoDocument, file: string, seconds: number, out: string): string[] {
  const sequence = video.sequences[video.rootSequenceId];
  const clips = sequence.items.filter((item) => item.type === "video" && item.trackId === "v1").sort((a, b) => a.span!.fromFrame - b.span!.fromFrame);
  const inputs: string[] = [];
  const chains: string[] = [];
  const joined: string[] = [];
  clips.forEach((item, i) => {
    const tm = item.timeMap!;
    if (tm.kind !== "linear") throw new Error("the floor reads linear clips only");
    const rate = tm.rate.num / tm.rate.den;
    const length = item.span!.durationFrames / FPS;
    inputs.push("-ss", mediaSeconds(tm.sourceIn).toFixed(6), "-t", (length * rate).toFixed(6), "-i", file);
    chains.push(`[${i}:v]setpts=(PTS-STARTPTS)/${rate},fps=${FPS}[v${i}]`, `[${i}:a]aresample=48000,atempo=${rate}[a${i}]`);
    joined.push(`[v${i}][a${i}]`);
  });
  const graph = [...chains, `${joined.join("")}concat=n=${clips.length}:v=1:a=1[vj][a]`, "[vj]format=yuv420p[v]"].join(";");
  return [
    "-v", "error", "-nostdin", "-y", ...inputs, "-filter_complex", graph, "-map", "[v]", "-map", "[a]",
    "-c:v", "libx264", "-preset", "veryfast", "-crf", "20", "-c:a", "aac", "-b:a", "192k", "-t", String(seconds),
    "-movflags", "+faststart", "-f", "mp4", out,
  ];
}
