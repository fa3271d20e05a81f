// Following the jobs store so that family statuses are refreshed when a font download or an export's font phase ends.
import type { JobView } from "../../../shared/protocol/jobs";
import { isJobLive } from "../jobs/is-job-live";
import { useJobs } from "../use-jobs";
import { loadDownloaded, refreshFamilies, useFontLibrary, type FontsClient } from "./font-library";


/**
 * Counts the starts not yet stopped; they share one subscription, which runs with the first
 * holder's client.
 */
let holders = 0;
let unsubscribe: (() => void) | null = null;
/**
 * Ids seen running. `delete` returns true only for a remembered id, so an end is handled once, and
 * a job first seen already ended refreshes nothing.
 */
let liveDownloads = new Set<string>();
let downloadingExports = new Set<string>();
/**
 * The live exports of the last pass; null before the first one, which therefore never counts as a
 * change.
 */
let pins: Set<string> | null = null;

function settle(client: FontsClient, jobs: readonly JobView[]): void {
  const live = new Set(jobs.filter((j) => j.kind === "export" && isJobLive(j)).map((j) => j.jobId));
  // Sizes alone would miss one export ending as another starts, so the ids are compared too.
  const pinsChanged = pins !== null && (pins.size !== live.size || [...live].some((id) => !pins!.has(id)));
  pins = live;
  const ended: string[] = [];
  for (const job of jobs) {
    const running = isJobLive(job);
    if (job.kind === "export") {
      if (running && job.phase === "downloading") downloadingExports.add(job.jobId);
      else if (downloadingExports.delete(job.jobId)) {
        for (const status of Object.values(useFontLibrary.getState().statuses)) {
          if (status.state === "downloading" && status.job?.jobId === job.jobId) ended.push(status.family);
        }
      }
    } else if (job.kind === "fontDownload") {
      if (running) liveDownloads.add(job.jobId);
      else if (liveDownloads.delete(job.jobId) && typeof job.modelId === "string") ended.push(job.modelId);
    }
  }
  if (ended.length > 0) refreshFamilies(client, ended).catch(() => undefined);
  // The downloaded list is reloaded only if it was loaded before.
  if ((ended.length > 0 || pinsChanged) && useFontLibrary.getState().downloaded !== null) loadDownloaded(client).catch(() => undefined);
}

/** Starts following the jobs store (once for every holder); the stop ends the following when the last holder stops. */
export function startFontLibrarySync(client: FontsClient): () => void {
  holders += 1;
  if (holders === 1) {
    const step = () => settle(client, useJobs.getState().jobs);
    // Run before subscribing, so that jobs already running are remembered and their end is
    // noticed.
    step();
    unsubscribe = useJobs.subscribe(step);
  }
  // Makes a repeated stop harmless; otherwise it would take away another holder's count.
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    holders -= 1;
    if (holders > 0) return;
    unsubscribe?.();
    unsubscribe = null;
    liveDownloads = new Set();
    downloadingExports = new Set();
    pins = null;
  };
}
