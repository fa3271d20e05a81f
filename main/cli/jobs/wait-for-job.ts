// Waiting for one job on the jobs watch: its end, a time-out, a lost connection, or the user's interrupts.
import type { ConnectionState, VelmoxClient } from "../../../shared/client/velmox-client";
import { activeStep, isFinished, type JobView } from "../admin/job-view";
import { CliError } from "../cli-error";
import { CliMessages } from "../messages/cli-messages";
import { runtimeLostMessage } from "../runtime-lost";
import { RunnerMessages } from "../messages/runner-messages";
import type { ProgressReporter } from "./progress-reporter";
import type { JobsWatcher } from "./watch-jobs";
import { messageOf } from "../../../shared/unknown-values";

/** How a wait ends when it does not fail. */
export type WaitOutcome = { kind: "finished"; job: JobView } | { kind: "timeout"; job?: JobView };

/** The process hooks of a wait: interrupt signals and leaving at once. */
export interface WaitProcess {
  /** Calls the listener on each interrupt signal; gives the undo. */
  onInterrupt(listener: () => void): () => void;
  exit(code: number): void;
}

/** The real process: SIGINT, and `process.exit`. */
export const REAL_PROCESS: WaitProcess = {
  onInterrupt: (listener) => {
    process.on("SIGINT", listener);
    return () => void process.off("SIGINT", listener);
  },
  exit: (code) => process.exit(code),
};

/** How to wait. */
export interface WaitOptions {
  reporter: ProgressReporter;
  /** Seconds; none waits without a limit. */
  timeoutSec?: number;
  minAttempt?: number;
  initial?: JobView;
  /** Replaces cancelling on the first interrupt (stopping a recording). */
  interrupt?: () => Promise<unknown>;
  /** The user interrupted once already, while the call that started the job was under way: acted on at once. */
  interrupted?: boolean;
  onUpdate?: (job: JobView) => void;
  process?: WaitProcess;
}

/** The largest delay a timer takes; a longer one fires at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** Waits for the job to finish; ends once, cleaning up the watch, the state listener, the timer and the interrupt handler. */
export function waitForJob(client: Pick<VelmoxClient, "onState" | "request">, jobId: string, watcher: JobsWatcher, options: WaitOptions): Promise<WaitOutcome> {
  const { reporter } = options;
  const proc = options.process ?? REAL_PROCESS;
  const minAttempt = options.minAttempt ?? 1;
  return new Promise<WaitOutcome>((resolve, reject) => {
    let ended = false;
    let latest: JobView | undefined;
    let interrupts = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopState: () => void = () => undefined;
    let stopInterrupt: () => void = () => undefined;

    const end = (settle: () => void): void => {
      if (ended) return;
      ended = true;
      watcher.close();
      stopState();
      if (timer !== undefined) clearTimeout(timer);
      stopInterrupt();
      settle();
    };

    const take = (job: JobView): void => {
      if (ended || job.jobId !== jobId) return;
      if (typeof job.attempt === "number" && job.attempt < minAttempt) return;
      latest = job;
      reporter.update(job, activeStep(job, watcher.records));
      options.onUpdate?.(job);
      if (isFinished(job)) {
        reporter.done(job);
        end(() => resolve({ kind: "finished", job }));
      }
    };

    watcher.listen(take);
    stopState = client.onState((state: ConnectionState) => {
      if (state.status === "disconnected" || state.status === "incompatible") {
        end(() => reject(new CliError("RUNTIME_UNAVAILABLE", runtimeLostMessage(state.reason), { jobId })));
      }
    });
    if (options.timeoutSec !== undefined) {
      const seconds = options.timeoutSec;
      const deadline = Date.now() + seconds * 1000;
      // A timer longer than the largest delay would fire at once, so a long limit is waited out in steps.
      const arm = (): void => {
        const left = deadline - Date.now();
        if (left > MAX_TIMER_MS) {
          timer = setTimeout(arm, MAX_TIMER_MS);
          return;
        }
        timer = setTimeout(() => {
          if (ended) return;
          reporter.note(RunnerMessages.waitTimeout(seconds, jobId));
          end(() => resolve(latest ? { kind: "timeout", job: latest } : { kind: "timeout" }));
        }, Math.max(0, left));
      };
      arm();
    }
    const onInterrupt = (): void => {
      if (ended) return;
      interrupts += 1;
      if (interrupts >= 2) {
        proc.exit(130);
        return;
      }
      if (options.interrupt) {
        reporter.stopping(jobId);
        options.interrupt().catch((error: unknown) => reporter.note(RunnerMessages.recordingStopFailed(messageOf(error))));
      } else {
        reporter.cancelling(jobId);
        client.request("jobs.cancel", { jobId }).catch((error: unknown) => reporter.note(RunnerMessages.jobCancelFailed(messageOf(error))));
      }
    };
    stopInterrupt = proc.onInterrupt(onInterrupt);
    const known = watcher.records.get(jobId) ?? options.initial;
    if (known) take(known);
    if (options.interrupted) onInterrupt();
  });
}
