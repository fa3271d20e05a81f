// The colour scheme an artifact page is shown in: the page's setting, or the system's while it says "system".
import { useSyncExternalStore } from "react";
import { chatShell } from "../session/ports";

const DARK_QUERY = "(prefers-color-scheme: dark)";

const systemDark = (): boolean => typeof window !== "undefined" && typeof window.matchMedia === "function" && window.matchMedia(DARK_QUERY).matches;

function subscribe(listener: () => void): () => void {
  const undoShell = chatShell().subscribe(listener);
  const media = typeof window !== "undefined" && typeof window.matchMedia === "function" ? window.matchMedia(DARK_QUERY) : null;
  media?.addEventListener("change", listener);
  return () => {
    undoShell();
    media?.removeEventListener("change", listener);
  };
}

/** The scheme in force: "light" or "dark" as set, else the system's current preference, followed as it changes. */
export function currentScheme(): "light" | "dark" {
  const setting = chatShell().getState().colorScheme;
  if (setting === "light" || setting === "dark") return setting;
  return systemDark() ? "dark" : "light";
}

/** The colour scheme in force, re-rendering when the setting or the system's preference changes. */
export function useScheme(): "light" | "dark" {
  return useSyncExternalStore(subscribe, currentScheme, () => "dark");
}
