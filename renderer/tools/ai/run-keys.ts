// The keys of per-video tool runs, and the job fields the run stores read.

/** The key of a tool's run on a video: the video id, a colon and the tool id. */
export function runKey(videoId: string, tool: string): string {
  return `${videoId}:${tool}`;
}


/** The toast tones the run stores show. */
export type RunToastTone = "neutral" | "negative";
