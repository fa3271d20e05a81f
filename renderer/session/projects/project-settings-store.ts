// The open project settings dialog and the last known git status of every project, shared by every view.
import { create } from "zustand";
import type { GitStatus } from "../../../shared/protocol/projects-git";

/** The project settings store. */
export interface ProjectSettingsState {
  projectId: string | null;
  /** Changes with every opening, so each opening gets a fresh dialog. */
  session: number;
  statuses: Readonly<Record<string, GitStatus>>;
  open(projectId: string): void;
  close(): void;
  put(status: GitStatus): void;
}

/** The project settings store, held in memory for the life of the page. */
export const useProjectSettings = create<ProjectSettingsState>()((set) => ({
  projectId: null,
  session: 0,
  statuses: {},
  open: (projectId) => set((s) => ({ projectId, session: s.session + 1 })),
  close: () => set({ projectId: null }),
  put: (status) => set((s) => ({ statuses: { ...s.statuses, [status.projectId]: status } })),
}));
