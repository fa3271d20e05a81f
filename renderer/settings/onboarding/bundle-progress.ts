// The progress of one download started from the onboarding, as its background line counts it.
import type { JobView } from "../../../shared/protocol/jobs";
import { installPercent, installing, isBundleInstalled, type Bundle } from "../../session/models/local/bundles";

export interface BundleProgress {
  status: "running" | "done" | "error";
  pct: number | null;
}

const createdAt = (j: JobView): number => Date.parse(j.createdAt ?? "");

/** The bundle's newest download job, by creation time. */
export function latestBundleJob(bundleId: string, jobs: readonly JobView[]): JobView | null {
  let latest: JobView | null = null;
  for (const j of jobs) {
    if (j.kind !== "modelInstall" || j.bundleId !== bundleId) continue;
    if (!latest || createdAt(j) > createdAt(latest)) latest = j;
  }
  return latest;
}

/**
 * A download's progress. Until a job of this dialog shows (none yet, or only one from before it opened), the download
 * counts as running: the start call may still be on its way.
 */
export function bundleProgress(bundle: Bundle | undefined, jobs: readonly JobView[], since: number): BundleProgress {
  if (!bundle) return { status: "error", pct: null };
  if (installing(bundle)) return { status: "running", pct: installPercent(bundle) };
  if (isBundleInstalled(bundle)) return { status: "done", pct: 100 };
  const job = latestBundleJob(bundle.bundleId, jobs);
  if (!job || createdAt(job) < since || job.state === "queued" || job.state === "running") return { status: "running", pct: null };
  return job.state === "completed" ? { status: "done", pct: 100 } : { status: "error", pct: null };
}
