/** A call already sent to an outside provider. */
export interface RemoteCall {
  kind: string;
  provider: string;
}

/** What the Runtime is still doing: running jobs, running tasks and the remote calls already sent. */
export interface ActiveWork {
  jobs: number;
  tasks: number;
  remote: RemoteCall[];
}

/** Whether a remote-list entry is a remote call the quit question can show (a kind and a provider's name). */
export function isRemoteCall(value: unknown): value is RemoteCall {
  if (typeof value !== "object" || value === null) return false;
  const { kind, provider } = value as Record<string, unknown>;
  return typeof kind === "string" && kind !== "" && typeof provider === "string" && provider.trim() !== "";
}

/** The active work in a status reply, or null when its counts are not numbers. */
export function activeWorkOf(reply: unknown): ActiveWork | null {
  if (typeof reply !== "object" || reply === null) return null;
  const { jobs, tasks, remote } = reply as Record<string, unknown>;
  if (typeof jobs !== "number" || typeof tasks !== "number" || !Number.isFinite(jobs) || !Number.isFinite(tasks)) return null;
  return {
    jobs,
    tasks,
    remote: Array.isArray(remote) ? remote.filter(isRemoteCall).map((r) => ({ kind: r.kind, provider: r.provider })) : [],
  };
}
