/** Who looks for a Runtime to use. */
export type Seeker = "desktop" | "cli";

/** Open client connections of a Runtime by kind. */
export interface ConnectionCounts {
  desktop: number;
  cli: number;
  agent: number;
}

/** What a Runtime is busy with, from its `runtime.status` answer. */
export interface RuntimeActivity {
  activeJobs: number;
  connections: ConnectionCounts;
}

/** The seeker's own identity: what it would launch itself. */
export interface OwnIdentity {
  runtimeVersion?: string;
  protocolVersion?: string | number;
  build?: string | number | null;
  interfaceVersion?: string;
}

/** The found Runtime's identity (discovery record for a desktop, welcome descriptor plus catalog interface for the tool). */
export interface FoundRuntime {
  runtimeVersion?: unknown;
  protocolVersion?: unknown;
  build?: unknown;
  launchedBy?: unknown;
  interfaceVersion?: unknown;
}

/** The reuse decision. */
export type ReuseAction = "reuse" | "replace" | "refuse" | "reuse-until-idle" | "wait";

/** Facts read from a "protocol-mismatch" refusal. */
export interface MismatchFacts {
  activeJobs: number | null;
  activity: RuntimeActivity | null;
}

/** Whether the found Runtime is of the seeker's own version. */
export function sameRuntimeVersion(seeker: Seeker, own: OwnIdentity, found: FoundRuntime): boolean {
  if (seeker === "cli") return found.interfaceVersion === own.interfaceVersion;
  if (found.runtimeVersion !== own.runtimeVersion) return false;
  return own.build == null || found.build === own.build;
}

// Idle apart from the seeker: no job, and no other client of the seeker's rival kind.
function idleApartFromSeeker(seeker: Seeker, activity: RuntimeActivity, seekerCounted: boolean): boolean {
  if (activity.activeJobs > 0) return false;
  const c = activity.connections;
  if (seeker === "cli") return c.desktop === 0 && c.cli <= (seekerCounted ? 1 : 0);
  return c.cli === 0;
}

/** Decides whether to reuse, replace, refuse, reuse until idle, or wait for a found Runtime. */
export function decideRuntimeReuse(input: { seeker: Seeker; own: OwnIdentity; found: FoundRuntime; activity?: RuntimeActivity | null }): { action: ReuseAction } {
  const { seeker, own, found, activity } = input;
  if (sameRuntimeVersion(seeker, own, found)) return { action: "reuse" };
  if (found.launchedBy === "cli" && activity && idleApartFromSeeker(seeker, activity, true)) return { action: "replace" };
  if (seeker === "cli") return { action: "refuse" };
  return { action: found.protocolVersion === own.protocolVersion ? "reuse-until-idle" : "wait" };
}

function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= Number.MAX_SAFE_INTEGER;
}

/** The active job count and activity carried by a refusal's details, as far as they are well formed. */
export function mismatchFacts(details: unknown): MismatchFacts {
  const d = (typeof details === "object" && details !== null ? details : {}) as Record<string, unknown>;
  const activeJobs = isCount(d.activeJobs) ? d.activeJobs : null;
  const c = d.connections;
  let connections: ConnectionCounts | null = null;
  if (typeof c === "object" && c !== null) {
    const { desktop, cli, agent } = c as Record<string, unknown>;
    if (isCount(desktop) && isCount(cli) && isCount(agent)) connections = { desktop, cli, agent };
  }
  return { activeJobs, activity: activeJobs !== null && connections ? { activeJobs, connections } : null };
}

/** Whether a Runtime that refused the seeker is idle apart from it: true, false, or null when the facts do not tell. */
export function idleOnMismatch(seeker: Seeker, facts: MismatchFacts): boolean | null {
  if (facts.activity) return idleApartFromSeeker(seeker, facts.activity, false);
  if (facts.activeJobs !== null && facts.activeJobs > 0) return false;
  return null;
}
