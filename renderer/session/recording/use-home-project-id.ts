// The project a start page or a recording files new work under when the route names none.
import { useSyncExternalStore } from "react";
import type { ProjectRecord, VideoTarget } from "../../../shared/protocol/records";
import { chatShell } from "../ports";
import { useHomeMemory } from "../home-memory";
import type { Route } from "../route-types";
import { useDirectory } from "../use-directory";
import { useSpace } from "../use-space";
import { useVideo, type OpenVideo } from "../video/use-video";

/** The video a route shows: a Home pane's, or the Space page's open video. */
export function routeVideo(route: Route): VideoTarget | null {
  if (route.tab === "home") return route.pane?.kind === "video" ? route.pane.target : null;
  if (route.tab === "space") return route.video ?? null;
  return null;
}

type Entries = readonly { id: string; source?: { projectId?: string | null } }[];

/** The project of a video target: named in the target, or the source project of its Space entry. */
export function videoProject(target: VideoTarget | null, entries: Entries): string | null {
  if (!target) return null;
  if ("projectId" in target) return target.projectId;
  if ("entryId" in target) return entries.find((e) => e.id === target.entryId)?.source?.projectId ?? null;
  return null;
}

const sameTarget = (a: VideoTarget, b: VideoTarget) => JSON.stringify(a) === JSON.stringify(b);

/** The project of the video the editor holds: the source its open answered, else what its target names. */
function heldProject(held: Pick<OpenVideo, "target" | "ref"> | null, entries: Entries): string | null {
  if (!held) return null;
  return held.ref?.source.projectId ?? videoProject(held.target, entries);
}

/**
 * The project of the open video: the one the route shows; on a tab that shows no video of its own (tools, settings,
 * tasks …) the one the editor still holds, since that is the video the user left to get there.
 */
export function openVideoProject(route: Route, held: Pick<OpenVideo, "target" | "ref"> | null, entries: Entries): string | null {
  const shown = routeVideo(route);
  if (shown) return videoProject(shown, entries) ?? (held && sameTarget(held.target, shown) ? heldProject(held, entries) : null);
  if (route.tab === "home" || route.tab === "space") return null;
  return heldProject(held, entries);
}

type Listing = { ready?: boolean; projects: readonly Pick<ProjectRecord, "id">[] };

/** The project while the directory still lists it (before the directory has loaded, as it is). */
const stillListed = (id: string | null, directory: Listing): string | null => (id !== null && (directory.ready === false || directory.projects.some((p) => p.id === id)) ? id : null);

/** The project a Home route is open on, while the directory still lists it (a route left naming a removed project names none). */
export function homeRouteProject(route: Route, directory: Listing): string | null {
  if (route.tab !== "home" || !route.projectId) return null;
  return stillListed(route.projectId, directory);
}

/** Whether a project can take new work: listed, neither archived nor with its folder gone. */
export const usableProject = (projects: readonly ProjectRecord[], id: string | null): boolean => !!id && projects.some((p) => p.id === id && !p.archived && !p.missing);

const subscribe = (l: () => void) => chatShell().subscribe(l);
const route = () => chatShell().getState().route;

/**
 * The given route project, else the project the Home route is open on; else the open video's while it is listed; else
 * the start page's remembered one while it is usable.
 */
export function useHomeProjectId(routeProjectId: string | null): string | null {
  const current = useSyncExternalStore(subscribe, route, route);
  const onRoute = useDirectory((s) => homeRouteProject(current, s));
  const held = useVideo((s) => s.video);
  const ofVideo = useSpace((s) => openVideoProject(current, held, s.entries));
  // A video left open after its project was removed files nothing under that project.
  const fromVideo = useDirectory((s) => stillListed(ofVideo, s));
  const remembered = useHomeMemory((s) => s.project);
  const usable = useDirectory((s) => usableProject(s.projects, remembered));
  return routeProjectId ?? onRoute ?? fromVideo ?? (usable ? remembered : null);
}

/** The same project as `useHomeProjectId` (no route project) read from the stores now, for an action at press time. */
export function homeProjectIdNow(): string | null {
  const current = route();
  const directory = useDirectory.getState();
  const fromVideo = stillListed(openVideoProject(current, useVideo.getState().video, useSpace.getState().entries), directory);
  const remembered = useHomeMemory.getState().project;
  return homeRouteProject(current, directory) ?? fromVideo ?? (usableProject(directory.projects, remembered) ? remembered : null);
}
