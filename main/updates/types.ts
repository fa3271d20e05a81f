// The update service's own records; the ones the page receives are the bridge contract's.
import type { ReleaseInfo, UpdateFailure } from "../../shared/protocol/bridge";

export type { ReleaseInfo, UpdateFailure, UpdateState } from "../../shared/protocol/bridge";

/** A staged rollout: its length in hours and its start in milliseconds since the epoch. */
export interface Rollout {
  hours: number;
  releasedAt: number;
}

/** The outcome of one manifest check. */
export interface CheckReport {
  info?: ReleaseInfo;
  heldBack: boolean;
  systemUnmet?: string;
  cached?: string;
  canAutoInstall: boolean;
}

/** Events fed to the update state machine. */
export type UpdateEvent =
  | { type: "check"; auto: boolean }
  | { type: "found"; info: ReleaseInfo; systemUnmet?: string; cached?: string }
  | { type: "none"; heldBack: boolean }
  | { type: "fail"; failure: UpdateFailure }
  | { type: "download" }
  | { type: "progress"; pct: number }
  | { type: "downloaded"; path: string }
  | { type: "cancel" }
  | { type: "install" };

/** A staged app bundle and the unpack folder that holds it. */
export interface StagedCopy {
  app: string;
  dir: string;
}

/** What preparing a verified download gave. */
export type PrepareOutcome =
  | { type: "none" }
  | { type: "staged"; staged: StagedCopy }
  | { type: "failed"; failure: UpdateFailure; detail: string };

/** What starting an installation gave. */
export type InstallOutcome =
  | { type: "launched" }
  | { type: "fallback" }
  | { type: "failed"; failure: UpdateFailure; detail: string };

/** Runs a program by path with arguments; answers its output and fails when the program fails. */
export type Exec = (
  file: string,
  args: string[],
  options?: { signal?: AbortSignal; timeoutMs?: number; env?: Record<string, string> },
) => Promise<{ stdout: string; stderr: string }>;
