// The composer's draft images per draft key (a conversation's draft key is its id); the store owns their object URLs.
import { create } from "zustand";
import type { AttachmentRecord } from "../../../shared/protocol/records";

/** One image of a draft. */
export interface DraftImage {
  id: string;
  file: File;
  /** An object URL of the file, revoked by the store when it drops the image. */
  url: string;
  /** The attachment record once uploaded. */
  ref?: AttachmentRecord;
  progress?: number;
  error?: string;
}

/** The draft images store. */
export interface DraftImagesState {
  images: Readonly<Record<string, readonly DraftImage[]>>;
  add(key: string, items: readonly DraftImage[]): void;
  patch(key: string, id: string, partial: Partial<Omit<DraftImage, "id">>): void;
  remove(key: string, id: string): void;
  clear(key: string): void;
  move(from: string, to: string): void;
}

const revoke = (images: readonly DraftImage[] | undefined): void => images?.forEach((i) => URL.revokeObjectURL(i.url));

/** The page's draft images. */
export const useDraftImages = create<DraftImagesState>()((set, get) => ({
  images: {},
  add: (key, items) => set((s) => ({ images: { ...s.images, [key]: [...(s.images[key] ?? []), ...items] } })),
  patch: (key, id, partial) =>
    set((s) => ({ images: { ...s.images, [key]: (s.images[key] ?? []).map((i) => (i.id === id ? { ...i, ...partial } : i)) } })),
  remove: (key, id) => {
    revoke(get().images[key]?.filter((i) => i.id === id));
    set((s) => ({ images: { ...s.images, [key]: (s.images[key] ?? []).filter((i) => i.id !== id) } }));
  },
  clear: (key) => {
    revoke(get().images[key]);
    set((s) => {
      const images = { ...s.images };
      delete images[key];
      return { images };
    });
  },
  move: (from, to) =>
    set((s) => {
      if (from === to || !s.images[from]) return s;
      const images = { ...s.images, [to]: [...(s.images[to] ?? []), ...s.images[from]] };
      delete images[from];
      return { images };
    }),
}));
