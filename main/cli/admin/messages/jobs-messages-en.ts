/*
 * Defines the English texts of the jobs command and, through `typeof`, the JobsTable type that the
 * translated tables must satisfy. Adding, renaming or retyping an entry here therefore breaks
 * their compilation until they follow. Strings are not declared `as const`, so they widen to
 * `string` and translations are free to differ. Parameter defaults matter to the type as well:
 * they supply the inferred types and make the arguments optional.
 */
import { usageText } from "./usage-layout";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${n === 1 ? "call" : "calls"}`;

/** English base table of the jobs texts. */
export const JOBS_EN = {
  help: usageText("Usage:", [
    [2, "velmox jobs resources", "Show the capacity, reserves, leases and waiting jobs"],
    [2, "velmox jobs reconcile <job> <decision>", "Settle a job that needs a decision: retry, discard or apply"],
  ]),
  usage: "Usage: velmox jobs resources | velmox jobs reconcile <job> retry|discard|apply",
  // The permitted words come from the caller, whereas `help` and `usage` spell out retry, discard
  // and apply; a new decision has to be added to those two by hand.
  badDecision: (decisions: readonly string[] = []) => `The decision must be one of: ${decisions.join(", ")}`,
  requeued: (attempt = 0, jobId = "") => `Queued ${jobId} again as attempt ${attempt}`,
  discarded: (jobId = "") => `Discarded the result of ${jobId}`,
  // appliedTo("v1", true) gives "Applied to video v1 (recovered)"; without the flag the bracket is
  // gone, along with its leading space.
  appliedTo: (videoId = "", recovered = false) => `Applied to video ${videoId}${recovered ? " (recovered)" : ""}`,
  // The union type is spelled out because a bare null default would not let the parameter accept a
  // string.
  notApplied: (state = "", error: string | null = null) => `Not applied: ${state}${error !== null ? ` — ${error}` : ""}`,
  applicationStates: { committed: "applied", "stale-input": "the video changed meanwhile", rejected: "rejected", cancelled: "cancelled", pending: "pending" },
  noApplicationRecord: "no attempt to apply it",
  statusLine: (state = "", code: string | null = null) => `State: ${state}${code !== null ? ` (${code})` : ""}`,
  jobStates: {
    queued: "queued", running: "running", completed: "completed", failed: "failed", cancelled: "cancelled",
    "needs-reconciliation": "needs a decision", interrupted: "interrupted",
  },
  cancellationLine: (text = "") => `Cancellation: ${text}`,
  // `stopped` speaks of this side only; what happened at the provider and what was charged are
  // separate phrases, so the three can disagree in one line.
  cancellation: (stopped = false, remote = "", cost = "") => `${stopped ? "stopped here" : "not stopped here"}; provider: ${remote}; cost: ${cost}`,
  remoteStates: { "not-needed": "nothing to stop", requested: "stop requested", confirmed: "stopped", unsupported: "can't be stopped", failed: "stop failed", unknown: "unknown" },
  costStates: { none: "nothing charged", partial: "partly charged", full: "fully charged", unknown: "unknown" },
  budgetSettled: (basis = "", calls = 0) => `Budget settled on ${basis} for ${callCount(calls)}`,
  unknown: "unknown",
  // The result is the shared building block for the six lines that take `amounts`, so a change of
  // wording here shows up in each of them.
  amounts: (memory = "", gpuMemory = "", cpuThreads: number | string = 0, scratchDisk = "") => `memory ${memory}, GPU memory ${gpuMemory}, ${cpuThreads} CPU threads, scratch disk ${scratchDisk}`,
  capacity: (amounts = "", unified = false) => `Capacity: ${amounts}${unified ? " (memory shared with the GPU)" : ""}`,
  sources: { system: "measured", setting: "setting", "unified-estimate": "estimated from shared memory" },
  // Here cpuThreads is a word telling where the figure came from, as in `sources`, not a thread
  // count as in `amounts`.
  capacitySources: (memory = "", gpuMemory = "", cpuThreads = "", scratchDisk = "") => `Sources: memory ${memory}, GPU memory ${gpuMemory}, CPU threads ${cpuThreads}, scratch disk ${scratchDisk}`,
  systemReserve: (amounts = "") => `Kept for the system: ${amounts}`,
  interactiveReserve: (amounts = "") => `Kept for interactive work: ${amounts}`,
  leased: (amounts = "") => `Held by running work: ${amounts}`,
  backgroundAvailable: (amounts = "") => `Free for background work: ${amounts}`,
  interactiveAvailable: (amounts = "") => `Free for interactive work: ${amounts}`,
  leasesHeader: "Leases:",
  leasesNone: "No leases",
  leaseHolder: (holder = "") => `through ${holder}`,
  leaseQueue: (queue = "") => `queue ${queue}`,
  clauseSep: ", ",
  holdersHeader: "Holders:",
  // Each noun is chosen by its own count: holderState(1, 2) gives "1 user, 2 processes", and 0
  // takes the plural.
  holderState: (users = 0, processes = 0) => `${users} ${users === 1 ? "user" : "users"}, ${processes} ${processes === 1 ? "process" : "processes"}`,
  waitingHeader: "Waiting:",
  waitingNone: "No jobs waiting",
  waitingAdmission: "waiting for admission",
  demandMemory: (size = "") => `memory ${size}`,
  demandGpuMemory: (size = "") => `GPU memory ${size}`,
  demandDisk: (size = "") => `disk ${size}`,
  demandCpu: (threads = 0) => `${threads} CPU threads`,
  demandNone: "no demand",
  listSep: ", ",
};

/** The shape of the jobs texts. */
export type JobsTable = typeof JOBS_EN;
