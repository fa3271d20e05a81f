// The keys of per-video tool runs, and the job fields the run stores read.

/** The key of a tool's run on a video: the video id, a colon and the tool id. */
export function runKey(videoId: string, tool: string): string {
  return `${videoId}:${tool}`;
}

/** A job record as the run stores read it. */
export interface RunJob {
  jobId: string;
  kind?: string;
  state?: string;
  phase?: string | null;
  videoId?: string | null;
  updatedAt?: string;
  endedAt?: string | null;
  providerId?: string | null;
  progress?: { done?: number; total?: number | null; unit?: string } | null;
  pipeline?: { name?: string; params?: Record<string, unknown>; steps?: Array<{ name?: string; status?: string; jobId?: string | null }>; summary?: unknown } | null;
  error?: { code?: string; message?: string; messageRef?: unknown; details?: unknown } | null;
}

/** The toast tones the run stores show. */
export type RunToastTone = "neutral" | "negative";
