// The onboarding's agent install queue: the chosen agents' setup runs, started one at a time in the order chosen,
// each once the previous run has stopped. It lives in the host, so it goes on after the dialog closes.
import { CARD_COPY } from "../../session/agents/messages/agents-messages";

/** One queued install. */
export interface AgentJob {
  driverId: string;
  name: string;
  kind: string;
  runId: string | null;
  failed: boolean;
}

export interface AgentQueueDeps {
  /** Starts a driver's install run; resolves with its run id. */
  start(driverId: string, kind: string): Promise<{ runId: string }>;
  /** Whether a setup run is still running. */
  isRunning(runId: string): boolean;
  /** Reports a start that failed. */
  toastFailure(text: string, timeout: number): void;
}

export class AgentInstallQueue {
  private jobs: AgentJob[] = [];
  // The start under way; a plain field, so two quick passes cannot start two runs.
  private starting = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: AgentQueueDeps) {}

  list(): readonly AgentJob[] {
    return this.jobs;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Appends installs in the given order; a driver already queued moves to the end. */
  enqueue(entries: readonly { driverId: string; name: string; kind: string }[]): void {
    const ids = new Set(entries.map((e) => e.driverId));
    this.jobs = [...this.jobs.filter((j) => !ids.has(j.driverId)), ...entries.map((e) => ({ ...e, runId: null, failed: false }))];
    this.changed();
    this.pump();
  }

  /** Starts the next install when none is starting or running; call again when the setup runs change. */
  pump(): void {
    if (this.starting) return;
    if (this.jobs.some((j) => j.runId !== null && this.deps.isRunning(j.runId))) return;
    const next = this.jobs.find((j) => j.runId === null && !j.failed);
    if (!next) return;
    this.starting = true;
    const settle = (change: Partial<AgentJob>) => {
      // Only a job of this driver still waiting takes the result; one replaced meanwhile is left alone.
      this.jobs = this.jobs.map((j) => (j.driverId === next.driverId && j.runId === null && !j.failed ? { ...j, ...change } : j));
      this.starting = false;
      this.changed();
      this.pump();
    };
    this.deps.start(next.driverId, next.kind).then(
      (run) => settle({ runId: run.runId }),
      (error: unknown) => {
        this.deps.toastFailure(`${next.name} · ${CARD_COPY.runFailed(error instanceof Error ? error.message : String(error))}`, 5000);
        settle({ failed: true });
      },
    );
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }
}
