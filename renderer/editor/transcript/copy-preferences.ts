// The transcript copy preferences, kept in the tools store of local storage.
import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";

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

/** The tools store; persisted under "velmox.tools". A stored value of another shape falls back to the defaults. */
export const useToolPreferences = create<ToolsState>()(
  persist(
    (set) => ({
      transcriptCopy: { ...COPY_DEFAULTS },
      setTranscriptCopy: (patch) => set((s) => ({ transcriptCopy: sane({ ...s.transcriptCopy, ...patch }) })),
    }),
    {
      name: "velmox.tools",
      storage: createJSONStorage(() => globalThis.localStorage),
      partialize: (s) => ({ transcriptCopy: s.transcriptCopy }),
      merge: (persisted, current) => ({ ...current, transcriptCopy: sane((persisted as { transcriptCopy?: unknown } | undefined)?.transcriptCopy) }),
    },
  ),
);
