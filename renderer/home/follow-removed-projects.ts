// A removed project's pages: left when the removal came from elsewhere (another window, the command line, an agent),
// and a route that still names one (Back, a stored route) read as naming none.
import type { ConversationRecord, ProjectRecord } from "../../shared/protocol/records";
import { HOME, type Route } from "../session/route-types";
import { routeShowsProject } from "./sidebar-actions";

/** The part of the directory mirror this needs. */
interface DirectoryMirror {
  subscribe(listener: (state: DirectoryState, prev: DirectoryState) => void): () => void;
}
interface DirectoryState {
  ready: boolean;
  projects: readonly ProjectRecord[];
  conversations: readonly ConversationRecord[];
}

/**
 * Goes Home when a project leaves the directory while the route shows it or one of its conversations; gives back
 * the unsubscribe. A mirror that is not ready (disconnected) has lost nothing.
 */
export function followRemovedProjects(directory: DirectoryMirror, route: () => Route, go: (route: Route) => void): () => void {
  return directory.subscribe((next, prev) => {
    if (!next.ready || !prev.ready || next.projects === prev.projects) return;
    const kept = new Set(next.projects.map((p) => p.id));
    for (const project of prev.projects) {
      if (kept.has(project.id)) continue;
      const owned = new Set(prev.conversations.filter((c) => c.projectId === project.id).map((c) => c.id));
      if (routeShowsProject(route(), project.id, owned)) return go(HOME);
    }
  });
}

/** The route's project while the directory lists it or has not arrived yet; none once the directory knows it is gone. */
export function listedProjectId(projectId: string | null, directory: Pick<DirectoryState, "ready" | "projects">): string | null {
  if (projectId === null || !directory.ready) return projectId;
  return directory.projects.some((p) => p.id === projectId) ? projectId : null;
}
