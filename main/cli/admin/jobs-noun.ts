// `velmox jobs resources | reconcile <job> <decision>`: the job scheduler's resources, and the decision on a job that
// stopped short. The other jobs verbs (list, inspect, wait, cancel) are catalog tools.
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import type { ResourceAmounts, ResourcesSnapshot } from "../../../shared/protocol/grants";
import type { JobView } from "../../../shared/protocol/conversations";
import { clientOf } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { JobsMessages } from "./messages/jobs-messages";

/** The reconcile decisions, in order. */
export const DECISIONS = ["retry", "discard", "apply"] as const;
/** One reconcile decision. */
export type Decision = (typeof DECISIONS)[number];
/** Bytes in a GiB. */
export const GiB = 1024 * 1024 * 1024;

/** What the words of `velmox jobs` ask for. */
export type JobsCommand = { kind: "resources" } | { kind: "reconcile"; jobId: string; decision: Decision };

/** The command of the words after `jobs`, or a plain error with the catalog's message. */
export function parseJobsArgs(args: readonly string[]): JobsCommand {
  // `rest` collects surplus words so that they can be refused instead of ignored: "reconcile j1
  // retry now" leaves ["now"] there and ends in the usage error.
  const [verb, jobId, decision, ...rest] = args;
  if (verb === "resources" && args.length === 1) return { kind: "resources" };
  if (verb === "reconcile" && jobId !== undefined && jobId !== "" && decision !== undefined && rest.length === 0) {
    // Checked after the shape of the command, so a missing decision gets the usage text and an
    // unknown one gets the list of choices. This check is also what justifies the cast to Decision
    // below.
    if (!(DECISIONS as readonly string[]).includes(decision)) throw new Error(JobsMessages.badDecision([...DECISIONS]));
    return { kind: "reconcile", jobId, decision: decision as Decision };
  }
  throw new Error(JobsMessages.usage);
}

/**
 * A loosely typed record: its fields must be checked or converted before they are printed.
 */
type Rec = Record<string, unknown>;
/**
 * Looks up the label of a value and falls back to the value itself, so a state the catalog has no
 * label for is still shown. Object.hasOwn keeps inherited keys such as "constructor" from
 * matching.
 */
const labelIn = (labels: Readonly<Record<string, string>>, value: unknown): string => {
  const key = String(value ?? "");
  return Object.hasOwn(labels, key) ? labels[key]! : key;
};
/**
 * Turns anything but a finite number into null, so callers can give a default with `??` while a
 * real 0 is kept.
 */
const num = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

/** A size for people: GiB with one decimal from one GiB on, whole MiB below, `unknown` for none. */
export function bytes(value: number | null | undefined): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return JobsMessages.unknown;
  // The choice of unit uses the unrounded value: 1610612736 bytes gives "1.5 GiB", while one byte
  // under a GiB falls through to MiB.
  if (value >= GiB) return `${(value / GiB).toFixed(1)} GiB`;
  return `${Math.round(value / 1048576)} MiB`;
}

/** One amount record for people. */
export function amounts(record: Partial<ResourceAmounts> | null | undefined): string {
  // A missing record is read as an empty one, so each of its parts comes out as unknown instead of
  // throwing.
  const r = record ?? {};
  const threads = num(r.cpuThreads);
  return JobsMessages.amounts(bytes(r.memory), bytes(r.gpuMemory), threads ?? JobsMessages.unknown, bytes(r.scratchDisk));
}

/** A demand for people: only the parts present and not 0, or `demandNone`. */
export function demand(record: Partial<ResourceAmounts> | null | undefined): string {
  const r = record ?? {};
  const parts: string[] = [];
  const memory = num(r.memory);
  const gpu = num(r.gpuMemory);
  const cpu = num(r.cpuThreads);
  const disk = num(r.scratchDisk);
  // The truthiness test drops 0 along with the null that num gives for missing or non-finite
  // values. For example, { cpuThreads: 2, memory: 0 } yields just the CPU part.
  if (memory) parts.push(JobsMessages.demandMemory(bytes(memory)));
  if (gpu) parts.push(JobsMessages.demandGpuMemory(bytes(gpu)));
  if (cpu) parts.push(JobsMessages.demandCpu(cpu));
  if (disk) parts.push(JobsMessages.demandDisk(bytes(disk)));
  return parts.length > 0 ? parts.join(JobsMessages.listSep) : JobsMessages.demandNone;
}

