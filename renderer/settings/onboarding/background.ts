// The work the onboarding left running: one item per download it started (the semantic index's bundles as one) and
// per agent install it queued, and the one-line summary of them.
import type { JobView } from "../../../shared/protocol/jobs";
import type { SetupRun } from "../../../shared/protocol/agents";
import { bundleName, type Bundle } from "../../session/models/local/bundles";
import { SEMANTIC_INDEX_COPY } from "../../session/library/messages/semantic-index-messages";
import type { AgentJob } from "./agent-queue";
import { bundleProgress, type BundleProgress } from "./bundle-progress";
import { ONBOARDING_COPY, type WorkKind } from "./messages/onboarding-messages";

/** One piece of background work. */
export interface BackgroundItem {
  name: string;
  status: BundleProgress["status"];
  pct: number | null;
  agent: boolean;
}

/** What the items are made from. */
export interface BackgroundSources {
  bundles: readonly Bundle[];
  jobs: readonly JobView[];
  /** When the dialog opened: install jobs created before it do not count. */
  since: number;
  agentJobs: readonly AgentJob[];
  runs: readonly SetupRun[];
}

// The semantic index's package is its embedding bundles.
const inPackage = (b: Bundle | undefined): boolean => b?.capability === "embed";

/** The status of several parts together: running while any runs, else failed when any failed, else done. */
export function combineStatus(statuses: readonly BundleProgress["status"][]): BundleProgress["status"] {
  if (statuses.includes("running")) return "running";
  return statuses.includes("error") ? "error" : "done";
}

/** The status of a queued agent install: running until its setup run has ended, an error once it failed. */
export function agentJobStatus(job: AgentJob, runs: readonly SetupRun[]): BundleProgress["status"] {
  if (job.failed) return "error";
  if (job.runId === null) return "running";
  const run = runs.find((r) => r.runId === job.runId);
  if (!run || run.state === "running") return "running";
  return run.state === "completed" ? "done" : "error";
}

/** The items of the downloads with these bundle ids, then one per agent install job. */
export function backgroundItems(ids: readonly string[], s: BackgroundSources): BackgroundItem[] {
  const items: BackgroundItem[] = [];
  const pack: BundleProgress[] = [];
  let packAt = -1;
  for (const id of new Set(ids)) {
    const bundle = s.bundles.find((b) => b.bundleId === id);
    const progress = bundleProgress(bundle, s.jobs, s.since);
    if (inPackage(bundle)) {
      if (packAt < 0) packAt = items.length;
      pack.push(progress);
      continue;
    }
    items.push({ name: bundle ? bundleName(bundle) : id, status: progress.status, pct: progress.pct, agent: false });
  }
  if (pack.length) {
    const running = pack.find((p) => p.status === "running");
    items.splice(packAt, 0, { name: SEMANTIC_INDEX_COPY.settings.packageName, status: combineStatus(pack.map((p) => p.status)), pct: running?.pct ?? null, agent: false });
  }
  for (const job of s.agentJobs) items.push({ name: job.name, status: agentJobStatus(job, s.runs), pct: null, agent: true });
  return items;
}


/** The kind of a set of items. */
export function kindOf(items: readonly BackgroundItem[]): WorkKind {
  const agents = items.some((i) => i.agent);
  const models = items.some((i) => !i.agent);
  return agents && models ? "both" : agents ? "agents" : "models";
}

/** The one-line summary of the background work, or null when there is none. */
export function bgLine(items: readonly BackgroundItem[]): string | null {
  if (!items.length) return null;
  const c = ONBOARDING_COPY.bg;
  const running = items.filter((i) => i.status === "running");
  const done = items.filter((i) => i.status === "done");
  const failed = items.filter((i) => i.status === "error");
  const one = running[0];
  const head =
    running.length === 1 && one
      ? c.one(kindOf(running), one.name, one.pct === null ? "" : String(Math.round(one.pct)))
      : running.length > 1
        ? c.many(kindOf(running), running.length)
        : c.idle(kindOf(items));
  const parts = [head];
  if (done.length) parts.push(c.done(kindOf(done), done.length));
  if (failed.length) parts.push(c.failed(kindOf(failed), failed.length));
  return parts.join(" · ");
}
