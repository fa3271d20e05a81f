// The transcript copy preferences, kept in local storage under a key of their own.
import { create } from "zustand";
import { createJSONStorage, persist, type StateStorage } from "zustand/middleware";

/** How the user wants transcript text copied. */
export interface CopyPreferences {
  format: "md" | "txt";
  timestamps: boolean;
  frontmatter: boolean;
  chapters: boolean;
  speakers: boolean;
  keepCut: boolean;
}

/** Markdown with chapter headings and speaker names; no time stamps, no front matter, cut words left out. */
export const COPY_DEFAULTS: Readonly<CopyPreferences> = Object.freeze({ format: "md", timestamps: false, frontmatter: false, chapters: true, speakers: true, keepCut: false });

interface ToolsState {
  transcriptCopy: CopyPreferences;
  setTranscriptCopy(patch: Partial<CopyPreferences>): void;
}

const sane = (value: unknown): CopyPreferences => {
  const v = (typeof value === "object" && value !== null ? value : {}) as Record<string, unknown>;
  const flag = (k: keyof CopyPreferences) => (typeof v[k] === "boolean" ? (v[k] as boolean) : (COPY_DEFAULTS[k] as boolean));
  return { format: v.format === "txt" ? "txt" : "md", timestamps: flag("timestamps"), frontmatter: flag("frontmatter"), chapters: flag("chapters"), speakers: flag("speakers"), keepCut: flag("keepCut") };
};

/** The local storage key of the copy preferences. */
export const COPY_PREFS_KEY = "velmox.transcriptCopy";
// Earlier pages kept the preferences under the tool forms' key, where each store's writes replaced the other's
// record; a page without a record of its own takes the preferences found there once.
const EARLIER_KEY = "velmox.tools";

/** Local storage that, for the copy preferences' key without a record, answers with the earlier record's preferences. */
export function copyPrefsStorage(storage: Pick<Storage, "getItem" | "setItem" | "removeItem">): StateStorage {
  return {
    getItem: (name) => {
      const own = storage.getItem(name);
      if (own !== null || name !== COPY_PREFS_KEY) return own;
      try {
        const earlier = JSON.parse(storage.getItem(EARLIER_KEY) ?? "null") as { state?: { transcriptCopy?: unknown } } | null;
        const found = earlier?.state?.transcriptCopy;
        return found === undefined ? null : JSON.stringify({ state: { transcriptCopy: found }, version: 0 });
      } catch {
        return null;
      }
    },
    setItem: (name, value) => storage.setItem(name, value),
    removeItem: (name) => storage.removeItem(name),
  };
}

/** The copy preferences store; persisted under "velmox.transcriptCopy". A stored value of another shape falls back to the defaults. */
export const useToolPreferences = create<ToolsState>()(
  persist(
    (set) => ({
      transcriptCopy: { ...COPY_DEFAULTS },
      setTranscriptCopy: (patch) => set((s) => ({ transcriptCopy: sane({ ...s.transcriptCopy, ...patch }) })),
    }),
    {
      name: COPY_PREFS_KEY,
      storage: createJSONStorage(() => copyPrefsStorage(globalThis.localStorage)),
      partialize: (s) => ({ transcriptCopy: s.transcriptCopy }),
      merge: (persisted, current) => ({ ...current, transcriptCopy: sane((persisted as { transcriptCopy?: unknown } | undefined)?.transcriptCopy) }),
    },
  ),
);