/** The lines of a resources snapshot. */
export function formatResources(snapshot: ResourcesSnapshot): string[] {
  const m = JobsMessages;
  const capacity = snapshot.capacity;
  // Sources may be absent; labelIn then receives undefined for each part. `capacity` itself is
  // required, while the reserves and available groups below are read with `?.`.
  const sources = (capacity.sources ?? {}) as Partial<Record<keyof ResourceAmounts, string>>;
  const lines = [
    m.capacity(amounts(capacity), capacity.unifiedMemory === true),
    m.capacitySources(labelIn(m.sources, sources.memory), labelIn(m.sources, sources.gpuMemory), labelIn(m.sources, sources.cpuThreads), labelIn(m.sources, sources.scratchDisk)),
    m.systemReserve(amounts(snapshot.reserves?.system)),
    m.interactiveReserve(amounts(snapshot.reserves?.interactive)),
    m.leased(amounts(snapshot.leased)),
    m.backgroundAvailable(amounts(snapshot.available?.background)),
    m.interactiveAvailable(amounts(snapshot.available?.interactive)),
  ];
  const leases = (snapshot.leases ?? []) as Rec[];
  lines.push(leases.length > 0 ? m.leasesHeader : m.leasesNone);
  for (const lease of leases) {
    // The optional clauses carry their own leading spaces in `middle`, so a lease with neither
    // holder nor queue keeps the same two-space gap between demand and time.
    const clauses: string[] = [];
    if (lease.holder !== undefined && lease.holder !== null) clauses.push(m.leaseHolder(String(lease.holder)));
    if (lease.queue !== undefined && lease.queue !== null) clauses.push(m.leaseQueue(String(lease.queue)));
    const middle = clauses.length > 0 ? `  ${clauses.join(m.clauseSep)}` : "";
    lines.push(`  ${String(lease.owner ?? "")}  ${String(lease.label ?? "")}  ${demand(lease.demand as ResourceAmounts)}${middle}  ${String(lease.since ?? "")}`);
  }
  const holders = (snapshot.holders ?? []) as Rec[];
  // Unlike leases and waiting jobs, an empty holders list prints no header and no "none" line.
  if (holders.length > 0) {
    lines.push(m.holdersHeader);
    for (const holder of holders) lines.push(`  ${String(holder.holder ?? "")}  ${demand(holder.demand as ResourceAmounts)}  ${m.holderState(num(holder.users) ?? 0, num(holder.processes) ?? 0)}`);
  }
  const waiting = (snapshot.waiting ?? []) as Rec[];
  lines.push(waiting.length > 0 ? m.waitingHeader : m.waitingNone);
  for (const job of waiting) {
    const wait = (job.wait ?? null) as { detail?: string; detailRef?: MessageRef } | null;
    // The reason can come out undefined or empty. The `||` below covers both, so a waiting job's
    // line still ends with a text.
    const reason = wait ? localizeText(wait.detail, wait.detailRef ?? null) : undefined;
    lines.push(`  ${String(job.owner ?? "")}  ${String(job.label ?? "")}  ${demand(job.demand as ResourceAmounts)}  ${reason || m.waitingAdmission}`);
  }
  return lines;
}

/** The label of a job state in the current locale. */
export function jobStateLabel(state: string): string {
  return labelIn(JobsMessages.jobStates, state);
}

/** The lines of a job after a reconcile decision. */
export function formatReconcileResult(job: JobView, decision: Decision): string[] {
  // The first line depends on the decision, the state line follows for all three, and the
  // cancellation and budget lines appear when the record has them. `job` is the record returned by
  // the request, so its state and attempt are those after the decision.
  const m = JobsMessages;
  const lines: string[] = [];
  if (decision === "retry") lines.push(m.requeued(num(job.attempt) ?? 1, job.jobId));
  else if (decision === "discard") lines.push(m.discarded(job.jobId));
  else {
    // A missing or malformed list counts as empty. at(-1) then gives undefined, which leads to the
    // "no application" wording further down.
    const applications = Array.isArray(job.applications) ? (job.applications as Rec[]) : [];
    // Earlier applications are passed over: a stale attempt followed by a committed one reports
    // success.
    const last = applications.at(-1);
    if (last?.state === "committed") lines.push(m.appliedTo(String(last.videoId ?? ""), (last.receipt as Rec | undefined)?.recovered === true));
    else {
      const error = last?.error as { message?: string; messageRef?: MessageRef } | undefined;
      // Both a missing error and one without a usable text end up as null, the value notApplied
      // takes for no detail.
      const text = error ? (localizeText(error.message, error.messageRef ?? null) ?? null) : null;
      lines.push(m.notApplied(last ? labelIn(m.applicationStates, last.state) : m.noApplicationRecord, text));
    }
  }
  // The code is added to the state line when it is a string, as in "failed (E_GONE)"; any other
  // shape leaves the state alone.
  const error = job.error as { code?: unknown } | null | undefined;
  lines.push(m.statusLine(jobStateLabel(job.state), typeof error?.code === "string" ? error.code : null));
  const cancellation = job.cancellation as Rec | null | undefined;
  if (cancellation && typeof cancellation === "object") {
    // Any non-null value counts as stopped; the time itself is not printed.
    const stopped = cancellation.localStoppedAt !== undefined && cancellation.localStoppedAt !== null;
    lines.push(m.cancellationLine(m.cancellation(stopped, labelIn(m.remoteStates, cancellation.remote), labelIn(m.costStates, cancellation.cost))));
  }
  // A job without a grant, or with a grant not yet settled, gives null here and gets no budget
  // line.
  const settled = ((job.grant as Rec | undefined)?.settled ?? null) as { basis?: unknown; calls?: unknown } | null;
  if (settled && typeof settled === "object") lines.push(m.budgetSettled(String(settled.basis ?? ""), num(settled.calls) ?? 0));
  return lines;
}

/** The `jobs` noun: only `resources` and `reconcile`; the other verbs belong to catalog tools. */
export function jobsNoun(): AdminNoun {
  return defineNoun({
    name: "jobs",
    // A getter, so the help text is looked up when it is read and not when the noun is defined.
    get usage() {
      return JobsMessages.help;
    },
    options: {},
    partial: true,
    verbs: ["resources", "reconcile"],
    async run(ctx) {
      // The words are parsed before a client is obtained, so a mistyped command is refused without
      // sending a request.
      const command = ctx.parse(() => parseJobsArgs(ctx.args));
      const client = clientOf(ctx);
      if (command.kind === "resources") {
        const answer = await client.request("jobs.resources", {});
        return ctx.done(answer, formatResources(answer));
      }
      const job = await client.request("jobs.reconcile", { jobId: command.jobId, decision: command.decision });
      // Hands over the raw record together with the lines for people; the decision goes along
      // because the record alone does not select the first line.
      return ctx.done(job, formatReconcileResult(job, command.decision));
    },
  });
}
