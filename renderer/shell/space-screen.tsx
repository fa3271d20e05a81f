// The Space page on the shell: its route from the shell store, and the shell's navigation, video opening and
// start page with materials handed to its actions. The frame docks the page's sidebar.
import type { ReactNode } from "react";
import { openHome } from "../session/open-home";
import { SpacePage } from "../library/space-page";
import type { SpaceShell } from "../library/space-actions";
import { useShell } from "./shell-store";

const SHELL: SpaceShell = {
  go: (route) => useShell.getState().go(route),
  openVideo: (target, from) => useShell.getState().openVideo(target, from),
  openHome: (projectId, materials) => openHome(projectId, { materials }),
};

/** The Space page of the current route. */
export function SpaceScreen(): ReactNode {
  const route = useShell((s) => (s.route.tab === "space" ? s.route : null));
  if (!route) return null;
  return <SpacePage category={route.category} projectId={route.projectId} from={route.from} video={route.video} shell={SHELL} withSidebar={false} />;
}
