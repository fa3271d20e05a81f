// The lookups of voice cloning: how long a submitted upload counts as running before its job shows, which jobs are
// clone jobs, the key of a clone attempt, which providers clone, and the short names of reference formats.
import type { JobView } from "../../../shared/protocol/jobs";
import type { CapabilityView, ProviderEntry } from "../../../shared/protocol/models";
import type { CloneAttempt } from "./voice-operations";

/** How long a submitted upload counts as running while its job has not reached the jobs list yet. */
export const PENDING_MS = 15_000;

/** The job states in which an upload is under way. */
export const LIVE_CLONE_STATES: readonly string[] = ["queued", "running"];

/** The job kind of a clone upload. */
export const CLONE_JOB_KIND = "voice-clone";

/** A short display name per reference media type. */
export const FORMAT: Readonly<Record<string, string>> = Object.freeze({
  "audio/wav": "WAV",
  "audio/x-wav": "WAV",
  "audio/wave": "WAV",
  "audio/mpeg": "MP3",
  "audio/mp3": "MP3",
  "audio/mp4": "M4A",
  "audio/x-m4a": "M4A",
  "audio/aac": "AAC",
  "audio/flac": "FLAC",
  "audio/x-flac": "FLAC",
  "audio/ogg": "OGG",
  "audio/webm": "WebM",
  "audio/opus": "Opus",
});


/** The clone activity: the jobs store's records and the last clone attempt per voice and provider. */
export interface CloneActivity {
  jobs: readonly JobView[];
  attempts: ReadonlyMap<string, CloneAttempt>;
}

/** The empty clone activity. */
export const IDLE: CloneActivity = Object.freeze({ jobs: Object.freeze([]), attempts: new Map<string, CloneAttempt>() });

/** The key under which the last clone attempt of a voice on a provider is kept. */
export const cloneAttemptKey = (voiceId: string, providerId: string): string => JSON.stringify([voiceId, providerId]);

const createdMs = (job: JobView): number => {
  const at = Date.parse(String(job.createdAt ?? ""));
  return Number.isFinite(at) ? at : -Infinity;
};

/** The newest clone job of a voice on a provider, or null. */
export function latestCloneJob(jobs: readonly JobView[], voiceId: string, providerId: string): JobView | null {
  let latest: JobView | null = null;
  for (const job of jobs) {
    if (job.kind !== CLONE_JOB_KIND || job.voiceId !== voiceId || job.providerId !== providerId) continue;
    if (!latest || createdMs(job) > createdMs(latest)) latest = job;
  }
  return latest;
}

/** Whether a speech provider clones: an online provider that states its cloning rules. */
export const providerCanClone = (p: ProviderEntry): boolean => p.kind !== "local" && p.voiceClone !== undefined && p.voiceClone !== null;

/** The speech synthesis providers of a capability view, in its order. */
export const speechProviders = (view: CapabilityView | null | undefined): ProviderEntry[] => view?.synthesizeSpeech?.providers ?? [];
