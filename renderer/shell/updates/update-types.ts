// The app update records as the page receives them from the desktop's update service.

/** Kinds of failure an update step can end in. */
export type UpdateFailure = "check" | "download" | "verify" | "signature" | "install" | "manual";

/** One release of the update feed, as far as the page reads it. */
export interface ReleaseInfo {
  version: string;
  build: number;
  notes: string;
  /** Release notes per language tag, in the feed's order. */
  notesLocalized?: Record<string, string>;
  minimumSystemVersion?: string;
  [field: string]: unknown;
}

/** The update state; `k` names it. */
export type UpdateState =
  | { k: "idle"; bg?: true }
  | { k: "unsupported"; why: string; bg?: true }
  | { k: "checking"; bg?: true }
  | { k: "upToDate"; bg?: true }
  | { k: "available"; info: ReleaseInfo; systemUnmet?: string; bg?: true }
  | { k: "downloading"; info: ReleaseInfo; pct: number; bg?: true }
  | { k: "ready"; info: ReleaseInfo; path: string; bg?: true }
  | { k: "installing"; info: ReleaseInfo; bg?: true }
  | { k: "error"; failure: UpdateFailure; info?: ReleaseInfo; bg?: true };

/** The running build. */
export interface RunningBuild {
  version: string;
  build: number;
}

/** What the service publishes: its state, the running build and when the last check ended (seconds). */
export interface UpdateSnapshot {
  state: UpdateState;
  /** The running build; null when the service did not name it. */
  current: RunningBuild | null;
  lastCheckAt: number | null;
}

/** A notice for the page's toasts. */
export interface UpdateNotice {
  kind: "available" | "ready";
  info: ReleaseInfo;
}

/** The keys of the update actions. */
export type UpdateActionKey = "check" | "download" | "cancel" | "restart" | "retry" | "downloadPage" | "later" | "stopWaiting" | "install";

/** The bridge's `updates` object as the page uses it. */
export interface UpdatesApi {
  get(): Promise<unknown>;
  check(): Promise<unknown>;
  download(): Promise<unknown>;
  cancel(): Promise<unknown>;
  install(): Promise<unknown>;
  openDownloadPage(): Promise<unknown>;
  configure(preferences: { autoCheck: boolean; autoDownload: boolean }): Promise<unknown>;
  onState(listener: (snapshot: unknown) => void): () => void;
  onNotice(listener: (notice: unknown) => void): () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** The `updates` object of a bridge host, or null when the page has none (a page served to a plain browser). */
export function updatesOf(host: unknown): UpdatesApi | null {
  const updates = isRecord(host) ? host.updates : undefined;
  if (!isRecord(updates)) return null;
  const needed = ["get", "check", "download", "cancel", "install", "openDownloadPage", "configure", "onState", "onNotice"];
  return needed.every((name) => typeof updates[name] === "function") ? (updates as unknown as UpdatesApi) : null;
}

const STATES = new Set(["idle", "unsupported", "checking", "upToDate", "available", "downloading", "ready", "installing", "error"]);

/** A pushed or fetched snapshot when it has the snapshot's shape, else null (the page keeps what it has). */
export function asSnapshot(value: unknown): UpdateSnapshot | null {
  if (!isRecord(value) || !isRecord(value.state) || !STATES.has(value.state.k as string)) return null;
  const c = isRecord(value.current) ? value.current : null;
  const current = c && typeof c.version === "string" && c.version !== "" && typeof c.build === "number" ? { version: c.version, build: c.build } : null;
  return {
    state: value.state as unknown as UpdateState,
    current,
    lastCheckAt: typeof value.lastCheckAt === "number" ? value.lastCheckAt : null,
  };
}

/** A notice when it has the notice's shape, else null. */
export function asNotice(value: unknown): UpdateNotice | null {
  if (!isRecord(value) || (value.kind !== "available" && value.kind !== "ready") || !isRecord(value.info)) return null;
  return value as unknown as UpdateNotice;
}
