// The thumbnail of a shown Space entry, held in the session's cache while shown.
import { useEffect, useSyncExternalStore } from "react";
import { useRuntime } from "../session/runtime-session";
import type { SpaceThumbnail } from "../session/space-thumbnail-cache";
import type { SpaceEntry } from "../session/use-space";

/** The cached thumbnail of the entry while the caller shows it, or none. */
export function useEntryThumbnail(entry: SpaceEntry | null | undefined): SpaceThumbnail | null {
  const cache = useRuntime().spaceThumbnails;
  const id = entry?.id;
  useEffect(() => (id ? cache.hold(id) : undefined), [cache, id]);
  return useSyncExternalStore(
    (listener) => cache.subscribe(listener),
    () => (id ? cache.get(id) ?? null : null),
  );
}
