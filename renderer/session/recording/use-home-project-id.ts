// The project a start page or a recording files new work under when the route names none.
import { useSyncExternalStore } from "react";
import type { ProjectRecord, VideoTarget } from "../../../shared/protocol/records";
import { chatShell } from "../ports";
import { useHomeMemory } from "../home-memory";
import type { Route } from "../route-types";
import { useDirectory } from "../use-directory";
import { useSpace } from "../use-space";

/** The video a route shows: a Home pane's, or the Space page's open video. */
export function routeVideo(route: Route): VideoTarget | null {
  if (route.tab === "home") return route.pane?.kind === "video" ? route.pane.target : null;
  if (route.tab === "space") return route.video ?? null;
  return null;
}

/** The project of a video target: named in the target, or the source project of its Space entry. */
export function videoProject(target: VideoTarget | null, entries: readonly { id: string; source?: { projectId?: string | null } }[]): string | null {
  if (!target) return null;
  if ("projectId" in target) return target.projectId;
  if ("entryId" in target) return entries.find((e) => e.id === target.entryId)?.source?.projectId ?? null;
  return null;
}

/** Whether a project can take new work: listed, neither archived nor with its folder gone. */
export const usableProject = (projects: readonly ProjectRecord[], id: string | null): boolean => !!id && projects.some((p) => p.id === id && !p.archived && !p.missing);

const subscribe = (l: () => void) => chatShell().subscribe(l);
const route = () => chatShell().getState().route;

/** The route's project; else the open video's; else the start page's remembered one while it is usable. */
export function useHomeProjectId(routeProjectId: string | null): string | null {
  const current = useSyncExternalStore(subscribe, route, route);
  const fromVideo = useSpace((s) => videoProject(routeVideo(current), s.entries));
  const remembered = useHomeMemory((s) => s.project);
  const usable = useDirectory((s) => usableProject(s.projects, remembered));
  return routeProjectId ?? fromVideo ?? (usable ? remembered : null);
}

/** The same project as `useHomeProjectId` (no route project) read from the stores now, for an action at press time. */
export function homeProjectIdNow(): string | null {
  const fromVideo = videoProject(routeVideo(route()), useSpace.getState().entries);
  const remembered = useHomeMemory.getState().project;
  return fromVideo ?? (usableProject(useDirectory.getState().projects, remembered) ? remembered : null);
}
