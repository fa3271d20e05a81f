// The page stores of a draft beside its text and images: local file references and picked skills.
import { create } from "zustand";
import { useDraftImages, type DraftImage } from "./draft-images";
import { MAX_ATTACHMENTS_PER_MESSAGE } from "../../../shared/attachment-limits";

export { useDraftImages, type DraftImage, type DraftImagesState } from "./draft-images";

/** A local file or folder that travels as a path inside the message. */
export interface DraftFileRef {
  path: string;
  kind: "file" | "directory";
}

type ByKey<T> = Readonly<Record<string, readonly T[]>>;

const put = <T,>(map: ByKey<T>, key: string, list: readonly T[]): ByKey<T> => {
  const next = { ...map };
  if (list.length) next[key] = list;
  else delete next[key];
  return next;
};

const moved = <T,>(map: ByKey<T>, from: string, to: string): ByKey<T> => (from === to || !map[from] ? map : put(put(map, to, [...(map[to] ?? []), ...map[from]]), from, []));

/** The local file references by draft key. */
export interface DraftFilesState {
  files: ByKey<DraftFileRef>;
  /** Adds what fits (a path already there is kept once); answers how many were refused for lack of room. */
  add(key: string, refs: readonly DraftFileRef[]): number;
  sent(key: string, paths: readonly string[]): void;
  remove(key: string, path: string): void;
  move(from: string, to: string): void;
}

/** The local file references store. */
export const useDraftFiles = create<DraftFilesState>()((set, get) => ({
  files: {},
  add: (key, refs) => {
    const list = [...(get().files[key] ?? [])];
    let refused = 0;
    for (const ref of refs) {
      if (list.some((r) => r.path === ref.path)) continue;
      if (list.length >= MAX_ATTACHMENTS_PER_MESSAGE) refused += 1;
      else list.push(ref);
    }
    set((s) => ({ files: put(s.files, key, list) }));
    return refused;
  },
  sent: (key, paths) => set((s) => ({ files: put(s.files, key, (s.files[key] ?? []).filter((r) => !paths.includes(r.path))) })),
  remove: (key, path) => set((s) => ({ files: put(s.files, key, (s.files[key] ?? []).filter((r) => r.path !== path)) })),
  move: (from, to) => set((s) => ({ files: moved(s.files, from, to) })),
}));

/** The picked skills by draft key, in pick order. */
export interface DraftSkillsState {
  skills: ByKey<string>;
  add(key: string, id: string): void;
  remove(key: string, id: string): void;
  move(from: string, to: string): void;
}

/** The draft skills store; a skill picked twice is kept once. */
export const useDraftSkills = create<DraftSkillsState>()((set) => ({
  skills: {},
  add: (key, id) => set((s) => ((s.skills[key] ?? []).includes(id) ? s : { skills: put(s.skills, key, [...(s.skills[key] ?? []), id]) })),
  remove: (key, id) => set((s) => ({ skills: put(s.skills, key, (s.skills[key] ?? []).filter((x) => x !== id)) })),
  move: (from, to) => set((s) => ({ skills: moved(s.skills, from, to) })),
}));

const NONE: readonly never[] = [];


/** The attachments of a draft (a stable empty list when none). */
export const draftImagesOf = (key: string): readonly DraftImage[] => useDraftImages.getState().images[key] ?? NONE;
/** The local file references of a draft. */
export const draftFilesOf = (key: string): readonly DraftFileRef[] => useDraftFiles.getState().files[key] ?? NONE;
/** The picked skills of a draft. */
export const draftSkillsOf = (key: string): readonly string[] => useDraftSkills.getState().skills[key] ?? NONE;
/** An empty list of one identity, for store selectors. */
export const EMPTY_DRAFT: readonly never[] = NONE;
