// Where the picture and the sound of an asset revision start inside its file. A file's media time 0 is its first
// timestamp; a stream that starts after it (the sound of a camera file, the picture of a Matroska clip) is placed
// at its own start. A revision recorded without the field starts both at 0, as it always played.
import { mediaSeconds, type MediaTime } from "./frame-time";
import { isRecord, type AssetRevision } from "./video-document";

/** The revision field that records the streams' starts. */
export const STREAM_STARTS_FIELD = "streamStarts";

/** The streams' starts as an asset revision records them: media times from the file's first timestamp. */
export interface StreamStartsRecord {
  video: MediaTime;
  audio: MediaTime;
}

/** The microseconds the Runtime records probed times in. */
const TIMESCALE = 1_000_000;

/** The record of the streams' starts, in seconds, as a revision keeps it. */
export function streamStartsRecord(starts: { video?: number; audio?: number }): StreamStartsRecord {
  const time = (seconds: number | undefined): MediaTime => ({ ticks: String(Math.max(0, Math.round((seconds ?? 0) * TIMESCALE))), timescale: TIMESCALE });
  return { video: time(starts.video), audio: time(starts.audio) };
}

/** The seconds at which a revision's picture and sound start in its file; 0 for each without the field. */
export function streamStartsOf(revision: AssetRevision | null | undefined): { video: number; audio: number } {
  const field = revision ? revision[STREAM_STARTS_FIELD] : undefined;
  const read = (value: unknown): number => {
    if (!isRecord(value)) return 0;
    const seconds = mediaSeconds(value as unknown as MediaTime);
    return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  };
  return isRecord(field) ? { video: read(field.video), audio: read(field.audio) } : { video: 0, audio: 0 };
}
