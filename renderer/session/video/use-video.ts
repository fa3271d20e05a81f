import { create, type StoreApi, type UseBoundStore } from "zustand";
import type { MessageRef } from "../../../shared/i18n/catalog";
import type { VideoTarget } from "../../../shared/protocol/records";
import type { Receipt } from "../../../shared/video/edit-operation";
import type { VideoDocument } from "../../../shared/video/video-document";

/** The status of the open video. */
export type VideoStatus = "opening" | "ready" | "stale" | "error";

/** The page's record of the one open video, written only by the video controller. */
export interface OpenVideo {
  videoId?: string;
  target: VideoTarget;
  /** The video's reference; `folder` is the absolute path of the video's folder when the Runtime tells it. */
  ref?: { videoId: string; name: string; relPath?: string; folder?: string; source: { projectId?: string; conversationId?: string } };
  state?: { video: VideoDocument };
  /** The video's brief (Markdown) as the open answered it, or none. */
  brief?: string;
  status: VideoStatus;
  error: string | null;
  inFlight: number;
  lastReceipt?: Receipt;
  /** Why the last edit failed; `reported` when its caller shows the failure itself. */
  commandError: { message: string; code: string | null; reported?: boolean } | null;
  lastChange?: { by: string; label?: string; labelRef?: MessageRef | null; actorId?: string; transactionId?: string; undoOf?: string | null };
  replaced?: number;
  undo?: unknown;
  versionStatus?: unknown;
}

/** The store of the open-video record. */
export interface VideoStoreState {
  video: OpenVideo | null;
  /** Merges fields into the record (making it when there is none). */
  update(fields: Partial<OpenVideo>): void;
  clear(): void;
}

/** A store of one open-video record. */
export type VideoStore = UseBoundStore<StoreApi<VideoStoreState>>;

/** A fresh open-video store, empty. */
export function createVideoStore(): VideoStore {
  return create<VideoStoreState>((set) => ({
    video: null,
    update: (fields) => set((s) => ({ video: { ...(s.video ?? { status: "opening", error: null, inFlight: 0, commandError: null, target: fields.target! }), ...fields } as OpenVideo })),
    clear: () => set({ video: null }),
  }));
}

/** The page's one open-video store. */
export const useVideo = createVideoStore();
