// Undoing a transaction of a video the editor does not hold: open it, undo, and close it again unless the editor
// holds it by then.
import { newCommandId } from "../../../shared/client/command-id";
import type { VideoTarget } from "../../../shared/protocol/records";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError } from "../../../shared/rpc-error";
import { withVideoInBackground } from "../video/video-in-background";

/** What a background undo needs: a Runtime request and whether the editor holds a video. */
export interface BackgroundUndoDeps {
  request: VelmoxClient["request"];
  editorHolds(target: VideoTarget, videoId: string): boolean;
}

/** Whether the editor holds a video: the open-video record of its store names it. */
export function editorHoldsIn(store: { getState(): { video: { videoId?: string } | null } }): BackgroundUndoDeps["editorHolds"] {
  return (_target, videoId) => store.getState().video?.videoId === videoId;
}

/** How a background undo ended. */
export type BackgroundUndo = { kind: "undone"; transactionId: string } | { kind: "already-undone"; transactionId: string };

const undoneByOf = (error: unknown): string | null => {
  if (!isRpcError(error) || typeof error.details !== "object" || error.details === null) return null;
  const details = error.details as { code?: string; details?: { undoneBy?: unknown }; undoneBy?: unknown };
  if (details.code !== "ALREADY_UNDONE") return null;
  const by = details.details?.undoneBy ?? details.undoneBy;
  return typeof by === "string" ? by : null;
};

/** Undoes a transaction of a video by its target; fails with the request's error. */
export async function undoInBackground(deps: BackgroundUndoDeps, target: VideoTarget, transaction: string): Promise<BackgroundUndo> {
  return withVideoInBackground(
    { client: { request: deps.request } },
    target,
    async (videoId): Promise<BackgroundUndo> => {
      try {
        const { receipt } = await deps.request("edits.undo", { videoId, commandId: newCommandId(), target: { transaction } });
        return { kind: "undone", transactionId: receipt.transactionId };
      } catch (error) {
        const by = undoneByOf(error);
        if (by) return { kind: "already-undone", transactionId: by };
        throw error;
      }
    },
    (videoId) => deps.editorHolds(target, videoId),
  );
}
