import { create } from "zustand";

/** The timeline item whose media the replace dialog is open for. */
export interface ItemReplaceTarget {
  itemId: string;
  assetId: string;
}

/** The item replace store: the target until the dialog closes. */
export interface ItemReplaceState {
  target: ItemReplaceTarget | null;
  open(target: ItemReplaceTarget): void;
  close(): void;
}

/** The page's one item replace store. */
export const useItemReplace = create<ItemReplaceState>((set) => ({
  target: null,
  open: (target) => set({ target: { ...target } }),
  close: () => set({ target: null }),
}));
