// Build records of a Runtime run from sources, turned into warnings and a rebuild hint.
import { StatusMessages } from "./messages/status-messages";

/** One build record as a Runtime reports it (only the fields read here). */
export interface BuildRecordView {
  component?: unknown;
  state?: unknown;
  reason?: unknown;
  protocolVersion?: unknown;
  changedCount?: unknown;
  rebuild?: unknown;
}

const str = (value: unknown): string => (value === undefined || value === null ? "" : String(value));
const isBuildRecord = (value: unknown): value is BuildRecordView => typeof value === "object" && value !== null && !Array.isArray(value);

/** The warning texts of build records, measured against a protocol version; fresh ones give none. */
export function buildWarnings(builds: readonly unknown[] | null | undefined, protocolVersion: string): string[] {
  const out: string[] = [];
  for (const build of builds ?? []) {
    if (!isBuildRecord(build) || build.state === "fresh") continue;
    const component = str(build.component);
    const rebuild = str(build.rebuild);
    if (build.state === "unverified") out.push(StatusMessages.buildUnverified(component, rebuild));
    else if (build.reason === "protocol") out.push(StatusMessages.buildProtocol(component, str(build.protocolVersion), protocolVersion, rebuild));
    else out.push(StatusMessages.buildStale(component, typeof build.changedCount === "number" ? build.changedCount : 0, rebuild));
  }
  return out;
}

/** The rebuild command of the first stale build, else of the first unverified one, else null. */
export function buildNext(builds: readonly unknown[] | null | undefined): string | null {
  const list = (builds ?? []).filter(isBuildRecord);
  const pick = list.find((b) => b.state === "stale") ?? list.find((b) => b.state === "unverified");
  return pick && typeof pick.rebuild === "string" ? pick.rebuild : null;
}
