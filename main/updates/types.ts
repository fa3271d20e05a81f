/** Kinds of failure an update step can end in. */
export type UpdateFailure = "check" | "download" | "verify" | "signature" | "install" | "manual";

/** One parsed release of the update manifest. */
export interface ReleaseInfo {
  version: string;
  build: number;
  date: string;
  minimumSystemVersion?: string;
  notes: string;
  notesLocalized: Record<string, string>;
  format: string;
  url: string;
  size: number;
  sha256: string;
}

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

/** Fields every update state may carry: the mark of a background check. */
interface Marked {
  bg?: true;
}

/** The app update state; `k` names it. */
export type UpdateState =
  | ({ k: "idle" } & Marked)
  | ({ k: "unsupported"; why: string } & Marked)
  | ({ k: "checking" } & Marked)
  | ({ k: "upToDate" } & Marked)
  | ({ k: "available"; info: ReleaseInfo; systemUnmet?: string } & Marked)
  | ({ k: "downloading"; info: ReleaseInfo; pct: number } & Marked)
  | ({ k: "ready"; info: ReleaseInfo; path: string } & Marked)
  | ({ k: "installing"; info: ReleaseInfo } & Marked)
  | ({ k: "error"; failure: UpdateFailure; info?: ReleaseInfo } & Marked);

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
