// The progress of a download started from the onboarding, first matching rule winning.
import { describe, expect, it } from "vitest";
import type { JobView } from "../../../shared/protocol/jobs";
import type { Bundle } from "../../session/models/local/bundles";
import { bundleProgress } from "./bundle-progress";

/**
 * The moment the dialog opened. Jobs created earlier must not decide the outcome.
 */
const SINCE = Date.parse("2026-01-01T10:00:00Z");
/**
 * The only component is missing, so by default the bundle is neither installing nor installed and
 * the result rests on the jobs.
 */
const bundle = (extra: Partial<Bundle> = {}): Bundle => ({ bundleId: "b1", capability: "transcribe", state: "not-installed", components: [{ component: "w", repo: "org/w", revision: "main", state: "missing", bytes: null }], ...extra });
/**
 * The id is made of state and creation time, so two jobs in one case stay distinct. The cast
 * allows a partial record and a plain string as state.
 */
const job = (state: string, createdAt: string, extra: Partial<JobView> = {}): JobView => ({ jobId: `j-${state}-${createdAt}`, kind: "modelInstall", bundleId: "b1", state, attempt: 1, createdAt, updatedAt: createdAt, ...extra }) as JobView;
const AFTER = "2026-01-01T10:05:00Z";
const BEFORE = "2026-01-01T09:00:00Z";

describe("a download's progress", () => {
  // The cases follow the order of the checks. An installed bundle is done in spite of a newer
  // failed job, and a failure from 09:00 is ignored because it precedes 10:00. Of two jobs the
  // later one decides: cancelled at 10:09 beats completed at 10:05 and gives an error.
  it.each<[string, Bundle | undefined, JobView[], { status: string; pct: number | null }]>([
    ["no bundle record", undefined, [], { status: "error", pct: null }],
    ["installing with a known size", bundle({ install: { jobId: "j", state: "downloading", receivedBytes: 25, totalBytes: 100 } }), [], { status: "running", pct: 25 }],
    ["installed", bundle({ state: "ready", components: [{ component: "w", repo: "org/w", revision: "main", state: "installed", bytes: 5 }] }), [job("failed", AFTER)], { status: "done", pct: 100 }],
    ["no job yet", bundle(), [], { status: "running", pct: null }],
    ["only a job from before the dialog", bundle(), [job("failed", BEFORE)], { status: "running", pct: null }],
    ["a queued job", bundle(), [job("queued", AFTER)], { status: "running", pct: null }],
    ["a completed job", bundle(), [job("completed", AFTER)], { status: "done", pct: 100 }],
    ["a failed job", bundle(), [job("failed", AFTER)], { status: "error", pct: null }],
    ["a cancelled job after an older completed one", bundle(), [job("completed", AFTER), job("cancelled", "2026-01-01T10:09:00Z")], { status: "error", pct: null }],
    ["another bundle's job", bundle(), [job("failed", AFTER, { bundleId: "b2" })], { status: "running", pct: null }],
  ])("%s", (_name, b, jobs, expected) => {
    // Compares the whole object, so a `pct` that should be null also has to be present as null.
    expect(bundleProgress(b, jobs, SINCE)).toEqual(expected);
  });
});
