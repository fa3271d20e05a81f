// The Space page on the shell: its route from the shell store, and the shell's navigation, video opening, start
// page and blank video handed to its actions. The frame docks the page's sidebar.
import { useMemo, type ReactNode } from "react";
import { createBlankVideo } from "../home";
import * as libraryScreens from "../library/screens";
import { openHome } from "../session/chat/open-home";
import type { SpaceShell } from "../session/ports";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { lazyScreen } from "./lazy-screen";
import { useShell } from "./shell-store";

const SpacePage = lazyScreen(libraryScreens.loadSpacePage);

/** The Space page of the current route. */
export function SpaceScreen(): ReactNode {
  const route = useShell((s) => (s.route.tab === "space" ? s.route : null));
  const session = runtimeSession();
  const shell = useMemo<SpaceShell>(
    () => ({
      go: (r) => useShell.getState().go(r),
      openVideo: (target, from) => useShell.getState().openVideo(target, from),
      openHome: (projectId, materials) => openHome(projectId, { materials }),
      createBlankVideo: (projectId) =>
        void createBlankVideo({ session, openVideo: (target, scope) => useShell.getState().openVideo(target, scope), toasts: toastQueue }, projectId, "16:9"),
    }),
    [session],
  );
  if (!route) return null;
  return <SpacePage category={route.category} projectId={route.projectId} from={route.from} video={route.video} shell={shell} withSidebar={false} />;
}
