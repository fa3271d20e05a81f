// The job a Space entry came from, as its origin or its reference names it.
import type { SpaceEntry } from "../../shared/protocol/space";

/** The id of the job that made a Space entry, or null. */
export function entryJobId(entry: SpaceEntry): string | null {
  const origin = entry.origin as { jobId?: unknown } | undefined;
  const ref = entry.ref as { jobId?: unknown } | undefined;
  return typeof origin?.jobId === "string" ? origin.jobId : typeof ref?.jobId === "string" ? ref.jobId : null;
}
