// The test runs of one view: starts and start failures kept here, every later state read from the jobs store.
import type { JobView } from "../../../shared/protocol/jobs";
import { useCallback, useState } from "react";
import { runtimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { probeFromJob, probeKey, startProbe, type ProbeState } from "./probes";
import { messageOf } from "../../../shared/unknown-values";

/** The tests of one view: their states by key, and a start. */
export function useProbeRuns(): {
  state(capability: string, providerId: string, modelId: string): ProbeState | undefined;
  start(target: { capability: string; providerId: string; model: string }, voice?: string): Promise<void>;
} {
  const session = runtimeSession();
  const jobs = useJobs((s) => s.jobs);
  const [runs, setRuns] = useState<Readonly<Record<string, ProbeState>>>({});
  const start = useCallback(async (target: { capability: string; providerId: string; model: string }, voice = ""): Promise<void> => {
    const key = probeKey(target.capability, target.providerId, target.model);
    setRuns((r) => ({ ...r, [key]: { status: "submitting" } }));
    let next: ProbeState;
    try {
      next = { status: "running", jobId: await startProbe(session, target.capability, target.providerId, target.model, voice) };
    } catch (error) {
      next = { status: "failed", message: messageOf(error) };
    }
    // A later start of the same key has replaced this one's state: leave it.
    setRuns((r) => (r[key]?.status === "submitting" ? { ...r, [key]: next } : r));
  }, [session]);
  const state = (capability: string, providerId: string, modelId: string): ProbeState | undefined => {
    const s = runs[probeKey(capability, providerId, modelId)];
    if (s?.status !== "running") return s;
    return probeFromJob(s.jobId, jobs.find((j) => j.jobId === s.jobId));
  };
  return { state, start };
}
