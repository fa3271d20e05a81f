// What the start page remembers across sends and reloads; the recorder files new work under its project too.
import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";

/** What the start page remembers across sends: the last picked project and the starter target (kept across reloads). */
export interface HomeMemoryState {
  project: string | null;
  target: string | null;
  setProject(projectId: string | null): void;
  setTarget(target: string | null): void;
}

/** The start page memory, persisted under "velmox.home". */
export const useHomeMemory = create<HomeMemoryState>()(
  persist(
    (set) => ({
      project: null,
      target: null,
      setProject: (project) => set({ project }),
      setTarget: (target) => set({ target }),
    }),
    { name: "velmox.home", storage: createJSONStorage(() => globalThis.localStorage), partialize: (s) => ({ project: s.project, target: s.target }) },
  ),
);
