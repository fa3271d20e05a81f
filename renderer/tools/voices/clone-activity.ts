// The clone activity of the page: the last clone attempt per voice and provider, kept for the page's lifetime, and
// the clone jobs of the jobs store beside them; every screen derives a voice's clone state from it.
import { useMemo } from "react";
import { create } from "zustand";
import { useJobs } from "../../session/use-jobs";
import { CLONE_JOB_KIND, cloneAttemptKey, type CloneActivity } from "./clone-lookups";
import type { CloneAttempt } from "./voice-operations";

/** The recent attempts and the function that records one. */
export interface CloneAttemptsState {
  attempts: ReadonlyMap<string, CloneAttempt>;
  record(attempt: CloneAttempt): void;
}

/** The store of recent clone attempts. */
export const useCloneAttempts = create<CloneAttemptsState>()((set) => ({
  attempts: new Map(),
  record: (attempt) => set((s) => ({ attempts: new Map(s.attempts).set(cloneAttemptKey(attempt.voiceId, attempt.providerId), attempt) })),
}));

/** Records one clone attempt; the function `uploadClone` is handed. */
export const recordCloneAttempt = (attempt: CloneAttempt): void => useCloneAttempts.getState().record(attempt);

/** The clone activity: the jobs store's clone jobs and the recent attempts. */
export function useCloneActivity(): CloneActivity {
  const all = useJobs((s) => s.jobs);
  const attempts = useCloneAttempts((s) => s.attempts);
  const jobs = useMemo(() => all.filter((j) => j.kind === CLONE_JOB_KIND), [all]);
  return useMemo(() => ({ jobs, attempts }), [jobs, attempts]);
}
