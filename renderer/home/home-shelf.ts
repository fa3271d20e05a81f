// The start page's memory of picked templates and the rule of which templates its shelf shows.
import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";
import type { HomeTemplate } from "./home-template";

/** The most cards the shelf shows. */
export const SHELF_SIZE = 6;
/** The most picks remembered. */
export const PICKS_KEPT = 12;

/** The picked template ids, most recent first. */
export interface HomeTemplateMemory {
  picked: string[];
  /** Records a pick of one of the catalog's templates; an id the catalog does not hold is ignored. */
  pick(id: string, templates: readonly Pick<HomeTemplate, "id">[]): void;
}

/** Puts an id first in a recency list, kept to `PICKS_KEPT`; gives the same list when nothing changes. */
export function pickedAfter(picked: readonly string[], id: string): string[] {
  if (picked[0] === id) return picked as string[];
  return [id, ...picked.filter((p) => p !== id)].slice(0, PICKS_KEPT);
}

/** The shelf's templates: the remembered picks still in the catalog, most recent first, then the catalog in order. */
export function templateShelf(catalog: readonly HomeTemplate[], memory: Pick<HomeTemplateMemory, "picked">): HomeTemplate[] {
  const byId = new Map(catalog.map((t) => [t.id, t]));
  const first = memory.picked.map((id) => byId.get(id)).filter((t): t is HomeTemplate => t !== undefined);
  const shown = new Set(first.map((t) => t.id));
  return [...first, ...catalog.filter((t) => !shown.has(t.id))].slice(0, SHELF_SIZE);
}

/** The remembered picks, kept in the page's local storage under "velmox.home-templates". */
export const useHomeTemplates = create<HomeTemplateMemory>()(
  persist(
    (set) => ({
      picked: [],
      pick: (id, templates) => {
        if (!templates.some((t) => t.id === id)) return;
        set((s) => {
          const next = pickedAfter(s.picked, id);
          return next === s.picked ? s : { picked: next };
        });
      },
    }),
    { name: "velmox.home-templates", storage: createJSONStorage(() => globalThis.localStorage), partialize: (s) => ({ picked: s.picked }) },
  ),
);
