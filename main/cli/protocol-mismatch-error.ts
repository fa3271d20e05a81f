import { mismatchFacts, type ConnectionCounts, type MismatchFacts } from "../../shared/runtime-reuse";
import { CliError } from "./cli-error";
import { CliMessages } from "./messages/cli-messages";

/** The busy detail of a Runtime's activity, or null when the activity is not known. */
export function busyDetail(activity: { activeJobs: number; connections?: Partial<ConnectionCounts> } | null): string | null {
  if (!activity) return null;
  const c = activity.connections ?? {};
  return CliMessages.runtimeBusyDetail(activity.activeJobs, c.desktop ?? 0, c.cli ?? 0);
}

/** The launch detail: none when who launched it is not known, else whether the command line replaces it once idle. */
export function launchDetail(launchedBy: unknown, busy: string | null): string | null {
  if (launchedBy === undefined) return null;
  return launchedBy === "cli" ? CliMessages.replaceWhenIdle(busy) : CliMessages.notCliLaunched;
}

const withDetail = (message: string, detail: string | null): string => (detail ? `${message} ${detail}` : message);

/** The Runtime refused the handshake for this tool's protocol version. */
export class ProtocolMismatchError extends CliError {
  /** The Runtime's reason from its refusal. */
  readonly reason: string;
  /** "cli" or null as the refusal says; undefined when it says neither. */
  readonly launchedBy: "cli" | null | undefined;
  readonly facts: MismatchFacts;

  constructor(reason: string, details: unknown) {
    const d = (typeof details === "object" && details !== null ? details : {}) as Record<string, unknown>;
    const launchedBy = d.launchedBy === "cli" ? "cli" : d.launchedBy === null ? null : undefined;
    const facts = mismatchFacts(details);
    const extra: Record<string, unknown> = {};
    if (launchedBy !== undefined) extra.launchedBy = launchedBy;
    if (facts.activeJobs !== null) extra.activeJobs = facts.activeJobs;
    if (facts.activity) extra.connections = facts.activity.connections;
    super("PROTOCOL_MISMATCH", withDetail(CliMessages.protocolMismatch(reason), launchDetail(launchedBy, busyDetail(facts.activity))), extra);
    this.name = "ProtocolMismatchError";
    this.reason = reason;
    this.launchedBy = launchedBy;
    this.facts = facts;
  }

  /** The same failure reporting the version gate alone. */
  plain(): CliError {
    return new CliError(this.code, CliMessages.protocolMismatch(this.reason), { ...this.extra });
  }
}

/** The two tool interface versions differ: "INTERFACE_VERSION_MISMATCH", with the launch detail when facts are given. */
export function interfaceMismatch(
  runtimeVersion: string,
  cliVersion: string,
  facts?: { launchedBy?: "cli" | null; activeJobs?: number; connections?: ConnectionCounts },
): CliError {
  const update = Number(runtimeVersion) > Number(cliVersion) ? "cli" : "runtime";
  const extra: Record<string, unknown> = { cli: cliVersion, runtime: runtimeVersion, update };
  let detail: string | null = null;
  if (facts) {
    if (facts.launchedBy !== undefined) extra.launchedBy = facts.launchedBy;
    if (facts.activeJobs !== undefined) extra.activeJobs = facts.activeJobs;
    if (facts.connections !== undefined) extra.connections = facts.connections;
    const busy = facts.activeJobs !== undefined ? busyDetail({ activeJobs: facts.activeJobs, connections: facts.connections }) : null;
    detail = launchDetail(facts.launchedBy, busy);
  }
  return new CliError("INTERFACE_VERSION_MISMATCH", withDetail(CliMessages.interfaceMismatch(cliVersion, runtimeVersion, update), detail), extra);
}
