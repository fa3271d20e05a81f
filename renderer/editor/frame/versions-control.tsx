// Keeps a project video's version status fresh, hands the video bar its versions entry and hosts the dialog.
import { useEffect, useRef, type ReactNode } from "react";
import { runtimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import type { OpenVideo } from "../../session/video/use-video";
import type { VideoController } from "../../session/video/video-controller";
import { entryHint, snapshotState } from "../model/video-versions";
import { VIDEO_VERSIONS_COPY as C } from "../messages/versions-messages";
import { useImportNotice } from "./use-import-notice";
import { VersionsDialog } from "./versions-dialog";
import { useVersionsDialog } from "./versions-resolve";
import { inProject, statusOf } from "./versions-strip";

/** How long after a revision the status is asked for; a newer revision within it starts the wait again. */
export const STATUS_DELAY = 1500;

/** What the video bar shows of the versions. */
export interface VersionsEntry {
  open: () => void;
  tip: string;
  hint: string;
  conflict: boolean;
}

/** The page's video controller. */
export function usePageController(): VideoController {
  return videoControllerOf(runtimeSession());
}

/** Refreshes the status of a project video: after revisions (debounced), at once for another video, on focus and visibility. */
function useStatusRefresh(controller: VideoController, videoId: string | undefined, revision: string | undefined, project: boolean): void {
  const shown = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!project || !videoId) return undefined;
    const refresh = () => void controller.versionStatus().catch(() => undefined);
    if (shown.current !== videoId) {
      shown.current = videoId;
      refresh();
      return undefined;
    }
    const timer = setTimeout(refresh, STATUS_DELAY);
    return () => clearTimeout(timer);
  }, [controller, videoId, revision, project]);

  useEffect(() => {
    if (!project || !videoId) return undefined;
    const visible = () => globalThis.document?.visibilityState !== "hidden";
    const refresh = () => {
      if (visible()) void controller.versionStatus().catch(() => undefined);
    };
    globalThis.addEventListener?.("focus", refresh);
    globalThis.document?.addEventListener("visibilitychange", refresh);
    return () => {
      globalThis.removeEventListener?.("focus", refresh);
      globalThis.document?.removeEventListener("visibilitychange", refresh);
    };
  }, [controller, videoId, project]);
}

/** The versions control of the open video: renders `children` with the versions entry, and the dialog while it is open. */
export function VersionsControl({ video, children }: { video: OpenVideo; children: (entry: VersionsEntry) => ReactNode }) {
  const controller = usePageController();
  const project = inProject(video);
  const status = statusOf(video);
  const revision = video.state?.video.revision;
  const open = useVersionsDialog((s) => s.open);
  const openings = useVersionsDialog((s) => s.openings);

  useStatusRefresh(controller, video.videoId, revision, project);
  useImportNotice(controller, project);

  // The dialog belongs to this video and this control.
  useEffect(() => () => useVersionsDialog.getState().hide(), [video.videoId]);

  const entry: VersionsEntry = {
    open: () => useVersionsDialog.getState().show(),
    tip: !project ? C.tipOutside : status ? snapshotState(status).desc : C.dialogTitle,
    hint: entryHint(project, status),
    conflict: project && status?.state === "conflict",
  };
  return (
    <>
      {children(entry)}
      {open && <VersionsDialog key={openings} video={video} controller={controller} project={project} />}
    </>
  );
}
