// What the page does with the notices of the page-wide topics: it opens a video an outside agent created once its
// Space entry has content, and shows an artifact an agent asked to show in the conversation on screen.
import type { VideoTarget } from "../../shared/protocol/records";
import { rememberPreopened } from "../session/chat/artifact-preopened";
import { artifactsFeed } from "../session/chat/artifacts-feed";
import type { MirrorNotices } from "../session/page-mirrors";

import { useDirectory } from "../session/use-directory";
import { useSpace } from "../session/use-space";
import { useShell } from "./shell-store";

/** The session notices of the page, with the undo of the Space listener they may hold. */
export interface PageNotices extends MirrorNotices {
  dispose(): void;
}

/** The page's handling of the session notices, for one session. */
export function pageNotices(): PageNotices {
  const tried = new Set<string>();
  const waiting = new Map<string, VideoTarget>();
  let spaceListener: (() => void) | null = null;

  const checkWaiting = (): void => {
    for (const entry of useSpace.getState().entries) {
      const id = entry.kind === "video" ? entry.ref?.videoId : undefined;
      if (!id || !waiting.has(id) || !((entry.media?.durationSec ?? 0) > 0)) continue;
      const target = waiting.get(id)!;
      waiting.delete(id);
      const route = useShell.getState().route;
      const watched = route.tab === "home" ? route.conversationId : null;
      const busy = !!watched && !!useDirectory.getState().conversations.find((c) => c.id === watched)?.activeTaskId;
      useShell.getState().openExternalVideo(target, busy);
    }
    if (waiting.size === 0) {
      spaceListener?.();
      spaceListener = null;
    }
  };

  return {
    artifacts: artifactsFeed,
    /** Opens, once, a video an outside agent created, as soon as its Space entry has content. */
    videoCreated(video) {
      if (tried.has(video.videoId)) return;
      tried.add(video.videoId);
      waiting.set(video.videoId, video.target as VideoTarget);
      spaceListener ??= useSpace.subscribe(() => checkWaiting());
      checkWaiting();
    },
    /** Opens an artifact an agent asked to show, when the shown conversation is the one it belongs to. */
    artifactShow(conversationId, open) {
      const route = useShell.getState().route;
      if (route.tab !== "home") return;
      if (conversationId !== null && route.conversationId !== conversationId) return;
      rememberPreopened(open);
      const pane = { kind: "artifact" as const, url: open.url, ...(open.title ? { title: open.title } : {}), ...(open.type ? { type: open.type } : {}), ...(conversationId ? { conversationId } : {}) };
      useShell.getState().openPane(pane, { conversationId: route.conversationId, projectId: route.projectId });
    },
    dispose() {
      spaceListener?.();
      spaceListener = null;
    },
  };
}
