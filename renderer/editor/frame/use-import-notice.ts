// Notices of changes made outside the app to a project video's snapshot, which the Runtime imported.
import { useEffect } from "react";
import { useVideo } from "../../session/video/use-video";
import type { VideoController } from "../../session/video/video-controller";
import type { VersionStatus } from "../model/video-versions";
import { VIDEO_VERSIONS_COPY as C } from "../messages/versions-messages";
import { announceOrToast, isOwnResolution, resolveUnderWay } from "./versions-resolve";

/** Whether a change on the video's topic is an import of an outside change of the snapshot. */
export function isOutsideImport(change: { by: string; actorId?: string; transactionId?: string; undoOf?: string | null } | undefined): change is { by: string; transactionId: string } {
  return change?.by === "external" && typeof change.transactionId === "string" && !change.undoOf;
}

/** Reports each import of an outside change of the open video, with undo; only while the video is in a project. */
export function useImportNotice(controller: VideoController, inProject: boolean): void {
  useEffect(() => {
    if (!inProject) return;
    let current = true;
    const unsubscribe = useVideo.subscribe((state, prev) => {
      const change = state.video?.lastChange;
      if (change === prev.video?.lastChange || !isOutsideImport(change)) return;
      if (resolveUnderWay() || isOwnResolution(change.transactionId)) return;
      const transactionId = change.transactionId;
      controller.versionStatus().then(
        (status) => {
          if (!current) return;
          const latest = (status as VersionStatus | null)?.latestVersion ?? null;
          announceOrToast({
            tone: "informative",
            title: C.importedTitle(latest),
            text: C.importedText,
            undo: () => {
              void controller.undo({ transaction: transactionId }).then((receipt) => {
                if (receipt) announceOrToast({ tone: "informative", title: C.importUndoneTitle, text: C.importUndoneText });
              });
            },
          });
        },
        () => undefined,
      );
    });
    return () => {
      current = false;
      unsubscribe();
    };
  }, [controller, inProject]);
}

