// The edit history of the editor's open video, fetched once per video revision and shared by every reader on
// the page (change cards, the script pane).
import { useEffect } from "react";
import { create } from "zustand";
import { videoControllerOf } from "../session/video/session-videos";
import { useVideo, type OpenVideo } from "../session/video/use-video";
import type { VideoController } from "../session/video/video-controller";
import { runtimeSession } from "../session/runtime-session";
import type { HistoryEntry } from "./change-undo";

/** How many of the newest transactions a fetch asks for. */
export const HISTORY_LIMIT = 50;

interface HistoryRecord {
  videoId: string;
  key: string;
  entries: HistoryEntry[];
}

// The one shared record, for the video and revision last fetched.
const useHistoryRecord = create<{ record: HistoryRecord | null }>()(() => ({ record: null }));
let inFlight: string | null = null;

/** The key of a video's history while it is the editor's open, ready video; else null. */
export function historyKey(video: OpenVideo | null | undefined, videoId: string): string | null {
  const revision = video?.videoId === videoId && video.status === "ready" ? video.state?.video.revision : undefined;
  return revision ? `${videoId}@${revision}` : null;
}

/** Fetches the history for a key unless the shared record has it or a fetch for it is under way. */
export function loadHistory(videos: VideoController, videoId: string, key: string): void {
  if (useHistoryRecord.getState().record?.key === key || inFlight === key) return;
  inFlight = key;
  videos.history(HISTORY_LIMIT).then(
    (entries) => {
      if (inFlight !== key) return;
      inFlight = null;
      if (videos.store.getState().video?.videoId !== videoId) return;
      useHistoryRecord.setState({ record: { videoId, key, entries } });
    },
    () => {
      if (inFlight === key) inFlight = null;
    },
  );
}

/** Forgets the shared record; for tests that start over. */
export function resetVideoHistory(): void {
  useHistoryRecord.setState({ record: null });
  inFlight = null;
}

/** The history entries of a video while it is the editor's open, ready video; else null. */
export function useVideoHistory(videoId: string): readonly HistoryEntry[] | null {
  const runtime = runtimeSession();
  const key = useVideo((s) => historyKey(s.video, videoId));
  useEffect(() => {
    if (key) loadHistory(videoControllerOf(runtime), videoId, key);
  }, [runtime, videoId, key]);
  const shared = useHistoryRecord((s) => s.record);
  return key && shared?.videoId === videoId ? shared.entries : null;
}
