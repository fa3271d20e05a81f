// The part of the start page's unsent message that the composer does not hold: the scene template, local
// materials and the Space read scope, filed by draft key. Kept in memory only; a reload forgets it.
import { create } from "zustand";
import { mediaExtensionOf } from "../../shared/media-file-kinds";

/** How long the toast of materials that did not fit stays. */
export const MATERIALS_FULL_MS = 5000;

/** One local file or folder handed to the agent by path. */
export interface HomeMaterial {
  path: string;
  name: string;
  kind: "media" | "image" | "document" | "folder" | "file";
}

/** What a start page brief holds beside the composer's own draft. */
export interface StartBrief {
  template: string | null;
  materials: readonly HomeMaterial[];
  readScope: "unfiled" | "all" | null;
}

/** The brief of a key that has none. */
export const EMPTY_HOME_BRIEF: StartBrief = Object.freeze({ template: null, materials: Object.freeze([]) as readonly HomeMaterial[], readScope: null });

/** How many materials one brief holds at most. */
export const MAX_HOME_MATERIALS = 10;

/** The start briefs store. */
export interface StartBriefState {
  briefs: Readonly<Record<string, StartBrief>>;
  patch(key: string, partial: Partial<StartBrief>): void;
  clear(key: string): void;
  move(from: string, to: string): void;
}

/** The start page briefs by draft key. */
export const useStartBrief = create<StartBriefState>()((set) => ({
  briefs: {},
  patch: (key, partial) => set((s) => ({ briefs: { ...s.briefs, [key]: { ...(s.briefs[key] ?? EMPTY_HOME_BRIEF), ...partial } } })),
  clear: (key) =>
    set((s) => {
      if (!(key in s.briefs)) return s;
      const { [key]: _gone, ...rest } = s.briefs;
      return { briefs: rest };
    }),
  move: (from, to) =>
    set((s) => {
      const brief = s.briefs[from];
      if (from === to || !brief) return s;
      const { [from]: _gone, ...rest } = s.briefs;
      return { briefs: { ...rest, [to]: brief } };
    }),
}));

/** The brief of one key for a view (the empty brief when there is none). */
export function useStartBriefOf(key: string): StartBrief {
  return useStartBrief((s) => s.briefs[key] ?? EMPTY_HOME_BRIEF);
}

/** The brief of one key now. */
export function startBriefOf(key: string): StartBrief {
  return useStartBrief.getState().briefs[key] ?? EMPTY_HOME_BRIEF;
}

const DOCUMENT = /\.(pdf|txt|md|srt|vtt|ass|docx?|rtf|csv|json)$/i;

/** A material of a path: its last segment as name; a path ending in a separator or without extension is a folder. */
export function materialOf(path: string): HomeMaterial {
  const trimmed = path.replace(/[/\\]+$/, "");
  const name = trimmed.split(/[/\\]/).pop() || path;
  // A `.ts` name is as likely a source file as a recording: it stays a plain file here.
  const media = mediaExtensionOf(name);
  const kind: HomeMaterial["kind"] = media && !media.ambiguous ? (media.kind === "image" ? "image" : "media") : DOCUMENT.test(name) ? "document" : /[/\\]$/.test(path) || !/\.[^.]+$/.test(name) ? "folder" : "file";
  return { path: trimmed || path, name, kind };
}

/** The materials with the new paths appended: blanks and paths already present are skipped; `left` counts those that did not fit. */
export function addMaterials(current: readonly HomeMaterial[], paths: readonly string[]): { materials: HomeMaterial[]; left: number } {
  const materials = [...current];
  let left = 0;
  for (const raw of paths) {
    if (!raw.trim()) continue;
    const material = materialOf(raw.trim());
    if (materials.some((m) => m.path === material.path)) continue;
    if (materials.length >= MAX_HOME_MATERIALS) left++;
    else materials.push(material);
  }
  return { materials, left };
}
