// The page's pipeline run stores share one life: a store is bound to the Runtime session (and its toasts) while a
// screen that runs the pipeline is mounted, and while bound every change of the jobs list settles its runs.
import { useJobs } from "../use-jobs";

/** How a run store follows the jobs list. */
export interface PipelineRunOptions<J> {
  /** Finishes the store's runs whose jobs have ended. */
  settle(jobs: readonly J[]): void;
  /** Settles once at binding, for runs whose jobs ended while nothing was bound. */
  settleOnBind?: boolean;
  /** Keeps one jobs subscription for every binding; only the latest binding's release ends it. */
  oneSubscription?: boolean;
}

/** A run store's binding to the session. */
export interface PipelineRun<B> {
  /** Binds the store; every change of the jobs list settles it from then on. Gives the undo of the binding. */
  bind(next: B): () => void;
  /** The latest binding, or null while none is bound. */
  binding(): B | null;
}

/** The binding of one pipeline run store, of which each of the page's run stores is an instance. */
export function createPipelineRun<B, J>(options: PipelineRunOptions<J>): PipelineRun<B> {
  let current: B | null = null;
  let shared: (() => void) | null = null;
  const follow = () =>
    useJobs.subscribe((s, prev) => {
      if (s.jobs !== prev.jobs) options.settle(s.jobs as unknown as readonly J[]);
    });
  return {
    bind(next) {
      current = next;
      if (options.oneSubscription) {
        shared ??= follow();
        if (options.settleOnBind) options.settle(useJobs.getState().jobs as unknown as readonly J[]);
        return () => {
          if (current !== next) return;
          current = null;
          shared?.();
          shared = null;
        };
      }
      const unsubscribe = follow();
      if (options.settleOnBind) options.settle(useJobs.getState().jobs as unknown as readonly J[]);
      return () => {
        unsubscribe();
        if (current === next) current = null;
      };
    },
    binding: () => current,
  };
}
