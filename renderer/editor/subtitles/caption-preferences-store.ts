// The remembered caption look, kept in local storage, and the style body every new caption starts with.
import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";
import { DEFAULT_CAPTION_STYLE } from "../../../shared/video/caption-style-schema";
import { withCaptionStyle, type CaptionStyleBody, type CaptionStyleRoot } from "../captions/caption-style";
import { cleanCaptionPreferences, rememberCaptionPreferences, type CaptionPreferences } from "./caption-preferences";

interface CaptionPreferencesState {
  saved: CaptionPreferences;
  /** Folds a change of a caption look from `before` to `after` into the saved record. */
  remember(before: CaptionStyleRoot, after: CaptionStyleRoot, singleLine?: "original" | "translation"): void;
}

/** The caption preferences store; persisted under "velmox.captionPreferences", a stored record cleaned on load. */
export const useCaptionPreferences = create<CaptionPreferencesState>()(
  persist(
    (set) => ({
      saved: {},
      remember: (before, after, singleLine) => set((s) => ({ saved: rememberCaptionPreferences(s.saved, before, after, singleLine) })),
    }),
    {
      name: "velmox.captionPreferences",
      // Without local storage (a Node process) the record lives for the session only.
      storage: createJSONStorage(() => globalThis.localStorage ?? { getItem: () => null, setItem: () => {}, removeItem: () => {} }),
      partialize: (s) => ({ saved: s.saved }),
      merge: (persisted, current) => ({ ...current, saved: cleanCaptionPreferences((persisted as { saved?: unknown } | undefined)?.saved) }),
    },
  ),
);

/** A caption style body for new captions: the default style with the remembered keys laid over its root. */
export function newCaptionStyle(saved: CaptionPreferences = useCaptionPreferences.getState().saved): CaptionStyleBody {
  const base = structuredClone(DEFAULT_CAPTION_STYLE) as CaptionStyleBody;
  return withCaptionStyle(base, { ...base.style, ...structuredClone(cleanCaptionPreferences(saved)) });
}
