// Showing the projects an import made: the project whose folder is the run's destination, in Space "all".
import { useCallback } from "react";
import type { LegacyRun } from "../../shared/protocol/legacy-import";
import type { ProjectRecord } from "../../shared/protocol/records";
import { requestRoute } from "../session/ports/route-request";
import { useDirectory } from "../session/use-directory";

const stripped = (folder: string) => folder.replace(/[/\\]+$/, "");

/** The project whose folder is the run's destination (trailing separators aside), or null. */
export function importedProjectId(run: LegacyRun | null | undefined, projects: readonly Pick<ProjectRecord, "id" | "path">[]): string | null {
  if (!run) return null;
  const directory = stripped(run.directory);
  return projects.find((p) => stripped(p.path) === directory)?.id ?? null;
}

/** A function that shows a run's imported projects in Space "all". */
export function useOpenImported(): (run: LegacyRun | null) => void {
  return useCallback((run) => {
    requestRoute({ tab: "space", category: "all", projectId: importedProjectId(run, useDirectory.getState().projects) });
  }, []);
}
