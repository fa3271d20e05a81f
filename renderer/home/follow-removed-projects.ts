// Leaving a removed project's pages when the removal came from elsewhere: another window, the command line, an agent.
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
