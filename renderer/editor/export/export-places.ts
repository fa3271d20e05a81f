// The page-wide export stores: the folder chosen for each video's exports, and another screen's request to open
// a video's export panel.
import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";
import { stringRecord } from "../../session/translate/translate-model";

/** The remembered export folder of each video. */
export interface ExportPlacesState {
  dirs: Readonly<Record<string, string>>;
  setDir(videoId: string, dir: string | null): void;
}

/** The export places store; persisted under "velmox.exportPlaces", a stored record cleaned on load. */
export const useExportPlaces = create<ExportPlacesState>()(
  persist(
    (set) => ({
      dirs: {},
      setDir: (videoId, dir) =>
        set((s) => {
          const dirs = { ...s.dirs };
          if (dir) dirs[videoId] = dir;
          else delete dirs[videoId];
          return { dirs };
        }),
    }),
    {
      name: "velmox.exportPlaces",
      // Without local storage (a Node process) the folders live for the session only.
      storage: createJSONStorage(() => globalThis.localStorage ?? { getItem: () => null, setItem: () => {}, removeItem: () => {} }),
      partialize: (s) => ({ dirs: s.dirs }),
      merge: (persisted, current) => ({ ...current, dirs: stringRecord((persisted as { dirs?: unknown } | undefined)?.dirs) }),
    },
  ),
);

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
