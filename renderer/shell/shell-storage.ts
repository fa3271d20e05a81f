// Local storage for the shell's persisted part that keeps working when the whole no longer fits: a draft of some
// megabytes (a large paste) would otherwise make every later write fail, and tabs, layout and the other drafts with it.
import type { PersistStorage, StorageValue } from "zustand/middleware";

/** What the storage needs of the page's local storage. */
export type TextStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

type WithDrafts = { drafts?: Record<string, string> };

/**
 * JSON in `storage()`; a write that the storage refuses (its quota) is tried again with the longest drafts left out,
 * one at a time, so that everything else is still kept. Drafts left out stay in memory; only a reload loses them.
 * A write refused even without drafts keeps what was stored before.
 */
export function fittingStorage<S extends WithDrafts>(storage: () => TextStorage): PersistStorage<S> {
  return {
    getItem: (name) => {
      let text: string | null;
      try {
        text = storage().getItem(name);
      } catch {
        // A page without storage starts from the defaults.
        return null;
      }
      return text === null ? null : (JSON.parse(text) as StorageValue<S>);
    },
    setItem: (name, value) => {
      const drafts = { ...(value.state.drafts ?? {}) };
      const longestFirst = Object.keys(drafts).sort((a, b) => drafts[b]!.length - drafts[a]!.length);
      for (let dropped = 0; ; dropped += 1) {
        const state = dropped === 0 ? value.state : { ...value.state, drafts: Object.fromEntries(longestFirst.slice(dropped).map((k) => [k, drafts[k]!])) };
        try {
          storage().setItem(name, JSON.stringify({ ...value, state }));
          return;
        } catch {
          if (dropped >= longestFirst.length) return;
        }
      }
    },
    removeItem: (name) => {
      try {
        storage().removeItem(name);
      } catch {
        // Nothing stored to remove.
      }
    },
  };
}
