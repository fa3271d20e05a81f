// The Space page on the shell: its route from the shell store, and the shell's navigation, video opening, start
// page and blank video handed to its actions. The frame docks the page's sidebar.
import { useMemo, type ReactNode } from "react";
import { createBlankVideo } from "../home";
import * as libraryScreens from "../library/screens";
import { openHome } from "../session/chat/open-home";
import type { SpaceShell } from "../session/ports";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useVideo } from "../session/video/use-video";
import { videoControllerOf } from "../session/video/session-videos";
import type { VideoTarget } from "../../shared/protocol/records";
import { lazyScreen } from "./lazy-screen";
import { useShell } from "./shell-store";
import { targetKey } from "./workspace";

const SpacePage = lazyScreen(libraryScreens.loadSpacePage);

/**
 * Asks for a video opened from Space in the press itself, before the page swap's long render and the requests of the
 * pages it mounts, so its answer (and all that waits on it) comes sooner; the editor's tab finds it asked for. A video
 * already the open one is left as it is.
 */
export function askFirst(controller: { open(target: VideoTarget): void }, target: VideoTarget): void {
  const held = useVideo.getState().video;
  if (held && targetKey(held.target) === targetKey(target)) return;
  controller.open(target);
}

/** The Space page of the current route. */
export function SpaceScreen(): ReactNode {
  const route = useShell((s) => (s.route.tab === "space" ? s.route : null));
  const session = runtimeSession();
  const shell = useMemo<SpaceShell>(
    () => ({
      go: (r) => useShell.getState().go(r),
      openVideo: (target, from) => {
        askFirst(videoControllerOf(session), target);
        useShell.getState().openVideo(target, from);
      },
      openHome: (projectId, materials) => openHome(projectId, { materials }),
      createBlankVideo: (projectId) =>
        void createBlankVideo({ session, openVideo: (target, scope) => useShell.getState().openVideo(target, scope), toasts: toastQueue }, projectId, "16:9"),
    }),
    [session],
  );
  if (!route) return null;
  return <SpacePage category={route.category} projectId={route.projectId} from={route.from} video={route.video} shell={shell} withSidebar={false} />;
}
