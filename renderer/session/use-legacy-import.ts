import { create } from "zustand";

/** The legacy import state as the session hands it on. */
export interface LegacyImportState {
  prompt: unknown;
  run: { state?: string; [field: string]: unknown } | null;
  settingsReport?: unknown;
}

/** The page's legacy import store; a run counts as live until its state is "finished". */
export const useLegacyImport = create<LegacyImportState & { set(state: LegacyImportState): void }>()((set) => ({
  prompt: null,
  run: null,
  set: (state) => set(state, false),
}));
