import { create } from "zustand";

/** The settings view of the Runtime: values and defaults. */
export interface SettingsSnapshot {
  settings: Record<string, unknown>;
  defaults?: Record<string, unknown>;
}

/** The page's mirror of the settings topic; the snapshot is null until the first one arrives. */
export const useSettings = create<{ snapshot: SettingsSnapshot | null; replace(s: unknown): void; apply(e: unknown): void; reset(): void }>()((set, get) => ({
  snapshot: null,
  replace: (s) => {
    const v = (s ?? {}) as Partial<SettingsSnapshot>;
    set({ snapshot: { ...v, settings: typeof v.settings === "object" && v.settings !== null ? v.settings : {} } });
  },
  apply: (e) => {
    const event = e as { type?: string; changed?: Record<string, unknown> };
    const snapshot = get().snapshot;
    if (!snapshot || event.type !== "settings.changed" || typeof event.changed !== "object" || event.changed === null) return;
    set({ snapshot: { ...snapshot, settings: { ...snapshot.settings, ...event.changed } } });
  },
  reset: () => set({ snapshot: null }),
}));
