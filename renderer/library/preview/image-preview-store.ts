// The page's image preview store: registered galleries, comments on images and GIF frames, and each image's view.
import { create } from "zustand";
import type { ImageCandidate } from "./image-galleries";
import { targetKey } from "../../session/media/target-key";

/** A comment placed on a region of an image (fractions of its size). */
export interface ImageComment {
  id: string;
  region: { x: number; y: number; width: number; height: number };
  text: string;
}

/** The GIF view of a shown GIF. */
export interface GifView {
  frame: number;
  playing: boolean;
  sheet: boolean;
  speed: number;
}

/** The view state of one image. */
export interface ImageView {
  view: "focused";
  /** "fit", or a percentage written as text. */
  zoom: string;
  gif: GifView;
}

/** The default view of an image not seen before. */
export const DEFAULT_VIEW: ImageView = { view: "focused", zoom: "fit", gif: { frame: 0, playing: false, sheet: false, speed: 1 } };

interface ImagePreviewState {
  groups: Record<string, ImageCandidate[]>;
  active: string | null;
  notes: Record<string, { comments: ImageComment[] }>;
  views: Record<string, ImageView>;
  view(key: string, patch: Partial<Omit<ImageView, "gif">> & { gif?: Partial<GifView> }): void;
  register(group: string, candidate: ImageCandidate): void;
  activate(group: string): void;
  setComments(noteKey: string, comments: ImageComment[]): void;
}

/** The image preview store shared by every image preview of the page. */
export const useImagePreview = create<ImagePreviewState>()((set) => ({
  groups: {},
  active: null,
  notes: {},
  views: {},
  view: (key, patch) => set((s) => {
    const old = s.views[key] ?? DEFAULT_VIEW;
    return { views: { ...s.views, [key]: { ...old, ...patch, gif: { ...old.gif, ...patch.gif } } } };
  }),
  register: (group, candidate) => set((s) => {
    const list = s.groups[group] ?? [];
    const key = targetKey(candidate.target);
    if (list.some((c) => targetKey(c.target) === key)) return s;
    return { groups: { ...s.groups, [group]: [...list, candidate] } };
  }),
  activate: (group) => set({ active: group }),
  setComments: (noteKey, comments) => set((s) => ({ notes: { ...s.notes, [noteKey]: { comments } } })),
}));

/** The note key of frame `i` of a GIF. */
export const frameNoteKey = (resourceKey: string, i: number): string => `${resourceKey}:frame:${i}`;

/** The records of a GIF's change request: each frame's number from 1 and its comments' texts and regions. */
export function gifChangeRecords(resourceKey: string, frameCount: number, notes: ImagePreviewState["notes"]): Array<{ frame: number; comments: Array<Omit<ImageComment, "id">> }> {
  return Array.from({ length: frameCount }, (_, i) => ({
    frame: i + 1,
    comments: (notes[frameNoteKey(resourceKey, i)]?.comments ?? []).map(({ region, text }) => ({ region, text })),
  }));
}

/** The request text of a GIF's change request. */
export const gifChangeRequest = (first: string, records: unknown): string => `${first}\n${JSON.stringify(records)}`;
