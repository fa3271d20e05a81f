import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { ResultOf } from "../../../shared/protocol/methods";
import { isRpcError, RpcError } from "../../../shared/rpc-error";

/** Media that the page's media elements are given. */
export interface PlayableMedia {
  url: string;
  mimeType: string;
}

/** The Runtime could not make the media playable. */
export class PlaybackPreparationError extends Error {
  readonly cause: unknown;
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = "PlaybackPreparationError";
    this.cause = cause;
  }
}

/**
 * Media types whose files the Runtime is asked to make playable: WebM and QuickTime by their codecs, and containers a
 * page's media element may not open at all (MPEG-TS and program streams of cameras, recorders and discs, MXF, ASF,
 * FLV, AVI, 3GP, Ogg, AIFF, CAF, WMA), which the Runtime converts where the page cannot play them.
 */
const PREPARED = new Set([
  "video/webm", "audio/webm", "video/quicktime",
  "video/mp2t", "video/mpeg", "application/mxf", "video/x-ms-wmv", "video/x-flv", "video/x-msvideo", "video/3gpp", "video/3gpp2", "video/ogg",
  "audio/aiff", "audio/x-caf", "audio/x-ms-wma",
]);

/** The codecs the page's media elements say they can play. */
export function playableCodecs(): string[] {
  if (typeof document === "undefined") return [];
  const video = document.createElement("video");
  return ["avc1.42E01E", "hvc1", "vp8", "vp9", "av01.0.05M.08", "mp4a.40.2", "opus", "vorbis"].filter((codec) => {
    try {
      return video.canPlayType(`video/mp4; codecs="${codec}"`) !== "" || video.canPlayType(`video/webm; codecs="${codec}"`) !== "";
    } catch {
      return false;
    }
  });
}

const abortReason = (signal: AbortSignal): unknown => signal.reason ?? new DOMException("Aborted", "AbortError");

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(abortReason(signal));
    const timer = setTimeout(() => {
      signal.removeEventListener("abort", onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(abortReason(signal));
    };
    signal.addEventListener("abort", onAbort, { once: true });
  });
}

/** Asks the Runtime, polling, to make the media types of `PREPARED` playable; other media comes back as it is. */
export async function preparePlaybackMedia(
  client: Pick<VelmoxClient, "request">,
  media: PlayableMedia,
  signal: AbortSignal,
  options: { playable?: string[]; onProgress?: (progress: unknown) => void } = {},
): Promise<PlayableMedia> {
  if (signal.aborted) throw abortReason(signal);
  if (/^(blob|data):/i.test(media.url)) return media;
  const type = (media.mimeType ?? "").split(";")[0].trim().toLowerCase();
  if (!PREPARED.has(type)) return media;
  const playable = options.playable ?? playableCodecs();
  for (;;) {
    if (signal.aborted) throw abortReason(signal);
    let answer: ResultOf<"media.playback">;
    try {
      answer = await client.request("media.playback", playable.length > 0 ? { url: media.url, playable } : { url: media.url });
    } catch (error) {
      if (signal.aborted) throw abortReason(signal);
      if (isRpcError(error) && (error.code === "not-found" || error.code === "unavailable")) throw error;
      throw new PlaybackPreparationError(error);
    }
    if (signal.aborted) throw abortReason(signal);
    if (answer.status === "ready" && answer.media) return answer.media;
    options.onProgress?.(answer.progress ?? null);
    await wait(Math.min(1000, Math.max(100, Number(answer.retryAfterMs) || 0)), signal);
  }
}

export { RpcError };
