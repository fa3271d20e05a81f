import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { mainStreams, runTool, streamSpan, type StreamStarts } from "./ffmpeg";

/** Codec names that a page's codec strings ("avc1.42E01E", "vp9", "mp4a.40.2") use for each ffprobe codec. */
const CODEC_TOKENS: Readonly<Record<string, readonly string[]>> = {
  h264: ["avc1", "avc3", "h264"],
  hevc: ["hvc1", "hev1", "hevc"],
  vp8: ["vp8"],
  vp9: ["vp9", "vp09"],
  av1: ["av01", "av1"],
  aac: ["mp4a", "aac"],
  opus: ["opus"],
  vorbis: ["vorbis"],
  flac: ["flac"],
  mp3: ["mp3"],
};

/** Whether every codec of the source is named, by its family, in the playable list. */
export function codecsPlayable(codecs: readonly string[], playable: readonly string[]): boolean {
  const families = new Set(playable.map((p) => p.trim().toLowerCase().split(".")[0]).filter(Boolean));
  return codecs.every((codec) => (CODEC_TOKENS[codec] ?? [codec]).some((token) => families.has(token)));
}

/**
 * Containers a page's media element does not open whatever codecs they hold (ffprobe's names): MPEG-TS, program
 * streams (discs, VOB), MXF, ASF (WMV), FLV and AVI.
 */
const UNPLAYABLE_CONTAINERS = new Set(["mpegts", "mpeg", "mpegvideo", "mxf", "mxf_d10", "mxf_opatom", "asf", "flv", "avi"]);

/**
 * The first timestamp past which a file is copied for playback: a page's media element counts its time from the
 * file's own timestamps (a recording cut from 10 s shows its first frame at 10 s), where the editor counts from the
 * first one. Below a frame at 25 fps the difference is left alone.
 */
export const PLAYBACK_START_LIMIT = 0.04;

/** Whether ffprobe's container name (a list such as "mov,mp4,m4a,3gp,3g2,mj2") is one a page cannot play. */
export function containerUnplayable(formatName: string | undefined): boolean {
  return (formatName ?? "").split(",").some((name) => UNPLAYABLE_CONTAINERS.has(name.trim()));
}

/**
 * The codecs of a file's audio and video streams (cover pictures left out), its length (from its first timestamp,
 * as the probe reckons it), whether it has a picture, and its container, by ffprobe.
 */
export async function probeCodecs(file: string, ffprobe: string): Promise<{ codecs: string[]; durationSec: number | null; hasVideo: boolean; formatName?: string; starts: StreamStarts; firstTimestamp: number }> {
  const out = await runTool(ffprobe, ["-v", "error", "-print_format", "json", "-show_format", "-show_streams", "--", file], { timeoutMs: 20_000 });
  const json = JSON.parse(out.toString()) as { format?: Record<string, unknown>; streams?: Array<Record<string, unknown>> };
  const streams = (json.streams ?? []).filter((s) => (s.codec_type === "video" && (s.disposition as { attached_pic?: number } | undefined)?.attached_pic !== 1) || s.codec_type === "audio");
  const codecs = streams.map((s) => String(s.codec_name ?? "").toLowerCase());
  const { video, audio } = mainStreams(streams);
  const { duration, starts } = streamSpan(json.format, [video, audio]);
  const formatName = typeof json.format?.format_name === "string" ? json.format.format_name : undefined;
  const at: StreamStarts = video && audio ? { video: starts[0], audio: starts[1] } : {};
  const firstTimestamp = Math.min(...[video, audio].map((st) => Number(st?.start_time)).filter(Number.isFinite), Number(json.format?.start_time) || Infinity);
  return {
    codecs, durationSec: duration ?? null, hasVideo: streams.some((s) => s.codec_type === "video"), ...(formatName ? { formatName } : {}), starts: at,
    firstTimestamp: Number.isFinite(firstTimestamp) ? firstTimestamp : 0,
  };
}

/**
 * Converts a file to H.264/AAC MP4 at `out` (written beside it, renamed when whole), reporting the share done 0–1.
 * Both streams of the copy start at its 0, the file's first timestamp: a stream that starts later in the file
 * (`starts`) is led by its first picture held, or by silence, so the copy plays each at its own time in every player.
 */
export function convertForPlayback(file: string, out: string, ffmpeg: string, durationSec: number | null, onProgress: (fraction: number) => void, starts: StreamStarts = {}): Promise<void> {
  const tmp = `${out}.${process.pid}.part`;
  const apart = starts.video !== undefined && starts.audio !== undefined && (starts.video > 0 || starts.audio > 0);
  const lead = apart
    ? {
        video: `setpts=PTS-STARTPTS,tpad=start_mode=clone:start_duration=${starts.video!.toFixed(6)},`,
        audio: `asetpts=PTS-STARTPTS,adelay=delays=${(starts.audio! * 1000).toFixed(3)}:all=1`,
      }
    : { video: "", audio: "" };
  return new Promise<void>((resolve, reject) => {
    const child = spawn(ffmpeg, [
      "-v", "error", "-nostdin", "-y", "-i", file,
      "-map", "0:v:0?", "-map", "0:a:0?",
      "-c:v", "libx264", "-preset", "veryfast", "-pix_fmt", "yuv420p", "-vf", `${lead.video}scale=trunc(iw/2)*2:trunc(ih/2)*2`,
      ...(lead.audio ? ["-af", lead.audio] : []),
      "-c:a", "aac", "-b:a", "160k", "-movflags", "+faststart",
      "-progress", "pipe:1", "-stats_period", "0.1", "-f", "mp4", tmp,
    ], { stdio: ["ignore", "pipe", "pipe"] });
    let stderr = "";
    let pending = "";
    child.stdout.on("data", (chunk: Buffer) => {
      pending += chunk.toString();
      const lines = pending.split("\n");
      pending = lines.pop() ?? "";
      for (const line of lines) {
        const m = /^out_time_us=(\d+)/.exec(line.trim());
        if (m && durationSec) onProgress(Math.min(0.99, Number(m[1]) / 1e6 / durationSec));
      }
    });
    child.stderr.on("data", (chunk: Buffer) => {
      if (stderr.length < 4000) stderr += chunk.toString();
    });
    const timer = setTimeout(() => child.kill("SIGKILL"), 30 * 60_000);
    child.on("error", (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on("close", (code) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`ffmpeg exited with ${code}: ${stderr.trim().split("\n").pop() ?? ""}`));
    });
  }).then(
    () => fsp.rename(tmp, out),
    async (error: unknown) => {
      await fsp.rm(tmp, { force: true });
      throw error;
    },
  );
}

/** Where the playable copy of a file lives: named by its path, size and modification time, so an edited file is converted anew. */
export async function playbackCopyOf(home: string, file: string): Promise<string> {
  const stat = await fsp.stat(file);
  const name = createHash("sha256").update(`${file}\u0000${stat.size}\u0000${stat.mtimeMs}`).digest("hex").slice(0, 32);
  return path.join(home, "cache", "playback", `${name}.mp4`);
}
