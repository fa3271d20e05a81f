// The page-wide export stores: the folder chosen for each video's exports, and another screen's request to open
// a video's export panel.
import { create } from "zustand";

/** The remembered export folder of each video. */
export interface ExportPlacesState {
  dirs: Readonly<Record<string, string>>;
  setDir(videoId: string, dir: string | null): void;
}

/** The export places store (kept for the life of the page). */
export const useExportPlaces = create<ExportPlacesState>()((set) => ({
  dirs: {},
  setDir: (videoId, dir) =>
    set((s) => {
      const dirs = { ...s.dirs };
      if (dir) dirs[videoId] = dir;
      else delete dirs[videoId];
      return { dirs };
    }),
}));

/** The video whose export panel another screen asked to open, or null. */
export const useExportRequest = create<{ videoId: string | null }>()(() => ({ videoId: null }));

/** Asks the export button of that video to open its panel. */
export function requestExport(videoId: string): void {
  useExportRequest.setState({ videoId });
}

/** Clears the request when it names that video. */
export function clearExportRequest(videoId: string): void {
  if (useExportRequest.getState().videoId === videoId) useExportRequest.setState({ videoId: null });
}
