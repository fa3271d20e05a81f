// Starting an export from the panel: the request, its folder, and the explained refusal with the refused settings.
import { useCallback, useRef, useState } from "react";
import { runtimeSession } from "../../session/runtime-session";
import type { ExportSettingsParams } from "./export-planning";
import { useExportPlaces } from "./export-places";
import { explainExportError, type ExportProblem } from "./export-problems";
import type { ExportEnv } from "./export-env";
import { EXPORT_COPY as C } from "./messages/export-messages";

// The settings a form builds, or the ones a job's record holds (the Runtime's copy of settings it accepted).
type Settings = ExportSettingsParams | Record<string, unknown>;

/** The panel's submitter. */
export interface ExportSubmitter {
  /** Starts one export; `fileName` names its one file (a part of a tab that exports several). */
  submit(settings: Settings, dir?: string, fileName?: string): Promise<void>;
  busy: boolean;
  problem: ExportProblem | null;
  rejected: Settings | null;
}

/** Asks the host for a folder; gives null when cancelled or when the host has no folder dialog. */
export function usePickDir(): () => Promise<string | null> {
  const session = runtimeSession();
  return useCallback(async () => {
    const pick = session.host.pickDirectory;
    if (!pick) return null;
    return (await pick({ title: C.pickPlace })) ?? null;
  }, [session]);
}

/** The submitter of an environment; `onStarted` receives each new job id with the settings it was started for. */
export function useExportSubmit(env: ExportEnv, onStarted: (jobId: string, settings: Settings) => void): ExportSubmitter {
  const session = runtimeSession();
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<ExportProblem | null>(null);
  const [rejected, setRejected] = useState<Settings | null>(null);
  const flight = useRef(false);
  const latest = useRef({ env, onStarted });
  latest.current = { env, onStarted };
  const submit = useCallback(
    async (settings: Settings, dir?: string, fileName?: string) => {
      if (flight.current) return;
      const { env: current } = latest.current;
      const dirs = useExportPlaces.getState().dirs;
      const folder = dir ?? (Object.hasOwn(dirs, current.videoId) ? dirs[current.videoId] : null) ?? current.sourceDir;
      flight.current = true;
      setBusy(true);
      try {
        const destination = { ...(folder ? { dir: folder } : {}), ...(fileName ? { fileName } : {}) };
        // A job's recorded settings are sent back as they stand; the Runtime checks them again as it checks any.
        const jobId = await session.createExport({ videoId: current.videoId, settings: settings as ExportSettingsParams, ...(Object.keys(destination).length > 0 ? { destination } : {}) });
        setProblem(null);
        setRejected(null);
        latest.current.onStarted(jobId, settings);
      } catch (error) {
        setProblem(explainExportError(error, { kind: String(settings.kind), stage: "rejected", documents: current.documents }));
        setRejected(settings);
      } finally {
        flight.current = false;
        setBusy(false);
      }
    },
    [session],
  );
  return { submit, busy, problem, rejected };
}
