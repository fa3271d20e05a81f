// The managed outside programs a page needs: whether all are present, the first one missing with its status,
// and its install, which runs as a Runtime job that the hook follows until a new check finds the program.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { MessageRef } from "../../../shared/i18n/catalog";
import { localizeToolStatus } from "../../../shared/tools/localize-tool-status";
import { errorText } from "../../session/localized-error-text";
import { failureText } from "../../session/jobs/job-records";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { invalidateToolStatus } from "../../session/tools/tool-status";
import { IMAGE_EDIT_COPY as C } from "../image/edit/messages/image-edit-messages";

const INSTALLING_MS = 3000;
const FAILED_MS = 8000;

/** What the hook reads of a program's status. */
export interface ManagedToolStatus {
  name?: string;
  state?: string;
  label?: string;
  installJobId?: string | null;
  offer?: { version?: string | null; license?: string | null; sizeBytes?: number | null; estimatedBytes?: number | null; url?: string | null; blockedReason?: string | null; blockedReasonRef?: MessageRef | null } | null;
  reason?: string | null;
  reasonRef?: MessageRef | null;
}

export interface ManagedTools {
  state: "ready" | "checking" | "missing";
  missing: string | null;
  tool: ManagedToolStatus | null;
  recheck: () => void;
  installing: boolean;
  install: () => void;
}

// The status as the page shows it: its reasons in the reader's language, from the references the Runtime sends.
const asStatus = (value: unknown): ManagedToolStatus | null => (value && typeof value === "object" ? localizeToolStatus(value as ManagedToolStatus & Record<string, unknown>) : null);

/** The managed programs of `names`, in order; disabled or empty, it is ready and asks nothing. */
export function useManagedTools(names: readonly string[], enabled: boolean): ManagedTools {
  const session = runtimeSession();
  const key = enabled ? names.join("\n") : "";
  const [found, setFound] = useState<{ key: string; list: Array<ManagedToolStatus | null> } | null>(null);
  const [busy, setBusy] = useState(false);
  const checks = useRef(0);
  const missingKey = useRef<string | null>(null);

  const check = useCallback(() => {
    if (!key) return;
    const n = ++checks.current;
    const asked = key.split("\n");
    void Promise.all(asked.map((name) => session.detectExternalTool(name).then(asStatus, () => null))).then((list) => {
      if (n === checks.current) setFound({ key, list });
    });
  }, [key, session]);

  useEffect(() => {
    check();
  }, [check]);

  const answers = found && found.key === key ? found.list : null;
  const list = useMemo(() => (key ? key.split("\n") : []), [key]);
  const index = answers ? answers.findIndex((a) => a?.state !== "installed") : -1;
  const state: ManagedTools["state"] = !key ? "ready" : !answers ? "checking" : index >= 0 ? "missing" : "ready";
  const missing = state === "missing" ? list[index]! : null;
  const tool = state === "missing" ? (answers![index] ?? null) : null;
  const jobId = tool?.installJobId ?? null;
  const endedJob = useJobs((s) => (jobId ? (s.jobs.find((j) => j.jobId === jobId && j.endedAt) ?? null) : null));
  const ended = endedJob !== null;
  const label = tool?.label || missing || "";

  useEffect(() => {
    if (ended) check();
  }, [ended, check]);

  // An install job that failed says why once; the check after it reports the program missing again.
  const told = useRef<string | null>(null);
  useEffect(() => {
    if (!endedJob || endedJob.state !== "failed" || told.current === endedJob.jobId) return;
    told.current = endedJob.jobId;
    toastQueue.negative(C.toolInstallFailed(label, failureText(endedJob)), { timeout: FAILED_MS });
  }, [endedJob, label]);

  useEffect(() => {
    if (!key) return;
    if (state === "missing") missingKey.current = key;
    else if (state === "ready" && missingKey.current === key) {
      missingKey.current = null;
      invalidateToolStatus(session);
    }
  }, [state, key, session]);

  const install = useCallback(() => {
    if (!missing) return;
    const label = tool?.label || missing;
    const askedKey = key;
    setBusy(true);
    session
      .installExternalTool(missing)
      .then(
        (answer) => {
          const status = asStatus((answer as { tool?: unknown }).tool);
          setFound((f) => (f && f.key === askedKey ? { key: f.key, list: f.list.map((a, i) => (list[i] === missing ? status : a)) } : f));
          toastQueue.neutral(C.toolInstalling(label), { timeout: INSTALLING_MS });
        },
        (error: unknown) => toastQueue.negative(C.toolInstallFailed(label, errorText(error)), { timeout: FAILED_MS }),
      )
      .finally(() => setBusy(false));
  }, [missing, tool, key, session, list]);

  return { state, missing, tool, recheck: check, installing: busy || Boolean(jobId), install };
}
