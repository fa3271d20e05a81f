// The thumbnail of a shown Space entry, retained in the session's cache while shown.
import { useEffect, useSyncExternalStore } from "react";
import { runtimeSession } from "../runtime-session";
import type { SpaceThumbnail } from "../space-thumbnail-cache";
import type { SpaceEntry } from "../use-space";
import { thumbnailVersion, wantsThumbnail } from "./space-entry-view";

/** The cached thumbnail of the entry while the caller shows it, or none; a new version of the entry asks again. */
export function useEntryThumbnail(entry: SpaceEntry | null | undefined): SpaceThumbnail | null {
  const cache = runtimeSession().spaceThumbnails;
  const wanted = entry ? wantsThumbnail(entry) : false;
  const id = wanted ? entry!.id : undefined;
  const version = wanted ? `${entry!.kind}:${thumbnailVersion(entry!)}` : "";
  useEffect(() => (id ? cache.retain(id, version) : undefined), [cache, id, version]);
  useSyncExternalStore(
    (listener) => cache.subscribe(listener),
    () => cache.version(),
  );
  return id ? (cache.peek(id) ?? null) : null;
}
