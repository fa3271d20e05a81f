// Rules the update models share: version texts, the verifying test, waiting and failure texts.
import { UPDATE_COPY } from "./messages/update-messages";
import type { RunningBuild, UpdateFailure, UpdateState } from "../../../shared/protocol/bridge";

/** The catalog's version text of a release or of the running build. */
export function versionText(build: RunningBuild): string {
  return UPDATE_COPY.version(build.version, build.build);
}

/** Whether a state is a download at 100 percent, which the page shows as verifying. */
export function isVerifying(state: UpdateState): boolean {
  return state.k === "downloading" && state.pct >= 100;
}

/** The waiting line for a waiting count. */
export function waitingText(count: number): string {
  return count > 0 ? UPDATE_COPY.waitingRunning(count) : UPDATE_COPY.waitingDone;
}

/** The text of a failure kind. */
export function failureText(failure: UpdateFailure): string {
  const table = UPDATE_COPY.failure;
  return Object.hasOwn(table, failure) ? table[failure] : table.check;
}

/** The time since a check, in the catalog's words. */
export function sinceText(seconds: number): string {
  const s = Math.max(0, seconds);
  if (s < 60) return UPDATE_COPY.justNow;
  if (s < 3600) return UPDATE_COPY.minutesAgo(Math.floor(s / 60));
  if (s < 86400) return UPDATE_COPY.hoursAgo(Math.floor(s / 3600));
  return UPDATE_COPY.daysAgo(Math.floor(s / 86400));
}
