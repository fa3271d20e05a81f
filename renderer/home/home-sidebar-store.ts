// The Home sidebar's own view state: collapsed sections, expanded projects and the sort. Kept across restarts.
import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";

/** The key of the projects section. */
export const PROJECTS_SECTION = "projects";

/** The expansion key of a project. */
export const projectKey = (projectId: string) => `proj:${projectId}`;

/** The sidebar's view state. */
export interface HomeSidebarState {
  collapsed: readonly string[];
  /** Expanded projects, in the order they were expanded, without duplicates. */
  expanded: readonly string[];
  sort: "recent" | "name";
  toggleSection(key: string): void;
  toggleProject(projectId: string): void;
  setSort(sort: "recent" | "name"): void;
  /** Opens the projects section and expands the project. */
  reveal(projectId: string): void;
}

const toggled = (list: readonly string[], key: string) => (list.includes(key) ? list.filter((k) => k !== key) : [...list, key]);

/** The sidebar view store, persisted under "velmox.homeSidebar". */
export const useHomeSidebar = create<HomeSidebarState>()(
  persist(
    (set) => ({
      collapsed: [],
      expanded: [],
      sort: "recent",
      toggleSection: (key) => set((s) => ({ collapsed: toggled(s.collapsed, key) })),
      toggleProject: (projectId) => set((s) => ({ expanded: toggled(s.expanded, projectKey(projectId)) })),
      setSort: (sort) => set({ sort }),
      reveal: (projectId) =>
        set((s) => ({
          collapsed: s.collapsed.filter((k) => k !== PROJECTS_SECTION),
          expanded: s.expanded.includes(projectKey(projectId)) ? s.expanded : [...s.expanded, projectKey(projectId)],
        })),
    }),
    {
      name: "velmox.homeSidebar",
      storage: createJSONStorage(() => globalThis.localStorage),
      partialize: (s) => ({ collapsed: s.collapsed, expanded: s.expanded, sort: s.sort }),
    },
  ),
);
