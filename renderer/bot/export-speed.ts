// Speed and time left of running jobs, measured from the (time, done) samples of their records as they arrive:
// the Runtime sends no speed.
import type { JobView } from "../../shared/protocol/jobs";
import { isJobLive } from "../session/jobs/is-job-live";

/** The sliding window over which the rate is measured. */
export const SPEED_WINDOW_MS = 10_000;
/** The least span between first and last sample before an estimate is given. */
export const MIN_SPAN_MS = 1_000;

/** One sample: the record's `updatedAt` in ms and its done count. */
export interface SpeedSample {
  at: number;
  done: number;
}

/** The samples of one job while its progress counts the same thing. */
export interface SpeedTrack {
  key: string;
  samples: readonly SpeedSample[];
}

/** Tracks by job id; replaced, never changed in place. */
export type SpeedMap = ReadonlyMap<string, SpeedTrack>;

/** A speed estimate: units per second, frames per second for frame counts, seconds left. */
export interface SpeedEstimate {
  rate: number;
  fps: number | null;
  secondsLeft: number;
}


/**
 * What keeps a track going: the job, its phase, unit and total. A change of any of them starts a new
 * measurement; a job that has ended or counts nothing is not tracked.
 */
export function trackKey(job: JobView): string | null {
  const p = job.progress;
  if (!isJobLive(job) || !p || typeof p.done !== "number" || typeof p.total !== "number" || !(p.total > 0)) return null;
  return `${job.jobId}|${job.phase ?? ""}|${p.unit ?? ""}|${p.total}`;
}

/** The job's new track, the previous one itself when nothing changed, or null when the job is not tracked. */
export function trackSpeed(previous: SpeedTrack | null | undefined, job: JobView): SpeedTrack | null {
  const key = trackKey(job);
  const at = Date.parse(job.updatedAt ?? "");
  if (key === null || !Number.isFinite(at)) return null;
  const sample = { at, done: job.progress!.done as number };
  const last = previous && previous.key === key ? previous.samples[previous.samples.length - 1] : undefined;
  if (!last || sample.done < last.done || sample.at < last.at) return { key, samples: [sample] };
  if (sample.at === last.at && sample.done === last.done) return previous!;
  const samples = [...previous!.samples, sample];
  while (samples.length > 2 && samples[1].at <= at - SPEED_WINDOW_MS) samples.shift();
  return { key, samples };
}

/** The speed map after the given jobs; the same map when no track changed. */
export function trackSpeeds(map: SpeedMap, jobs: readonly JobView[]): SpeedMap {
  let next: Map<string, SpeedTrack> | null = null;
  for (const job of jobs) {
    const before = map.get(job.jobId);
    const track = trackSpeed(before, job);
    if (track === before || (track === null && before === undefined)) continue;
    next ??= new Map(map);
    if (track === null) next.delete(job.jobId);
    else next.set(job.jobId, track);
  }
  return next ?? map;
}

/** The estimate of a job from its track, or null. */
export function exportSpeed(track: SpeedTrack | null | undefined, job: JobView): SpeedEstimate | null {
  const key = trackKey(job);
  if (!track || key === null || track.key !== key) return null;
  const first = track.samples[0];
  const last = track.samples[track.samples.length - 1];
  const span = last.at - first.at;
  if (span < MIN_SPAN_MS || last.done <= first.done) return null;
  const rate = ((last.done - first.done) * 1000) / span;
  const p = job.progress!;
  return { rate, fps: p.unit === "frames" ? rate : null, secondsLeft: Math.max(0, ((p.total as number) - (p.done as number)) / rate) };
}
