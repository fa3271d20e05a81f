// Loading a project's git status into the shared cache and committing it, for the dialog and the video bar alike.
import { useCallback, useEffect, useRef, useState } from "react";
import type { GitStatus } from "../../../shared/protocol/projects-git";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { runtimeSession } from "../runtime-session";
import { commitText, gitError } from "./git-texts";
import { PROJECT_SETTINGS_COPY as C } from "./messages/project-settings-messages";
import { useProjectSettings } from "./project-settings-store";

/** A commit's outcome as a note. */
export interface CommitNote {
  tone: "positive" | "informative" | "negative";
  title: string;
  text: string;
}

type GitClient = Pick<VelmoxClient, "request">;

// True while the view that started the work is still shown.
function useAlive(): React.RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** Asks for a project's status and files it in the cache; gives the status. */
export async function loadGitStatus(client: GitClient, projectId: string): Promise<GitStatus> {
  const { status } = await client.request("projects.git.status", { projectId });
  useProjectSettings.getState().put(status);
  return status;
}

/** The cached git status of a project, the view's load error and a reload. */
export function useProjectGit(projectId: string | null): { status: GitStatus | undefined; loadError: string | undefined; reload: () => Promise<GitStatus> } {
  const { client } = runtimeSession();
  const status = useProjectSettings((s) => (projectId ? s.statuses[projectId] : undefined));
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  const alive = useAlive();

  useEffect(() => {
    if (!projectId) return;
    let current = true;
    loadGitStatus(client, projectId).then(
      () => current && alive.current && setLoadError(undefined),
      (error: unknown) => current && alive.current && setLoadError(gitError(error).message),
    );
    return () => {
      current = false;
    };
  }, [client, projectId, alive]);

  const reload = useCallback(async () => {
    if (!projectId) throw new Error("no project");
    const next = await loadGitStatus(client, projectId);
    if (alive.current) setLoadError(undefined);
    return next;
  }, [client, projectId, alive]);

  return { status, loadError, reload };
}

/** A commit of the project: busy while it runs; `onDone` receives its note unless the view has gone. */
export function useGitCommit(projectId: string | null, onDone: (note: CommitNote) => void, nameOf: (videoId: string) => string | null | undefined = () => null): { busy: boolean; commit: () => Promise<void> } {
  const { client } = runtimeSession();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const alive = useAlive();
  const done = useRef(onDone);
  done.current = onDone;
  const names = useRef(nameOf);
  names.current = nameOf;

  const commit = useCallback(async () => {
    if (!projectId || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await client.request("projects.git.commit", { projectId });
      // The status is filed even when the view has gone: every other view shows it.
      useProjectSettings.getState().put(result.status);
      const text = commitText(result, (id) => names.current(id));
      if (alive.current) done.current(result.committed ? { tone: "positive", title: C.committedTitle, text } : { tone: "informative", title: C.nothingTitle, text });
    } catch (error) {
      const reduced = gitError(error);
      if (reduced.status) useProjectSettings.getState().put(reduced.status);
      if (alive.current) done.current({ tone: "negative", title: C.commitFailed, text: reduced.message });
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  }, [client, projectId, alive]);

  return { busy, commit };
}
