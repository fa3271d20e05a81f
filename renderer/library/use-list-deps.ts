// The plumbing both Space list views share: one stable action callback, the menu context per entry, and the
// inputs whose change redraws the rows.
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from "react";
import type { SpaceEntry } from "../../shared/protocol/space";
import { entryMenuKey, type EntryMenuContext } from "./entry-menu";
import type { EntryIndexState } from "../session/library/semantic-index";
import type { ShortsIndex } from "../session/library/space-entry-view";
import type { ListingRow } from "../session/library/space-listing";

/** What the Space page gives both list views. */
export interface ListProps {
  entries: readonly ListingRow[];
  now: number;
  onAction: (key: string, entry: SpaceEntry) => void;
  empty: () => ReactNode;
  shorts: ShortsIndex;
  canReveal: (entry: SpaceEntry) => boolean;
  transcribeAction: (entry: SpaceEntry) => string | null;
  indexOf?: (entry: SpaceEntry) => EntryIndexState | null;
  indexKey: string;
  indexActions: boolean;
  /** Table only: the text of the Source column. */
  sourceOf?: (entry: SpaceEntry) => string;
}

/** The stable action callback, the menu context builder and the row dependencies of a list view. */
export function useListDeps(props: ListProps, sourceOf?: (entry: SpaceEntry) => string): { act: (key: string, entry: SpaceEntry) => void; ctxOf: (entry: SpaceEntry) => EntryMenuContext; dependencies: unknown[] } {
  const handler = useRef(props.onAction);
  // The newest handler is kept after every render, before effects run, so rows may keep `act`.
  useLayoutEffect(() => {
    handler.current = props.onAction;
  });
  const act = useCallback((key: string, entry: SpaceEntry) => handler.current(key, entry), []);
  const { canReveal, transcribeAction, indexOf, indexActions, entries, now, shorts, indexKey } = props;
  const ctxOf = (entry: SpaceEntry): EntryMenuContext => ({ canReveal: canReveal(entry), transcribe: transcribeAction(entry), index: indexOf?.(entry) ?? null, indexActions });
  const menuKey = useMemo(() => entryMenuKey(entries, canReveal, transcribeAction, sourceOf), [entries, canReveal, transcribeAction, sourceOf]);
  return { act, ctxOf, dependencies: [menuKey, now, shorts, indexKey, indexActions] };
}
