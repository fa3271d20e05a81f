// The Space page on the shell: its route from the shell store, and the shell's navigation, video opening, start
// page and blank video handed to its actions. The frame docks the page's sidebar.
import { useMemo, type ReactNode } from "react";
import { createBlankVideo } from "../home";
import * as editorScreens from "../editor/screens";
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
 * already the open one is left as it is. Gives whether it asked.
 */
export function askFirst(controller: { open(target: VideoTarget): void }, target: VideoTarget): boolean {
  const held = useVideo.getState().video;
  if (held && targetKey(held.target) === targetKey(target)) return false;
  controller.open(target);
  return true;
}

/** The most the page swap waits for a video's open answer and its stage's media to be on their way, in ms. */
export const SWAP_HOLD_MS = 100;

/** What the swap after an open waits on: the open's answer, then the stage's media started ahead beginning to fetch. */
export interface OpenProgress {
  onOpenAnswer(listener: (videoId: string) => void): () => void;
  mediaStarted(videoId: string): Promise<unknown>;
}

let pendingSwap: (() => void) | null = null;

/**
 * Runs the page swap to a video asked for from Space once its open's answer has come and the media its stage starts
 * ahead have begun to fetch, or the open failed, or `SWAP_HOLD_MS` passed: the swap's long render then runs beside
 * the media's load instead of holding back the answer and the media's start. A later swap (another row pressed
 * meanwhile) replaces one still waiting.
 */
export function swapAfterAnswer(progress: OpenProgress, swap: () => void, hold = SWAP_HOLD_MS): void {
  pendingSwap?.();
  let done = false;
  const offs: Array<() => void> = [];
  const stop = () => {
    done = true;
    clearTimeout(timer);
    for (const off of offs.splice(0)) off();
    if (pendingSwap === stop) pendingSwap = null;
  };
  const go = () => {
    if (done) return;
    stop();
    swap();
  };
  const timer = setTimeout(go, hold);
  pendingSwap = stop;
  offs.push(
    useVideo.subscribe((s) => {
      if (s.video?.status === "error") go();
    }),
    progress.onOpenAnswer((videoId) => {
      // A task later, so the fetches begun go out before the swap's render.
      const next = () => void setTimeout(go, 0);
      progress.mediaStarted(videoId).then(next, next);
    }),
  );
}

/** The Space page of the current route. */
export function SpaceScreen(): ReactNode {
  const route = useShell((s) => (s.route.tab === "space" ? s.route : null));
  const session = runtimeSession();
  const shell = useMemo<SpaceShell>(
    () => ({
      go: (r) => useShell.getState().go(r),
      openVideo: (target, from) => {
        const controller = videoControllerOf(session);
        if (!askFirst(controller, target)) {
          pendingSwap?.();
          return useShell.getState().openVideo(target, from);
        }
        // Another page gone to meanwhile is not left for the video.
        swapAfterAnswer({ onOpenAnswer: (listener) => controller.onOpenAnswer(listener), mediaStarted: editorScreens.stageMediaStarted }, () => {
          if (useShell.getState().route.tab === "space") useShell.getState().openVideo(target, from);
        });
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
