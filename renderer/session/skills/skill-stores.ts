// The page's lists of skills and brands, each with its loading state, and the per-draft brand skip.
import { create } from "zustand";
import type { SkillRecord } from "../../../shared/skills/skill-record";

import type { BrandRecord } from "../../../shared/skills/brand-record";

export type { BrandRecord } from "../../../shared/skills/brand-record";

/** A list and its loading state. */
export interface ListState<T> {
  items: readonly T[];
  loading: boolean;
  loaded: boolean;
  error: string | null;
  begin(): void;
  succeed(items: readonly T[]): void;
  fail(error: string): void;
}

const listStore = <T,>() =>
  create<ListState<T>>()((set) => ({
    items: [],
    loading: false,
    loaded: false,
    error: null,
    begin: () => set({ loading: true }),
    succeed: (items) => set({ items, loading: false, loaded: true, error: null }),
    fail: (error) => set({ loading: false, error }),
  }));

/** The skills of `skills.list`. */
export const useSkills = listStore<SkillRecord>();

/** The brands of `brands.list`. */
export const useBrands = listStore<BrandRecord>();

/** The brand records that apply to a project's messages: the global brand, then the project's own. */
export function brandLayers(brands: readonly BrandRecord[], projectId: string | null): BrandRecord[] {
  if (!projectId) return [];
  return [...brands.filter((b) => b.scope === "global"), ...brands.filter((b) => b.scope === "project" && b.projectId === projectId)];
}

/** The brand layers of a project, following the brands store. */
export function useBrandLayers(projectId: string | null): BrandRecord[] {
  const items = useBrands((s) => s.items);
  return brandLayers(items, projectId);
}

/** Whether the next message of a draft leaves the brand out, by draft key. */
export const useDraftBrand = create<{ skipped: Readonly<Record<string, true>>; set(key: string, skip: boolean): void; move(from: string, to: string): void }>()((set) => ({
  skipped: {},
  set: (key, skip) =>
    set((s) => {
      const skipped = { ...s.skipped };
      if (skip) skipped[key] = true;
      else delete skipped[key];
      return { skipped };
    }),
  move: (from, to) =>
    set((s) => {
      if (!s.skipped[from]) return s;
      const skipped: Record<string, true> = { ...s.skipped, [to]: true };
      delete skipped[from];
      return { skipped };
    }),
}));

/** Whether a draft's brand is skipped. */
export const useBrandSkipped = (key: string): boolean => useDraftBrand((s) => !!s.skipped[key]);

/** The skip flag a message of this draft carries: only when the project has a brand to leave out. */
export function brandSkipFor(key: string, projectId: string | null): boolean {
  return !!useDraftBrand.getState().skipped[key] && brandLayers(useBrands.getState().items, projectId).length > 0;
}
